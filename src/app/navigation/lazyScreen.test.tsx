/*
 * Renders lazy screens through the route tables in a real stack navigator and follows them from
 * the loader to the screen, or to the failure message and its retry. The loads are mocks whose
 * promises the tests settle themselves, which lets them look at the page before the code is in and
 * count the fetches. Each `lazyScreen` call keeps its own loaded screen and pending load, so a
 * test that makes a new one starts with nothing fetched.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createAppStore } from '@/store/appStore';
import { switchToDarkMode } from '@/store/slices/themeManagerSlice';
import { inStore } from '@/test/renderInScheme';
import { tokensForScheme } from '@/theme';

import { SCREEN_LOAD_FAILED_TEXT, SCREEN_LOAD_RETRY_TEXT, lazyScreen } from './lazyScreen';
import { routeNames, stackScreens, type RouteTable } from './routeTable';

/**
 * Draws the route's name, so the text also proves that the lazy wrapper hands its props on to the
 * loaded screen.
 */
function Greeting({ route }: { route: { name: string } }) {
  return <Text>Hello from {route.name}</Text>;
}

const Stack = createNativeStackNavigator();

function renderRoutes(table: RouteTable<Record<string, object | undefined>>, initial: string) {
  return render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial}>{stackScreens(Stack, table)}</Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('lazyScreen', () => {
  test.each([
    ['light', '#C4161C'],
    ['dark', '#f66b29'],
  ] as const)(
    'while the code comes, the loader named "Loading" fills the page in the %s scheme',
    async (scheme, accent) => {
      let resolve: (screen: typeof Greeting) => void = () => undefined;
      // The promise stays open until the test calls `resolve`, which is set once the mounted
      // screen's effect has called `load`; before that it is a no-op.
      const load = jest.fn(() => new Promise<typeof Greeting>((r) => (resolve = r)));
      const store = createAppStore();
      if (scheme === 'dark') store.dispatch(switchToDarkMode());
      render(
        inStore(
          store,
          <NavigationContainer>
            <Stack.Navigator>
              {stackScreens(Stack, [{ name: 'Chat', component: lazyScreen(load) }])}
            </Stack.Navigator>
          </NavigationContainer>,
        ),
      );

      const loader = screen.getByLabelText('Loading');
      expect(loader.props.color).toBe(accent);
      expect(screen.getByTestId('screen-loading')).toHaveStyle({
        backgroundColor: tokensForScheme(scheme).background,
      });
      expect(screen.queryByText(SCREEN_LOAD_RETRY_TEXT)).toBeNull();

      // The async `act` lets the load's `then` handlers run and the screen draw again before the
      // next check.
      await act(async () => resolve(Greeting));
      expect(screen.getByText('Hello from Chat')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
    },
  );

  test('a failed load shows the message; the retry loads again and shows the screen', async () => {
    // The first call fails and later ones succeed, so the screen can come only from a second
    // fetch.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Greeting);
    renderRoutes([{ name: 'Chat', component: lazyScreen(load) }], 'Chat');

    expect(await screen.findByText(SCREEN_LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Hello from Chat')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // The retry clears the failure and raises the attempt from 0 to 1, which runs the effect
    // again; it calls `load` anew because the failed promise was dropped.
    fireEvent.press(screen.getByRole('button', { name: SCREEN_LOAD_RETRY_TEXT }));
    expect(await screen.findByText('Hello from Chat')).toBeTruthy();
    expect(screen.queryByText(SCREEN_LOAD_FAILED_TEXT)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('the code loads once, for every route name and every later mount', async () => {
    const load = jest.fn(async () => Greeting);
    // One lazy screen serves both mounts: what it loaded belongs to it and not to a mounted
    // instance, so it outlives the unmount.
    const Lazy = lazyScreen(load);
    const table = [{ name: ['First', 'Second'] as const, component: Lazy }];
    const first = renderRoutes(table, 'First');
    expect(await screen.findByText('Hello from First')).toBeTruthy();
    first.unmount();

    // Already loaded: drawn on the first render, without a loading step.
    renderRoutes(table, 'Second');
    // `getByText` does not wait, so a pass through the loader would fail here.
    expect(screen.getByText('Hello from Second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a screen whose file has already arrived draws on its first render, without a load', () => {
    const load = jest.fn(async () => Greeting);
    // Still null when the lazy screen is made and filled in before the render: `present` has to be
    // asked when drawing, not once at creation.
    let present: typeof Greeting | null = null;
    const Lazy = lazyScreen(load, () => present);
    present = Greeting;
    renderRoutes([{ name: 'Profile', component: Lazy }], 'Profile');

    expect(screen.getByText('Hello from Profile')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  test('a preload started early is the load the screen waits for', async () => {
    let resolve: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((r) => (resolve = r)));
    const Lazy = lazyScreen(load);
    // Calls `load` at once and keeps its promise; the screen's effect then gets that same promise,
    // hence the single call counted at the end.
    const preloaded = Lazy.preload();
    renderRoutes([{ name: 'Home', component: Lazy }], 'Home');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    resolve(Greeting);
    await preloaded;
    expect(await screen.findByText('Hello from Home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

test('routeNames lists every name of every row, in table order', () => {
  const table = [
    { name: 'A', component: Greeting },
    { name: ['B', 'C'], component: Greeting },
    { name: 'D', component: Greeting },
  ];
  expect(routeNames(table)).toEqual(['A', 'B', 'C', 'D']);
});
