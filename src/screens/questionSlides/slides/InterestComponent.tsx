/*
 * Shows the interests as pills and keeps the choice in the form's `user_interests`, with no copy
 * in local state. The form's value goes through chosenOf to become the selection, and each tap
 * sends the new list back to the form, which renders the slide again. The error line appears only
 * for a touched field whose error is a plain string.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Column, FieldError, MultipleSelectButton, Styles } from '@/components';
import { registrationTexts } from '@/data/registrationTexts';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import { useCustomTheme, type ThemeTokens } from '@/theme';

/**
 * Read once when the module loads, as these texts don't depend on props or theme.
 */
const { title, subtitle, selectOptions } = registrationTexts.interestComponent;

/** The list a list field holds; the form's untouched empty text is no choice yet. */
export const chosenOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** Any number of the seventeen interests. */
export function InterestComponent({ onSlidePrevious }: SlideProps) {
  const styles = useCustomTheme(dynamicStyles);
  const shared = useCustomTheme(Styles);
  const pills = useCustomTheme(pillStyles);
  const form = useSlideForm();
  useSlideBackKey(onSlidePrevious);
  // Until the field is touched its error stays hidden, so an unanswered slide doesn't open with a
  // message.
  const error = form.touched.user_interests ? form.errors.user_interests : undefined;
  return (
    <View testID="interest-slide">
      <Column style={styles.column}>
        <AppText registerForm highLightTitle style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </Column>
      <MultipleSelectButton
        options={selectOptions}
        selected={chosenOf(form.values.user_interests)}
        customStyle={pills.pill}
        customText={pills.text}
        onSelect={(chosen) => {
          // The value write is left to validate; the false in the touched write below stops that
          // one from starting a check of its own.
          void form.setFieldValue('user_interests', chosen);
          void form.setFieldTouched('user_interests', true, false);
        }}
      />
      {typeof error === 'string' ? (
        <FieldError style={shared.errorMessage}>{error}</FieldError>
      ) : null}
    </View>
  );
}

/** The pills of the last question slides. */
export const pillStyles = () =>
  StyleSheet.create({
    pill: { paddingHorizontal: 12, borderColor: '#DEE1E6FF' },
    text: { fontSize: 14 },
  });

/**
 * Sits below the component that uses it, which works because the component's body runs only after
 * the module has loaded.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    column: { alignItems: 'flex-start', gap: 10, marginTop: 0, marginBottom: 10 },
    title: { textAlign: 'left', fontWeight: 'bold' },
    subtitle: { fontWeight: '400', lineHeight: 20, color: tokens.interestSubtitle },
  });
