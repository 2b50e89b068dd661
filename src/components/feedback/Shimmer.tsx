import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeTokens } from '@/theme';

import { ShimmerClock, useShimmerSweep } from './shimmerSweep';

export { SHIMMER_CYCLE_MS } from './shimmerCycle';

/** Runs one highlight sweep every 1200 ms over the shapes inside it. */
export function Shimmer({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ShimmerClock>
      <View style={style}>{children}</View>
    </ShimmerClock>
  );
}

/** One placeholder shape: the base colour with the highlight passing across it. */
export function ShimmerShape({ style }: { style: StyleProp<ViewStyle> }) {
  const { shimmerBase, shimmerHighlight } = useThemeTokens();
  const { onLayout, layer } = useShimmerSweep(shimmerBase, shimmerHighlight);
  return (
    <View style={[style, styles.clip, { backgroundColor: shimmerBase }]} onLayout={onLayout}>
      {layer}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
