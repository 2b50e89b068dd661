/*
 * Runs the permission screen with the browser's adapters and a refused permission, and follows the
 * member from the dialog to the settings hint and back. The alert is drawn by AlertHost, which is
 * why it is rendered next to the screen. Fake timers carry the test over the screen's delay before
 * it asks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/systemAlert.web';
import { createAppStore } from '@/store/appStore';

import { NotificationPermissionScreen } from './NotificationPermissionScreen';

// The browser bundle's adapters: settings told in a drawn alert.
jest.mock('@/platform/notificationSettings', () =>
  jest.requireActual('@/platform/notificationSettings.web'),
);
// Resolves to the module that AlertHost is imported from, so an alert raised by the settings
// adapter appears in the host rendered below.
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert.web'));
// The factory replaces the whole module, so whatever the code under test reads from it has to be
// listed here.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
}));

const dialogText =
  'You will not receive notifications. Would you like to change this in the settings?';
const howTo =
  'Notifications are blocked for this site. Open the site settings from the icon beside the address, allow notifications, then come back here.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('in the browser, "Go to Settings" tells how to allow notifications, then the dialog is back', async () => {
  // Used for both the lookup and the request, so asking does not change the answer. The casts are
  // needed because only two fields are given.
  const refused = { granted: false, status: 'denied' };
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(refused as never);
  jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(refused as never);
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  const props = {
    navigation,
    route: { key: 'k', name: 'NotificationScreen' },
  } as unknown as React.ComponentProps<typeof NotificationPermissionScreen>;
  render(
    <Provider store={createAppStore()}>
      <NotificationPermissionScreen {...props} />
      <AlertHost />
    </Provider>,
  );
  // Matches PERMISSION_ASK_DELAY_MS; the async form also lets the promises of the permission calls
  // settle.
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByText(dialogText)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Go to Settings' }));
  expect(screen.getByTestId('system-alert')).toHaveProp('aria-label', 'Allow notifications');
  expect(screen.getByText(howTo)).toBeOnTheScreen();
  // one dialog at a time
  expect(screen.queryByText(dialogText)).toBeNull();
  // The browser path must explain in text and leave the native settings call alone.
  expect(openSettings).not.toHaveBeenCalled();

  // The async act lets the alert's promise settle, and that is what reopens the dialog.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  expect(screen.queryByTestId('system-alert')).toBeNull();
  expect(screen.getByText(dialogText)).toBeOnTheScreen();
  expect(navigation.navigate).not.toHaveBeenCalled();
  openSettings.mockRestore();
});
