/*
 * Hosts the partner preference form, whose component is itself obtained through
 * `usePreferenceForm` and may not be there yet. Until it is, a spinner or a failure text with a
 * retry button stands in its place. The store's `triggerSave` flag is watched here as well, so
 * that a pending save question gets an answer even when no form could be loaded to give one.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePreferenceForm } from '@/screens/shared/preference/PreferenceFormSource';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { discardTrigger } from '@/store/slices/partnerPreferenceSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

export const FORM_LOAD_FAILED_TEXT =
  'The preference form could not be loaded. Check your connection.';

export type MyPreferenceProps = {
  currentStatus?: boolean;
  onLoadSuccess?: () => void;
  onPreferenceSuccess?: () => void;
  fromMyPreference?: boolean;
};

/** The "My Preferences" tab's open form. */
export function MyPreference({
  currentStatus = false,
  onLoadSuccess,
  onPreferenceSuccess,
  fromMyPreference = true,
}: MyPreferenceProps) {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const { Form, failed, retry } = usePreferenceForm();
  const asked = useAppSelector((state) => state.partnerPerference.triggerSave);

  // Keeps the props of the first render. The effect below runs once, on mount, and calls
  // `onLoadSuccess` only if `currentStatus` was false then; later changes to either prop have no
  // effect. It does not wait for the form.
  const first = useRef({ currentStatus, onLoadSuccess });
  useEffect(() => {
    if (!first.current.currentStatus) first.current.onLoadSuccess?.();
  }, []);

  // A form that could not be loaded has nothing to save: leaving the tab then is a discard. While
  // it loads, the question waits for it.
  useEffect(() => {
    // All three conditions are needed. With a form present the question is left alone here, and
    // without `failed` a slow load would be taken for a discard.
    if (asked && !Form && failed) dispatch(discardTrigger());
  }, [asked, Form, failed, dispatch]);

  // Tested before `failed`, so a form that is there is shown whatever the flag says. Both returns
  // carry the same `testID`.
  if (Form) {
    return (
      <View testID="my-preference-form">
        <Form fromMyPreference={fromMyPreference} onPreferenceSuccess={onPreferenceSuccess} />
      </View>
    );
  }
  return (
    <View style={styles.box} testID="my-preference-form">
      {failed ? (
        <>
          <Text style={styles.text}>{FORM_LOAD_FAILED_TEXT}</Text>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
            <Text style={styles.retryText}>Try again</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator color={styles.spinner.color} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

/**
 * `spinner` is only a holder for its colour, which the indicator takes as a prop.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    box: { padding: AppTheme.screenPadding, alignItems: 'center' },
    text: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      color: tokens.textBody,
      textAlign: 'center',
    },
    retry: {
      marginTop: 16,
      paddingHorizontal: 24,
      paddingVertical: 10,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: tokens.accent,
    },
    retryText: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.normal,
      color: tokens.textAccent,
    },
    spinner: { color: tokens.accent },
  });
