/*
 * Draws one square social sign-in button whose glyph and spoken label both follow from `provider`.
 * The press is passed straight to the caller; no sign-in happens here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/components';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors } = AppTheme;

/**
 * Square and glyph use the same factor, which keeps their 42 to 22 ratio on every screen size.
 * Both are worked out once, when the module loads.
 */
const SIDE = 42 * metrics.scaleAvg;
const GLYPH = 22 * metrics.scaleAvg;

export type LoginButtonProps = {
  provider: string;
  onPress?: () => void;
  /**
   * Applied to the outer view, so callers can position the button without altering the square.
   */
  style?: StyleProp<ViewStyle>;
};

/** The square provider button of the social row: Google's glyph for "google", Apple's for any other. */
export function LoginButton({ provider, onPress, style }: LoginButtonProps) {
  const styles = useCustomTheme(dynamicStyles);
  // The match is exact, including case. The same flag picks label and glyph, so the two cannot
  // disagree.
  const isGoogle = provider === 'google';
  return (
    <View style={style}>
      <Touchable
        style={styles.square}
        onPress={onPress}
        accessibilityLabel={isGoogle ? 'Google' : 'Apple'}
      >
        {isGoogle ? (
          <FontAwesome5 name="google" size={GLYPH} color={colors.white} />
        ) : (
          <AntDesign name="apple" size={GLYPH} color={colors.white} />
        )}
      </Touchable>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    square: {
      width: SIDE,
      height: SIDE,
      borderRadius: 5,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.signInButton,
    },
  });
