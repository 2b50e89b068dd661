import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

export const BUSY_TEXT = 'please wait...';

export type CustomSpinnerProps = { isLoading?: boolean };

// The back key does not close the overlay: the work behind it is still running.
const ignoreBack = () => {};

/** The full-screen busy overlay, shown while `isLoading`. */
export function CustomSpinner({ isLoading }: CustomSpinnerProps) {
  if (!isLoading) return null;
  return (
    <Modal transparent visible statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={BUSY_TEXT}>
        {/* the overlay names the wait already */}
        <ActivityIndicator size="large" color={colors.white} aria-hidden />
        <Text style={styles.text}>{BUSY_TEXT}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  text: {
    marginTop: 12,
    fontFamily: fontFamily.regular,
    fontSize: fonts.large,
    color: colors.white,
  },
});
