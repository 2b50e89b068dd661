import { appRoutes } from './AppStack';
import { authRoutes } from './AuthStack';
import { rootRoutes } from './RootStack';
import { routeNames } from './routeTable';
import { screens } from './screens';

// The device SDKs have no native side under Jest.
jest.mock('@/platform/analytics', () => ({ reportScreenView: jest.fn() }));
jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/phoneAuth', () => ({}));

test.each<[string, readonly { name: string | readonly string[] }[]]>([
  ['root', rootRoutes],
  ['signed-out', authRoutes],
  ['signed-in', appRoutes],
])('the %s table names each route once', (_label, table) => {
  const names = routeNames(table);
  expect(new Set(names).size).toBe(names.length);
});

test('every screen of the tables loads to a component', async () => {
  const loaded = await Promise.all(
    Object.entries(screens).map(async ([key, lazy]) => [key, typeof (await lazy.preload())]),
  );
  expect(loaded.filter(([, type]) => type !== 'function')).toEqual([]);
});
