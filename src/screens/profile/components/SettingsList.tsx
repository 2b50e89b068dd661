/*
 * Lays out one row of the settings page from props alone. The left glyph comes from one of two
 * icon sets, the right side from a glyph name or a ready-made element, and the presence of a press
 * handler decides whether the card is a button or a plain view. The shared body is built once and
 * placed in whichever wrapper applies.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomIcon, Touchable } from '@/components';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

export type SettingsListProps = {
  title: string;
  description: string;
  /**
   * A plain string because its meaning depends on `useCustomIcon`; for MaterialIcons it is cast,
   * so the compiler does not catch a misspelt name.
   */
  iconName: string;
  useCustomIcon?: boolean;
  iconSize?: number;
  rightIconName?: React.ComponentProps<typeof MaterialIcons>['name'];
  /** Stands on the right when there is no right glyph (here, a switch). */
  rightChild?: React.ReactNode;
  /**
   * Leaving it out makes the card a plain view, as for the rows that carry a switch.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** One settings card: a glyph, a title over its description, and a glyph or control on the right. */
export function SettingsList({
  title,
  description,
  iconName,
  useCustomIcon = false,
  iconSize = 25,
  rightIconName,
  rightChild,
  onPress,
  style,
}: SettingsListProps) {
  const styles = useCustomTheme(dynamicStyles);
  const { iconSetting } = useThemeTokens();
  const icon = useCustomIcon ? (
    <CustomIcon name={iconName} size={iconSize} color={iconSetting} />
  ) : (
    <MaterialIcons
      name={iconName as React.ComponentProps<typeof MaterialIcons>['name']}
      size={iconSize}
      color={iconSetting}
    />
  );
  // A right glyph wins over `rightChild` if both are given. With neither, the value is falsy and
  // the wrapper with its margin is not rendered.
  const right = rightIconName ? (
    <MaterialIcons name={rightIconName} size={20} color={iconSetting} />
  ) : (
    rightChild
  );
  // `texts` takes the remaining width, which pushes the right side to the card's edge.
  const body = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </>
  );
  // A row with a control of its own is not a button itself: the control takes the press.
  return onPress ? (
    <Touchable onPress={onPress} accessibilityLabel={title} style={[styles.card, style]}>
      {body}
    </Touchable>
  ) : (
    <View style={[styles.card, style]}>{body}</View>
  );
}

/**
 * The fixed icon width of 32 keeps titles aligned between rows whose glyphs differ in size, such
 * as 25 and 21. The caller's `style` comes after `card` in the array, so it overrides these
 * values.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 15,
      backgroundColor: tokens.surface,
      paddingVertical: 14,
      paddingHorizontal: 16,
      marginBottom: 12,
      ...AppTheme.boxShadowLevel1,
    },
    icon: { width: 32, alignItems: 'center' },
    texts: { flex: 1, marginLeft: 12 },
    title: { fontFamily: fontFamily.semiBold, fontSize: fonts.normal, color: tokens.text },
    description: {
      marginTop: 2,
      fontFamily: fontFamily.regular,
      fontSize: fonts.small,
      color: tokens.textMuted,
    },
    right: { marginLeft: 8, justifyContent: 'center' },
  });
