/*
 * Collects the current password and the new one twice, checks them locally, then sends them to the
 * server. Local and server findings share one message map keyed by field name, which is what each
 * input shows beneath it. A busy flag spans the request and blocks a second submit; success
 * empties the form and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { tellReply } from '@/api/actionSupport';
import { changePasswordApi } from '@/api/profileApi';
import { AppTextInput, ProfileFormLayout } from '@/components';
import {
  checkPasswords,
  serverMessages,
  type PasswordField,
  type PasswordMessages,
  type PasswordValues,
} from '@/screens/shared/passwordChecks';
import { useAppDispatch } from '@/store/hooks';
import type { SignedInNavigation } from '@/types/navigation';

/**
 * The names key the typed values and the messages, so an input and its error stay paired through
 * them. Array order is the order on screen.
 */
const fields: { name: PasswordField; label: string; placeholder: string }[] = [
  { name: 'current_password', label: 'Current Password', placeholder: 'Enter Current Password' },
  { name: 'new_password', label: 'New Password', placeholder: 'Enter New Password' },
  {
    name: 'new_password_confirmation',
    label: 'New Password Again',
    placeholder: 'Enter New Password Again',
  },
];

/** Replaces the account password once the server accepts the current one. */
export function PasswordScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  // Starts without keys: an untouched field is undefined, and both the inputs and the request turn
  // that into an empty string.
  const [values, setValues] = useState<PasswordValues>({});
  const [messages, setMessages] = useState<PasswordMessages>({});
  const [busy, setBusy] = useState(false);

  // Both setters work from the held state, so the callback needs no dependencies and edits to
  // different fields do not overwrite each other.
  const change = useCallback((field: PasswordField, text: string) => {
    setValues((held) => ({ ...held, [field]: text }));
    // Typing clears this field's message; emptying it keeps the message until the next press.
    if (text !== '') setMessages((held) => ({ ...held, [field]: undefined }));
  }, []);

  const submit = () => {
    if (busy) return;
    // The result replaces the whole message map, which also drops old server messages. The number
    // of keys decides whether to go on, so a field that passes must have no key at all; a key
    // holding undefined would still stop the submit.
    const found = checkPasswords(values);
    setMessages(found);
    if (Object.keys(found).length > 0) return;
    setBusy(true);
    void dispatch(
      changePasswordApi({
        current_password: values.current_password ?? '',
        new_password: values.new_password ?? '',
        new_password_confirmation: values.new_password_confirmation ?? '',
      }),
    ).then((outcome) => {
      // An ok reply empties the fields before going back, then reports the reply. A refused one
      // keeps the typed values and puts the server's errors on the fields. Other outcomes change
      // neither, and the form becomes usable again.
      if (outcome.kind === 'ok') {
        setValues({});
        navigation.goBack();
        tellReply(outcome.data);
      } else if (outcome.kind === 'refused') setMessages(serverMessages(outcome.errors));
      setBusy(false);
    });
  };

  return (
    <ProfileFormLayout
      fetch={busy}
      onSubmit={submit}
      buttonTitle="Update password"
      buttonWrapper={styles.button}
    >
      {fields.map(({ name, label, placeholder }) => (
        <AppTextInput
          key={name}
          type="password"
          label={label}
          placeholder={placeholder}
          value={values[name] ?? ''}
          onChangeText={(text) => change(name, text)}
          errors={messages[name]}
          autoCapitalize="none"
          autoCorrect={false}
          marginBottom={20}
        />
      ))}
    </ProfileFormLayout>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', marginTop: 10 },
});
