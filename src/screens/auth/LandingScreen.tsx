/*
 * Shows the sign-in screen with its e-mail form, the Google and Apple buttons and the way to
 * sign-up. The sign-in handlers do not navigate themselves: they dispatch an API action, and
 * effects that watch the user slice do the rest. A token with user data leads through
 * `redirectToApp` to the member's next screen, while a raised `showFormData` opens sign-up. The
 * three ways to sign in share one overlay flag, so the paths that raise it have to lower it again.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { loginApi, socialLoginApi } from '@/api/accountApi';
import {
  AppButton,
  AppText,
  AppTextInputWithBackground,
  OutlineButton,
  PrivacyPolicy,
  CustomSpinner,
} from '@/components';
import {
  appleSignInOffered,
  getAppleCredentialState,
  isAppleSignInSupported,
  signInWithApple,
} from '@/platform/appleSignIn';
import {
  configureGoogleSignIn,
  getGoogleAccessToken,
  googleFailureKind,
  signInWithGoogle,
  type GoogleFailure,
} from '@/platform/googleSignIn';
import { keyValueStore } from '@/platform/keyValueStore';
import type { RootState } from '@/store/appStore';
import { deviceKeys } from '@/store/deviceKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { disableShowFormData } from '@/store/slices/userSlice';
import { AppTheme, metrics, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import type { RootStackParams, SignedOutNavigation } from '@/types/navigation';
import { AppToast } from '@/utils/toast';
import { loginValidation } from '@/utils/validationSchemas';

import { LoginButton } from './components/LoginButton';
import { DarkWavesIllustration, WavesIllustration } from './components/WavesIllustration';
import { requestNotificationPermission } from './hooks/requestNotificationPermission';
import { openSignInRoute, resetTo } from './hooks/signInRoutes';

const { colors, fontFamily, fonts } = AppTheme;

/**
 * Keyed by the theme's `scheme`, so `SignUpBand` can pick its drawing with a plain lookup.
 */
const WAVES = { light: WavesIllustration, dark: DarkWavesIllustration } as const;

type Navigation = SignedOutNavigation;

const MESSAGE_DELAY_MS = 1000;

/**
 * 'signInRequired' is left out because `getCurrentUserInfo` has its own text for it. The Record
 * type makes a new failure kind without a text here a compile error.
 */
const GOOGLE_FAILURE_TEXT: Record<Exclude<GoogleFailure, 'signInRequired'>, string> = {
  cancelled: 'User cancelled Signin',
  inProgress: 'Signin is in progress already',
  playServices: 'Play services not available',
  other: 'Something else went wrong-googlesignin',
};

function googleFailureText(kind: GoogleFailure): string {
  // The sign-in step has no text of its own for 'signInRequired', so it gets the general one.
  return kind === 'signInRequired' ? GOOGLE_FAILURE_TEXT.other : GOOGLE_FAILURE_TEXT[kind];
}

/**
 * The timer is not tied to the screen, so the toast still comes if the member has moved on within
 * the second.
 */
const later = (message: string) => setTimeout(() => AppToast(message), MESSAGE_DELAY_MS);

/**
 * Sends a signed-in member on to the next screen: code verification or the photo step while the
 * phone number is unconfirmed, else the app (members with a photo, and women) or the photo step.
 * Nothing happens while the sign-up wizard runs: it signs the member in itself and goes on.
 */
export async function redirectToApp(
  getState: () => RootState,
  reset: (name: keyof RootStackParams) => void,
): Promise<void> {
  try {
    const stored = await keyValueStore.getItem(deviceKeys.verificationCode);
    // Only the JSON value true counts as confirmed: a stored 'true' passes, while '1' or a quoted
    // "true" does not. Malformed text throws and ends in the catch below.
    const codeConfirmed = stored ? JSON.parse(stored) === true : false;
    // The state is read after the storage call, so a log-out or a wizard start during the wait is
    // taken into account.
    const { user, swiper } = getState();
    if (swiper.isDeviceClosed) return;
    // This is the normal way out for a signed-out visitor: no route is chosen and the landing
    // screen stays.
    if (!user.accessToken || !user.userData) return;
    const record = user.userData;
    // A missing or null date counts as unconfirmed. The check comes before photo and gender, so
    // neither can carry a member past code verification.
    if (!record.phone_verified_at) {
      reset(codeConfirmed ? 'ProfilePicture' : 'CodeVerification');
      return;
    }
    const hasPhoto = Array.isArray(record.gallery) && record.gallery.length > 0;
    // The type check keeps a missing gender from throwing, and lower-casing lets 'FEMALE' match.
    const isFemale = typeof record.gender === 'string' && record.gender.toLowerCase() === 'female';
    // For example, gender 'Male' with one photo goes to 'App', 'Male' with an empty gallery goes
    // to 'ProfilePicture', and 'FEMALE' with an empty gallery goes to 'App'.
    reset(hasPhoto || isFemale ? 'App' : 'ProfilePicture');
  } catch (error) {
    // The error ends here, so callers may ignore the promise; the member simply stays on the
    // current screen.
    console.log('Redirect error: ', error);
  }
}

/** "Or Login With" and the provider buttons. */
function SocialSignIn({ onGoogle, onApple }: { onGoogle: () => void; onApple: () => void }) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
        <AppText style={styles.dividerText}>Or Login With</AppText>
        <View style={styles.dividerLine} />
      </View>
      <View style={styles.socialRow}>
        <LoginButton provider="google" onPress={onGoogle} />
        {appleSignInOffered ? (
          <LoginButton provider="apple" onPress={onApple} style={styles.apple} />
        ) : null}
      </View>
    </>
  );
}

/** The band at the foot: the way to sign-up and the privacy policy. */
function SignUpBand() {
  const navigation = useNavigation<Navigation>();
  const styles = useCustomTheme(dynamicStyles);
  const Waves = WAVES[useThemeTokens().scheme];
  return (
    <View style={styles.band}>
      <Waves
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        preserveAspectRatio="none"
      />
      <View style={styles.bandContent}>
        <Text style={styles.bandText}>
          Don&apos;t have account? Don&apos;t worry you can signup by entering few details
        </Text>
        <OutlineButton
          title="Sign Up"
          onPress={() => openSignInRoute(navigation, 'WelcomeScreen')}
          borderRadius={4}
          buttonColor={styles.bandText.color}
          titleStyle={styles.signUpTitle}
          style={styles.signUp}
        />
        <PrivacyPolicy />
      </View>
    </View>
  );
}

export function LandingScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The store itself is needed next to the selectors: the focus handler and the redirect run later
  // than the render and must read the state of that moment.
  const store = useStore<RootState>();
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  const [visible, setVisible] = useState(false);
  const accessToken = useAppSelector((state) => state.user.accessToken);
  const userData = useAppSelector((state) => state.user.userData);
  const showFormData = useAppSelector((state) => state.user.showFormData);

  useEffect(() => {
    configureGoogleSignIn();
  }, []);

  // A social sign-in without an account goes on to sign-up, once: by the landing screen in front
  // (the root one and the sign-in stack's may both be mounted for a moment). One that lands while
  // another screen is in front waits until the landing screen is back.
  useEffect(() => {
    const handOver = () => {
      if (!store.getState().user.showFormData || !navigation.isFocused()) return;
      // The flag is cleared before navigating, so a second mounted landing screen, or a later
      // return to this one, finds it false and does not open sign-up again.
      dispatch(disableShowFormData());
      openSignInRoute(navigation, 'PartnerSelection', { for: 'Self', fromSocial: true });
    };
    // The direct call serves a screen that is already in front, the listener one that comes back
    // later. The returned function removes the listener when the effect runs again or the screen
    // unmounts.
    handOver();
    return navigation.addListener('focus', handOver);
  }, [dispatch, navigation, showFormData, store]);

  useEffect(() => {
    // `redirectToApp` waits for storage, and meanwhile the member may change or the screen
    // unmount. The cleanup switches the old run off, so its late answer cannot reset the
    // navigation.
    let active = true;
    void redirectToApp(store.getState, (name) => {
      if (active) resetTo(navigation, name);
    });
    return () => {
      active = false;
    };
  }, [accessToken, userData, navigation, store]);

  const form = useFormik({
    initialValues: { email: '', password: '' },
    validationSchema: loginValidation,
    onSubmit: (values) => {
      setVisible(true);
      // The typed values are not cleared, so they are still there after a refusal. On success the
      // redirect effect takes over once the store has the token.
      void dispatch(loginApi(values)).then(() => setVisible(false));
    },
  });

  // Formik validates the whole form, so typing a password also yields an error for the empty
  // e-mail. A field's error is held back until that field has been typed in or the form submitted.
  const fieldError = (field: 'email' | 'password') =>
    (form.touched[field] || form.submitCount > 0) && form.errors[field]
      ? form.errors[field]
      : undefined;

  const typeInto = (field: 'email' | 'password') => (text: string) => {
    // The third argument skips validation here, as it would still check the old text;
    // `setFieldValue` validates with the new one.
    void form.setFieldTouched(field, true, false);
    void form.setFieldValue(field, text);
  };

  const loginWithSocial = (provider: string, token: string) => {
    // For Apple the overlay is already down by now, and lowering it again changes nothing.
    void dispatch(socialLoginApi({ provider, accessToken: token })).then(() => setVisible(false));
  };

  const getCurrentUserInfo = async () => {
    try {
      // Only fetching the token is covered by this try: `loginWithSocial` starts the request and
      // returns without waiting for it.
      loginWithSocial('google', await getGoogleAccessToken());
    } catch (failure) {
      setVisible(false);
      // This toast comes at once, without the delay of `later`; failures of another kind just
      // close the overlay.
      if (googleFailureKind(failure) === 'signInRequired') AppToast('Please Sign in');
    }
  };

  const handleGoogleLogin = async () => {
    setVisible(true);
    // The answer is not used: Google sign-in goes on whether or not notifications were allowed.
    if (Platform.OS === 'android') await requestNotificationPermission();
    try {
      await signInWithGoogle();
    } catch (failure) {
      setVisible(false);
      later(googleFailureText(googleFailureKind(failure)));
      // Without this return the code would go on to ask for the token of an account that never
      // signed in.
      return;
    }
    await getCurrentUserInfo();
  };

  // The overlay goes at once here: the grant request runs without it.
  const loginWithApple = (identityToken: string) => {
    setVisible(false);
    loginWithSocial('apple', identityToken);
  };

  const handleAppleLogin = async () => {
    // The check comes before the overlay is raised, so this early exit has nothing to lower.
    if (!(await isAppleSignInSupported())) {
      AppToast('This ios version doesnot support apple login');
      return;
    }
    setVisible(true);
    try {
      const credential = await signInWithApple();
      // The state can be asked only after signing in, because it needs the user id from the
      // credential.
      const state = await getAppleCredentialState(credential.user);
      // An authorised credential without an identity token falls through: the overlay closes,
      // nothing is sent and no message appears.
      if (state === 'authorized' && credential.identityToken) {
        loginWithApple(credential.identityToken);
        return;
      }
      setVisible(false);
      if (state === 'notFound') later('User not found!!');
      else if (state === 'revoked') later('User permission has been revoked!!');
    } catch {
      // Cancelling and real errors both end here, without a message.
      setVisible(false);
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="landing-screen"
      >
        <View style={styles.form}>
          <Text style={styles.greeting}>Namaste!</Text>
          <AppText style={styles.welcome}>Welcome to Nepal&apos;s No.1 Matchmaking Service</AppText>
          <AppTextInputWithBackground
            placeholder="Enter Email Address"
            iconName="mail"
            keyboardType="email-address"
            value={form.values.email}
            onChangeText={typeInto('email')}
            returnKeyType="go"
            onSubmitEditing={() => form.handleSubmit()}
            errors={fieldError('email')}
          />
          <AppTextInputWithBackground
            type="password"
            placeholder="Enter Password"
            iconName="key"
            value={form.values.password}
            onChangeText={typeInto('password')}
            returnKeyType="go"
            onSubmitEditing={() => form.handleSubmit()}
            errors={fieldError('password')}
          />
          <AppButton
            title="Log In"
            onPress={() => form.handleSubmit()}
            buttonColor={tokens.signInButton}
            titleStyle={styles.buttonTitle}
            borderRadius={9}
          />
          <Text
            style={styles.forgot}
            onPress={() => openSignInRoute(navigation, 'ForgotPassword')}
            accessibilityRole="link"
          >
            Forgot Password?
          </Text>
          <SocialSignIn
            onGoogle={() => void handleGoogleLogin()}
            onApple={() => void handleAppleLogin()}
          />
        </View>
        <SignUpBand />
      </ScrollView>
      <CustomSpinner isLoading={visible} />
    </View>
  );
}

/**
 * The landing screen, `SocialSignIn` and `SignUpBand` all build their styles from this one
 * function, so a changed entry can show in more than one of them.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  // The band's text and the sign-up title share this colour, and `SignUpBand` also hands it to the
  // button through `bandText.color`.
  const onBand = tokens.textOnBand;
  // Sizes multiplied by `metrics.scaleAvg` grow with that factor: at 1.2 the band's minimum height
  // of 195 becomes 234. In `content`, `flexGrow` with 'space-between' pushes the band to the foot
  // when the form leaves room.
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { flexGrow: 1, justifyContent: 'space-between' },
    form: { paddingHorizontal: AppTheme.screenPadding, paddingTop: 80 * metrics.scaleAvg },
    greeting: {
      fontFamily: fontFamily.bold,
      fontSize: 38,
      textAlign: 'center',
      color: tokens.text,
    },
    welcome: { textAlign: 'center', marginTop: 8, marginBottom: 40 * metrics.scaleAvg },
    buttonTitle: { color: colors.white },
    forgot: {
      alignSelf: 'center',
      marginTop: 18,
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.normal,
      color: tokens.textAccent,
    },
    divider: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 28 * metrics.scaleAvg,
    },
    dividerLine: { width: 50, height: 1, backgroundColor: '#C5C5C5' },
    dividerText: { marginHorizontal: 10 },
    socialRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 18 * metrics.scaleAvg,
      marginBottom: 24,
    },
    apple: { marginLeft: 25 },
    band: { width: '100%', minHeight: 195 * metrics.scaleAvg },
    bandContent: {
      alignItems: 'center',
      paddingTop: 70 * metrics.scaleAvg,
      paddingHorizontal: 40 * metrics.scaleAvg,
      paddingBottom: 10,
    },
    bandText: { textAlign: 'center', fontFamily: fontFamily.regular, color: onBand },
    signUp: { marginTop: 10 },
    signUpTitle: { color: onBand },
  });
};
