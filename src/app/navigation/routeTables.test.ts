/*
 * Guards the route tables as a whole: names are unique within a table, every lazily loaded screen
 * resolves to a component, and the generated deferred file matches the route list. The tables are
 * checked as data, without rendering a navigator.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appRoutes } from './AppStack';
import type { LazyScreen } from './lazyScreen';
import { rootRoutes } from './RootStack';
import { authRoutes, homeRoutes, matchRoutes, messagesRoutes, profileRoutes } from './routeList';
import { routeNames } from './routeTable';
import { DEFERRED_SCREENS, deferredScreensSource } from '../../../tools/routeScreens';

// The device SDKs have no native side under Jest.
jest.mock('@/platform/analytics', () => ({ reportScreenView: jest.fn() }));
jest.mock('@/platform/push', () => ({}));
jest.mock('@/platform/phoneAuth', () => ({}));

const root = path.resolve(__dirname, '../../..');

const tables: [string, readonly { name: string | readonly string[]; component: unknown }[]][] = [
  ['root', rootRoutes],
  ['signed-out', authRoutes],
  ['signed-in', appRoutes],
  ['Home tab', homeRoutes],
  ['Match tab', matchRoutes],
  ['Messages tab', messagesRoutes],
  ['Profile tab', profileRoutes],
];

test.each(tables)('the %s table names each route once', (_label, table) => {
  // A row with several names counts once per name, so an alias that repeats another row's name is
  // caught too.
  const names = routeNames(table);
  expect(new Set(names).size).toBe(names.length);
});

test('every screen of the tables loads to a component', async () => {
  // Only components carrying a preload function are kept, each labelled with its table and route.
  const screens = tables.flatMap(([label, table]) =>
    table
      .filter(({ component }) => typeof component === 'function' && 'preload' in component)
      .map(({ name, component }) => [`${label} ${String(name)}`, component as LazyScreen] as const),
  );
  // Keeps the test from passing emptily if the filter stopped matching.
  expect(screens.length).toBeGreaterThan(60);
  const loaded = await Promise.all(
    screens.map(async ([route, lazy]) => [route, typeof (await lazy.preload())]),
  );
  // Comparing with an empty list makes a failure print the offending routes.
  expect(loaded.filter(([, type]) => type !== 'function')).toEqual([]);
});

test('the deferred file holds the screens the route list fetches later (npm run routes)', () => {
  const written = fs.readFileSync(path.join(root, DEFERRED_SCREENS), 'utf8');
  expect(written).toBe(deferredScreensSource(root));
});
