import React, { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// Entrances drawn with React Native's own animation, so a dialog or a field error does not bring
// the large animation library into the first screens.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Fades in from transparent over `duration` ms on mount; from `fromY` points above, moving down,
 * or from `fromX` points to the side (negative: the left).
 */
function useEntrance(duration: number, fromY: number, fromX = 0) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration, useNativeDriver });
    run.start();
    return () => run.stop();
  }, [progress, duration]);
  if (fromX !== 0) {
    const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [fromX, 0] });
    return { opacity: progress, transform: [{ translateX }] };
  }
  if (fromY === 0) return { opacity: progress };
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [fromY, 0] });
  return { opacity: progress, transform: [{ translateY }] };
}

type FadeInProps = {
  duration: number;
  fromY?: number;
  fromX?: number;
  children?: React.ReactNode;
};

export function FadeInView({
  duration,
  fromY = 0,
  fromX = 0,
  style,
  children,
}: FadeInProps & { style?: StyleProp<ViewStyle> }) {
  const entrance = useEntrance(duration, fromY, fromX);
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}

export function FadeInText({
  duration,
  fromY = 0,
  style,
  accessibilityRole,
  children,
}: FadeInProps & { style?: StyleProp<TextStyle>; accessibilityRole?: AccessibilityRole }) {
  const entrance = useEntrance(duration, fromY);
  return (
    <Animated.Text style={[style, entrance]} accessibilityRole={accessibilityRole}>
      {children}
    </Animated.Text>
  );
}
