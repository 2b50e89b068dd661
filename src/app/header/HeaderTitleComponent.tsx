/*
 * Shows the logo variant that goes with the current colour scheme, at a fixed size.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { imageAssets } from '@/data/imageAssets';
import { useThemeTokens } from '@/theme';

/**
 * The keys must match the theme's scheme names, because the scheme indexes this object directly,
 * with no fallback.
 */
const LOGO = { light: imageAssets.appLogoNormal, dark: imageAssets.appLogoDark } as const;

/** The app logo on the left of the tab headers. */
export function HeaderTitleComponent() {
  const { scheme } = useThemeTokens();
  return (
    <Image
      source={LOGO[scheme]}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Tovira"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 125, height: 40, marginHorizontal: 15 },
});
