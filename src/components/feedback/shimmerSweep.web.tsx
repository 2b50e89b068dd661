import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { SHIMMER_CYCLE_MS } from './shimmerCycle';

// In the browser the sweep is a CSS gradient moved by a CSS animation: it runs off the main
// thread, and the shapes need no measuring and no redrawing while the page starts.
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(-100%)' },
        '100%': { transform: 'translateX(100%)' },
      },
    ],
    animationDuration: `${SHIMMER_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function ShimmerClock({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}

export function useShimmerSweep(
  base: string,
  highlight: string,
): { onLayout?: (e: LayoutChangeEvent) => void; layer: React.ReactElement } {
  const gradient = { backgroundImage: `linear-gradient(90deg, ${base}, ${highlight}, ${base})` };
  return { layer: <View style={[styles.layer, gradient as ViewStyle]} /> };
}
