/*
 * Draws a radio ring with a label beside it and works out whether it is checked by comparing
 * `value` with `currentSelected`. No state is kept: a press hands `value` to the caller, and the
 * dot appears once the caller passes it back as `currentSelected`. The ring and the label share
 * one press handler, so either can be tapped.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

export type RadioButtonWithLabelProps = {
  value?: string | number;
  label?: string;
  currentSelected?: string | number | null;
  onPress?: (value: string | number | undefined) => void;
  /**
   * Colours the ring and dot while checked, as well as the Android ripple. An unchecked ring keeps
   * the theme's own colour whatever is given here.
   */
  color?: ColorValue;
};

/** One choice of a single-choice group; the caller keeps the group's value. */
export function RadioButtonWithLabel({
  value,
  label,
  currentSelected,
  onPress,
  color,
}: RadioButtonWithLabelProps) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  // Loose on purpose: a stored 2 selects the row of "2", while case and blanks still count.
  // eslint-disable-next-line eqeqeq
  const checked = value == currentSelected;
  const onColor = color ?? tokens.accent;
  const ring = checked ? onColor : tokens.radioRingOff;
  // Stays undefined without `onPress`, so a tap on the ring or the label then calls nothing.
  // Checked rows still report their value when pressed again.
  const press = onPress ? () => onPress(value) : undefined;
  return (
    <View style={styles.row}>
      {/* The Android radio button, drawn the same on every platform. */}
      <Pressable
        onPress={press}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={label}
        android_ripple={{ color: onColor, borderless: true, radius: 18 }}
        style={styles.touch}
      >
        <View style={[styles.ring, { borderColor: ring }]}>
          {checked ? <View style={[styles.dot, { backgroundColor: onColor }]} /> : null}
        </View>
      </Pressable>
      <Text style={styles.label} onPress={press}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The 20-wide ring plus 8 of padding on each side makes a 36 touch area, which matches the ripple
 * radius of 18.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    touch: { padding: 8, borderRadius: 18 },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 10, height: 10, borderRadius: 5 },
    label: {
      flex: 1,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal + 1,
      letterSpacing: 0.3,
      color: tokens.text,
    },
  });
