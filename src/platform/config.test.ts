/**
 * Loads the config module under a chosen environment and build kind, then checks the addresses and
 * key it settles on. The module reads process.env and __DEV__ once, while loading, so every
 * combination needs its own load.
 */
type Config = typeof import('./config').config;

/** The config module as a build with the given environment and kind reads it. */
function configOf(env: Record<string, string>, dev: boolean): Config {
  // A copy, because the loop below deletes from the live object.
  const saved = { ...process.env };
  const savedDev = (globalThis as { __DEV__?: boolean }).__DEV__;
  // Settings of the machine running the tests would otherwise hide the defaults.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  }
  Object.assign(process.env, env);
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  try {
    let loaded: Config | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./config').config;
    });
    if (!loaded) throw new Error('config did not load');
    return loaded;
  } finally {
    // Runs even when loading throws, so a failed case leaves no changed environment behind.
    process.env = saved;
    (globalThis as { __DEV__?: boolean }).__DEV__ = savedDev;
  }
}

describe('a build given no settings', () => {
  test('a release build names no test backend and no realtime key', () => {
    const config = configOf({}, false);
    expect(config.pusherKey).toBe('');
    expect(config.apiBaseUrl).toBe('');
    // Searches the whole serialised config, so a local address in any other string field fails
    // too.
    expect(JSON.stringify(config)).not.toMatch(/127\.0\.0\.1|localhost|0123456789abcdef0123/);
  });

  test('a development build talks to the local test backend, still without a realtime key', () => {
    const config = configOf({}, true);
    expect(config.apiBaseUrl).toBe('http://127.0.0.1:4010/');
    expect(config.pusherKey).toBe('');
  });
});

test('a release build takes the services it is told', () => {
  const config = configOf(
    {
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com',
      EXPO_PUBLIC_PUSHER_KEY: 'abcdefabcdefabcdefab',
    },
    false,
  );
  // The slash was added on reading; the setting had none.
  expect(config.apiBaseUrl).toBe('https://api.example.com/');
  expect(config.pusherKey).toBe('abcdefabcdefabcdefab');
});
