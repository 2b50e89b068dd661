/*
 * Draws a rounded pill from a title, a selected flag and an optional count, and keeps no state of
 * its own. The outer view takes `style` and clips to the rounded shape, while the inner pressable
 * takes `containerStyle` and carries the border and fill. Theme tokens colour the label, border
 * and badge, but the selected fill is a fixed colour shared by both schemes.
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

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Used twice: as the native ripple on Android, and as the overlay drawn while pressed on the other
 * platforms, so both give the same tint.
 */
const RIPPLE = 'rgba(118,118,118,0.3)';
const SELECTED_FILL = '#FFEBEB';

export type ChipProps = {
  title: string;
  isSelected?: boolean;
  count?: number;
  /**
   * Leaving this out disables the pressable, which turns the chip into a plain tag.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A small selectable pill with an optional count badge. */
export function Chip({
  title,
  isSelected,
  count,
  onPress,
  style,
  containerStyle,
  textStyle,
}: ChipProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Zero is a real count and shows "0". An undefined or negative count, such as -1, hides the
  // badge. A truthiness test would wrongly hide the zero.
  const showBadge = typeof count === 'number' && count >= 0;
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        android_ripple={{ color: RIPPLE }}
        accessibilityRole="button"
        accessibilityState={{ selected: !!isSelected }}
        style={[styles.pill, isSelected ? styles.pillSelected : styles.pillPlain, containerStyle]}
      >
        {({ pressed }) => (
          <>
            {pressed && Platform.OS !== 'android' ? <View style={styles.highlight} /> : null}
            <Text style={[styles.label, isSelected ? styles.labelSelected : null, textStyle]}>
              {title}
            </Text>
            {showBadge ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) => {
  const accent = tokens.accent;
  const plain = tokens.textBody;
  // The caller's `containerStyle` and `textStyle` come last in their style arrays, so they win
  // over the selected and plain variants below.
  return StyleSheet.create({
    outer: { borderRadius: 20, overflow: 'hidden', marginBottom: 7 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 20,
      borderWidth: 1,
      paddingHorizontal: 13,
      paddingVertical: 6,
      overflow: 'hidden',
    },
    pillPlain: { borderColor: plain },
    pillSelected: { borderColor: SELECTED_FILL, backgroundColor: SELECTED_FILL },
    highlight: { ...StyleSheet.absoluteFill, backgroundColor: RIPPLE },
    label: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.small + 1,
      lineHeight: 17,
      color: plain,
    },
    labelSelected: { color: accent },
    badge: {
      marginLeft: 5,
      borderRadius: 15,
      paddingHorizontal: 5,
      backgroundColor: accent,
    },
    badgeText: { fontFamily: fontFamily.regular, fontSize: 13, color: colors.white },
  });
};
