import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

// Reanimated's FadeInUp starts 25 above and moves down into place while fading in.
const entering = FadeInUp.duration(450);

export type FieldErrorProps = {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
};

/** A field error text with the kit's entrance: slides down and fades in over 450 ms on each show. */
export function FieldError({ children, style }: FieldErrorProps) {
  return (
    <Animated.Text entering={entering} style={style} accessibilityRole="alert">
      {children}
    </Animated.Text>
  );
}
