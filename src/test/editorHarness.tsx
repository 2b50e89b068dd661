// Test support: one section editor above a stub, on a store holding the given profile.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';

import { AddressSheetSourceProvider } from '@/screens/shared/AddressSheetSource';
import { createAppStore } from '@/store/appStore';
import { userProfile, type OwnProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { flush } from '@/test/testHttp';

const Stack = createNativeStackNavigator();

/**
 * Runs `flush` inside `act`, so that the state updates it sets off reach the rendered tree before
 * the test looks.
 */
export const settle = () => act(flush);

/** A url-encoded body as name/value pairs (lists keep their bracketed names). */
export function sentFields(data: unknown): Record<string, string> {
  // The body 'city=Oslo&food%5B%5D=a' gives { city: 'Oslo', 'food[]': 'a' }. Of a repeated name
  // only the last value remains, so a list with several entries shows just its final one.
  return Object.fromEntries(new URLSearchParams(String(data)).entries());
}

export function renderEditor(
  component: React.ComponentType,
  profile: OwnProfile,
  params?: Record<string, unknown>,
) {
  const store = createAppStore();
  // Signs in before the profile is loaded, so the editor renders with a token and a member in the
  // store.
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  // The given profile is spread last, so its own id replaces the default 1.
  store.dispatch(userProfile({ id: 1, ...profile }));
  const utils = renderInNavigation(
    store,
    <AddressSheetSourceProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={RouteStub} />
        <Stack.Screen name="Editor" component={component} />
      </Stack.Navigator>
    </AddressSheetSourceProvider>,
  );
  // `Below` is the first screen and so the starting one; moving to the editor from there gives it
  // a route to go back to, which `routeName` then reports.
  act(() => utils.navigation.navigate('Editor', params));
  const routeName = () => utils.navigation.getCurrentRoute()?.name;
  return { store, routeName, ...utils };
}
