import React from 'react';

import { useAppSelector } from '@/store/hooks';
import { SchemeProvider } from '@/theme';

/** Hands the stored scheme to the theme layer, which knows nothing of the store. */
export function SchemeFromStore({ children }: { children: React.ReactNode }) {
  const scheme = useAppSelector((state) => state.themeManager.colorScheme);
  return <SchemeProvider scheme={scheme}>{children}</SchemeProvider>;
}
