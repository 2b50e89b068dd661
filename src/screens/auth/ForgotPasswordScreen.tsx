/*
 * Shows a one-field form that asks the server to reset a password. A submit passes the local check
 * in `onReset`, goes out through `forgetPasswordApi` with the spinner up, and comes back to
 * `showOutcome`. The local check, a refusal and typing all write to the same `messages` state, and
 * the text under the field is worked out from it on render.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { forgetPasswordApi } from '@/api/accountApi';
import type { Outcome } from '@/api/actionSupport';
import { AppButton, AppText, AppTextInput, CustomSpinner } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import { isRecord } from '@/utils/isRecord';

const { colors, fontFamily, fonts } = AppTheme;

type FieldMessages = Record<string, string[] | string | undefined>;

/** The field's messages as one text: a list is shown one message a line. */
function messageText(value: unknown): string | undefined {
  // An empty string counts as no message, so the field gets undefined, as it does for a missing
  // entry.
  if (typeof value === 'string') return value || undefined;
  if (Array.isArray(value)) {
    // Entries that are not strings are dropped: ['Unknown', 3, 'Try again'] becomes two lines, and
    // a list without strings gives undefined.
    const lines = value.filter((line): line is string => typeof line === 'string');
    return lines.length ? lines.join('\n') : undefined;
  }
  return undefined;
}

/** Asks the server to start a password reset; its reply says what comes next. */
export function ForgotPasswordScreen() {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const [email, setEmail] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});
  const [visible, setVisible] = useState(false);

  const showOutcome = (outcome: Outcome<unknown>) => {
    // The address is cleared only on success, so after a refusal it is still there to correct.
    if (outcome.kind === 'ok') setEmail('');
    // The refusal's own field messages, as it sent them.
    const errors =
      outcome.kind === 'refused' && isRecord(outcome.reply?.data)
        ? outcome.reply.data.errors
        : null;
    // A refusal without a record under `errors` empties the earlier messages. Outcomes of another
    // kind leave them as they are.
    if (outcome.kind === 'refused') setMessages(isRecord(errors) ? (errors as FieldMessages) : {});
  };

  const onReset = () => {
    // Only emptiness is checked here; a badly formed address is still sent.
    if (!email) {
      setMessages({ email: 'Email field is required' });
      return;
    }
    setVisible(true);
    void dispatch(forgetPasswordApi({ email })).then((outcome) => {
      setVisible(false);
      showOutcome(outcome);
    });
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Forget Password,</Text>
        <AppText style={styles.line}>Enter your email to reset your account.</AppText>
        <AppTextInput
          label="Email address"
          placeholder="Enter Email address"
          keyboardType="email-address"
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // The update starts from the current state, so messages under other keys survive while
            // the e-mail one disappears at the first keystroke.
            setMessages((current) => ({ ...current, email: undefined }));
          }}
          errors={messageText(messages.email)}
          returnKeyType="go"
          onSubmitEditing={onReset}
        />
        <AppButton
          title="Reset"
          onPress={onReset}
          buttonColor={tokens.resetButton}
          titleStyle={styles.buttonTitle}
        />
      </ScrollView>
      <CustomSpinner isLoading={visible} />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { flexGrow: 1, paddingHorizontal: AppTheme.screenPadding, paddingTop: 120 },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxxlarge + 4,
      color: tokens.text,
    },
    line: { marginTop: 6, marginBottom: 36 },
    buttonTitle: { color: colors.white },
  });
