/*
 * Collects the preferred name in local state and copies it into the form once typing has paused.
 * Every keystroke updates the field at once, while the form, its validation and the praise line
 * wait for the timer. A name already in the form seeds the field on the first render only; later
 * form changes don't flow back into it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppText, Column, FieldError, Styles, CustomAnimatedBtn as NameField } from '@/components';
import { registrationTexts } from '@/data/registrationTexts';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import { useCustomTheme } from '@/theme';

/** How long the typing pauses before the name goes into the form. */
export const NAME_SETTLE_MS = 500;

/**
 * Turns anything but a string into '', so the || below can move on to the next candidate.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Your Preferred Name!": the name written into the form's `first_name`. */
export function IntroPageComponent({ onSlidePrevious }: SlideProps) {
  const shared = useCustomTheme(Styles);
  const form = useSlideForm();
  useSlideBackKey(onSlidePrevious);
  // A name the form already holds (a social sign-in's) is where the field starts, so it is kept.
  const [name, setName] = useState(() => {
    const values = form.values as unknown as Record<string, unknown>;
    // `private_name` wins when it isn't empty; with '' there and 'Sam' in `first_name`, the field
    // starts at 'Sam'.
    return text(values.private_name) || text(values.first_name);
  });
  const [praised, setPraised] = useState(false);
  const { setFieldValue, setFieldTouched } = form;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each change of the name cancels the pending timer and starts another: three letters typed 100
  // ms apart cause one write, 500 ms after the last. It also runs on mount, so a starting name is
  // written and praised too.
  useEffect(() => {
    timer.current = setTimeout(() => {
      // A name of blanks only is stored as '' and leaves the touched flag as it was.
      if (name.trim() === '') {
        setPraised(false);
        void setFieldValue('first_name', '');
        return;
      }
      setPraised(true);
      void setFieldValue('first_name', name);
      void setFieldTouched('first_name', true, false);
    }, NAME_SETTLE_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [name, setFieldValue, setFieldTouched]);

  const error = form.touched.first_name ? form.errors.first_name : undefined;
  return (
    <View testID="intro-page-slide">
      <Column>
        <AppText registerForm accessibilityRole="header">
          {'Hi there, lets start with\u00a0'}
        </AppText>
        <AppText registerForm highLightTitle>
          your Preferred Name!
        </AppText>
      </Column>
      <NameField placeholder="Preferred Name" name={name} onChangeText={setName} />
      {praised ? <Text style={shared.messageStyle}>{`${name}, That's great name!`}</Text> : null}
      <Text style={[shared.messageStyle, styles.hint]}>
        {registrationTexts.intropageComponent.message}
      </Text>
      {typeof error === 'string' ? (
        <FieldError style={shared.errorMessage}>{error}</FieldError>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: 40 } });
