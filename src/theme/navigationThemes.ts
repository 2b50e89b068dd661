/*
 * Lays the app's colour tokens over the navigation library's base themes, building both results
 * once at load. `themeForScheme` hands out one of these two shared objects, so a repeated scheme
 * yields the same reference.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { darkTokens } from './darkTokens';
import { lightTokens } from './lightTokens';
import type { ThemeTokens } from './tokens';

export type AppNavigationTheme = Theme & {
  colors: Theme['colors'] & { drawerText: string; surface: string };
};

/**
 * Order matters: the base spreads come first, so token values replace the library's.
 */
function navigationTheme(base: Theme, tokens: ThemeTokens): AppNavigationTheme {
  return {
    ...base,
    dark: tokens.scheme === 'dark',
    colors: {
      ...base.colors,
      text: tokens.text,
      background: tokens.background,
      primary: tokens.accent,
      drawerText: tokens.drawerText,
      surface: tokens.navigationSurface,
    },
  };
}

export const lightTheme = navigationTheme(DefaultTheme, lightTokens);
export const darkTheme = navigationTheme(DarkTheme, darkTokens);

/** The dark theme exactly when the scheme is "dark". */
export function themeForScheme(colorScheme: unknown): AppNavigationTheme {
  return colorScheme === 'dark' ? darkTheme : lightTheme;
}
