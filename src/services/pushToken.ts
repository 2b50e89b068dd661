// The process-wide push token, outside the store: the push handler sets it, log-out clears it and
// the device registration reads it.

let token: string | null | undefined;

type Listener = (value: string | null | undefined) => void;
const listeners = new Set<Listener>();

/** The device's push token: absent at start, null after a log-out. */
export function getFcm(): string | null | undefined {
  return token;
}

export function setFcm(value: string | null | undefined): void {
  if (value === token) return;
  token = value;
  for (const listener of [...listeners]) listener(value);
}

/** Calls `listener` whenever a different token is set (a first token, a refresh, a log-out). */
export function onFcmChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
