import * as WebBrowser from 'expo-web-browser';

/** A sign-in popup that has come back to the app hands its result to the opening tab. */
export function finishAuthReturn(): void {
  WebBrowser.maybeCompleteAuthSession();
}
