/*
 * Draws an outlined pill button with an optional leading icon from one of two glyph sets. The
 * frame clips, the pressable draws the border, and the inner row lays out icon and title. Border
 * and title follow the theme's accent by default, whereas the icon has its own colour prop.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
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

import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fontFamily } = AppTheme;

const RIPPLE = 'rgba(118,118,118,0.1)';

type FeatherName = React.ComponentProps<typeof Feather>['name'];
type MaterialName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type OutlineButtonProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Applied to the outer frame, so it suits margins and size; `buttonStyle` reaches the inner row
   * instead.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Recolours the border only; the title is changed through `titleStyle` and the icon through
   * `iconColor`.
   */
  buttonColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Must belong to the set that `useMaterialComIcon` selects. The type accepts names of both sets
   * and the casts below silence the difference, so the compiler will not catch a mismatch.
   */
  iconName?: FeatherName | MaterialName;
  iconColor?: string;
  useMaterialComIcon?: boolean;
  borderRadius?: number;
  buttonStyle?: StyleProp<ViewStyle>;
};

export function OutlineButton({
  title,
  onPress,
  style,
  buttonColor,
  titleStyle,
  iconName,
  iconColor = colors.primary,
  useMaterialComIcon = false,
  borderRadius = 30,
  buttonStyle,
}: OutlineButtonProps) {
  const styles = useCustomTheme(dynamicStyles);
  // An undefined or empty name gives no icon, whichever set is selected.
  const icon = !iconName ? null : useMaterialComIcon ? (
    <MaterialCommunityIcons
      name={iconName as MaterialName}
      size={18}
      color={iconColor}
      style={styles.icon}
    />
  ) : (
    <Feather name={iconName as FeatherName} size={18} color={iconColor} style={styles.icon} />
  );
  // The radius goes to both layers: the surface needs it for its border, the frame to clip to the
  // same curve.
  return (
    <View style={[styles.frame, { borderRadius }, style]}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: RIPPLE }}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[
          styles.surface,
          { borderRadius },
          buttonColor !== undefined ? { borderColor: buttonColor } : null,
        ]}
      >
        {({ pressed }) => (
          <>
            {pressed && Platform.OS !== 'android' ? <View style={styles.highlight} /> : null}
            <View style={[styles.content, buttonStyle]}>
              {icon}
              {title !== undefined ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
            </View>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The highlight is absolute, so showing it on press does not move the content.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const accent = tokens.accent;
  return StyleSheet.create({
    frame: { overflow: 'hidden' },
    surface: { borderWidth: 1.5, borderColor: accent, overflow: 'hidden' },
    highlight: { ...StyleSheet.absoluteFill, backgroundColor: RIPPLE },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 2,
    },
    icon: { marginRight: 2 },
    title: {
      fontFamily: fontFamily.semiBold,
      fontSize: metrics.responsiveFontSize(14),
      letterSpacing: 0.15,
      lineHeight: 22,
      color: accent,
    },
  });
};
