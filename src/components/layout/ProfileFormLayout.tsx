/*
 * Frames a form whose state lives with the caller: it passes in the fields, the loading flag and
 * the submit handler, and the layout places them in one scrolling body on the themed form
 * background. Colours come from the current theme's tokens, the side padding from the fixed theme.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '@/components/buttons/AppButton';
import { CustomSpinner } from '@/components/feedback/CustomSpinner';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

export type ProfileFormLayoutProps = {
  children?: React.ReactNode;
  fetch?: boolean;
  /**
   * Called without arguments, so the press event never reaches the handler; when it is left out,
   * the button gets no press handler.
   */
  onSubmit?: () => void;
  buttonTitle?: string;
  buttonWrapper?: StyleProp<ViewStyle>;
};

/** The frame of the profile section editors: the fields, then one submit button. */
export function ProfileFormLayout({
  children,
  fetch,
  onSubmit,
  buttonTitle,
  buttonWrapper,
}: ProfileFormLayoutProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {/* Covers fields and button alike, so a second save cannot start. */}
      <CustomSpinner isLoading={!!fetch} />
      <View style={styles.body}>
        {children}
        <View style={buttonWrapper}>
          <AppButton
            title={buttonTitle ?? 'Update'}
            onPress={onSubmit ? () => onSubmit() : undefined}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Kept at module level, so `useCustomTheme` receives the same factory on each render.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    body: {
      flexGrow: 1,
      paddingHorizontal: AppTheme.screenPadding,
      paddingVertical: 28,
      backgroundColor: tokens.backgroundForm,
    },
  });
