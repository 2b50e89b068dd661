import React, { createContext, useContext } from 'react';

import { darkTokens } from './darkTokens';
import { lightTokens } from './lightTokens';
import type { ColorScheme, ThemeTokens } from './tokens';

/** The dark tokens exactly when the scheme is "dark". */
export function tokensForScheme(scheme: unknown): ThemeTokens {
  return scheme === 'dark' ? darkTokens : lightTokens;
}

const TokensContext = createContext<ThemeTokens>(lightTokens);

/** Hands the scheme in force to everything drawn inside it; the app feeds it from its state. */
export function SchemeProvider({
  scheme,
  children,
}: {
  scheme: ColorScheme;
  children: React.ReactNode;
}) {
  return (
    <TokensContext.Provider value={tokensForScheme(scheme)}>{children}</TokensContext.Provider>
  );
}

/** The tokens of the scheme in force, for colours chosen at draw time. */
export function useThemeTokens(): ThemeTokens {
  return useContext(TokensContext);
}

/** The dark tokens when `dark` is true, else the light ones: for parts told the scheme by a prop. */
export function tokensForDarkFlag(dark: boolean | undefined): ThemeTokens {
  return tokensForScheme(dark === true ? 'dark' : 'light');
}
