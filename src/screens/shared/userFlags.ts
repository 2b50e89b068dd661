// The secure "userFlags" entry: whether the signed-in member has yet to set partner preferences.
import { secureStore } from '@/platform/secureStore';
import { secureKeys } from '@/store/deviceKeys';

/** The entry's `isNewUser`; a missing or unreadable entry is not a new member. */
export function isNewUserEntry(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text === '') return false;
  try {
    const flags: unknown = JSON.parse(text);
    return (
      typeof flags === 'object' &&
      flags !== null &&
      Boolean((flags as { isNewUser?: unknown }).isNewUser)
    );
  } catch {
    return false;
  }
}

/** Reads the entry; a failed read counts as not a new member. */
export const readIsNewUser = (): Promise<boolean> =>
  secureStore
    .getItem(secureKeys.userFlags)
    .catch(() => null)
    .then(isNewUserEntry);

/** Marks the member as no longer new. */
export const clearNewUserFlag = (): Promise<void> =>
  secureStore.setItem(secureKeys.userFlags, JSON.stringify({ isNewUser: false }));
