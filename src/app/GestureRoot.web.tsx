import React from 'react';
import { StyleSheet, View } from 'react-native';

// The gesture layer needs no root in the browser (its web handlers check for none), so the start
// does not load it: it comes with the first screen that uses gestures.
export function GestureRoot({ children }: { children?: React.ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
