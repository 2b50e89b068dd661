import { isRecord } from '@/utils/isRecord';

/** A stored value as form text: absent or null (or an object) is "". */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The reply's field messages (under `data.errors` or `errors`) as the form's errors. */
export function fieldErrorsOf(reply: unknown): Record<string, string[]> {
  if (!isRecord(reply)) return {};
  const inner = isRecord(reply.data) ? reply.data.errors : undefined;
  const errors = isRecord(inner) ? inner : reply.errors;
  const found: Record<string, string[]> = {};
  if (!isRecord(errors)) return found;
  for (const [field, messages] of Object.entries(errors)) {
    const list = (Array.isArray(messages) ? messages : [messages]).filter(
      (each): each is string => typeof each === 'string',
    );
    if (list.length > 0) found[field] = list;
  }
  return found;
}
