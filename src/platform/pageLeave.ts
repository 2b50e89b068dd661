// A phone app has no page to leave: what waits is kept on the device and goes out later.

/** Asks before the page unloads until the returned release is called (the browser only). */
export function holdPageLeave(): () => void {
  return () => undefined;
}
