import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';

/** The sign-up wizard's number of slides. */
export const WIZARD_STEPS = 24;

const clampShare = (share: number) => Math.min(1, Math.max(0, share));

/** The label's number: the slide's share of the wizard, or the given percentage; halves up. */
export function progressNumber(
  currentIndex: number,
  profileCompleteNess = false,
  profileCompleteValue = 0,
): number {
  const raw = profileCompleteNess ? profileCompleteValue : (currentIndex / WIZARD_STEPS) * 100;
  return Math.round(Number.isFinite(raw) ? raw : 0);
}

/** The bar's filled share: one step ahead of the label in slide mode. */
export function progressShare(
  currentIndex: number,
  profileCompleteNess = false,
  profileCompleteValue = 0,
): number {
  const raw = profileCompleteNess ? profileCompleteValue / 100 : (currentIndex + 1) / WIZARD_STEPS;
  return clampShare(Number.isFinite(raw) ? raw : 0);
}

export type BottomProgressBarProps = {
  currentIndex?: number;
  profileCompleteNess?: boolean;
  profileCompleteValue?: number;
};

// Squat iPhones and iPads get the wider bar.
const wide = Platform.OS === 'ios' && metrics.height / metrics.width < 1.6;

/** A percent label over a small bar: the slide's place in the wizard, or a completion value. */
export function BottomProgressBar({
  currentIndex = 0,
  profileCompleteNess = false,
  profileCompleteValue,
}: BottomProgressBarProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Until the profile has loaded, percent mode shows 0.
  const value = profileCompleteValue ?? 0;
  const label = progressNumber(currentIndex, profileCompleteNess, value);
  const share = progressShare(currentIndex, profileCompleteNess, value);
  return (
    <View
      testID="progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Text style={styles.label}>{`${label}\u00a0%`}</Text>
      <View style={styles.track}>
        <View testID="progress-fill" style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
    </View>
  );
}

/** The kit's name for it. */
export const bottomProgressBar = BottomProgressBar;

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    label: {
      textAlign: 'center',
      marginBottom: 5,
      fontSize: AppTheme.fonts.large + 2,
      color: tokens.text,
    },
    track: {
      width: metrics.width * (wide ? 0.8 : 0.5),
      height: 10,
      borderRadius: 50,
      overflow: 'hidden',
      backgroundColor: tokens.progressTrack,
    },
    fill: { height: '100%', borderRadius: 50, backgroundColor: tokens.accent },
  });
