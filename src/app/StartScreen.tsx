/*
 * Draws a centred wordmark over a spinner, with both colours and the page background picked from
 * the theme's `isDark` flag.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppTheme, metrics, useCustomTheme, type AppNavigationTheme } from '../theme';

// The first screen while the app gets ready.
export function StartScreen() {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.logo} accessibilityRole="header">
        Tovira
      </Text>
      <ActivityIndicator color={styles.spinner.color} />
    </View>
  );
}

/**
 * `spinner` is not used as a style: the indicator takes its colour as a prop, so the entry only
 * carries the value there. It uses the same pair of colours as the logo, so the two match in
 * either scheme.
 */
const dynamicStyles = ({ isDark }: AppNavigationTheme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? AppTheme.colors.darkBackGround : AppTheme.colors.white,
    },
    logo: {
      fontSize: metrics.responsiveFontSize(AppTheme.fonts.xxxlarge + 12),
      fontWeight: '700',
      letterSpacing: 1,
      marginBottom: 24 * metrics.scaleAvg,
      color: isDark ? AppTheme.colors.darkPrimary : AppTheme.colors.primary,
    },
    spinner: { color: isDark ? AppTheme.colors.darkPrimary : AppTheme.colors.primary },
  });
