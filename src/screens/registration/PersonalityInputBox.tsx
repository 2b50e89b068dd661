/*
 * Edits the answer to one prompt and keeps it as a draft on the device. The route params name the
 * prompt: its id finds an earlier draft, its title becomes the heading and is stored beside the
 * answer. The field starts empty and is filled once the drafts have been read. Saving runs in a
 * fixed order: store, go back, then call the opener's callback if one was passed.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton, AppText } from '@/components';
import { readDrafts, storeDraft } from '@/screens/questionSlides/personalityDrafts';
import { answerBoxStyles } from '@/screens/shared/answerBoxStyles';
import { AnswerField } from '@/screens/shared/AnswerField';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AppStackParams, AuthStackParams } from '@/types/navigation';

const { colors } = AppTheme;

export { ANSWER_LIMIT } from '@/screens/shared/AnswerField';

// Sign-up opens it on the signed-out stack; the profile update wizard under two signed-in names.
type Props =
  | NativeStackScreenProps<AuthStackParams, 'PersonalityInputBox'>
  | NativeStackScreenProps<AppStackParams, 'UpdateInputBox' | 'PersonalityInputBox'>;

/** The answer box of one personality prompt; the answer is kept on the device as a draft. */
export function PersonalityInputBox({ navigation, route }: Props) {
  const styles = useCustomTheme(dynamicStyles);
  const params = route.params;
  // An id may come as text or as a number: '12' and 12 both give 12. A missing id gives NaN, which
  // equals no stored question_id and is turned away by save.
  const questionId = Number(params.id);
  const title = typeof params.title === 'string' ? params.title : '';
  const [answer, setAnswer] = useState('');
  const [saving, setSaving] = useState(false);

  // The stored answer, when this prompt has one.
  useEffect(() => {
    // Set to false when the id changes or the box closes, so a read that ends late can't put one
    // prompt's answer into another's field.
    let active = true;
    void readDrafts().then((list) => {
      const draft = list?.find((entry) => entry.question_id === questionId);
      if (active && draft) setAnswer(draft.answer);
    });
    return () => {
      active = false;
    };
  }, [questionId]);

  const save = () => {
    // A second press during a save does nothing, and an id that isn't a whole number never reaches
    // the store.
    if (saving || !Number.isInteger(questionId)) return;
    setSaving(true);
    storeDraft({ question_id: questionId, answer, question: title })
      .then(() => {
        // Runs only once the draft is stored. saving stays true from here on, so further presses
        // on the closing box do nothing.
        navigation.goBack();
        if (typeof params.onPress === 'function') params.onPress();
      })
      // Nothing stored: the box stays open with the answer for another try.
      .catch(() => setSaving(false));
  };

  return (
    <View style={styles.page} testID="personality-input-box">
      <View style={styles.card}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <AntDesign name="left" size={30} color={styles.backIcon.color} />
        </Pressable>
        <AppText registerForm highLightTitle style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <AnswerField value={answer} onChange={setAnswer} />
        <View style={styles.button}>
          <AppButton title="save" onPress={save} />
        </View>
      </View>
    </View>
  );
}

/**
 * backIcon styles no view; it only carries the theme's colour to the icon's color prop.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, padding: 20, backgroundColor: tokens.background },
    card: {
      marginTop: metrics.height * 0.05,
      padding: 15,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.darkCream,
    },
    back: { alignSelf: 'flex-start', padding: 4 },
    backIcon: { color: tokens.answerBack },
    title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
    button: answerBoxStyles.button,
  });
