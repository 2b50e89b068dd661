import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { provideToastShow } from '@/platform/toastShow';

provideToastShow((params) => Toast.show(params));

// A dark pill at the bottom, readable on light and dark pages alike.
const toastConfig: ToastConfig = {
  app: ({ text1 }) => (
    <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

// Clear of the tab bar (55 high, 65 on iOS), with a small gap.
const BOTTOM_OFFSET = (Platform.OS === 'ios' ? 65 : 55) + 12;

/** The toast library's layer, drawn by `ToastHost`. */
export function ToastLayer() {
  return <Toast config={toastConfig} bottomOffset={BOTTOM_OFFSET} />;
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: '88%',
    backgroundColor: 'rgba(22,22,22,0.92)',
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
