/*
 * Takes a date of birth from three text boxes and keeps the form's dob field in step with them.
 * Each keystroke goes through onChange, which stores the text, moves the focus on when a box is
 * full, and then takes one of three paths: all boxes empty, date refused, or date accepted. The
 * box texts live in local state and start empty, while the form receives only the outcome. The
 * refused ref remembers the last outcome, so the cleanup on unmount knows whether the earlier date
 * has to go back into the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { FieldError, Styles } from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { registrationTexts } from '@/data/registrationTexts';
import { validateDate } from '@/screens/questionSlides/birthdayCheck';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import { NBSP, SlideTitle } from '@/screens/questionSlides/slideParts';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';
import { error_messages } from '@/utils/validationSchemas';

const { colors, fonts, fontFamily } = AppTheme;

type Part = 'month' | 'day' | 'year';
/**
 * The array order is the order on screen. length serves both as the box's maxLength and, when it
 * is 4, as the sign for the wide style. onChange has its own 2s for moving the focus, so a changed
 * length must be changed there too.
 */
const BOXES: readonly { part: Part; placeholder: string; length: number; label: string }[] = [
  { part: 'month', placeholder: 'MM', length: 2, label: 'Birth month' },
  { part: 'day', placeholder: 'DD', length: 2, label: 'Birth day' },
  { part: 'year', placeholder: 'YYYY', length: 4, label: 'Birth year' },
];

/**
 * Slide 8: the exact date of birth, typed as month, day and year and checked on every keystroke.
 * A date the check refuses keeps the next arrow closed; emptied boxes bring back the date the
 * form held when the slide opened (the age slide's estimate).
 */
export function BirthdayInformationComponent({ onSlidePrevious }: SlideProps) {
  const styles = useCustomTheme(dynamicStyles);
  const shared = useCustomTheme(Styles);
  const form = useSlideForm();
  const [texts, setTexts] = useState<Record<Part, string>>({ month: '', day: '', year: '' });
  const [error, setError] = useState('');
  // The initializer runs on the first render only, so heldDob stays the date from the opening even
  // after dob has been overwritten below.
  const [heldDob] = useState(() => form.values.dob);
  // A ref rather than state: the unmount cleanup comes from the first render and would see only
  // that render's state, but it reads the ref's value as it is on leaving.
  const refused = useRef(false);
  // The object is new on each render, but the refs inside it are the same ones, so onChange can
  // reach the mounted boxes by part name.
  const inputs = {
    month: useRef<TextInput>(null),
    day: useRef<TextInput>(null),
    year: useRef<TextInput>(null),
  };
  useSlideBackKey(onSlidePrevious);

  // Leaving with a refused date in the boxes gives the form back the date it held.
  useEffect(
    () => () => {
      if (refused.current) void form.setFieldValue('dob', heldDob);
    },
    // once, on the way out
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onChange = (part: Part, text: string) => {
    // Built by hand because texts still holds the previous render's values after setTexts; the
    // emptiness test and the date check both need the new keystroke.
    const next = { ...texts, [part]: text };
    setTexts(next);
    // In the month box "0" stays put, and "04" jumps to the day. The year is the last box, so it
    // passes the focus nowhere.
    if (part === 'month' && text.length === 2) inputs.day.current?.focus();
    if (part === 'day' && text.length === 2) inputs.year.current?.focus();
    // This comes before the check, so three empty boxes count as no answer rather than a refused
    // date. Clearing only the month while the day or year still holds text goes on to
    // validateDate.
    if (next.month === '' && next.day === '' && next.year === '') {
      setError('');
      refused.current = false;
      void form.setFieldValue('dob', heldDob);
      return;
    }
    const check = validateDate(next.month, next.day, next.year);
    if (check.error !== undefined) {
      setError(check.error);
      refused.current = true;
      // An empty date fails the next arrow's rule, so the refused one cannot be passed.
      void form.setFieldValue('dob', '');
      return;
    }
    // An accepted date must also lower the refused flag, or leaving the slide would replace it
    // with heldDob.
    setError('');
    refused.current = false;
    void form.setFieldValue('dob', check.dob);
    void form.setFieldTouched('dob', true, false);
  };

  // The form's own error shows as a fixed text, and only once dob is touched. The check's message
  // from the boxes takes precedence over it where the two are rendered.
  const formError = form.touched.dob && form.errors.dob ? error_messages.dob : '';
  return (
    <View testID="slide-BirthdayInformationComponent">
      <View style={styles.titleBlock}>
        <SlideTitle
          nomargin
          pieces={[{ text: `Let's${NBSP}`, accent: true }, { text: 'celebrate you' }]}
        />
        <Text style={styles.subtitle}>
          {registrationTexts.birthdayInformationComponent.message}
        </Text>
      </View>
      <View style={shared.imgContainer}>
        <Image
          source={imageAssets.birthdayImage}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.boxes}>
        {BOXES.map(({ part, placeholder, length, label }) => (
          <TextInput
            key={part}
            ref={inputs[part]}
            style={[styles.box, length === 4 ? styles.wideBox : null]}
            value={texts[part]}
            onChangeText={(text) => onChange(part, text)}
            placeholder={placeholder}
            placeholderTextColor={colors.white}
            maxLength={length}
            keyboardType="number-pad"
            inputMode="numeric"
            autoFocus={part === 'month'}
            accessibilityLabel={label}
          />
        ))}
      </View>
      <FieldError style={shared.errorMessage}>{error || formError}</FieldError>
    </View>
  );
}

/**
 * On a 360-wide screen a quarter is 90, so month and day take 70 and the year takes 90; with two
 * gaps of 20 the row is 270 wide. Below 280 the quarter is the smaller value and the three boxes
 * are equally wide.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    titleBlock: { paddingHorizontal: 40 * metrics.scaleAvg },
    subtitle: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      fontWeight: '300',
      color: tokens.textSlideNote,
      lineHeight: 22,
      textAlign: 'center',
      marginTop: 20,
      marginBottom: 32 * metrics.scaleAvg,
    },
    picture: { width: 131, height: 131 },
    boxes: {
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 20,
      marginVertical: 30 * metrics.scaleAvg,
    },
    box: {
      width: Math.min(70, metrics.width / 4),
      height: 65,
      borderRadius: 8,
      backgroundColor: tokens.highlight,
      color: colors.white,
      fontFamily: fontFamily.bold,
      fontWeight: '700',
      fontSize: fonts.xxxlarge + 4,
      textAlign: 'center',
    },
    wideBox: { width: metrics.width / 4 },
  });
