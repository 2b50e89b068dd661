import { useMemo } from 'react';

import { useThemeTokens } from './SchemeContext';
import type { ThemeTokens } from './tokens';

/** Builds a component's style set from the scheme's tokens; rebuilt when the scheme changes. */
export function useCustomTheme<T>(factory: (tokens: ThemeTokens) => T): T {
  const tokens = useThemeTokens();
  return useMemo(() => factory(tokens), [factory, tokens]);
}
