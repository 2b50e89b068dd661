// What the browser module keeps in local storage while a sign-in popup is out; a page without it
// is no popup coming back.
export const AUTH_SESSION_KEY = 'ExpoWebBrowserRedirectHandle';

/**
 * Whether this page may be a sign-in popup coming back, with a result to hand to the opening
 * tab (`finishAuthReturn`, in the deferred file: the start of every other page does without it).
 */
export function authReturnPending(): boolean {
  // Only a window another one opened (or holds) can hand a result over: a key left behind by a
  // tab that closed while its popup was out must not hold back every later start.
  const opened = Boolean(window.opener) || (Boolean(window.parent) && window.parent !== window);
  if (!opened) return false;
  try {
    return Boolean(window.localStorage.getItem(AUTH_SESSION_KEY));
  } catch {
    return false;
  }
}
