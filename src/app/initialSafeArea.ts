import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The device's own first metrics: the app draws at once instead of after a measuring pass. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
