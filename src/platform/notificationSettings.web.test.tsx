/*
 * Follows the browser's notification help from call to dismissal: openNotificationSettings raises
 * an alert, the rendered AlertHost draws it, and pressing OK resolves the returned promise. The
 * mock below makes the alert raised by the module and the host rendered here come from the same
 * adapter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { openNotificationSettings } from './notificationSettings.web';
import { AlertHost } from './systemAlert.web';

// The browser bundle's alert adapter is the drawn one.
jest.mock('./systemAlert', () => jest.requireActual('./systemAlert.web'));

describe('notification settings in the browser', () => {
  it('tells how to allow notifications for the site instead of opening a settings page', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    render(<AlertHost />);
    let told: Promise<void> | null = null;
    act(() => {
      told = openNotificationSettings();
    });
    const read = jest.fn();
    void told!.then(read);
    expect(screen.getByTestId('system-alert')).toHaveProp('aria-label', 'Allow notifications');
    expect(
      screen.getByText(
        'Notifications are blocked for this site. Open the site settings from the icon beside the address, allow notifications, then come back here.',
      ),
    ).toBeOnTheScreen();
    expect(openSettings).not.toHaveBeenCalled();
    // Lets pending promise callbacks run, so the next check shows that the promise is still open
    // and not just that its callback was late.
    await act(async () => undefined);
    expect(read).not.toHaveBeenCalled();
    // The async act also lets the promise's callback run before its calls are counted.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByTestId('system-alert')).toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
    openSettings.mockRestore();
  });
});
