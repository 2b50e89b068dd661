/*
 * Draws an outlined pill whose glyph comes from one of two icon components, chosen by
 * `isCustomIcon`. The pressable only handles touch and fading, while the inner view carries the
 * border and the caller's `style`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { StartCustomIcon } from '@/components/icons/StartCustomIcon';
import { StartMaterialIcons, type StartMaterialName } from '@/components/icons/startIcons';
import { AppTheme } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

const PRESSED_OPACITY = 0.2;
const ICON_SIZE = 16;

// A custom glyph goes by the app icon font's names; any other is a Material glyph of the start set.
type IconChoice =
  { isCustomIcon: true; icon?: string } | { isCustomIcon?: false; icon?: StartMaterialName | '' };

export type ButtonWithIconProps = IconChoice & {
  title?: string;
  /**
   * Hides the glyph only when `icon` is empty too; with `noIcon` and a name both given, the glyph
   * is still drawn.
   */
  noIcon?: boolean;
  /**
   * Tints the glyph and the title; the border keeps its own colour unless `style` overrides it.
   */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** An outlined pill with an icon and a short title; scheme colours come from the props. */
export function ButtonWithIcon({
  title,
  icon,
  isCustomIcon,
  noIcon,
  color,
  style,
  onPress,
}: ButtonWithIconProps) {
  // Stays null only for a non-custom button with `noIcon` and no name. A custom glyph is tested
  // first, so `noIcon` has no say there, and a missing name is passed on as an empty string.
  let glyph: React.ReactNode = null;
  if (isCustomIcon) glyph = <StartCustomIcon name={icon ?? ''} size={ICON_SIZE} color={color} />;
  else if (!(noIcon && !icon))
    glyph = (
      <StartMaterialIcons name={(icon ?? '') as StartMaterialName} size={ICON_SIZE} color={color} />
    );

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.pressArea, pressed ? styles.pressed : null]}
    >
      <View style={[styles.pill, style]}>
        {glyph}
        <Text allowFontScaling={false} style={[styles.title, { color }]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `gap` separates glyph and title only when both are present, so a pill without a glyph stays
 * centred.
 */
const styles = StyleSheet.create({
  pressArea: { alignItems: 'stretch' },
  pressed: { opacity: PRESSED_OPACITY },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 18,
    paddingVertical: 7,
    paddingHorizontal: 12,
    gap: 5,
  },
  title: { fontFamily: fontFamily.semiBold, fontSize: fonts.small, letterSpacing: 0 },
});
