// A personality question card. The profile view shows it read-only; the registration screens
// give it its arrow and editing road.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { eachWordCapitalised } from '@/utils/textCase';

const { fonts, fontFamily } = AppTheme;

export type AccordionViewerProps = {
  title: string;
  description: string;
  id?: unknown;
  question_id?: unknown;
  isSignup?: boolean;
  noredirect?: boolean;
  largeFont?: boolean;
};

export function AccordionViewer({ title, description, largeFont = false }: AccordionViewerProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={styles.card}>
      <Text style={[styles.title, largeFont ? styles.titleLarge : null]}>{title}</Text>
      <Text style={[styles.answer, largeFont ? styles.answerLarge : null]}>
        {eachWordCapitalised(description)}
      </Text>
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: {
      backgroundColor: tokens.surface,
      borderRadius: 20,
      paddingHorizontal: 15,
      paddingVertical: 13,
      marginBottom: 10,
      ...AppTheme.boxShadow,
    },
    title: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.small,
      color: tokens.textMuted,
      marginBottom: 4,
    },
    titleLarge: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.large + 1,
      color: tokens.textProfile,
    },
    answer: { fontFamily: fontFamily.regular, fontSize: fonts.small, color: tokens.textBody },
    answerLarge: { fontSize: fonts.normal },
  });
