import * as WebBrowser from 'expo-web-browser';

/**
 * A sign-in popup that has come back to the app hands its result to the opening tab. This runs
 * before the app starts: the app would otherwise load its first screen in the popup and replace
 * the address the result is read from.
 */
export function finishAuthReturn(): void {
  WebBrowser.maybeCompleteAuthSession();
}
