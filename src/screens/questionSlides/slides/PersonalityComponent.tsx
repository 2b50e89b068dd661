/*
 * Leads into the personality prompts with a heading, one button and a hint. It holds no state and
 * writes nothing to the form: pressing the button calls onSlideNext, and the back key is tied to
 * onSlidePrevious. The hint's text comes from the registration texts, its colours from the theme.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registrationTexts } from '@/data/registrationTexts';
import { PersonalityHeading } from '@/screens/questionSlides/PersonalityHeading';
import { useSlideBackKey, type SlideProps } from '@/screens/questionSlides/slideContract';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';

/**
 * White is taken from the fixed palette, not the theme tokens, so the icon and label keep it on
 * the highlight bar in every theme.
 */
const { colors } = AppTheme;

/** The invitation to the personality prompts. */
export function PersonalityComponent({ onSlideNext, onSlidePrevious }: SlideProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Called before the return, at the top level, as hooks must run in the same order on every
  // render.
  useSlideBackKey(onSlidePrevious);
  return (
    <View testID="personality-slide">
      <PersonalityHeading />
      <Pressable
        onPress={onSlideNext}
        accessibilityRole="button"
        accessibilityLabel="Add a prompt"
        style={({ pressed }) => [styles.bar, pressed ? styles.pressed : null]}
      >
        <Feather name="plus-circle" size={22 * metrics.scaleAvg} color={colors.white} />
        <Text style={styles.barText}>Add a prompt</Text>
      </Pressable>
      <View style={styles.hint}>
        <Text style={styles.hintText}>Hint</Text>
        <Text style={styles.hintText}>{registrationTexts.personalityComponent.message}</Text>
      </View>
    </View>
  );
}

/**
 * Builds the styles from the tokens it is given, so colours that vary by theme belong here.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      marginVertical: 30,
      paddingVertical: 14,
      borderRadius: 10,
      backgroundColor: tokens.highlight,
    },
    pressed: { opacity: 0.8 },
    barText: { color: colors.white, fontSize: 16 },
    hint: {
      marginTop: 100,
      padding: 15,
      borderRadius: 10,
      backgroundColor: tokens.surfacePersonalityHint,
      borderWidth: 1,
      borderColor: tokens.borderPersonalityHint,
    },
    hintText: { color: tokens.text, lineHeight: 24 },
  });
