/*
 * Shows the e-mail and password form and dispatches the login request once both fields pass the
 * local checks. The button and the keyboard's submit key in either field share one path: the
 * checks run, their messages replace the earlier ones, and the request goes out only when there
 * are none. The reply is not read here; the screen just takes its spinner away afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { loginApi } from '@/api/accountApi';
import { AppButton, AppText, AppTextInput, CustomSpinner } from '@/components';
import { imageAssets } from '@/data/imageAssets';
import { useAppDispatch } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { SignedOutNavigation } from '@/types/navigation';

import { openSignInRoute } from './hooks/signInRoutes';

const { fontFamily, fonts } = AppTheme;

type Field = 'email' | 'password';
type FieldMessages = Partial<Record<Field, string>>;

/** The screen's own checks; no format check of the address. */
export function checkLogin(email: string, password: string): FieldMessages {
  const messages: FieldMessages = {};
  if (!email) messages.email = 'Email field is required';
  // The length is looked at only when there is a password, so an empty one gets the "required"
  // text and never both. '1234567' has 7 characters and is refused, '12345678' passes; spaces
  // count, as nothing is trimmed.
  if (!password) messages.password = 'Password field is required';
  else if (password.length < 8) messages.password = 'Password must be at least 8 character long';
  return messages;
}

/** A plain e-mail sign-in; the landing screen's redirect moves the member on. */
export function LoginScreen() {
  const navigation = useNavigation<SignedOutNavigation>();
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [messages, setMessages] = useState<FieldMessages>({});
  const [visible, setVisible] = useState(false);

  // Builds the change handler for one field: the outer call fixes which field and setter, the
  // inner one receives the text.
  const typeInto = (field: Field, set: (text: string) => void) => (text: string) => {
    set(text);
    // Works from the current messages so that the other field's message stays. Nothing is checked
    // again until the next submit.
    setMessages((current) => ({ ...current, [field]: undefined }));
  };

  const onLogin = () => {
    const found = checkLogin(email, password);
    setMessages(found);
    // Decides on the local result, because the messages state just set is not readable before the
    // next render.
    if (found.email || found.password) return;
    setVisible(true);
    // The spinner stays up until the dispatched promise is fulfilled, a refusing reply included.
    void dispatch(loginApi({ email, password })).then(() => setVisible(false));
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={imageAssets.authTopRight} style={styles.picture} />
        <View style={styles.form}>
          <Text style={styles.title}>Login,</Text>
          <AppText style={styles.line}>Enter your credentials to log into your account.</AppText>
          <AppTextInput
            label="Email address"
            placeholder="Enter Email address"
            keyboardType="email-address"
            value={email}
            onChangeText={typeInto('email', setEmail)}
            returnKeyType="go"
            onSubmitEditing={onLogin}
            errors={messages.email}
          />
          <AppTextInput
            label="Password"
            placeholder="Enter Passwordd"
            type="password"
            value={password}
            onChangeText={typeInto('password', setPassword)}
            returnKeyType="go"
            onSubmitEditing={onLogin}
            errors={messages.password}
          />
          <AppButton title="Log In" onPress={onLogin} />
          <Text
            style={styles.forgot}
            onPress={() => openSignInRoute(navigation, 'ForgotPassword')}
            accessibilityRole="link"
          >
            Forgot Password?
          </Text>
        </View>
      </ScrollView>
      <CustomSpinner isLoading={visible} />
    </View>
  );
}

/**
 * Defined outside the component, so useCustomTheme is handed the same function on every render.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { flexGrow: 1 },
    picture: { width: 200, height: 200, alignSelf: 'flex-end' },
    form: { paddingHorizontal: AppTheme.screenPadding },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxxlarge + 4,
      color: tokens.text,
    },
    line: { marginTop: 6, marginBottom: 36 },
    forgot: {
      alignSelf: 'center',
      marginTop: 18,
      textDecorationLine: 'underline',
      color: tokens.textAccent,
    },
  });
