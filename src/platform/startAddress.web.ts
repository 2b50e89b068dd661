/**
 * Puts the tab back at the app's first address, so a navigator mounted afresh begins at the
 * start-up screen instead of reading the address it just failed on. Replaces the entry: Back
 * does not return to the failed screen either.
 */
export function returnToStartAddress(): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState(null, '', '/');
}
