/*
 * Takes an age by typing or sliding and keeps two form fields in step with it: the age as text and
 * an estimated birth date. Both inputs only set the local age state, and one effect that follows
 * this state does the writing to the form. Typed text passes through readAge first, while the
 * slider's number is used as it comes. The error line reads the form's validation result, so the
 * minimum age is not decided here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import { NBSP, SlideError, SlideTitle, touchedError } from '@/screens/questionSlides/slideParts';
import { SlideSlider } from '@/screens/questionSlides/SlideSlider';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fonts } = AppTheme;

const MAX_AGE = 100;

/** A typed age: its leading digits as a whole number from 0 to 100, else none. */
export function readAge(text: string): number | null {
  // Parsing stops at the first non-digit, so '05' gives 5 and '3a' gives 3, while '' and 'abc'
  // give NaN.
  const age = parseInt(text, 10);
  // A value out of range becomes null and is not clamped: typing 250 empties the box instead of
  // showing 100.
  return Number.isNaN(age) || age < 0 || age > MAX_AGE ? null : age;
}

/** The birth date the age points to: 1 January of that year. */
export function estimatedDob(age: number, today: Date = new Date()): string {
  // An age of 30 in 2026 gives '1996-01-01'. The padding keeps the year at four digits, as the
  // date format needs.
  return `${String(today.getFullYear() - age).padStart(4, '0')}-01-01`;
}

/** Slide 4: the age in whole years, typed or slid, with an estimated date of birth. */
export function AgeComponent({ onSlidePrevious }: SlideProps) {
  const styles = useCustomTheme(dynamicStyles);
  const form = useSlideForm();
  // The form is read once, on mount, so a slide opened again starts from the stored age. After
  // that the local state leads, and a change to the form's age made elsewhere does not reach the
  // box.
  const [age, setAge] = useState<number | null>(() => readAge(String(form.values.age ?? '')));
  const input = useRef<TextInput>(null);
  useSlideBackKey(onSlidePrevious);

  // This also runs on mount, so returning with a stored age of 45 writes that age's estimate over
  // whatever birth date the form held.
  useEffect(() => {
    // With no age or 0, the birth date is left alone, so clearing the box keeps the last estimate.
    if (age !== null && age !== 0) void form.setFieldValue('dob', estimatedDob(age));
    // The form holds text, so null is stored as '' and 0 as '0', which keeps "no age" distinct
    // from zero.
    void form.setFieldValue('age', age === null ? '' : String(age));
    // The age is marked touched so that its error can show; false means this call starts no
    // validation itself.
    void form.setFieldTouched('age', true, false);
    // the form's setters are stable enough; this follows the age alone
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [age]);

  // Ages 0 and 1 give no text, but the line below still renders a non-breaking space, so the
  // layout keeps its height.
  const years = age !== null && age > 1 ? `${age} years` : '';
  return (
    <View testID="slide-AgeComponent">
      <SlideTitle
        nomargin
        pieces={[{ text: `How old${NBSP}` }, { text: 'are you ?', accent: true }]}
      />
      <Pressable
        style={styles.box}
        onPress={() => input.current?.focus()}
        accessible={false}
        testID="age-box"
      >
        <TextInput
          ref={input}
          style={styles.input}
          value={age === null ? '' : String(age)}
          onChangeText={(text) => setAge(readAge(text))}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={3}
          placeholder="age"
          placeholderTextColor={colors.black}
          accessibilityLabel="Age"
        />
      </Pressable>
      <SlideSlider
        label="Age"
        value={age ?? 0}
        valueText={age === null ? 'No age' : `${age} years`}
        min={0}
        max={MAX_AGE}
        onChange={setAge}
      />
      <Text style={styles.years}>
        {years}
        {NBSP}
      </Text>
      <SlideError text={touchedError(form, 'age')} />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    box: {
      backgroundColor: colors.darkCream,
      borderRadius: 6,
      marginTop: 40,
      marginBottom: 20,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: Platform.OS === 'ios' ? 15 : 0,
    },
    input: {
      fontSize: fonts.xxxlarge,
      color: colors.black,
      textAlign: 'center',
      alignSelf: 'stretch',
      paddingVertical: 8,
    },
    years: {
      fontSize: fonts.xxlarge,
      color: tokens.text,
      textAlign: 'center',
      marginTop: 10,
    },
  });
