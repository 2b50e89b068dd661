/*
 * Draws a pressable pill with a Feather icon and a title. The outer Touchable takes the press and
 * the margin, while the inner View paints the pill, so the press feedback covers icon and text
 * together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { StartFeather } from '@/components/icons/startIcons';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

type Props = {
  icon: React.ComponentProps<typeof StartFeather>['name'];
  /**
   * Doubles as the accessible name, since no separate label is passed: ListFailure's tests find
   * the button by this text.
   */
  title: string;
  onPress?: () => void;
};

/** The accent pill under an empty or failed list's text: what the member can do about it. */
export function FeedbackButton({ icon, title, onPress }: Props) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <Touchable style={styles.frame} onPress={onPress} accessibilityRole="button">
      <View style={styles.button}>
        <StartFeather name={icon} size={16} color={colors.white} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The fill follows the scheme's accent, but icon and title stay white in both schemes, so an
 * accent must contrast with white.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    frame: { marginTop: 15 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 10,
      backgroundColor: tokens.accent,
      paddingHorizontal: 15,
      paddingVertical: 8,
    },
    icon: { marginRight: 8 },
    title: { fontFamily: fontFamily.regular, fontSize: fonts.large, color: colors.white },
  });
