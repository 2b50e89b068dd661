import type { Metrics } from 'react-native-safe-area-context';

/**
 * Without first metrics the provider draws nothing until it has measured the page, which holds
 * back the first screen. The window with no insets is right for every browser without a notch;
 * where there are insets, the measurement corrects them a moment later.
 */
export function initialSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
