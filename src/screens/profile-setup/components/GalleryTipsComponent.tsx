/*
 * Draws a themed box of fixed photo tips, with one more line at the top when the caller marks the
 * initial upload.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

/**
 * Each text is also its React key, so no two tips may be the same. The leading dash is part of the
 * text.
 */
const TIPS = [
  '- Clear photos have more chances to get attention.',
  '- Multiple photos can help people know more about you.',
  '- Genuine photos increase your chance of getting your soulmate faster.',
];

/** Photo tips; the first-photos screen adds the two-photo rule. */
export function GalleryTipsComponent({ isInitialUpload = false }: { isInitialUpload?: boolean }) {
  const styles = useCustomTheme(dynamicStyles);
  // The spread builds a new array, which leaves the shared `TIPS` unchanged for the other case.
  const tips = isInitialUpload ? ['- Atleast two photos must be uploaded.', ...TIPS] : TIPS;
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Tips:</Text>
      {tips.map((tip) => (
        <Text key={tip} style={styles.tip}>
          {tip}
        </Text>
      ))}
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    box: { backgroundColor: tokens.surfacePhotoTips, borderRadius: 10, padding: 12, width: '100%' },
    heading: { fontFamily: AppTheme.fontFamily.semiBold, color: tokens.text, marginBottom: 4 },
    tip: { color: tokens.text, fontSize: AppTheme.fonts.small },
  });
