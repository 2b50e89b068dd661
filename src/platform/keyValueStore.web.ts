import { DEVICE_LEVEL_KEYS, storeHelpers, type KeyValueStore } from './keyValueShared';

export { parseJson } from './keyValueShared';

// In the browser the member's keys live in the tab's session storage, beside the sign-in token,
// so nothing of them outlives the tab; local storage keeps only what belongs to the device.

function browserStorage(kind: 'localStorage' | 'sessionStorage'): Storage | null {
  try {
    return typeof window !== 'undefined' ? window[kind] : null;
  } catch {
    return null;
  }
}

const placeFor = (key: string) =>
  browserStorage(DEVICE_LEVEL_KEYS.has(key) ? 'localStorage' : 'sessionStorage');

/** An earlier build kept member keys in local storage: a copy found there is dropped. */
function dropLeftover(key: string): void {
  if (!DEVICE_LEVEL_KEYS.has(key)) browserStorage('localStorage')?.removeItem(key);
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    dropLeftover(key);
    return placeFor(key)?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    dropLeftover(key);
    placeFor(key)?.setItem(key, value);
  },
  async removeItem(key) {
    dropLeftover(key);
    placeFor(key)?.removeItem(key);
  },
  async multiRemove(keys) {
    for (const key of keys) await keyValueStore.removeItem(key);
  },
};

export const { getJson, writeLater } = storeHelpers(keyValueStore);
