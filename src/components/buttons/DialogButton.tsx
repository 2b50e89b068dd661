/*
 * Draws a dialog's pill button with an optional spinner before its title. Caller styles are
 * layered over the themed ones, and the title is set in capitals unless its style opts out.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

export type DialogButtonProps = {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Shows the spinner and marks the button busy for accessibility; presses are blocked by
   * `disabled` alone.
   */
  loading?: boolean;
  disabled?: boolean;
  borderless?: boolean;
};

export function DialogButton({
  title,
  onPress,
  style,
  titleStyle,
  loading = false,
  disabled = false,
  borderless = false,
}: DialogButtonProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Capitals unless the caller's title style asks for the title as written ("Loading...").
  const asWritten = StyleSheet.flatten(titleStyle)?.textTransform === 'none';
  // 'Save' becomes 'SAVE', while a title style with `textTransform: 'none'` keeps 'Save'. The
  // capitals are made in the string itself, so the accessibility label gets the same text.
  const label = asWritten ? title : title?.toUpperCase();
  // Later styles win: the disabled gray replaces the accent, the caller's `style` can override
  // both, and the pressed opacity comes last so that a custom style cannot cancel the feedback.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={loading}
      style={({ pressed }) => [
        styles.button,
        borderless ? styles.borderless : null,
        disabled ? styles.disabled : null,
        style,
        pressed ? styles.pressed : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={colors.gray}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      ) : null}
      {label !== undefined ? <Text style={[styles.title, titleStyle]}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The border is 1 wide on every side, so `borderless` also makes an automatically sized button 2
 * smaller in width and height.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    button: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 1.25,
      padding: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 30,
      borderWidth: 1,
      borderColor: colors.darkPrimary,
      backgroundColor: tokens.accent,
    },
    borderless: { borderWidth: 0 },
    disabled: { backgroundColor: colors.gray },
    pressed: { opacity: 0.2 },
    spinner: { marginTop: 3, marginRight: 5 },
    title: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      letterSpacing: 0.6,
      color: colors.white,
      backgroundColor: 'transparent',
    },
  });
