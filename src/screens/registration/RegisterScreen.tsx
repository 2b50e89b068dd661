/*
 * Collects an account and personal details on two slides and sends them as a single registration
 * request. All values, and one error map for both slides, live in the screen, so switching slides
 * loses nothing. NEXT moves on unchecked; FINISH checks both slides together, returns to the first
 * when the checks ask for it, and sends only when there is no message. A refusal from the server
 * goes into the same error map as the local checks, so it shows under its field in the same way.
 */
import Feather from '@expo/vector-icons/Feather';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { registerApi } from '@/api/accountApi';
import { AppTextInput, CustomSpinner } from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AuthStackParams } from '@/types/navigation';

import { PersonalInformation } from './components/PersonalInformation';
import {
  ACCOUNT_KEYS,
  refusalErrors,
  registerChecks,
  shownError,
  type AccountValues,
} from './hooks/personalChecks';
import { usePersonalDetails } from './hooks/usePersonalDetails';

const { fonts, fontFamily } = AppTheme;

type Props = NativeStackScreenProps<AuthStackParams, 'Register'>;

/**
 * Anything but a string becomes '', so a missing route param can't make the toLowerCase in finish
 * throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The key of a field's message: the re-typed password shows under its own. */
const errorKeyOf: Record<string, string> = { password_confirmation: 'confirm_password' };

/** Sign-up in one request: the account on the first slide, the personal details on the second. */
export function RegisterScreen({ navigation, route }: Props) {
  const styles = useCustomTheme(dynamicStyles);
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const [slide, setSlide] = useState(0);
  const [account, setAccount] = useState<AccountValues>({
    first_name: '',
    last_name: '',
    email: '',
    password: '',
    password_confirmation: '',
  });
  const { values: personal, errors, setErrors, props: personalProps } = usePersonalDetails();
  const [busy, setBusy] = useState(false);

  // Leaves the key in place with the value undefined. finish does count keys, but on a fresh map
  // from registerChecks, not on this one.
  const clear = (key: string) => setErrors((was) => ({ ...was, [key]: undefined }));
  // Typing in a field removes its message at once: 'email' clears 'email', while
  // 'password_confirmation' clears 'confirm_password', the key its message is stored under.
  const editAccount = (field: keyof AccountValues) => (value: string) => {
    setAccount((was) => ({ ...was, [field]: value }));
    clear(errorKeyOf[field] ?? field);
  };

  // Replaces all messages with the server's. If at least one belongs to an account field the first
  // slide is shown, since its message would be out of sight on the second; otherwise the slide
  // stays as it is.
  const showRefusal = (fieldErrors: unknown) => {
    const shown = refusalErrors(fieldErrors);
    setErrors(shown);
    if (ACCOUNT_KEYS.some((key) => key in shown)) setSlide(0);
  };

  const finish = () => {
    // One request at a time: a second FINISH while the first is under way is dropped.
    if (busy) return;
    const { errors: found, backToAccount } = registerChecks(account, personal);
    setErrors(found);
    if (backToAccount) {
      setSlide(0);
      return;
    }
    // Messages that don't call for the first slide stop the request too; the member stays on the
    // second and sees them there.
    if (Object.keys(found).length > 0) return;
    setBusy(true);
    // Residence status and relation are sent in lower case ('Work Visa' becomes 'work visa'), and
    // the phone joins dial code and number with a hyphen: '+977' and '9812345678' give
    // '+977-9812345678'. The account's keys, password_confirmation included, are already the
    // request's names and are spread as they are.
    const record = {
      ...account,
      gender: text(params.gender),
      looking_for: text(params.seekingFor),
      dob: personal.dob,
      city: personal.city,
      country: personal.country,
      residence_status: personal.residenceStatus.toLowerCase(),
      phone: `${personal.dialCode}-${personal.contactNumber}`,
      registered_for: text(params.for).toLowerCase(),
    };
    void dispatch(registerApi(record)).then((outcome) => {
      // Comes before the outcome is looked at, so a refused member can correct the form and press
      // FINISH again.
      setBusy(false);
      if (outcome.kind === 'refused') showRefusal(outcome.errors);
      if (outcome.kind !== 'ok') return;
      const data = outcome.data.data as { token?: unknown; errors?: unknown } | null | undefined;
      // A reply of kind 'ok' can still carry errors instead of a token; those are shown like a
      // refusal. With a token nothing is left to do here.
      if (!data?.token && data?.errors) showRefusal(data.errors);
    });
  };

  // Builds one account input wired to its value, its edit handler and its message. The extras are
  // spread last, so they win over a prop set above them.
  const field = (
    label: string,
    key: keyof AccountValues,
    extra: Partial<React.ComponentProps<typeof AppTextInput>> = {},
  ) => (
    <AppTextInput
      label={label}
      placeholder={label}
      value={account[key]}
      onChangeText={editAccount(key)}
      errors={shownError(errors, errorKeyOf[key] ?? key)}
      {...extra}
    />
  );

  // The ScrollView takes the slide as its key, so a change of slide mounts it anew and the next
  // slide begins at the top, not at the old scroll position. PREV leaves the screen from the first
  // slide but only changes the slide on the second.
  return (
    <View style={styles.page} testID="register-screen">
      <CustomSpinner isLoading={busy} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        key={slide}
      >
        <Text style={styles.title} accessibilityRole="header">
          Sign Up,
        </Text>
        <Text style={styles.subtitle}>Enter your credentials to log into your account.</Text>
        {slide === 0 ? (
          <>
            <Text style={styles.section}>Account Information</Text>
            {field('First Name', 'first_name', { iconName: 'user' })}
            {field('Last Name', 'last_name', { iconName: 'user' })}
            {field('Email Address', 'email', { iconName: 'mail', keyboardType: 'email-address' })}
            {field('Password', 'password', { type: 'password' })}
            {field('Re-Type Password', 'password_confirmation', { type: 'password' })}
          </>
        ) : (
          <>
            <Text style={styles.section}>Personal Information</Text>
            <PersonalInformation {...personalProps} />
            <Text style={styles.consent}>
              {'By submiting information you will be agreeing to our '}
              <Text style={styles.link}>Terms &amp; Condition</Text>
              {' and '}
              <Text style={styles.link}>Privacy Policy</Text>
            </Text>
          </>
        )}
      </ScrollView>
      <View style={styles.bar}>
        <BarButton
          label="PREV"
          icon="arrow-left"
          onPress={() => (slide === 0 ? navigation.goBack() : setSlide(0))}
        />
        <View
          style={styles.dots}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <View style={[styles.dot, slide === 0 ? styles.dotOn : null]} />
          <View style={[styles.dot, slide === 1 ? styles.dotOn : null]} />
        </View>
        {slide === 0 ? (
          <BarButton label="NEXT" icon="arrow-right" after onPress={() => setSlide(1)} />
        ) : (
          <BarButton label="FINISH" icon="arrow-right" after onPress={finish} />
        )}
      </View>
    </View>
  );
}

/**
 * One button of the bottom bar. With after set the arrow follows the label, as on NEXT and FINISH;
 * without it the arrow comes first, as on PREV.
 */
function BarButton({
  label,
  icon,
  after = false,
  onPress,
}: {
  label: string;
  icon: 'arrow-left' | 'arrow-right';
  after?: boolean;
  onPress: () => void;
}) {
  const styles = useCustomTheme(dynamicStyles);
  // The icon takes its colour as a prop, so it is read from the label's style and the two change
  // together.
  const glyph = <Feather name={icon} size={18} color={styles.barText.color} />;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.barButton, pressed ? styles.pressed : null]}
    >
      {after ? null : glyph}
      <Text style={styles.barText}>{label}</Text>
      {after ? glyph : null}
    </Pressable>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { padding: 24, paddingTop: 48 },
    title: { fontFamily: fontFamily.bold, fontSize: fonts.xxxlarge, color: tokens.text },
    subtitle: {
      marginTop: 6,
      marginBottom: 24,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      color: tokens.textMuted,
    },
    section: {
      marginBottom: 20,
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.xlarge,
      color: tokens.text,
    },
    consent: { textAlign: 'center', color: tokens.textMuted, lineHeight: 22 },
    link: { color: tokens.accentSignupForm },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 24,
      paddingVertical: 16,
      backgroundColor: tokens.background,
    },
    barButton: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
    pressed: { opacity: 0.6 },
    barText: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.large,
      color: tokens.accentSignupForm,
    },
    dots: { flexDirection: 'row', gap: 8 },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: tokens.accentSignupForm,
    },
    dotOn: { backgroundColor: tokens.accentSignupForm },
  });
