/*
 * Shows the confirmation after verification and chooses the next root route from the stored
 * profile. Pressing "Continue" runs the completeness check on the profile selected from the store,
 * then replaces the navigation history by either the app or the profile set-up.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppButton } from '@/components';
import { PhoneTreesTickIllustration } from '@/components/illustrations/verificationIllustrations';
import { useAppSelector } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { RootStackParams } from '@/types/navigation';

const { fonts, fontFamily } = AppTheme;

/**
 * These must match the keys of the profile record. A name added here sends members who lack that
 * section to the set-up.
 */
const PROFILE_SECTIONS = [
  'personal_information',
  'appearance',
  'lifestyle',
  'education',
  'family_information',
  'partner_preference',
] as const;

/**
 * Tests for listed blank values rather than for missing content: `{}` and `[]` are not among them,
 * so a section without entries passes, while null, 0 or '' fails.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/** True when every section the signed-in app relies on is there; an empty section counts. */
export function checkProfileInfoCompleteness(profile: unknown): boolean {
  // Covers a profile that is absent or null, where reading a section would throw.
  if (typeof profile !== 'object' || profile === null) return false;
  const record = profile as Record<string, unknown>;
  // One blank section is enough to fail: five filled ones with `partner_preference: null` give
  // false.
  return PROFILE_SECTIONS.every((name) => !isEmpty(record[name]));
}

/** Tells the member the account is verified, then leads on to the app or the missing set-up. */
export function VerifiedScreen({
  navigation,
}: NativeStackScreenProps<RootStackParams, 'Verified'>) {
  const styles = useCustomTheme(dynamicStyles);
  const profile = useAppSelector((state) => state.profile.data);

  const onContinue = () => {
    const next = checkProfileInfoCompleteness(profile) ? 'App' : 'ProfileInfo';
    // A reset rather than a push, so that going back cannot return to this screen.
    navigation.reset({ index: 0, routes: [{ name: next }] });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Verified
      </Text>
      <PhoneTreesTickIllustration width={200} height={200} style={styles.picture} />
      <Text style={styles.text}>
        You have verified your account. Enjoy all the features of Tovira!
      </Text>
      <AppButton title="Continue" onPress={onContinue} />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall screen, which the vertical centring needs, and still
 * scroll on a short one.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.backgroundCode },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: AppTheme.screenPadding,
    },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxxlarge + 2,
      color: tokens.text,
      marginBottom: 20,
    },
    picture: { marginTop: 30, marginBottom: 35 },
    text: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      lineHeight: 22.4,
      textAlign: 'center',
      color: tokens.textVerifiedNote,
      marginBottom: 30,
    },
  });
