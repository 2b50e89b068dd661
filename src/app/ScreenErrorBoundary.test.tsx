import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { returnToStartAddress } from '@/platform/startAddress';
import { renderInScheme } from '@/test/renderInScheme';
import { darkTokens, lightTokens } from '@/theme';

import {
  SCREEN_FAILURE_BACK,
  SCREEN_FAILURE_TEXT,
  ScreenErrorBoundary,
} from './ScreenErrorBoundary';

jest.mock('@/platform/startAddress', () => ({ returnToStartAddress: jest.fn() }));

let throws = true;

function ProfileLike() {
  if (throws) {
    // What a reply with a record where a name belongs used to do to the profile tab.
    return <Text>{{ first: 'Sita' } as unknown as string}</Text>;
  }
  return <Text>Profile</Text>;
}

describe.each([
  ['light', lightTokens],
  ['dark', darkTokens],
] as const)('in the %s scheme', (scheme, tokens) => {
  test('a screen that throws shows a readable message and one press leads back to the start', () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.mocked(returnToStartAddress).mockClear();
    throws = true;
    renderInScheme(
      <ScreenErrorBoundary>
        <ProfileLike />
      </ScreenErrorBoundary>,
      scheme,
    );

    const message = screen.getByText(SCREEN_FAILURE_TEXT);
    expect(screen.queryByText('Profile')).toBeNull();
    // Reported in development.
    expect(report.mock.calls.some((call) => call[0] === 'A screen failed to render')).toBe(true);
    // The page carries the scheme's own colours: the text never sits on a page of its colour.
    const page = StyleSheet.flatten(
      screen.UNSAFE_getByProps({ accessibilityRole: 'alert' }).props.style,
    );
    expect(page.backgroundColor).toBe(tokens.background);
    expect(StyleSheet.flatten(message.props.style).color).toBe(tokens.text);
    expect(tokens.text).not.toBe(tokens.background);

    throws = false;
    fireEvent.press(screen.getByText(SCREEN_FAILURE_BACK));
    // The failed address is left behind before the navigator mounts again.
    expect(returnToStartAddress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILURE_TEXT)).toBeNull();
    report.mockRestore();
  });
});
