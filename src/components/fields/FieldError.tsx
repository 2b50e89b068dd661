import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FadeInText } from '@/components/media/FadeIn';

export type FieldErrorProps = {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
};

/** A field error text with the kit's entrance: slides down and fades in over 450 ms on each show. */
export function FieldError({ children, style }: FieldErrorProps) {
  return (
    <FadeInText duration={450} fromY={-25} style={style} accessibilityRole="alert">
      {children}
    </FadeInText>
  );
}
