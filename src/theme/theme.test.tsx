/*
 * Checks the theme code from plain arithmetic up to rendered components. The metrics tests pass
 * explicit sizes to `computeMetrics`, so the test device's window plays no part. The navigation
 * tests compare the two prebuilt themes, and the rendering tests switch the scheme around mounted
 * probes to see their styles follow.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lightTokens } from './lightTokens';
import { computeMetrics } from './metrics';
import { darkTheme, lightTheme, themeForScheme } from './navigationThemes';
import { SchemeProvider } from './SchemeContext';
import type { ColorScheme, ThemeTokens } from './tokens';
import { useCustomTheme } from './useCustomTheme';

describe('metrics', () => {
  test('400 x 900 is the design base', () => {
    const m = computeMetrics(400, 900, 2);
    expect(m.scaleAvg).toBe(1);
    expect(m.responsiveFontSize(14)).toBe(14);
  });

  test.each([
    [14, 12],
    [16, 14],
    [24, 21],
  ])('360 x 800 at pixel ratio 3: responsiveFontSize(%p) is %p', (size, expected) => {
    // The scales are 0.9 and 0.8889, averaging 0.89444, but font sizes use only the smaller. Size
    // 16 gives 14.22, snaps to 43 / 3 = 14.33 and ends at 14.
    const m = computeMetrics(360, 800, 3);
    expect(m.scaleAvg).toBeCloseTo(0.89444, 5);
    expect(m.responsiveFontSize(size)).toBe(expected);
  });

  test('halves round upwards', () => {
    // 10 x 0.85 = 8.5 exactly at pixel ratio 2
    expect(computeMetrics(340, 900, 2).responsiveFontSize(10)).toBe(9);
  });
});

describe('navigation themes', () => {
  test.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    [undefined, lightTheme],
    ['Dark', lightTheme],
    ['night', lightTheme],
  ])('scheme %p gives the right theme', (scheme, theme) => {
    // `toBe` compares references, so a theme rebuilt on each call would fail even with equal
    // colours.
    expect(themeForScheme(scheme)).toBe(theme);
  });

  test('the five colours and the flags', () => {
    expect(lightTheme).toMatchObject({
      dark: false,
      colors: {
        text: '#161616',
        background: '#ffffff',
        primary: '#C4161C',
        drawerText: '#00000099',
        surface: '#ffffff',
      },
    });
    expect(darkTheme).toMatchObject({
      dark: true,
      colors: {
        text: '#ffffff',
        background: '#333333',
        primary: '#f66b29',
        drawerText: '#ffffff',
        surface: '#8D8D8D',
      },
    });
    // keys the app does not set come from the navigation library's base theme
    expect(lightTheme.colors.card).toBeDefined();
    expect(darkTheme.fonts).toBeDefined();
  });
});

/**
 * Kept at module level so its identity is stable: `useCustomTheme` memoises on the factory, and an
 * inline one would rebuild the styles on every render.
 */
const dynamicStyles = (tokens: ThemeTokens) => ({
  label: { color: tokens.text },
});

function Probe({ testID }: { testID: string }) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <Text testID={testID} style={styles.label}>
      probe
    </Text>
  );
}

/**
 * Two probes share one provider, which shows that a switch reaches each consumer and not just the
 * first.
 */
function Screen({ scheme }: { scheme: ColorScheme }) {
  return (
    <SchemeProvider scheme={scheme}>
      <Probe testID="screen" />
      <Probe testID="dialog" />
    </SchemeProvider>
  );
}

test('every mounted component restyles when the scheme switches', () => {
  const { rerender } = render(<Screen scheme="light" />);
  expect(screen.getByTestId('dialog')).toHaveStyle({ color: '#161616' });
  // Rerendering keeps the probes mounted, so the new colour can appear only if the changed tokens
  // invalidate the memoised styles.
  rerender(<Screen scheme="dark" />);
  expect(screen.getByTestId('screen')).toHaveStyle({ color: '#ffffff' });
  expect(screen.getByTestId('dialog')).toHaveStyle({ color: '#ffffff' });
  rerender(<Screen scheme="light" />);
  expect(screen.getByTestId('dialog')).toHaveStyle({ color: '#161616' });
});

test('outside a provider the light tokens apply', () => {
  render(<Probe testID="bare" />);
  expect(screen.getByTestId('bare')).toHaveStyle({ color: lightTokens.text });
});
