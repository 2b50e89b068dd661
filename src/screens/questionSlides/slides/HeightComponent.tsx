import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '@/data/imageAssets';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import {
  NBSP,
  SlideError,
  SlidePicture,
  SlideTitle,
  touchedError,
} from '@/screens/questionSlides/slideParts';
import { SlideSlider } from '@/screens/questionSlides/SlideSlider';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { convertHeightToFeetInch } from '@/utils/heights';

const { fonts, fontFamily } = AppTheme;

const MAX_INCHES = 100;

const wholeOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? number : 0;
};

/** The height in inches the form's feet and inches make; an empty part counts as 0. */
export function inchesOfForm(feet: unknown, inch: unknown): number {
  return Math.min(MAX_INCHES, Math.max(0, wholeOf(feet) * 12 + wholeOf(inch)));
}

/** "5 ft 7 in" for 67 inches. */
export function heightLabel(inches: number): string {
  const { feet, inch } = convertHeightToFeetInch(inches);
  return `${feet ?? 0} ft ${inch ?? 0} in`;
}

/** Slide 14: the height in whole inches on a slider, kept in the form as feet and inches. */
export function HeightComponent({ onSlidePrevious }: SlideProps) {
  const styles = useCustomTheme(dynamicStyles);
  const form = useSlideForm();
  const [height, setHeight] = useState(() => inchesOfForm(form.values.feet, form.values.inch));
  useSlideBackKey(onSlidePrevious);

  useEffect(() => {
    // As text, as every field of the wizard's form travels.
    const feet = String(Math.floor(height / 12));
    const inch = String(height % 12);
    void form.setFieldValue('feet', feet, false);
    void form.setFieldValue('inch', inch, false);
    void form.setFieldTouched('feet', true, false);
    void form.setFieldTouched('inch', true, false);
    // Both parts checked at once: a check after each write would see the other part as it was.
    void form.validateForm({ ...form.values, feet, inch });
    // follows the height alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [height]);

  const label = heightLabel(height);
  return (
    <View testID="slide-HeightComponent">
      <SlidePicture source={imageAssets.heightImage} />
      <SlideTitle
        pieces={[{ text: `How tall${NBSP}`, accent: true }, { text: `are you?${NBSP}` }]}
      />
      <Text style={styles.label} testID="height-label">
        {label}
      </Text>
      <SlideSlider
        label="Height"
        value={height}
        valueText={label}
        min={0}
        max={MAX_INCHES}
        onChange={setHeight}
      />
      <SlideError text={touchedError(form, 'feet')} />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    label: {
      fontFamily: fontFamily.bold,
      fontWeight: '700',
      fontSize: fonts.xlarge + 1,
      color: tokens.text,
      textAlign: 'center',
      marginTop: 30,
      marginBottom: 10,
    },
  });
