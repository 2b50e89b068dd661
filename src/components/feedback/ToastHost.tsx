import React, { useEffect, useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { useAfterFirstPaint } from '@/platform/useAfterFirstPaint';
import { toastHostAwaited, toastHostReady } from '@/utils/toast';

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

/**
 * The toast layer. In the browser it is drawn after the first frame (its animations and
 * measuring would hold the first screen back); toasts asked for before then wait for it.
 */
export function ToastHost() {
  const ready = useAfterFirstPaint();
  useLayoutEffect(() => {
    if (ready) return;
    toastHostAwaited();
    return toastHostReady;
    // Only the first drawing can be without the layer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!ready) return;
    toastHostReady();
    // Gone: toasts go straight to the library again rather than wait forever.
    return toastHostReady;
  }, [ready]);
  return ready ? <Toast config={toastConfig} bottomOffset={BOTTOM_OFFSET} /> : null;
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
