import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { AppTheme } from './AppTheme';

export type AppNavigationTheme = Theme & {
  isDark: boolean;
  colors: Theme['colors'] & { drawerText: string; surface: string };
};

const { colors } = AppTheme;

export const lightTheme: AppNavigationTheme = {
  ...DefaultTheme,
  dark: false,
  isDark: false,
  colors: {
    ...DefaultTheme.colors,
    text: colors.black,
    background: colors.white,
    primary: colors.primary,
    drawerText: '#00000099',
    surface: colors.white,
  },
};

export const darkTheme: AppNavigationTheme = {
  ...DarkTheme,
  dark: true,
  isDark: true,
  colors: {
    ...DarkTheme.colors,
    text: colors.white,
    background: colors.darkBackGround,
    primary: colors.darkPrimary,
    drawerText: colors.white,
    surface: colors.darkerGray,
  },
};

/** The dark theme exactly when the scheme is "dark". */
export function themeForScheme(colorScheme: unknown): AppNavigationTheme {
  return colorScheme === 'dark' ? darkTheme : lightTheme;
}
