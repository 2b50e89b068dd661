import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, useContext, useEffect, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useThemeTokens } from '@/theme';

export const SHIMMER_CYCLE_MS = 1200;

const Progress = createContext<SharedValue<number> | null>(null);

/** Runs one highlight sweep every 1200 ms over the shapes inside it. */
export function Shimmer({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: SHIMMER_CYCLE_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  return (
    <Progress.Provider value={progress}>
      <View style={style}>{children}</View>
    </Progress.Provider>
  );
}

/** One placeholder shape: the base colour with the highlight passing across it. */
export function ShimmerShape({ style }: { style: StyleProp<ViewStyle> }) {
  const progress = useContext(Progress);
  const { shimmerBase, shimmerHighlight } = useThemeTokens();
  const [width, setWidth] = useState(0);
  const sweep = useAnimatedStyle(() => {
    const t = progress ? progress.value : 0;
    return { transform: [{ translateX: (t * 2 - 1) * width }] };
  });
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={[style, styles.clip, { backgroundColor: shimmerBase }]} onLayout={onLayout}>
      <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
        <LinearGradient
          colors={[shimmerBase, shimmerHighlight, shimmerBase]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
