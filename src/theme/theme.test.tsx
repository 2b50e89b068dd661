import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/appStore';
import { switchToDarkMode, switchToLightMode } from '../store/slices/themeManagerSlice';
import { computeMetrics } from './metrics';
import { darkTheme, lightTheme, themeForScheme, type AppNavigationTheme } from './navigationThemes';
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
    expect(themeForScheme(scheme)).toBe(theme);
  });

  test('the five colours and the flags', () => {
    expect(lightTheme).toMatchObject({
      dark: false,
      isDark: false,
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
      isDark: true,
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

const dynamicStyles = ({ isDark }: AppNavigationTheme) => ({
  label: { color: isDark ? 'white' : 'black' },
});

function Probe({ testID }: { testID: string }) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <Text testID={testID} style={styles.label}>
      probe
    </Text>
  );
}

test('every mounted component restyles when the scheme switches', () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Probe testID="screen" />
      <Probe testID="dialog" />
    </Provider>,
  );
  expect(screen.getByTestId('dialog')).toHaveStyle({ color: 'black' });
  act(() => {
    store.dispatch(switchToDarkMode());
  });
  expect(screen.getByTestId('screen')).toHaveStyle({ color: 'white' });
  expect(screen.getByTestId('dialog')).toHaveStyle({ color: 'white' });
  act(() => {
    store.dispatch(switchToLightMode());
  });
  expect(screen.getByTestId('dialog')).toHaveStyle({ color: 'black' });
});
