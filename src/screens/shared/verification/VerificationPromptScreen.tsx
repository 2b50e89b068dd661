import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VerificationPrompt } from './VerificationPrompt';

/** The prompt in place of a screen's content (inbox, matches tab). */
export function VerificationPromptScreen() {
  return (
    <View style={styles.fill}>
      <VerificationPrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
});
