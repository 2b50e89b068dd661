/*
 * Renders a pressable menu row whose icon is picked from several optional sources, with press
 * feedback suited to the platform. Theme tokens supply the colours, and the props can restyle the
 * parts. An outer view carries the shadow and the spacing, while the inner Pressable clips its
 * content to the rounded shape.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomIcon } from '@/components/icons/CustomIcon';
import { SettingIcon } from '@/components/icons/svgIcons';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

/**
 * Shared by the Android ripple and the flat highlight used elsewhere, so both kinds of feedback
 * match.
 */
const RIPPLE = 'rgba(118,118,118,0.2)';
const ICON_SIZE = 24;

type FeatherName = React.ComponentProps<typeof Feather>['name'];

export type ListCardProps = {
  title: string;
  onPress?: () => void;
  image?: React.ReactNode;
  useCustomSvgIcon?: boolean;
  useCustomIcon?: boolean;
  iconName?: string;
  iconColor?: ColorValue;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  marginBottom?: number;
  showForwardIcon?: boolean;
};

/** A menu row: icon box, title and an optional forward chevron. */
export function ListCard({
  title,
  onPress,
  image,
  useCustomSvgIcon,
  useCustomIcon,
  iconName,
  iconColor,
  iconWrapperStyle,
  textStyle,
  style,
  marginBottom = 25,
  showForwardIcon,
}: ListCardProps) {
  const styles = useCustomTheme(dynamicStyles);
  const { accent } = useThemeTokens();
  // Applies to the built-in icons only; an image node keeps its own colours and the chevron always
  // uses the accent.
  const tint = iconColor ?? accent;

  let icon: React.ReactNode = null;
  // The first match wins: image, then the two custom flags, then a Feather name. The test is
  // against undefined, so a null image still wins and leaves the icon box empty. iconName is a
  // plain string cast to the Feather type, so a misspelt name is not caught at compile time.
  if (image !== undefined) icon = image;
  else if (useCustomSvgIcon) icon = <SettingIcon size={ICON_SIZE} color={tint} />;
  else if (useCustomIcon) icon = <CustomIcon name={iconName ?? ''} size={ICON_SIZE} color={tint} />;
  else if (iconName)
    icon = <Feather name={iconName as FeatherName} size={ICON_SIZE} color={tint} />;

  // Shadow and clipping live on separate views because overflow 'hidden' on the same view would
  // cut off the shadow on iOS. The caller's style reaches only the inner surface. The highlight is
  // absolutely positioned and rendered before the row, so it takes no space and stays under the
  // title.
  return (
    <View style={[styles.outer, { marginBottom }]}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: RIPPLE }}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.surface, style]}
      >
        {({ pressed }) => (
          <>
            {/* The platform ripple exists on Android only; elsewhere a flat highlight. */}
            {pressed && Platform.OS !== 'android' ? <View style={styles.highlight} /> : null}
            <View style={styles.row}>
              <View style={[styles.iconBox, iconWrapperStyle]}>{icon}</View>
              <Text style={[styles.title, textStyle]}>{title}</Text>
              {showForwardIcon ? <Feather name="chevron-right" size={22} color={accent} /> : null}
            </View>
          </>
        )}
      </Pressable>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) => {
  const surface = tokens.surface;
  return StyleSheet.create({
    // The fill lets Android draw the elevation shadow under the rounded block.
    outer: { borderRadius: 12, backgroundColor: surface, ...AppTheme.boxShadowLevel1 },
    surface: {
      borderRadius: 12,
      overflow: 'hidden',
      paddingLeft: 7,
      paddingTop: 7,
      paddingBottom: 7,
      paddingRight: 12,
      backgroundColor: surface,
    },
    highlight: { ...StyleSheet.absoluteFill, backgroundColor: RIPPLE },
    row: { flexDirection: 'row', alignItems: 'center' },
    iconBox: {
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#FFEBEB',
      borderRadius: 5,
      marginRight: 15,
    },
    title: {
      flex: 1,
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.large,
      lineHeight: 20,
      color: tokens.textMuted,
    },
  });
};
