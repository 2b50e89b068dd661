/*
 * Lists the prompts held in registrationTexts as tappable rows, each leading to a text box where
 * the answer is typed. A tap carries the prompt's id, title and a callback to that box through the
 * navigation params. The callback wraps onSlideNext, so the slide moves on when the box calls it
 * and not at the tap itself. The updateProfile flag sends the same rows to a different box.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { registrationTexts } from '@/data/registrationTexts';
import { useSlideBackKey, type SlideProps } from '@/screens/questionSlides/slideContract';
import { navigate } from '@/services/NavigationService';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fontFamily, boxShadowAccordion } = AppTheme;

export type PersonalityPromptRowProps = {
  id: number;
  title: string;
  /**
   * Handed on as a route param and not run by the tap; PersonalityInputBox calls it once an answer
   * has been stored.
   */
  onPress?: () => void;
  updateProfile?: boolean;
};

/** One prompt; a tap opens its answer box (a second later, as every unforced move). */
export function PersonalityPromptRow({
  id,
  title,
  onPress,
  updateProfile,
}: PersonalityPromptRowProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() =>
        navigate(updateProfile ? 'UpdateInputBox' : 'PersonalityInputBox', { id, title, onPress })
      }
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <Text style={styles.title}>{title}</Text>
      <AntDesign name="right" size={20} color={styles.title.color} />
    </Pressable>
  );
}

/** The ten prompts to answer. */
export function PersonalityQuestionComponent({
  onSlideNext,
  onSlidePrevious,
  updateProfile = false,
}: SlideProps) {
  useSlideBackKey(onSlidePrevious);
  // onSlideNext is optional, so without one a finished answer moves nothing.
  const answered = () => onSlideNext?.();
  return (
    <ScrollView
      testID="personality-prompts"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={Platform.OS === 'ios' ? null : listStyles.list}
    >
      {registrationTexts.personalityComponent.prompts.map((prompt) => (
        <PersonalityPromptRow
          key={prompt.id}
          id={prompt.id}
          title={prompt.title}
          updateProfile={updateProfile}
          onPress={answered}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Extra room at the end of the list, applied on platforms other than iOS.
 */
const listStyles = StyleSheet.create({ list: { paddingBottom: 100 } });

/**
 * The row's arrow reads title.color from here, so the text and the icon share one colour.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.white,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: colors.darkCream,
      padding: 10,
      marginBottom: 20,
      ...boxShadowAccordion,
    },
    pressed: { opacity: 0.7 },
    title: { width: '90%', fontFamily: fontFamily.semiBold, color: tokens.highlight },
  });
