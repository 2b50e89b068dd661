/*
 * Shows one personality question with a text box for its answer. Saving sends the answer together
 * with the route's parameters and, when the reply carries a list, replaces the held answers with
 * it and goes back. Any other outcome leaves the member on the screen with the typed text intact.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updateQuestionAnserApi } from '@/api/profileApi';
import { AppButton, AppText } from '@/components';
import { answerBoxStyles } from '@/screens/shared/answerBoxStyles';
import { AnswerField } from '@/screens/shared/AnswerField';
import { useAppDispatch } from '@/store/hooks';
import { setAnswers, type PersonalityAnswer } from '@/store/slices/personalitySlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AppStackParams } from '@/types/navigation';
import { AppToast } from '@/utils/toast';

import { answerBody, type AnswerEditorParams } from './personalityAnswers';

const { colors } = AppTheme;

export { ANSWER_LIMIT } from '@/screens/shared/AnswerField';

type Props = NativeStackScreenProps<AppStackParams, 'InputBox'>;

/** Edits one personality answer and saves it with the member's whole answer list in reply. */
export function InputWithButton({ navigation, route }: Props) {
  const styles = useCustomTheme(dynamicStyles);
  const dispatch = useAppDispatch();
  // The parameters may be missing altogether, so each is treated as optional; the description and
  // title both fall back to an empty string.
  const params = (route.params ?? {}) as Partial<AnswerEditorParams>;
  // The route's description seeds the state on the first render only; later edits live here until
  // they are saved.
  const [answer, setAnswer] = useState(
    typeof params.description === 'string' ? params.description : '',
  );
  const [saving, setSaving] = useState(false);

  const save = () => {
    // The button stays pressable while its title reads 'Saving...', so this return is what drops a
    // further press during a request.
    if (saving) return;
    // Trimming is used for the check alone. An answer of three spaces is refused, while ' Yes ' is
    // passed on with its spaces.
    if (answer.trim() === '') {
      AppToast('Answer cannot be empty');
      return;
    }
    setSaving(true);
    void dispatch(updateQuestionAnserApi(answerBody(params, answer))).then((outcome) => {
      // A refusal keeps the held answers: emptying them would make the next save a new answer.
      if (outcome.kind === 'ok' && Array.isArray(outcome.data.data)) {
        // The reply's list replaces the whole held list, so the previous screen shows the saved
        // answer as soon as it is back in view.
        dispatch(setAnswers(outcome.data.data as PersonalityAnswer[]));
        navigation.goBack();
      }
      // Runs after a refusal too; otherwise the guard at the top of `save` would block another
      // try.
      setSaving(false);
    });
  };

  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <AppText highLightTitle style={styles.title} accessibilityRole="header">
          {params.title ?? ''}
        </AppText>
        <AnswerField value={answer} onChange={setAnswer} />
        <View style={styles.button}>
          <AppButton title={saving ? 'Saving...' : 'Save'} onPress={save} />
        </View>
      </View>
    </View>
  );
}

/**
 * The page background follows the current theme's tokens, while the card border uses a colour
 * taken from `AppTheme` when the module loads.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, padding: 20, backgroundColor: tokens.background },
    card: { padding: 15, borderRadius: 16, borderWidth: 1, borderColor: colors.darkCream },
    title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
    button: answerBoxStyles.button,
  });
