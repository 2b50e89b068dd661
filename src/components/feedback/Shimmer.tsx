import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, useContext, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemeTokens } from '@/theme';

export const SHIMMER_CYCLE_MS = 1200;

// React Native's own animation driver: skeletons show on the first screens, and the animation
// library would add its weight to every start.
const Progress = createContext<Animated.Value | null>(null);

/** Runs one highlight sweep every 1200 ms over the shapes inside it. */
export function Shimmer({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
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
  const translateX = progress
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] })
    : -width;
  const sweep = { transform: [{ translateX }] };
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
