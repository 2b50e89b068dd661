/*
 * Draws a filled pill button with an optional title and trailing icon. The outer frame clips its
 * children to the radius, the pressable inside carries the fill, and a content row holds the text.
 * The fill is the theme's accent unless `buttonColor` replaces it.
 */
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StartFeather } from '@/components/icons/startIcons';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Shared by the Android ripple and the flat highlight drawn elsewhere, so both give the same tint.
 */
const RIPPLE = 'rgba(255,255,255,0.4)';

export type AppButtonProps = {
  title?: string;
  onPress?: () => void;
  buttonColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  iconName?: React.ComponentProps<typeof StartFeather>['name'];
  /**
   * Applied to the inner content row, so it suits padding and alignment; the fill and the rounding
   * belong to the outer layers.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  /**
   * Left undefined, no border style is added; a number adds the theme's outline colour at that
   * width.
   */
  borderWidth?: number;
  /** Accepted for callers' convenience; the button is shaped only by the props above. */
  style?: StyleProp<ViewStyle>;
};

export function AppButton({
  title,
  onPress,
  buttonColor,
  titleStyle,
  iconName,
  buttonStyle,
  borderRadius = 30,
  borderWidth,
}: AppButtonProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View
      style={[
        styles.frame,
        { borderRadius },
        borderWidth !== undefined ? [styles.border, { borderWidth }] : null,
      ]}
    >
      <Pressable
        onPress={onPress}
        android_ripple={{ color: RIPPLE }}
        style={[
          styles.surface,
          buttonColor !== undefined ? { backgroundColor: buttonColor } : null,
        ]}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {({ pressed }) => (
          <>
            {/* The platform ripple exists on Android only; elsewhere a flat highlight. */}
            {pressed && Platform.OS !== 'android' ? <View style={styles.highlight} /> : null}
            <View style={[styles.content, buttonStyle]}>
              {title !== undefined ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
              {iconName ? (
                <StartFeather name={iconName} size={20} color={colors.white} style={styles.icon} />
              ) : null}
            </View>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the frame is what rounds the fill, since the surface has no radius of
 * its own. The highlight fills the surface and is rendered before the content, so the title stays
 * on top of it.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    frame: { overflow: 'hidden' },
    border: { borderColor: tokens.outline },
    surface: { backgroundColor: tokens.accent },
    highlight: { ...StyleSheet.absoluteFill, backgroundColor: RIPPLE },
    content: {
      flexDirection: 'row',
      justifyContent: 'center',
      paddingHorizontal: 30,
      paddingVertical: 10,
    },
    title: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.normal + 1,
      letterSpacing: 0.2,
      lineHeight: 22,
      color: colors.white,
    },
    icon: { marginLeft: 20 },
  });
