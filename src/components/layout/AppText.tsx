/*
 * Renders themed text by layering styles: a base or registration look, then the caller's style,
 * then an optional highlight. Remaining props pass straight through to Text.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

export type AppTextProps = Omit<TextProps, 'style'> & {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  highLightTitle?: boolean;
  registerForm?: boolean;
};

/**
 * The highlight comes last and sets only a colour, so it overrides a caller's colour but keeps
 * their font and size. registerForm replaces the base style instead of extending it.
 */
export function AppText({ children, style, highLightTitle, registerForm, ...rest }: AppTextProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <Text
      {...rest}
      style={[
        registerForm ? styles.registerForm : styles.base,
        style,
        highLightTitle ? styles.highlight : null,
      ]}
    >
      {children}
    </Text>
  );
}

const dynamicStyles = (tokens: ThemeTokens) => {
  const color = tokens.text;
  return StyleSheet.create({
    base: { fontFamily: fontFamily.regular, fontSize: fonts.normal, color },
    registerForm: {
      fontFamily: fontFamily.lexend.bold,
      fontSize: fonts.xxxlarge + 2,
      letterSpacing: -0.17,
      fontWeight: '400',
      textAlign: 'center',
      color,
    },
    highlight: { color: tokens.highlight },
  });
};
