import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAssets } from '@/data/imageAssets';

export type WelcomeLayoutProps = { onPress?: () => void; children?: React.ReactNode };

/** The frame of the sign-up lead-in screens: the logo on top, the content below. */
export function WelcomeLayout({ onPress, children }: WelcomeLayoutProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.topRow}>
        <Image
          source={imageAssets.logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Tovira"
        />
        {/* Holds no content yet, so it takes no room and cannot be pressed. */}
        <Pressable onPress={onPress} focusable={false} style={styles.rightAction} />
      </View>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: Platform.OS === 'ios' ? 8 : 15,
  },
  logo: { width: 102, height: 29 },
  rightAction: { position: 'absolute', right: 20 },
  content: { flex: 1, marginTop: 40, paddingHorizontal: 40 },
});
