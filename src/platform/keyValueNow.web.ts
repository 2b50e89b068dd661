import { DEVICE_LEVEL_KEYS } from './keyValueShared';

// The browser's device store (local storage for the device's keys, the tab's session storage
// for the member's) answers at once: what must be in place for the first frame (the stored
// scheme, the sign-up wizard's draft) can be read before it.

/** A plain device value, when the device store can give it at once; else null. */
export function keyValueNow(key: string): string | null {
  try {
    if (typeof window === 'undefined') return null;
    const storage = DEVICE_LEVEL_KEYS.has(key) ? window.localStorage : window.sessionStorage;
    return storage.getItem(key);
  } catch {
    return null;
  }
}
