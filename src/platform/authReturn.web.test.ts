import { readFileSync } from 'node:fs';

import { AUTH_SESSION_KEY, authReturnPending } from './authReturn.web';

function installStorage(getItem: (key: string) => string | null): void {
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => ({ getItem }) });
}

describe('authReturnPending (browser)', () => {
  test('the key is the one the browser module keeps while a sign-in popup is out', () => {
    const source = readFileSync(
      require.resolve('expo-web-browser/build/ExpoWebBrowser.web.js'),
      'utf8',
    );
    expect(source).toContain(`'${AUTH_SESSION_KEY}'`);
  });

  test.each<[string, (key: string) => string | null, boolean]>([
    ['a sign-in popup is out', (key) => (key === AUTH_SESSION_KEY ? 'h1' : null), true],
    ['no sign-in under way', () => null, false],
    [
      'storage that cannot be read',
      () => {
        throw new Error('denied');
      },
      false,
    ],
  ])('%s', (_case, getItem, pending) => {
    installStorage(getItem);
    expect(authReturnPending()).toBe(pending);
  });
});
