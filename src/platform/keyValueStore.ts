import AsyncStorage from '@react-native-async-storage/async-storage';

// The plain device store of text values. Never holds a sign-in token (those go to secureStore).
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
};

/** Reads a JSON value; anything unreadable counts as absent. */
export async function getJson<T>(key: string): Promise<T | null> {
  try {
    return parseJson<T>(await keyValueStore.getItem(key));
  } catch {
    return null;
  }
}

export function parseJson<T>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Fire-and-forget write: callers never wait, and a failed write is ignored. */
export function writeLater(key: string, value: string | null): void {
  const op = value === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, value);
  op.catch(() => undefined);
}
