/*
 * Renders a one-field form that changes either the phone number or the e-mail address, as the
 * route's `smsMode` decides. Both modes keep their text in Formik's `phone` value, so one schema
 * and one error path serve them. A valid submit dispatches the matching profile request. Success
 * closes the screen and passes the new value to the route's callback; a refusal puts the server's
 * field messages back into the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ApiResponse } from '@/api/apiClient';
import { changeEmailApi, changePhoneNumberApi } from '@/api/profileApi';
import { AppButton, AppText, AppTextInput, CustomSpinner } from '@/components';
import { PhoneNoPicker } from '@/components/pickers/PhoneNoPicker';
import { useAppDispatch } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { PhoneChangeParams, RootRoute, RootStackParams } from '@/types/navigation';
import { isRecord } from '@/utils/isRecord';
import { phoneValidation } from '@/utils/validationSchemas';

const { fontFamily, fonts } = AppTheme;

export type { PhoneChangeParams };

/** The reply's field errors as the form shows them: one text per field. */
function formErrorsOf(reply: ApiResponse): Record<string, string> {
  // The reply's data is untyped, so each level is checked first. Without an error record the
  // result is empty, and the form then shows no message under the field.
  const errors = isRecord(reply.data) ? reply.data.errors : undefined;
  const found: Record<string, string> = {};
  if (!isRecord(errors)) return found;
  for (const [field, messages] of Object.entries(errors)) {
    // Accepts a single message as well as a list: "Taken" becomes ["Taken"], and ["Taken", 3, "Too
    // short"] ends up as two lines with the 3 dropped. A field left without text gets no entry.
    const list = Array.isArray(messages) ? messages : [messages];
    const texts = list.filter((text): text is string => typeof text === 'string');
    if (texts.length) found[field] = texts.join('\n');
  }
  return found;
}

/** Corrects the phone number or e-mail address a verification code goes to. */
export function PhoneNumberChangeScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const { params } = useRoute<RootRoute<'PhoneChange'>>();
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  // Only a literal `true` selects phone mode; missing params, `false` or undefined mean e-mail.
  const phoneMode = params?.smsMode === true;
  const successCallback = params?.successCallback;

  const form = useFormik({
    initialValues: { phone: '', country_code: '+977' },
    validationSchema: phoneValidation,
    onSubmit: (values, helpers) => {
      // The dial code is stored apart and joined only here: "+977" and "9812345678" give
      // "+977-9812345678". An address is sent as typed.
      const value = phoneMode ? `${values.country_code}-${values.phone}` : values.phone;
      // Kept up (the overlay) until the request ends.
      helpers.setSubmitting(true);
      const change = phoneMode
        ? changePhoneNumberApi({ data: { phone: value } })
        : changeEmailApi({ data: { email: value } });
      void dispatch(change).then((outcome) => {
        if (outcome.kind === 'ok') {
          // The screen leaves before the callback runs, so navigation done by the callback would
          // start from the route underneath.
          navigation.goBack();
          if (typeof successCallback === 'function') successCallback(value);
        } else if (outcome.kind === 'refused' && outcome.reply?.success === false) {
          // The server's own refusal reply (a 422 is shown by the client alone).
          helpers.setErrors(formErrorsOf(outcome.reply));
        }
        // `onSubmit` returns no promise, so Formik doesn't clear the flag itself; without this
        // line the overlay would stay up after a refusal.
        helpers.setSubmitting(false);
      });
    },
  });

  // An untouched form stays silent; the message appears once the member has typed or tried to
  // submit.
  const error =
    (form.touched.phone || form.submitCount > 0) && form.errors.phone
      ? form.errors.phone
      : undefined;

  const onChangeText = (text: string) => {
    // The `false` skips validation at this point, which would still see the old text. Setting the
    // value then validates the new text, and that result also replaces a message left by the
    // server.
    void form.setFieldTouched('phone', true, false);
    void form.setFieldValue('phone', text);
  };

  // Kept in lower case for the sentence below; the `line` style capitalizes its words on screen.
  const what = phoneMode ? 'phone number' : 'email address';

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>
          {phoneMode ? 'Change Phone Number' : 'Change Email Address'}
        </Text>
        <AppText style={styles.line}>
          {`Please enter the new ${what} so that we can send you verification code.`}
        </AppText>
        {phoneMode ? (
          <PhoneNoPicker
            placeholder="Enter Phone Number"
            iconName="smartphone"
            dialCode={form.values.country_code}
            value={form.values.phone}
            errors={error}
            onChangeText={onChangeText}
            onChangeCountryDialCode={(dialCode) =>
              void form.setFieldValue('country_code', dialCode)
            }
          />
        ) : (
          <AppTextInput
            placeholder="New email address"
            keyboardType="email-address"
            iconName="mail"
            value={form.values.phone}
            errors={error}
            onChangeText={onChangeText}
          />
        )}
        <AppButton title="Update" onPress={() => form.handleSubmit()} />
      </ScrollView>
      <CustomSpinner isLoading={form.isSubmitting} />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { flexGrow: 1, paddingHorizontal: AppTheme.screenPadding, paddingTop: 120 },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxlarge + 2,
      textAlign: 'center',
      color: tokens.text,
    },
    line: { textAlign: 'center', textTransform: 'capitalize', marginTop: 10, marginBottom: 40 },
  });
