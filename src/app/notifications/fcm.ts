// The process-wide push token, outside the store: the push handler sets it, log-out clears it and
// the device registration reads it.

let token: string | null | undefined;

/** The device's push token: absent at start, null after a log-out. */
export function getFcm(): string | null | undefined {
  return token;
}

export function setFcm(value: string | null | undefined): void {
  token = value;
}
