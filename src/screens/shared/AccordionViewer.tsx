/*
 * Draws a personality question and its answer as a card that either opens an answer editor on a
 * tap or is plain read-only text. The flags are reduced to one of three display modes, which picks
 * the text styles; `noredirect` also decides whether the card is wrapped in a pressable at all.
 * The answer is reformatted for display only, while the editor receives the props untouched.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/services/NavigationService';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { memberText } from '@/utils/memberText';
import { eachWordCapitalised } from '@/utils/textCase';

const { colors, fontFamily, boxShadowAccordion } = AppTheme;

export type AccordionViewerProps = {
  title: string;
  description: string;
  id?: number | string;
  question_id?: number | string;
  /** A tap opens the own-answer editor ("InputBox") rather than the sign-up answer box. */
  isSignup?: boolean;
  /** Read-only: no tap, no arrow, no shadow, smaller text. */
  noredirect?: boolean;
  /** With `noredirect`: the larger text of the featured answers. */
  largeFont?: boolean;
};

/** Every word starts with a capital; only the shown text changes. */
export const capitalizeWords = eachWordCapitalised;

/** One personality question with its answer, as a card. */
export function AccordionViewer({
  title,
  description,
  id,
  question_id,
  isSignup = false,
  noredirect = false,
  largeFont = false,
}: AccordionViewerProps) {
  const styles = useCustomTheme(dynamicStyles);
  // `largeFont` counts only together with `noredirect`: a tappable card stays 'interactive'
  // whatever its value. The mode is also the prefix of the style names, so 'small' reads
  // `smallTitle` and `smallDescription`; a new mode needs both styles in the sheet below.
  const mode = !noredirect ? 'interactive' : largeFont ? 'large' : 'small';
  const texts = (
    <View style={styles.texts}>
      <Text style={[styles.title, styles[`${mode}Title`]]}>{title}</Text>
      <Text style={[styles.description, styles[`${mode}Description`]]}>
        {capitalizeWords(memberText(description))}
      </Text>
    </View>
  );
  // `readOnly` comes after `card` in the style array, so its bottom margin of 10 replaces the
  // card's 20.
  if (noredirect) {
    return (
      <View style={[styles.card, styles.readOnly]} testID="accordion-card">
        {texts}
      </View>
    );
  }
  // The raw `description` goes to the editor, so the member edits what was stored and not the
  // capitalised text on the card. The spoken label also uses the raw text, and its fallback keeps
  // "undefined" out of it when no description arrives.
  return (
    <Pressable
      testID="accordion-card"
      accessibilityRole="button"
      accessibilityLabel={`${title} ${description ?? ''}`.trim()}
      onPress={() =>
        navigate(isSignup ? 'InputBox' : 'PersonalityInputBox', {
          id,
          title,
          description,
          question_id,
        })
      }
      style={({ pressed }) => [styles.card, styles.shadow, pressed ? styles.pressed : null]}
    >
      {texts}
      <AntDesign name="right" size={25} color={styles.arrow.color} />
    </Pressable>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.darkCream,
      padding: 10,
      marginBottom: 20,
    },
    readOnly: { marginBottom: 10 },
    shadow: boxShadowAccordion,
    pressed: { opacity: 0.7 },
    texts: { width: '90%', gap: 7 },
    title: { lineHeight: 21 },
    description: { color: colors.black },
    interactiveTitle: { fontSize: 16, fontFamily: fontFamily.lexend.bold, color: tokens.highlight },
    interactiveDescription: { fontSize: 14, fontFamily: fontFamily.lexend.regular, lineHeight: 24 },
    smallTitle: { fontSize: 12, fontFamily: fontFamily.lexend.bold, color: colors.black },
    smallDescription: { fontSize: 12, fontFamily: fontFamily.lexend.regular, lineHeight: 15 },
    largeTitle: { fontSize: 17, fontFamily: fontFamily.semiBold, color: colors.black },
    largeDescription: { fontSize: 14, fontFamily: fontFamily.regular, lineHeight: 15 },
    arrow: { color: tokens.highlight },
  });
