/** A store of text values by key, as both platforms' device stores offer it. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: string[]): Promise<void>;
};

/**
 * Keys that belong to the device rather than to whoever signs in on it. In the browser only
 * these outlive the tab; every other key goes with the tab, as the sign-in token does.
 */
export const DEVICE_LEVEL_KEYS: ReadonlySet<string> = new Set([
  'initialLaunch',
  'colorScheme',
  'nextPromptDate',
  'reviewPromptTriggerCount',
]);

export function parseJson<T>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** The JSON read and the fire-and-forget write over one platform's store. */
export function storeHelpers(store: KeyValueStore) {
  /** Reads a JSON value; anything unreadable counts as absent. */
  async function getJson<T>(key: string): Promise<T | null> {
    try {
      return parseJson<T>(await store.getItem(key));
    } catch {
      return null;
    }
  }

  /** Fire-and-forget write: callers never wait, and a failed write is ignored. */
  function writeLater(key: string, value: string | null): void {
    const op = value === null ? store.removeItem(key) : store.setItem(key, value);
    op.catch(() => undefined);
  }

  return { getJson, writeLater };
}
