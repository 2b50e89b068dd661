/*
 * Renders the alert host, shows a dismissable alert and takes it down through its handle, checking
 * that the text appears and disappears while the native alert stays unused.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AlertHost, showDismissableAlert } from './systemAlert';

test('on phones a dismissable alert is drawn by the app, and taken down by it', () => {
  const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  render(<AlertHost />);
  let handle: ReturnType<typeof showDismissableAlert> | undefined;
  act(() => {
    handle = showDismissableAlert('No Internet!', 'Please reconnect to proceed.', [
      { text: 'Reload App' },
      { text: 'Close' },
    ]);
  });
  expect(screen.getByText('No Internet!')).toBeTruthy();
  expect(native).not.toHaveBeenCalled();

  // The connection is back: the start-up takes the alert down, no button pressed.
  act(() => handle?.dismiss());
  // queryByText returns null for absent text, where getByText would throw before the assertion.
  expect(screen.queryByText('No Internet!')).toBeNull();
  native.mockRestore();
});
