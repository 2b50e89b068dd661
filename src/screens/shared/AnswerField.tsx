/*
 * Renders a controlled text box for the answer and a counter beneath it; the text itself lives
 * with the caller.
 */
import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { AppTheme, useThemeTokens } from '@/theme';

import { answerBoxStyles } from './answerBoxStyles';

/**
 * Serves both as the input's limit and as the counter's total, so the two agree. The counter uses
 * `length`, which counts UTF-16 units: one simple emoji adds 2.
 */
export const ANSWER_LIMIT = 50;

type Props = { value: string; onChange: (text: string) => void };

/** The two-line personality answer with its length counter. */
export function AnswerField({ value, onChange }: Props) {
  const tokens = useThemeTokens();
  return (
    <>
      <TextInput
        style={styles.field}
        accessibilityLabel="Your answer"
        placeholder="Funny, creative, searching for"
        placeholderTextColor={AppTheme.colors.darkerGray}
        multiline
        numberOfLines={2}
        maxLength={ANSWER_LIMIT}
        value={value}
        onChangeText={onChange}
      />
      <Text
        style={[styles.counter, { color: tokens.text }]}
      >{`${value.length}/${ANSWER_LIMIT}`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  field: answerBoxStyles.field,
  counter: { textAlign: 'right' },
});
