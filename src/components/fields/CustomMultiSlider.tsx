/*
 * Wraps `RangeSlider` with a title above and two text labels below, and supplies the themed
 * drawings for its rail and thumbs. It holds no value: a move goes straight to `onChangeValue`,
 * and the thumbs follow once the caller passes new `minValue` and `maxValue` back.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';

import { RangeSlider } from './RangeSlider';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Sizes both the drawn thumb and the `thumbSize` given to `RangeSlider`, which works out positions
 * and travel from it. The two must stay equal, or the circle would sit off its touch area.
 */
const THUMB_SIZE = 16;

export type CustomMultiSliderProps = {
  title?: string;
  minRange: number;
  maxRange: number;
  minValue: number;
  maxValue: number;
  onChangeValue: (low: number, high: number) => void;
  /**
   * Ready-made text for the lower end. It is not derived from `minValue`, so the caller has to
   * update it along with the value. Null or undefined leaves just "Min : ".
   */
  minLabel?: string | null;
  maxLabel?: string | null;
  testID?: string;
};

/** A titled two-thumb range slider with the chosen ends written under it. */
export function CustomMultiSlider({
  title,
  minRange,
  maxRange,
  minValue,
  maxValue,
  onChangeValue,
  minLabel,
  maxLabel,
  testID,
}: CustomMultiSliderProps) {
  const styles = useCustomTheme(dynamicStyles);
  const { accent } = useThemeTokens();
  // Drawn once per slider (and scheme): a move redraws only the thumbs and the values.
  const rail = useMemo(() => <View style={styles.rail} />, [styles]);
  // No width is set here, because `RangeSlider` places this inside a box that spans the gap
  // between the two thumbs.
  const railSelected = useMemo(
    () => <View style={[styles.rail, { backgroundColor: accent }]} />,
    [styles, accent],
  );
  // The same element is drawn for both thumbs, so they cannot differ in look. Its identity changes
  // only with `styles` or `accent`, which lets React skip it while a thumb is dragged.
  const thumb = useMemo(
    () => <View style={[styles.thumb, { backgroundColor: accent, borderColor: accent }]} />,
    [styles, accent],
  );
  return (
    <View style={styles.box} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <RangeSlider
        min={minRange}
        max={maxRange}
        low={minValue}
        high={maxValue}
        onValueChanged={onChangeValue}
        rail={rail}
        railSelected={railSelected}
        thumb={thumb}
        thumbSize={THUMB_SIZE}
        label={title}
        testID={testID ? `${testID}-slider` : undefined}
      />
      <View style={styles.labels}>
        <Text style={styles.label}>{`Min : ${minLabel ?? ''}`}</Text>
        <Text style={styles.label}>{`Max : ${maxLabel ?? ''}`}</Text>
      </View>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    box: { marginBottom: 20 },
    title: { fontFamily: fontFamily.bold, fontSize: fonts.normal, color: tokens.text },
    rail: { height: 1.5, borderRadius: 2, backgroundColor: colors.lightGray },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      borderWidth: 1,
    },
    labels: { flexDirection: 'row', justifyContent: 'space-between' },
    label: { fontFamily: fontFamily.regular, fontSize: fonts.small + 1, color: tokens.textBody },
  });
