import Slider from '@react-native-community/slider';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors } = AppTheme;

export type SlideSliderProps = {
  label: string;
  value: number;
  /** What a reader hears for the value ("30 years"). */
  valueText: string;
  min: number;
  max: number;
  onChange: (value: number) => void;
};

const STEP_KEYS: Record<string, (value: number, range: number) => number> = {
  ArrowRight: (value) => value + 1,
  ArrowUp: (value) => value + 1,
  ArrowLeft: (value) => value - 1,
  ArrowDown: (value) => value - 1,
  PageUp: (value, range) => value + Math.round(range / 10),
  PageDown: (value, range) => value - Math.round(range / 10),
};

/**
 * The wizard's whole-number slider: the track left of the thumb in the highlight colour, a tap on
 * the track moves the thumb there; in the browser the arrow, page, Home and End keys move it.
 */
export function SlideSlider({ label, value, valueText, min, max, onChange }: SlideSliderProps) {
  const styles = useCustomTheme(dynamicStyles);
  const clamp = (next: number) => Math.min(max, Math.max(min, Math.round(next)));

  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    const key = event.key ?? '';
    let next: number | null = null;
    if (key === 'Home') next = min;
    else if (key === 'End') next = max;
    else if (STEP_KEYS[key]) next = STEP_KEYS[key](value, max - min);
    if (next === null) return;
    event.preventDefault?.();
    if (clamp(next) !== value) onChange(clamp(next));
  };

  const webOnly =
    Platform.OS === 'web'
      ? {
          onKeyDown,
          // A slider is no tab stop in the browser unless told so.
          focusable: true,
          trackHeight: 10,
          thumbStyle: styles.thumb,
          'aria-valuemin': min,
          'aria-valuemax': max,
          'aria-valuenow': value,
          'aria-valuetext': valueText,
        }
      : {};

  return (
    <Slider
      style={styles.slider}
      minimumValue={min}
      maximumValue={max}
      step={1}
      value={value}
      onValueChange={(next) => {
        if (clamp(next) !== value) onChange(clamp(next));
      }}
      tapToSeek
      minimumTrackTintColor={styles.filled.color}
      maximumTrackTintColor={styles.rest.color}
      thumbTintColor={colors.white}
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now: value, text: valueText }}
      {...webOnly}
    />
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    slider: { width: '100%', height: 40 },
    filled: { color: tokens.highlight },
    rest: { color: tokens.sliderTrack },
    thumb: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.onBoardColor,
      // As wide as the library's own 20-wide thumb, so taps land where they point.
      marginHorizontal: -10,
    },
  });
