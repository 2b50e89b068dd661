import { keyValueNow } from './keyValueNow.web';

function installStorage(storage: unknown): void {
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => storage });
}

describe('keyValueNow in the browser', () => {
  it('reads local storage at once', () => {
    installStorage({ getItem: (key: string) => (key === 'colorScheme' ? 'dark' : null) });
    expect(keyValueNow('colorScheme')).toBe('dark');
    expect(keyValueNow('other')).toBeNull();
  });

  it('a storage the browser refuses (private mode, blocked cookies) gives nothing', () => {
    installStorage({
      getItem: () => {
        throw new Error('SecurityError');
      },
    });
    expect(keyValueNow('colorScheme')).toBeNull();
  });
});
