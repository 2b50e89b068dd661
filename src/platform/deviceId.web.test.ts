/**
 * Checks how a browser gets its device id: made once, kept in local storage, read back on later
 * loads, and still given when storage fails. The module also remembers the id in memory, so a page
 * load is imitated by loading a new copy of it, while the installed storage lives on between
 * copies. Cases therefore install storage first, then load the module and ask for the id.
 */
type DeviceIdModule = typeof import('./deviceId.web');

/** The module as a new page load sees it: nothing remembered in memory. */
function freshPage(): DeviceIdModule {
  let loaded: DeviceIdModule | undefined;
  // The isolated registry gives a module whose remembered id is empty again; a plain require would
  // return the cached one.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./deviceId.web');
  });
  if (!loaded) throw new Error('deviceId.web did not load');
  return loaded;
}

/** The browser's local storage, backed by a map the test can read and seed. */
function fakeStorage(items = new Map<string, string>()) {
  return {
    items,
    getItem: jest.fn((key: string) => items.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => void items.set(key, value)),
    removeItem: jest.fn((key: string) => void items.delete(key)),
  };
}

function installStorage(storage: unknown): void {
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => storage,
  });
}

/** Storage that throws on access, as a browser with site data blocked does. */
function installBlockedStorage(): void {
  // The getter itself throws, so the failure comes on touching window.localStorage, before any
  // getItem call.
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    },
  });
}

const refused = () => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};

afterEach(() => {
  // Works because the property was installed as configurable; the next case then starts without
  // this one's storage.
  delete (window as { localStorage?: unknown }).localStorage;
});

describe('a kept device id', () => {
  it('is made on first use, kept under "deviceId" and given again', () => {
    const storage = fakeStorage();
    installStorage(storage);
    const { getDeviceId } = freshPage();

    const id = getDeviceId();
    expect(id).not.toBe('');
    expect(storage.items.get('deviceId')).toBe(id);
    expect(getDeviceId()).toBe(id);
    // The second call was answered from memory, so nothing was written again.
    expect(storage.setItem).toHaveBeenCalledTimes(1);

    // The next page load reads it back instead of making another.
    const reloaded = freshPage();
    // Same storage, new module: the id can only have come from storage, and the write count stays
    // at one.
    expect(reloaded.getDeviceId()).toBe(id);
    expect(storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('an id stored earlier is returned as it is', () => {
    const storage = fakeStorage(new Map([['deviceId', 'browser-7f3a']]));
    installStorage(storage);
    const { getDeviceId } = freshPage();

    expect(getDeviceId()).toBe('browser-7f3a');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('an empty stored value counts as none', () => {
    // An empty string is falsy, so it takes the same path as a missing key and is overwritten.
    const storage = fakeStorage(new Map([['deviceId', '']]));
    installStorage(storage);
    const { getDeviceId } = freshPage();

    const id = getDeviceId();
    expect(id).not.toBe('');
    expect(storage.items.get('deviceId')).toBe(id);
  });

  it('two browsers get different ids', () => {
    // Both the storage and the module are renewed; keeping either would hand back the first id.
    installStorage(fakeStorage());
    const first = freshPage().getDeviceId();
    installStorage(fakeStorage());
    const second = freshPage().getDeviceId();

    expect(first).not.toBe('');
    expect(second).not.toBe('');
    expect(second).not.toBe(first);
  });

  it('without crypto.randomUUID an id is still made, and differs per browser', () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // With randomUUID gone the id is built from the time and a random part. Two made in the same
    // millisecond still differ through the random part.
    Object.defineProperty(globalThis, 'crypto', { configurable: true, value: {} });
    try {
      installStorage(fakeStorage());
      const first = freshPage().getDeviceId();
      installStorage(fakeStorage());
      const second = freshPage().getDeviceId();

      expect(first).not.toBe('');
      expect(second).not.toBe(first);
    } finally {
      if (original) Object.defineProperty(globalThis, 'crypto', original);
      else delete (globalThis as { crypto?: unknown }).crypto;
    }
  });
});

describe('storage refused', () => {
  // The cases fail at different steps. With undefined storage the getItem call throws a TypeError;
  // when only writing fails, the id already exists and the catch keeps it instead of making a
  // second one.
  it.each<[string, () => void]>([
    ['local storage cannot be reached', installBlockedStorage],
    ['there is no local storage', () => installStorage(undefined)],
    ['reading fails', () => installStorage({ ...fakeStorage(), getItem: refused })],
    ['writing fails', () => installStorage({ ...fakeStorage(), setItem: refused })],
  ])('when %s an id is still given, the same for the whole page load', (_case, install) => {
    install();
    // Both calls below use one module copy, as memory is the only place the id can stay.
    const { getDeviceId } = freshPage();

    const id = getDeviceId();
    expect(id).not.toBe('');
    expect(getDeviceId()).toBe(id);
  });
});
