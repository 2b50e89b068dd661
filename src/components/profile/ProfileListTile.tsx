/*
 * Shows one row of a profile, an icon in a tinted box beside a text, and can turn that text into a
 * link that starts a phone call. The number is checked during render, and the outcome decides both
 * the press handler and the link role, so a text that can't be dialled stays plain text.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { CustomIcon } from '@/components/icons/CustomIcon';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Ink for a masked title in both schemes. The tile only recolours and draws the title as given, so
 * the masking itself is the caller's work.
 */
const HIDDEN_INK = '#8D8D8D';

type FeatherName = React.ComponentProps<typeof Feather>['name'];

export type ProfileListTileProps = {
  title: string;
  /**
   * Null and undefined both give 20; 0 is kept, so rows can touch.
   */
  iconName: string;
  useCustomIcon?: boolean;
  iconColor?: string;
  iconBackgroundColor?: string;
  marginBottom?: number | null;
  /** The value is masked: grey text. */
  hide?: boolean;
  /** A tap on the text dials it. */
  phoneLinking?: boolean;
};

/** Only dial characters reach the dialler: digits, "+", "-" and blanks. */
export function dialAddress(text: string): string | null {
  const number = text.trim();
  // The first test turns away masked numbers such as "98********"; the second asks for at least
  // one digit, so "+-" gives null although its characters are allowed.
  if (!/^[0-9+\- ]+$/.test(number) || !/\d/.test(number)) return null;
  // Outer blanks are gone but inner ones stay: " 01 4412 345 " becomes "tel:01 4412 345".
  return `tel:${number}`;
}

/** One fact about a member: a tinted icon box and its text. */
export function ProfileListTile({
  title,
  iconName,
  useCustomIcon = false,
  iconColor = colors.secondaryColor,
  iconBackgroundColor = '#E4EFFC',
  marginBottom,
  hide = false,
  phoneLinking = false,
}: ProfileListTileProps) {
  const styles = useCustomTheme(dynamicStyles);
  const address = phoneLinking ? dialAddress(title) : null;
  const onPress = address
    ? () => {
        // The promise rejects when the device can't open the address; swallowing that makes the
        // tap do nothing instead of raising an unhandled rejection.
        Linking.openURL(address).catch(() => undefined);
      }
    : undefined;
  return (
    <View style={[styles.row, { marginBottom: marginBottom ?? 20 }]}>
      <View style={[styles.iconBox, { backgroundColor: iconBackgroundColor }]}>
        {useCustomIcon ? (
          <CustomIcon name={iconName} size={18} color={iconColor} />
        ) : (
          <Feather name={iconName as FeatherName} size={18} color={iconColor} />
        )}
      </View>
      <Text
        style={[styles.title, hide ? styles.hidden : null]}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {title}
      </Text>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    iconBox: {
      width: 32,
      height: 32,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: {
      marginLeft: 21,
      flexShrink: 1,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      lineHeight: 22,
      textAlignVertical: 'center',
      color: tokens.textProfile,
    },
    hidden: { color: HIDDEN_INK },
  });
