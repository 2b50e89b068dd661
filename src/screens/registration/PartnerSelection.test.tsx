/*
 * Tests the choice of relation, own gender and sought gender against a real store and a small
 * navigation stack. Analytics is mocked with a report that stays pending, so a screen that waited
 * for it would fail to reach SignUp. Tiles are found by their accessibility label, such as 'I am a
 * Girl', which joins the heading to the tile's title. The checks read the store, AsyncStorage and
 * the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { reportEvent } from '@/platform/analytics';
import { createAppStore } from '@/store/appStore';
import { RouteStub } from '@/test/authTestHarness';

import { PartnerSelection, relationHeading } from './PartnerSelection';

jest.mock('@/platform/analytics', () => ({
  // A report that never ends must not hold the wizard back.
  reportEvent: jest.fn(() => new Promise(() => undefined)),
  reportScreenView: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();

/**
 * Mounts PartnerSelection as the first route, with stubs for the two it can open. current is a
 * function because the route must be read after the taps.
 */
function renderSelection() {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PartnerSelection" component={PartnerSelection} />
          <Stack.Screen name="SignUp" component={RouteStub} />
          <Stack.Screen name="landing" component={RouteStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { store, current };
}

const tap = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // Choosing one's own gender awaits a storage write before it updates state; this empty async act
  // lets that finish before the assertions.
  await act(async () => undefined);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the pending-promise implementation; the 'no event' test
  // needs a fresh count.
  jest.mocked(reportEvent).mockClear();
});

test.each([
  ['self', 'I am a'],
  ['Self', 'I am a'],
  ['Sibling', 'My Sibling is a'],
  ['Parent', 'My Parent is a'],
])('the heading for %p reads %p', (relation, heading) => {
  expect(relationHeading(relation)).toBe(heading);
});

test('the sought gender first: chosen and stored, but no event and no wizard', async () => {
  const { store, current } = renderSelection();
  await tap('looking for Boy');
  expect(store.getState().swiper).toMatchObject({ lookingFor: 'Male', registeredFor: 'self' });
  // Both pairs of tiles share this testID, so one match means just the sought tile is ticked.
  expect(screen.getAllByTestId('tile-chosen')).toHaveLength(1);
  expect(reportEvent).not.toHaveBeenCalled();
  expect(current()?.name).toBe('PartnerSelection');
});

test('own gender, then sought gender: "selectedGender" kept, the event logged, the wizard opened at once', async () => {
  const { store, current } = renderSelection();
  await tap('looking for Boy');
  await tap('I am a Girl');
  expect(await AsyncStorage.getItem('selectedGender')).toBe('Female');
  expect(store.getState().swiper.gender).toBe('Female');
  expect(current()?.name).toBe('PartnerSelection');
  // The own-gender tap alone opens nothing; the second sought tap finds ownGender set and goes on.
  await tap('looking for Boy');
  expect(reportEvent).toHaveBeenCalledWith('Registration_form', {
    seekingFor: 'Male',
    registeringFor: 'self',
  });
  expect(current()?.name).toBe('SignUp');
  expect(current()?.params).toEqual({ for: 'self', seekingFor: 'Male', gender: 'Female' });
});

test('a failed "selectedGender" write leaves the tile unchosen', async () => {
  // Rejects a single write, which is the one made for the gender tap.
  const write = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = renderSelection();
  await tap('I am a Boy');
  expect(store.getState().swiper.gender).toBe('');
  expect(screen.queryByTestId('tile-chosen')).toBeNull();
  expect(log).toHaveBeenCalledWith('Error saving gender:', expect.any(Error));
  log.mockRestore();
  write.mockClear();
});

test('the hardware back key opens "landing"', async () => {
  // Spied on before rendering, so handlers added while mounting are recorded.
  const added = jest.spyOn(BackHandler, 'addEventListener');
  const { current } = renderSelection();
  // As the platform does: the latest handler first, until one consumes the key.
  const handlers = added.mock.calls.map(([, handler]) => handler as () => boolean).reverse();
  let consumed = false;
  act(() => {
    // some stops at the first handler that returns true, so those after it do not run.
    consumed = handlers.some((handler) => handler());
  });
  expect(consumed).toBe(true);
  expect(current()?.name).toBe('landing');
  added.mockRestore();
});
