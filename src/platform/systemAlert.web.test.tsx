/*
 * Checks that what `showAlert` and `dismiss` do to the list of open alerts is what `AlertHost`
 * draws. That list lives in the module and outlasts each render, so a test begins with whatever
 * the one before left open. The first two tests close all they raise; the last leaves an alert
 * without buttons up, so a test placed after it would start with that alert shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, showAlert } from './systemAlert.web';

describe('the browser alert host', () => {
  test('draws the alert; a button closes it and then acts', () => {
    render(<AlertHost />);
    const reload = jest.fn();
    act(() => {
      showAlert('No Internet!', 'Please reconnect!', [
        { text: 'Reload App', onPress: reload },
        { text: 'Close' },
      ]);
    });
    expect(screen.getByText('No Internet!')).toBeTruthy();
    expect(screen.getByText('Please reconnect!')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload App'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No Internet!')).toBeNull();
  });

  test('alerts raised before the host mounts are shown, each on its own', () => {
    let first: ReturnType<typeof showAlert> | undefined;
    // No host listens yet: the alerts only join the module's list, which the host reads when it
    // mounts.
    act(() => {
      first = showAlert('One', 'first', [{ text: 'OK' }]);
      showAlert('Two', 'second', [{ text: 'OK' }]);
    });
    render(<AlertHost />);
    expect(screen.getAllByTestId('system-alert')).toHaveLength(2);
    act(() => first?.dismiss());
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    // `getByText` throws on two matches, so this press also relies on the first alert's "OK" being
    // gone.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  test('a button that puts up the next alert leaves only that one shown', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('No Internet!', 'Please reconnect!', [
        {
          text: 'Reload App',
          onPress: () => showAlert('No Internet!', 'Still offline. Please reconnect!', []),
        },
      ]);
    });
    // The host closes the pressed alert before it calls `onPress`, so the list goes from one alert
    // to none to the new one.
    fireEvent.press(screen.getByText('Reload App'));
    expect(screen.getAllByTestId('system-alert')).toHaveLength(1);
    expect(screen.getByText('Still offline. Please reconnect!')).toBeTruthy();
    // A string matches the whole text, so "Still offline. Please reconnect!" does not count here.
    expect(screen.queryByText('Please reconnect!')).toBeNull();
  });
});
