/*
 * Draws a card with an optional heading row above whatever content the caller nests in it. The
 * title decides whether that row exists, while the content is drawn either way. The caller's style
 * is applied after the card's own, so it can override spacing or colour.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { eachWordCapitalised } from '@/utils/textCase';

const { fonts, fontFamily, roundness } = AppTheme;

export type UserProfileSectionProps = {
  /**
   * Null, undefined and an empty text all leave out the whole title row, and rightChild with it.
   */
  title?: string | null;
  rightChild?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The titled card that holds one block of a member's profile. */
export function UserProfileSection({
  title,
  rightChild,
  children,
  style,
}: UserProfileSectionProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={[styles.card, style]}>
      {title ? (
        <View style={styles.titleRow}>
          {/* A title may carry a member's name, which can be of any length. */}
          <Text
            style={styles.title}
            accessibilityRole="header"
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {eachWordCapitalised(title)}
          </Text>
          {rightChild}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The title's flexShrink lets a long text give way, so rightChild keeps its place in the row. The
 * shadow is spread last in card, so any key it shares with the lines above would win.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: {
      backgroundColor: tokens.surface,
      borderRadius: roundness,
      paddingHorizontal: 15,
      paddingTop: 13,
      paddingBottom: 19,
      marginBottom: 30,
      ...AppTheme.boxShadow,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 11,
    },
    title: {
      flexShrink: 1,
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.large + 1,
      lineHeight: 21,
      color: tokens.textProfile,
    },
  });
