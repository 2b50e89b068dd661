import React, { useState } from 'react';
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
  if (Platform.OS !== 'web') return <Toast config={toastConfig} bottomOffset={BOTTOM_OFFSET} />;
  return <WebToastLayer />;
}

function WebToastLayer() {
  const [shown, setShown] = useState(false);
  // A hidden toast waits below the bottom edge: in a page that would make the document taller
  // than the window, and a scroll by focus or script would then move the whole app up. While it
  // waits it is inert too, so the keyboard does not stop on a toast nobody sees.
  return (
    <View
      style={styles.windowClip}
      pointerEvents="box-none"
      testID="toast-layer"
      {...{ inert: !shown }}
    >
      <Toast
        config={toastConfig}
        bottomOffset={BOTTOM_OFFSET}
        onShow={() => setShown(true)}
        onHide={() => setShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  windowClip: {
    // 'fixed' exists only in the browser's styles.
    position: 'fixed' as 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
  },
  pill: {
    maxWidth: '88%',
    backgroundColor: 'rgba(22,22,22,0.92)',
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
