export { AppTheme, jobTypeColor, statusColor } from './AppTheme';
export { darkTheme, lightTheme, themeForScheme, type AppNavigationTheme } from './navigationThemes';
export { metrics, computeMetrics } from './metrics';
export { darkTokens } from './darkTokens';
export { lightTokens } from './lightTokens';
export {
  SchemeProvider,
  tokensForDarkFlag,
  tokensForScheme,
  useThemeTokens,
} from './SchemeContext';
export type { ColorScheme, ThemeTokens } from './tokens';
export { useCustomTheme } from './useCustomTheme';
