/*
 * Checks the footer line from the raw version to the finished text, for the browser and the phone
 * adapter. Each case sets a raw value on a mocked Expo module, loads the adapter anew and passes
 * its name through `versionLine`.
 */
import { versionLine } from './appVersionShared';

// With `__esModule` set, the default import is the inner object that holds `expoConfig`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: undefined } }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

type Module = typeof import('./appVersion.web');

/** The adapter as a page load with this app config sees it. */
function withConfig(expoConfig: unknown): Module {
  const Constants = jest.requireMock<{ default: { expoConfig: unknown } }>('expo-constants');
  Constants.default.expoConfig = expoConfig;
  let loaded: Module | undefined;
  // Gives the callback its own module registry, so `require` runs the adapter again instead of
  // returning an earlier case's copy.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./appVersion.web');
  });
  if (!loaded) throw new Error('appVersion.web did not load');
  return loaded;
}

describe('the version on the web', () => {
  it.each<[string, unknown, string]>([
    ["the build's version", { version: '1.4.2' }, 'Tovira v1.4.2'],
    ['blanks around it dropped', { version: ' 2.0.0 ' }, 'Tovira v2.0.0'],
    ['no app config', undefined, 'Tovira'],
    ['a config without a version', { name: 'tovira' }, 'Tovira'],
    ['a version of the wrong kind', { version: 3 }, 'Tovira'],
  ])('%s', (_name, config, line) => {
    const { appVersionName } = withConfig(config);
    // ' 2.0.0 ' is trimmed and gets its "v"; `undefined` and the number 3 become an empty name,
    // which leaves 'Tovira' alone.
    expect(versionLine(appVersionName())).toBe(line);
  });
});

describe('the version on a phone', () => {
  it.each<[unknown, string]>([
    ['3.1.0', 'Tovira v3.1.0'],
    [null, 'Tovira'],
  ])('reports %p as "%s"', (native, line) => {
    jest.requireMock<{ nativeApplicationVersion: unknown }>(
      'expo-application',
    ).nativeApplicationVersion = native;
    let loaded: typeof import('./appVersion') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./appVersion');
    });
    expect(versionLine(loaded!.appVersionName())).toBe(line);
  });
});
