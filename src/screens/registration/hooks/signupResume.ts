// Read at the start, before the wizard's code has come: kept free of the form library.
import { parseJson } from '@/platform/keyValueStore';
import { isRecord } from '@/utils/isRecord';

/** Whether a stored wizard draft is of a sign-up whose account exists (the wizard checks the rest). */
export function accountDraftHeld(text: string | null): boolean {
  const stored = parseJson<unknown>(text);
  return isRecord(stored) && stored.accountCreated === true;
}
