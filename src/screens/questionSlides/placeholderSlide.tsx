/*
 * Builds simple text-field slides from a name and a list of form fields. What is typed goes
 * straight into the Formik form and what is displayed is read back from it, so the slide keeps no
 * state of its own. List fields are converted both ways: split on commas when written, joined
 * again when shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTextInput } from '@/components';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import {
  useSlideBackKey,
  useSlideForm,
  type SlideComponent,
  type SlideProps,
  type WizardField,
} from './slideContract';

/**
 * Fields named here are stored as arrays; text typed into the others is stored unchanged.
 */
const LIST_FIELDS: readonly WizardField[] = ['user_interests', 'communication_style'];

/**
 * The list ['Music', 'Travel'] shows as "Music, Travel"; a value that is neither list nor string
 * shows as an empty box.
 */
const shown = (value: unknown) =>
  Array.isArray(value) ? value.join(', ') : typeof value === 'string' ? value : '';

/**
 * Stands in for a slide not built yet: one plain text field per form field the slide writes,
 * so the wizard can be walked through (lists as comma-separated entries). Its issue replaces
 * the slide's file with the real slide.
 */
export function placeholderSlide(name: string, fields: readonly WizardField[]): SlideComponent {
  function PlaceholderSlide({ onSlidePrevious }: SlideProps) {
    const styles = useCustomTheme(dynamicStyles);
    const form = useSlideForm();
    useSlideBackKey(onSlidePrevious);
    const write = (field: WizardField) => (typed: string) => {
      // For a list, "Music, Travel ," splits into three entries, is trimmed, and loses the blank
      // last one, giving ['Music', 'Travel'].
      const value = LIST_FIELDS.includes(field)
        ? typed
            .split(',')
            .map((entry) => entry.trim())
            .filter(Boolean)
        : typed;
      // Passing false avoids validating the old value here; the write below follows the form's own
      // validation setting.
      void form.setFieldTouched(field, true, false);
      void form.setFieldValue(field, value);
    };
    return (
      <View testID={`slide-${name}`}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        {fields.map((field) => {
          // An error stays hidden until its field is touched, which the first keystroke does.
          const error = form.touched[field] ? form.errors[field] : undefined;
          return (
            <AppTextInput
              key={field}
              label={field}
              placeholder={field}
              value={shown(form.values[field])}
              onChangeText={write(field)}
              errors={typeof error === 'string' ? error : undefined}
            />
          );
        })}
      </View>
    );
  }
  // Each call returns a function with the same inner name, so this is what tells the slides apart
  // in the component tree.
  PlaceholderSlide.displayName = name;
  return PlaceholderSlide;
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    name: {
      fontFamily: AppTheme.fontFamily.semiBold,
      fontSize: AppTheme.fonts.xlarge,
      color: tokens.text,
      textAlign: 'center',
      marginBottom: 20,
    },
  });
