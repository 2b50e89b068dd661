import { useTheme } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { imageAssets } from '../../data/imageAssets';

/** The app logo on the left of the tab headers. */
export function HeaderTitleComponent() {
  const { dark } = useTheme();
  return (
    <Image
      source={dark ? imageAssets.appLogoDark : imageAssets.appLogoNormal}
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
