import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';

import {
  SCREEN_FAILURE_BACK,
  SCREEN_FAILURE_TEXT,
  ScreenErrorBoundary,
} from './ScreenErrorBoundary';

let throws = true;

function ProfileLike() {
  if (throws) {
    // What a reply with a record where a name belongs used to do to the profile tab.
    return <Text>{{ first: 'Sita' } as unknown as string}</Text>;
  }
  return <Text>Profile</Text>;
}

test('a screen that throws shows a short message and a way back to a fresh start', () => {
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  throws = true;
  render(
    <Provider store={createAppStore()}>
      <ScreenErrorBoundary>
        <ProfileLike />
      </ScreenErrorBoundary>
    </Provider>,
  );

  expect(screen.getByText(SCREEN_FAILURE_TEXT)).toBeTruthy();
  expect(screen.queryByText('Profile')).toBeNull();
  // Reported in development.
  expect(report.mock.calls.some((call) => call[0] === 'A screen failed to render')).toBe(true);

  throws = false;
  fireEvent.press(screen.getByText(SCREEN_FAILURE_BACK));
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(screen.queryByText(SCREEN_FAILURE_TEXT)).toBeNull();
  report.mockRestore();
});
