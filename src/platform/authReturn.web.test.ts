/*
 * Checks that a page counts as a returning sign-in popup only when another window opened it and
 * the sign-in key can be read from local storage. The function reads both at call time, so the
 * cases just redefine them on window, with no module reload.
 */
import { readFileSync } from 'node:fs';

import { AUTH_SESSION_KEY, authReturnPending } from './authReturn.web';

function installStorage(getItem: (key: string) => string | null): void {
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => ({ getItem }) });
}

function openedByAnotherWindow(opened: boolean): void {
  Object.defineProperty(window, 'opener', { configurable: true, value: opened ? {} : null });
}

describe('authReturnPending (browser)', () => {
  test('the key is the one the browser module keeps while a sign-in popup is out', () => {
    // The library's built source is searched, so an upgrade that renames its key fails here rather
    // than leaving returning popups unnoticed.
    const source = readFileSync(
      require.resolve('expo-web-browser/build/ExpoWebBrowser.web.js'),
      'utf8',
    );
    expect(source).toContain(`'${AUTH_SESSION_KEY}'`);
  });

  const underWay = (key: string) => (key === AUTH_SESSION_KEY ? 'h1' : null);
  test.each<[string, boolean, (key: string) => string | null, boolean]>([
    ['a popup coming back while its sign-in is out', true, underWay, true],
    ['a tab nobody opened, with a key left behind', false, underWay, false],
    ['a popup with no sign-in under way', true, () => null, false],
    [
      'a popup whose storage cannot be read',
      true,
      () => {
        // An error thrown by storage must end as false, not stop the page's start.
        throw new Error('denied');
      },
      false,
    ],
  ])('%s', (_case, opened, getItem, pending) => {
    openedByAnotherWindow(opened);
    installStorage(getItem);
    expect(authReturnPending()).toBe(pending);
  });
});
