/*
 * Draws one fixed heading as two text lines; the first carries the header role for screen readers,
 * and the second is set apart by highLightTitle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';

/** "Now, let's bring in your personality", over the prompt slides. */
export function PersonalityHeading() {
  return (
    <View>
      <AppText registerForm style={styles.line} accessibilityRole="header">
        Now, let&apos;s bring in
      </AppText>
      <AppText registerForm highLightTitle style={styles.line}>
        your personality
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'left', fontWeight: 'bold' } });
