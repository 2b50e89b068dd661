import { useCustomTheme, type AppNavigationTheme } from '../theme';

const readDark = (theme: AppNavigationTheme) => theme.dark;

/** The navigation theme's `dark` flag, for colours chosen at draw time. */
export function useDarkScheme(): boolean {
  return useCustomTheme(readDark);
}
