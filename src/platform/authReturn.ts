/** Phones return from a sign-in page through the system browser: nothing to finish here. */
export function authReturnPending(): boolean {
  return false;
}
