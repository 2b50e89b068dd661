import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useThemeTokens } from '@/theme';

/** A large spinner in the accent, centred in the space it is given. */
export function ScreenLoading() {
  const { accent } = useThemeTokens();
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" color={accent} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
