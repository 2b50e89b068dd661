/*
 * Checks that a stored value is given synchronously from the right browser storage, and that a
 * refusing storage yields null instead of an error.
 */
import { keyValueNow } from './keyValueNow.web';

function installStorage(kind: 'localStorage' | 'sessionStorage', storage: unknown): void {
  Object.defineProperty(window, kind, { configurable: true, get: () => storage });
}

const holding = (entries: Record<string, string>) => ({
  // A missing key gives null, as real web storage does.
  getItem: (key: string) => entries[key] ?? null,
});

describe('keyValueNow in the browser', () => {
  it('reads a device key from local storage and a member key from the tab, at once', () => {
    // Both storages hold both keys with different values, so reading the wrong one shows:
    // signupDraft must be '{}' from the tab, not 'old'.
    installStorage('localStorage', holding({ colorScheme: 'dark', signupDraft: 'old' }));
    installStorage('sessionStorage', holding({ signupDraft: '{}', colorScheme: 'light' }));
    expect(keyValueNow('colorScheme')).toBe('dark');
    expect(keyValueNow('signupDraft')).toBe('{}');
    expect(keyValueNow('other')).toBeNull();
  });

  it('a storage the browser refuses (private mode, blocked cookies) gives nothing', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
    };
    // Both refuse, since the two keys are read from different storages.
    installStorage('localStorage', refusing);
    installStorage('sessionStorage', refusing);
    expect(keyValueNow('colorScheme')).toBeNull();
    expect(keyValueNow('signupDraft')).toBeNull();
  });
});
