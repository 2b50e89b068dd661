/*
 * Draws the bar at the top of a wizard slide from three independent flags, each adding one piece:
 * the title line, the logo or the skip button. A flag left out counts as false, so without any of
 * them just the empty bar with its bottom border remains. The title also tightens the layout, and
 * a press on the skip button goes straight to the caller's callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, CustomSpinner, Row } from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import type { HeaderFlags } from './slideContract';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * The `skip` flag alone decides whether the button is drawn; `onSkip` only says what a press does.
 * `busy` has three states: undefined mounts no spinner at all, while false mounts one that is told
 * it is not loading.
 */
type Props = HeaderFlags & {
  onSkip?: () => void;
  /** A spinner over the bar while the skip's work runs. */
  busy?: boolean;
};

/** The bar over a wizard slide: the logo, a title line, and a "Skip" text button. */
export function WizardHeaderBar({
  logo = false,
  title = false,
  skip = false,
  onSkip,
  busy,
}: Props) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={[styles.header, title ? styles.withTitle : null]} testID="wizard-header">
      {title ? (
        <Row nomargin>
          <AppText style={styles.title}>{'Choose your\u00a0'}</AppText>
          <AppText style={styles.title} highLightTitle>
            questions
          </AppText>
        </Row>
      ) : null}
      {logo ? (
        <Image
          source={imageAssets.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tovira"
        />
      ) : null}
      {skip ? (
        <Pressable
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel="Skip"
          hitSlop={10}
          style={({ pressed }) => [
            styles.skip,
            title ? styles.skipWithTitle : null,
            pressed ? styles.pressed : null,
          ]}
        >
          <AppText style={styles.skipText}>Skip</AppText>
        </Pressable>
      ) : null}
      {busy !== undefined ? <CustomSpinner isLoading={busy} /> : null}
    </View>
  );
}

/**
 * `withTitle` and `skipWithTitle` must come after their base styles in the style arrays, since the
 * later entry wins: vertical padding drops from 30 to 15 and the button's top from 10 to 8.9.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    header: {
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 30,
      borderBottomWidth: 1,
      borderBottomColor: colors.darkCream,
      backgroundColor: tokens.background,
    },
    withTitle: { paddingVertical: 15 },
    title: { fontSize: fonts.xlarge, fontWeight: '700' },
    logo: { width: 102, height: 29 },
    skip: { position: 'absolute', right: 7, top: 10, padding: 4 },
    skipWithTitle: { top: 8.9 },
    pressed: { opacity: 0.8 },
    skipText: { fontFamily: fontFamily.bold, fontSize: fonts.large, color: tokens.highlight },
  });
