/*
 * Draws a pressable row of title and trailing Feather glyph that fades while pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppTheme } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

const PRESSED_OPACITY = 0.2;

type FeatherName = React.ComponentProps<typeof Feather>['name'];

export type PlainButtonProps = {
  title?: string;
  onPress?: () => void;
  /**
   * A plain string cast to a Feather name, so a wrong name is not caught by the compiler.
   */
  iconName?: string;
  /**
   * Affects the text only; a recoloured title needs `iconColor` set as well to match.
   */
  titleStyle?: StyleProp<TextStyle>;
  iconColor?: ColorValue;
};

/** A text link with a trailing glyph; the same colours in both schemes. */
export function PlainButton({ title, onPress, iconName, titleStyle, iconColor }: PlainButtonProps) {
  // The glyph falls back with `||`, so an empty name also gives 'chevrons-right' and a glyph is
  // always requested. The colour uses `??` and falls back only on undefined or null.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Feather
        name={(iconName || 'chevrons-right') as FeatherName}
        size={20}
        color={iconColor ?? colors.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: PRESSED_OPACITY },
  title: {
    fontFamily: fontFamily.regular,
    fontSize: fonts.large,
    letterSpacing: 0.24,
    lineHeight: 20,
    color: colors.primary,
  },
});
