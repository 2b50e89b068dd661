import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { takeLinkedState } from '@/app/navigation/linking';
import { useAppDispatch } from '@/store/hooks';
import { AppTheme, useThemeTokens } from '@/theme';
import type { RootStackParams } from '@/types/navigation';

import { runStartup } from './startupRouter';

/** The first route: restores the last run's scheme and sign-in, then leaves for the right place. */
export function AppLoadingScreen({
  navigation,
}: NativeStackScreenProps<RootStackParams, 'AppLoadingScreen'>) {
  const dispatch = useAppDispatch();
  const tokens = useThemeTokens();
  // Drawn in the scheme the last run stored, which is in force from the first frame: a dark
  // start would otherwise flash this light page before its first screen.
  const dark = tokens.scheme === 'dark';

  useEffect(
    () =>
      runStartup({
        dispatch,
        // A reload in the browser comes back to its screen when it lies where the start leads.
        reset: (name) =>
          navigation.reset(takeLinkedState(name) ?? { index: 0, routes: [{ name }] }),
      }),
    [dispatch, navigation],
  );

  return (
    <View
      style={[styles.container, dark && { backgroundColor: tokens.background }]}
      testID="start-screen"
    >
      <Text style={[styles.text, dark && { color: tokens.text }]}>Just a moment...</Text>
    </View>
  );
}

// Light: the palette's page colour.
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colors.background,
  },
  text: { fontFamily: AppTheme.fontFamily.regular, fontSize: AppTheme.fonts.normal },
});
