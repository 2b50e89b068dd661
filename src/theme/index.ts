export { AppTheme, jobTypeColor, statusColor } from './AppTheme';
export { darkTheme, lightTheme, themeForScheme, type AppNavigationTheme } from './navigationThemes';
export { metrics, computeMetrics } from './metrics';
export { useCustomTheme } from './useCustomTheme';
