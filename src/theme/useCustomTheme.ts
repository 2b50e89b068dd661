import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/appStore';
import { themeForScheme, type AppNavigationTheme } from './navigationThemes';

/** Builds a component's style set for the scheme in force; rebuilt when the scheme changes. */
export function useCustomTheme<T>(factory: (theme: AppNavigationTheme) => T): T {
  const colorScheme = useSelector((state: RootState) => state.themeManager.colorScheme);
  const theme = themeForScheme(colorScheme);
  return useMemo(() => factory(theme), [factory, theme]);
}
