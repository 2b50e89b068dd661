import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppTheme } from '../theme';
import { useDarkScheme } from './schemeFlag';

const { colors } = AppTheme;

/** A large spinner in the accent, centred in the space it is given. */
export function ScreenLoading() {
  const dark = useDarkScheme();
  return (
    <View style={styles.container}>
      <ActivityIndicator
        size="large"
        color={dark ? colors.darkPrimary : colors.primary}
        accessibilityLabel="Loading"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
