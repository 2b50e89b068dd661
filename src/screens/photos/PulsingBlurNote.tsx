/*
 * Shows a fixed reminder whose opacity swings for as long as it is mounted.
 */
import React, { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** The reminder beside a blur switch, pulsing so it is not missed. */
export function PulsingBlurNote({ style }: { style?: StyleProp<TextStyle> }) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    // A count of -1 repeats without end, and true reverses alternate runs, so the text goes from 1
    // to 0.35 and back in 1.8 seconds without a jump.
    opacity.value = withRepeat(withTiming(0.35, { duration: 900 }), -1, true);
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.Text style={[style, pulse]}>
      Remember! Your blurred photos can be seen clearly by your matches.
    </Animated.Text>
  );
}
