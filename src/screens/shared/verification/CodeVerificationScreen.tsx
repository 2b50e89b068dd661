/*
 * Checks a six-digit code that reached the member by e-mail or by SMS and then moves on to the
 * next sign-up step. Opening the screen sends an e-mail code once; an SMS goes out on request or
 * after a number change. The e-mail way hands the typed code straight to the server. The SMS way
 * first confirms it with the phone service, using the confirmation kept in a ref since the SMS was
 * started, and then sends the resulting token to the server. The code lives in this component's
 * state, filled by the cells or, on Android, by a received SMS.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { sendEmailOTPApi, verifyEmailOTPApi, verifyPhoneCodeApi } from '@/api/accountApi';
import { AppButton, AppText, Touchable, CustomSpinner } from '@/components';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  currentPhoneUser,
  onPhoneUserChanged,
  signOutPhoneUser,
  startPhoneSignIn,
  type PhoneConfirmation,
  type ConfirmedPhone,
  type PhoneUser,
} from '@/platform/phoneAuth';
import { smsRetriever } from '@/platform/smsRetriever';
import type { RootState } from '@/store/appStore';
import { deviceKeys } from '@/store/deviceKeys';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import type { RootStackParams } from '@/types/navigation';
import { AppToast } from '@/utils/toast';

import { CodeCells } from './CodeCells';
import { internationalNumber } from './phoneNumbers';

const { colors, fontFamily, fonts } = AppTheme;

const VERIFY_FAILED = 'ERR_CODE:105, Unable to verify code. Please try again!!';
const RESEND_FAILED = 'ERR_CODE:106, Unable to send verification code. Please try again!!';

export { internationalNumber };

/** The first run of six digits in a received message. */
export function codeInMessage(message: string): string {
  // The pattern is not tied to word boundaries, so a longer number matches too: 1234567 gives
  // 123456.
  const found = /\d{6}/.exec(message);
  if (!found) throw new Error('No six-digit code in the message');
  return found[0];
}

/**
 * A catch can receive a value of any type, so one that is not an Error is turned into text.
 */
const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

type TabBuilderProps = { title: string; isActive: boolean; onPress: () => void };

function TabBuilder({ title, isActive, onPress }: TabBuilderProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <Touchable
      style={[styles.tab, isActive ? styles.activeTab : styles.idleTab]}
      onPress={onPress}
      accessibilityLabel={title}
    >
      <Text numberOfLines={1} style={[styles.tabText, isActive ? styles.activeTabText : null]}>
        {title}
      </Text>
    </Touchable>
  );
}

type CodeLinksProps = {
  smsMode: boolean;
  onResend: () => void;
  onChange: () => void;
  onEmail: () => void;
};

/** Under the button: resend, change the address or number, and the way back to e-mail. */
function CodeLinks({ smsMode, onResend, onChange, onEmail }: CodeLinksProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <>
      <View style={styles.links}>
        <Text style={styles.link} onPress={onResend} accessibilityRole="link">
          Resend Code?{' '}
        </Text>
        <Text style={styles.link} onPress={onChange} accessibilityRole="link">
          {smsMode ? 'Change Phone Number?' : 'Change Email?'}
        </Text>
      </View>
      {smsMode ? (
        <Text style={styles.hint} onPress={onEmail} accessibilityRole="link">
          OTP wasn&apos;t received? Try via Email?
        </Text>
      ) : null}
    </>
  );
}

/** The number the code goes to: the wizard's, else the device's, else the own profile's. */
function usePhoneNumber(store: { getState: () => RootState }) {
  // Read once when the component mounts; later changes of the wizard's number in the store are not
  // followed.
  const [phone, setPhone] = useState(() => store.getState().swiper.phone);
  useEffect(() => {
    // A known number ends the effect, including one set after a contact change. If no source has a
    // number, setting the same empty string again changes no state, so the effect does not loop.
    if (phone) return;
    let active = true;
    // Read when it is needed rather than at mount, so a profile that arrived in the meantime
    // counts. A missing number becomes an empty string, not the text 'undefined'.
    const fallback = () => String(store.getState().profile.data.phone ?? '');
    keyValueStore
      .getItem(deviceKeys.phoneNumber)
      .then((stored) => {
        // An empty stored string also falls through to the profile. The active check keeps a slow
        // read from overwriting a number set meanwhile, because changing phone runs the cleanup
        // first.
        if (active) setPhone(stored || fallback());
      })
      .catch(() => {
        if (active) setPhone(fallback());
      });
    return () => {
      active = false;
    };
  }, [phone, store]);
  return [phone, setPhone] as const;
}

/** On Android, the code of an SMS that arrives while the screen shows fills the cells. */
function useSmsCode(setCode: (code: string) => void) {
  // setCode is a state setter with a stable identity, so the listener is set up once per mounting
  // and not on each render.
  useEffect(() => {
    const retriever = Platform.OS === 'android' ? smsRetriever : null;
    if (!retriever) return;
    let active = true;
    let stop: (() => void) | undefined;
    const otpListener = (message: string) => {
      // A message without six digits makes codeInMessage throw; it ends as a toast and the cells
      // keep what they hold.
      try {
        setCode(codeInMessage(message));
      } catch (failure) {
        AppToast(`ERR_CODE:104 ${failureText(failure)}`);
      }
    };
    (async () => {
      try {
        await retriever.getHash();
        await retriever.start();
        // The screen may have gone during the two awaits. Its cleanup has then already run with
        // nothing to stop, so a listener added now would stay registered.
        if (active) stop = retriever.onMessage(otpListener);
      } catch (failure) {
        AppToast(`ERR_CODE:103 ${failureText(failure)}`);
      }
    })();
    return () => {
      active = false;
      stop?.();
    };
  }, [setCode]);
}

/** Starts the phone service's sign-in, which sends the SMS; the confirmation is kept for the code. */
async function sendPhoneCode(
  phoneText: string,
  confirmation: React.RefObject<PhoneConfirmation | null>,
): Promise<void> {
  // An empty number starts nothing and leaves a confirmation from an earlier SMS in place.
  if (!phoneText) {
    AppToast('Invalid Phone Number');
    return;
  }
  try {
    // Whoever is signed in with the phone service is signed out first, whatever their number, so
    // the new sign-in starts without an old user.
    if (currentPhoneUser()) await signOutPhoneUser();
    const started = await startPhoneSignIn(internationalNumber(phoneText));
    // A null result is stored as well: it replaces an older confirmation, so a typed code is then
    // refused instead of being checked against the earlier SMS.
    confirmation.current = started;
    if (started) AppToast('OTP has been sent to the registered number', 'long');
    else AppToast('ERR_CODE:101 ,Unable to send verification code');
  } catch (failure) {
    // Failures end here as two toasts, so the returned promise resolves and the caller learns
    // nothing of them.
    AppToast('Unable to send verification code');
    AppToast(`ERR_CODE:100 ${failureText(failure)}`);
  }
}

/**
 * Gives null both when no SMS was started and when the phone service refuses the code; just the
 * refusal has its own toast. The caller handles the two alike.
 */
async function confirmCode(
  held: PhoneConfirmation | null,
  typed: string,
): Promise<ConfirmedPhone | null> {
  if (!held) return null;
  try {
    // Always confirmed with the phone service: its token, not the typed code, proves the number.
    return await held.confirm(typed);
  } catch (failure) {
    AppToast(`ERR_CODE:102 ${failureText(failure)}`);
    return null;
  }
}

export type CodeVerificationProps = { onSlideNext?: () => void };

/**
 * The six-digit code check of a new account's e-mail address (a code from the server) or phone
 * number (an SMS through phone sign-in). Shown as a slide of the sign-up wizard, which passes
 * `onSlideNext`, and as a root route of its own.
 */
export function CodeVerification({ onSlideNext }: CodeVerificationProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParams>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const styles = useCustomTheme(dynamicStyles);
  const profile = useAppSelector((state) => state.profile.data);

  const [smsMode, setSmsMode] = useState(false);
  const [code, setCode] = useState<string | undefined>(undefined);
  const [phone, setPhone] = usePhoneNumber(store);
  // Taken from the store at mount and kept for as long as the screen shows; handleResend uses it
  // to decide whether an SMS may be sent.
  const [accessToken] = useState(() => store.getState().user.accessToken);
  // Two flags, because an e-mail request may still be running when an SMS is started. The spinner
  // shows while either is set, and one finishing does not hide the other.
  const [smsBusy, setSmsBusy] = useState(false);
  const [emailBusy, setEmailBusy] = useState(false);
  // A ref, since the confirmation has to outlive renders and changing it needs none.
  const confirmation = useRef<PhoneConfirmation | null>(null);
  useSmsCode(setCode);
  const phoneUser = useRef<PhoneUser | null>(null);
  const emailCodeSent = useRef(false);

  useEffect(
    () =>
      onPhoneUserChanged((user) => {
        phoneUser.current = user;
      }),
    [],
  );

  // The flag is read from the store at the moment of moving on. Without the flag or the callback,
  // the photo route is opened instead.
  const moveOn = () => {
    if (store.getState().swiper.isDeviceClosed && onSlideNext) onSlideNext();
    else navigation.navigate('ProfilePicture');
  };

  const sendEmailOTP = () => {
    setEmailBusy(true);
    void dispatch(sendEmailOTPApi()).then(() => setEmailBusy(false));
  };

  useEffect(() => {
    // The ref survives a repeated run of the effect, as in React's strict mode during development,
    // so the member does not get two codes.
    if (emailCodeSent.current) return;
    emailCodeSent.current = true;
    sendEmailOTP();
    // once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the busy flag itself, because the contact change calls it directly, without
  // handleResend around it.
  const sendOTP = (phoneText: string) =>
    sendPhoneCode(phoneText, confirmation).finally(() => setSmsBusy(false));

  const handleResend = async () => {
    if (!smsMode) {
      sendEmailOTP();
      return;
    }
    // Checked in the SMS way alone; resending an e-mail needs neither value here.
    if (!accessToken || !phone) {
      AppToast('User Not Found!!');
      return;
    }
    setSmsBusy(true);
    try {
      await sendOTP(phone);
    } catch {
      AppToast(RESEND_FAILED);
    } finally {
      setSmsBusy(false);
    }
  };

  const verifyEmailOTP = () => {
    setEmailBusy(true);
    try {
      // Cells that were never touched hold undefined, which is sent as an empty string for the
      // server to refuse.
      void dispatch(verifyEmailOTPApi({ data: { code: code ?? '' } })).then((outcome) => {
        if (outcome.kind === 'ok') {
          // Moving on comes before the flag is stored, and a failed write is ignored, so storage
          // cannot hold the member up.
          moveOn();
          keyValueStore
            .setItem(deviceKeys.verificationCode, JSON.stringify(true))
            .catch(() => undefined);
        }
        setEmailBusy(false);
      });
    } catch {
      AppToast(VERIFY_FAILED);
      setEmailBusy(false);
    }
  };

  const handleSubmit = async () => {
    if (!smsMode) {
      verifyEmailOTP();
      return;
    }
    // Unlike the e-mail way, an empty code stops here, before the phone service is asked.
    if (!code) {
      AppToast('Please enter the code to verify.');
      return;
    }
    setSmsBusy(true);
    try {
      const user = await confirmCode(confirmation.current, code);
      // Our server checks the number by the phone service's token, not by the code alone.
      if (!user?.idToken) {
        // There is no finally block, so this early return has to clear the busy flag itself.
        setSmsBusy(false);
        AppToast('Invalid verification code');
        return;
      }
      const outcome = await dispatch(
        verifyPhoneCodeApi({ data: { code, id_token: user.idToken } }),
      );
      // With another outcome the screen stays as it is and the code remains in the cells for
      // another try.
      if (outcome.kind === 'ok') moveOn();
      setSmsBusy(false);
    } catch {
      AppToast(VERIFY_FAILED);
      setSmsBusy(false);
    }
  };

  const handlePhoneUpdateSuccess = (value: string, changedInSmsMode: boolean) => {
    if (changedInSmsMode) {
      // Later resends and the sign-in check follow the new number.
      setPhone(value);
      // The new value is passed on directly, because phone in this closure still holds the old
      // number until the next render.
      void sendOTP(value);
    } else {
      sendEmailOTP();
    }
  };

  const openChange = () => {
    // The mode is fixed when the change screen opens, so its callback sends the new code the same
    // way even if the mode here differs by then.
    const changedInSmsMode = smsMode;
    navigation.navigate('PhoneChange', {
      successCallback: (value: string) => handlePhoneUpdateSuccess(value, changedInSmsMode),
      smsMode: changedInSmsMode,
    });
  };

  // Taken from the profile, while the SMS goes to phone, which may be the wizard's or the device's
  // number; the two can differ.
  const current = smsMode ? profile.phone : profile.email;

  return (
    <View style={styles.page} testID="code-verification">
      <Text style={styles.title}>Verification Code</Text>
      <AppText style={styles.line}>
        {`Please enter 6 digit Verification Code that we have sent you via ${
          smsMode ? 'SMS' : 'Email'
        } so that we can verify it is you.`}
      </AppText>
      <View style={styles.switch}>
        <TabBuilder title="via Email" isActive={!smsMode} onPress={() => setSmsMode(false)} />
        <TabBuilder title="via SMS" isActive={smsMode} onPress={() => setSmsMode(true)} />
      </View>
      <CodeCells code={code} onCodeChanged={setCode} />
      <AppButton title="Submit Code" onPress={() => void handleSubmit()} />
      <CodeLinks
        smsMode={smsMode}
        onResend={() => void handleResend()}
        onChange={openChange}
        onEmail={() => setSmsMode(false)}
      />
      <AppText style={styles.currentLabel}>
        {`Your current ${smsMode ? 'phone number' : 'email'}`}
      </AppText>
      <AppText style={styles.current}>{typeof current === 'string' ? current : ''}</AppText>
      <CustomSpinner isLoading={smsBusy || emailBusy} />
    </View>
  );
}

/**
 * Page, text and links follow the theme tokens, while the tabs combine the theme's accent with the
 * fixed white and primary colours of AppTheme.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const accent = tokens.accent;
  return StyleSheet.create({
    page: {
      flexGrow: 1,
      alignItems: 'center',
      paddingTop: 60,
      paddingHorizontal: 16,
      backgroundColor: tokens.backgroundCode,
    },
    title: {
      fontFamily: fontFamily.bold,
      fontSize: 22,
      textAlign: 'center',
      color: tokens.text,
    },
    line: { textAlign: 'center', textTransform: 'capitalize', marginTop: 10, marginBottom: 24 },
    switch: {
      flexDirection: 'row',
      gap: 4,
      padding: 6,
      borderRadius: 50,
      backgroundColor: tokens.surface,
    },
    tab: {
      width: 118,
      height: 44,
      borderRadius: 6,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    activeTab: { backgroundColor: accent, borderColor: colors.white },
    idleTab: { backgroundColor: colors.white, borderColor: colors.primary },
    tabText: { fontFamily: fontFamily.semiBold, fontSize: 15, color: accent },
    activeTabText: { color: colors.white },
    links: { flexDirection: 'row', gap: 20, marginTop: 20 },
    link: { fontFamily: fontFamily.semiBold, fontSize: fonts.normal, color: accent },
    hint: {
      marginTop: 16,
      textAlign: 'center',
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      color: tokens.text,
    },
    currentLabel: { marginTop: 24, textAlign: 'center' },
    current: { fontFamily: fontFamily.semiBold, textAlign: 'center', marginTop: 4 },
  });
};
