/*
 * Takes a new password twice, checks the pair on the device and sends it. Typed text lives in one
 * state object and errors in another, both keyed by field name, so the local check and the
 * server's refusal show their messages under the same inputs. A refusal keeps the member on the
 * page with the text still filled in.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changePasswordApi } from '@/api/profileApi';
import { AppButton, AppTextInput, CustomSpinner } from '@/components';
import {
  checkPasswords,
  serverMessages,
  type PasswordField,
  type PasswordMessages,
  type PasswordValues,
} from '@/screens/shared/passwordChecks';
import { useAppDispatch } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { RootNavigation } from '@/types/navigation';
import { AppToast } from '@/utils/toast';

const { fonts, fontFamily, screenPadding } = AppTheme;

export const PASSWORD_SET_TEXT = 'Password set successfully';

/**
 * Only a character at the start or after a blank is upper-cased below, so "it's" becomes "It's"
 * and the letter after the apostrophe stays small.
 */
const NOTE = "Now it's time to set a password which will be required for every login.";
/** The note with the first letter of every word upper-cased. */
const shownNote = NOTE.replace(
  /(^|\s)(\S)/g,
  (_, blank: string, first: string) => blank + first.toUpperCase(),
);

/**
 * Each name is at once the key into the values and messages and the field of the request, so the
 * three must change together.
 */
const FIELDS: readonly { name: PasswordField; label: string }[] = [
  { name: 'new_password', label: 'New Password' },
  { name: 'new_password_confirmation', label: 'Re-Type Password' },
];

/**
 * Sets the password of a member who signed up without one, through the server's password change;
 * the family page follows only once the server took it.
 */
export function CreatePassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const styles = useCustomTheme(dynamicStyles);
  // Starts without keys: an untouched field is undefined, which is why the inputs and the request
  // fall back to an empty text.
  const [values, setValues] = useState<PasswordValues>({});
  const [messages, setMessages] = useState<PasswordMessages>({});
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while the busy state reaches the handler only with the next render; a
  // quick second tap would otherwise send twice.
  const sending = useRef(false);

  const change = (field: PasswordField, text: string) => {
    setValues((held) => ({ ...held, [field]: text }));
    // Typing clears the error of that field only, and emptying a field leaves its message
    // standing.
    if (text !== '') setMessages((held) => ({ ...held, [field]: undefined }));
  };

  const submit = () => {
    if (sending.current) return;
    const found = checkPasswords(values, { withCurrent: false });
    // Set even when nothing was found, so messages from an earlier attempt disappear before the
    // request goes out.
    setMessages(found);
    // Counts keys, not texts. It must look at the fresh result, because change leaves keys with
    // undefined values in the messages state.
    if (Object.keys(found).length > 0) return;
    sending.current = true;
    setBusy(true);
    void dispatch(
      changePasswordApi({
        new_password: values.new_password ?? '',
        new_password_confirmation: values.new_password_confirmation ?? '',
      }),
    ).then((outcome) => {
      if (outcome.kind === 'ok') {
        AppToast(PASSWORD_SET_TEXT);
        navigation.navigate('FamilyInformation');
      } else if (outcome.kind === 'refused') setMessages(serverMessages(outcome.errors));
      // Released whatever the outcome, so a refused password can be corrected and sent again.
      sending.current = false;
      setBusy(false);
    });
  };

  return (
    <SafeAreaView style={styles.screen} testID="create-password">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Create New Password
        </Text>
        <Text style={styles.note}>{shownNote}</Text>
        {FIELDS.map(({ name, label }) => (
          <AppTextInput
            key={name}
            type="password"
            label={label}
            placeholder="Enter Password"
            value={values[name] ?? ''}
            onChangeText={(text) => change(name, text)}
            errors={messages[name]}
            autoCapitalize="none"
            autoCorrect={false}
            marginBottom={20}
          />
        ))}
        <View style={styles.button}>
          <AppButton title="Set Password" onPress={submit} />
        </View>
      </ScrollView>
      <CustomSpinner isLoading={busy} />
    </SafeAreaView>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: tokens.background },
    content: { paddingHorizontal: screenPadding, paddingTop: 50, paddingBottom: 30 },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxlarge,
      color: tokens.textBody,
    },
    note: {
      marginTop: 8,
      marginBottom: 32,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      lineHeight: 20,
      color: tokens.textSignupNote,
    },
    button: { alignItems: 'center', marginTop: 20 },
  });
