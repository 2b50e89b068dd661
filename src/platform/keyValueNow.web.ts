// The browser's plain device store is local storage, which answers at once: what must be in
// place for the first frame (the stored scheme) can be read before it.

/** A plain device value, when the device store can give it at once; else null. */
export function keyValueNow(key: string): string | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage.getItem(key) : null;
  } catch {
    return null;
  }
}
