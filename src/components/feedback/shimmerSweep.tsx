import { LinearGradient } from 'expo-linear-gradient';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { SHIMMER_CYCLE_MS } from './shimmerCycle';

// React Native's own animation driver: skeletons show on the first screens, and the animation
// library would add its weight to every start.
const Progress = createContext<Animated.Value | null>(null);

/** One highlight sweep every 1200 ms, shared by the shapes inside. */
export function ShimmerClock({ children }: { children: React.ReactNode }) {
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
  return <Progress.Provider value={progress}>{children}</Progress.Provider>;
}

/** The moving highlight of one shape, which it moves across by the shape's measured width. */
export function useShimmerSweep(
  base: string,
  highlight: string,
): { onLayout?: (e: LayoutChangeEvent) => void; layer: React.ReactElement } {
  const progress = useContext(Progress);
  const [width, setWidth] = useState(0);
  const translateX = progress
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] })
    : -width;
  return {
    onLayout: (e) => setWidth(e.nativeEvent.layout.width),
    layer: (
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    ),
  };
}
