// A phone's device store answers only asynchronously (the splash screen covers that wait).

/** A plain device value, when the device store can give it at once; else null. */
export function keyValueNow(_key: string): string | null {
  return null;
}
