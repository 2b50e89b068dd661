/*
 * Shows two underlined links with a bar between them, each opening an address from externalLinks
 * through the system's link handler.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { externalLinks } from '@/utils/externalLinks';

const { fonts, fontFamily } = AppTheme;

/**
 * The open is not awaited. Without the catch, a rejected openURL promise would surface as an
 * unhandled rejection.
 */
function open(url: string) {
  // A failing link opener leaves the row as it is.
  Linking.openURL(url).catch(() => undefined);
}

export type PrivacyPolicyProps = {
  textStyle?: StyleProp<TextStyle>;
};

/**
 * textStyle is applied last to both links and to the separator, so a size or colour set there
 * keeps the three in step, but a text decoration would also reach the bar.
 */
export function PrivacyPolicy({ textStyle }: PrivacyPolicyProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={styles.row}>
      <Text
        style={[styles.link, textStyle]}
        onPress={() => open(externalLinks.privacyPolicy)}
        accessibilityRole="link"
        accessibilityLabel="Privacy Policy"
      >
        Privacy Policy
      </Text>
      <Text style={[styles.link, styles.separator, textStyle]}>|</Text>
      <Text
        style={[styles.link, textStyle]}
        onPress={() => open(externalLinks.terms)}
        accessibilityRole="link"
        accessibilityLabel="Terms & Conditions"
      >
        Terms & Conditions
      </Text>
    </View>
  );
}

/**
 * separator has to follow link in the style array, as it cancels the underline inherited from it.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginVertical: 10 },
    link: {
      fontFamily: fontFamily.light,
      fontSize: fonts.normal - 1,
      color: tokens.textOnBand,
      textDecorationLine: 'underline',
    },
    separator: { marginHorizontal: 10, textDecorationLine: 'none' },
  });
