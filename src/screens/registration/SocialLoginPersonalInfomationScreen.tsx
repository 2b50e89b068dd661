/*
 * Collects the details missing from a social sign-in and sends them together with the provider and
 * access token kept in the user state. Submit runs the local checks first, and only when they find
 * nothing does it dispatch the request. A refusal comes back through the store rather than through
 * the dispatch's result: it is noticed during render and turned into messages by the fields. Local
 * and server messages share one set of errors, so the newer set replaces the older.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { socialLoginWithExtraDataApi } from '@/api/accountApi';
import { CustomSpinner, Touchable } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { socialRegistrationError } from '@/store/slices/userSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AuthStackParams } from '@/types/navigation';

import { PersonalInformation } from './components/PersonalInformation';
import { personalChecks, refusalErrors } from './hooks/personalChecks';
import { usePersonalDetails } from './hooks/usePersonalDetails';

const { colors, fonts, fontFamily } = AppTheme;

type Props = NativeStackScreenProps<AuthStackParams, 'SocialLoginPersonalInformation'>;

/**
 * Route values are untyped here; anything but a string becomes '', so the toLowerCase call in
 * submit cannot throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The details a new Google or Apple member still owes; they go with the social grant. */
export function SocialLoginPersonalInfomationScreen({ route }: Props) {
  const styles = useCustomTheme(dynamicStyles);
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const { socialLoginProvider, socialLoginAccessToken, socialRegErrorMessage } = useAppSelector(
    (state) => state.user,
  );
  const { values, setErrors, props: personalProps } = usePersonalDetails();
  const [busy, setBusy] = useState(false);

  // A refusal of an earlier visit is not this one's: the screen opens without its messages.
  useEffect(() => {
    dispatch(socialRegistrationError({ errors: {} }));
  }, [dispatch]);

  // The server's messages replace the shown ones whenever a refusal arrives.
  const [seenRefusal, setSeenRefusal] = useState(socialRegErrorMessage);
  // The seen value starts as whatever the store held at opening, so the first render finds no
  // difference and shows no old message. Setting state during render makes React render again at
  // once; without updating the seen value here the condition would stay true and the renders would
  // loop. The comparison is by reference for objects, so the same text in a new object counts as a
  // new refusal.
  if (seenRefusal !== socialRegErrorMessage) {
    setSeenRefusal(socialRegErrorMessage);
    setErrors(refusalErrors(socialRegErrorMessage));
  }

  const submit = () => {
    // Once the busy state has rendered, further presses do nothing until the dispatch settles.
    if (busy) return;
    const found = personalChecks(values, 'Contact Number field is required');
    // Set even when nothing was found, which clears the messages of the previous attempt, the
    // server's included.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setBusy(true);
    // A dial code of '+977' and the number '9812345678' are joined as '+977-9812345678'. The
    // residence status and registered_for are lower-cased, while gender and looking_for go out as
    // they came from the route.
    void dispatch(
      socialLoginWithExtraDataApi({
        provider: socialLoginProvider,
        accessToken: socialLoginAccessToken,
        gender: text(params.gender),
        dob: values.dob,
        city: values.city,
        country: values.country,
        residenceStatus: values.residenceStatus.toLowerCase(),
        phone: `${values.dialCode}-${values.contactNumber}`,
        registered_for: text(params.for).toLowerCase(),
        looking_for: text(params.seekingFor),
      }),
      // Registration uses the social sign-in up; the landing beneath takes the member on.
    ).then(() => setBusy(false));
  };

  // With taps set to "handled", Submit reacts to the first press while the keyboard is open. The
  // spinner sits outside the ScrollView, so it does not scroll away with the form.
  return (
    <View style={styles.page} testID="social-personal-information">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          Personal Information
        </Text>
        <View style={styles.block}>
          <PersonalInformation {...personalProps} />
          <Touchable
            style={styles.submit}
            onPress={submit}
            accessibilityRole="button"
            accessibilityLabel="Submit"
          >
            <Text style={styles.submitText}>Submit</Text>
          </Touchable>
        </View>
      </ScrollView>
      <CustomSpinner isLoading={busy} />
    </View>
  );
}

/**
 * A function because these colours follow the current theme, while fonts and white come from the
 * fixed AppTheme. In content, flexGrow with centring places a short form in the middle and still
 * lets a long one scroll.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.backgroundSocialDetails },
    content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
    title: {
      marginLeft: 20,
      marginBottom: 15,
      fontFamily: fontFamily.regular,
      fontSize: fonts.xxlarge,
      color: tokens.text,
    },
    block: { paddingHorizontal: 20 },
    submit: {
      borderRadius: 8,
      paddingVertical: 10,
      alignItems: 'center',
      backgroundColor: tokens.accentSignupForm,
    },
    submitText: { fontSize: fonts.large, color: colors.white, textAlign: 'center' },
  });
