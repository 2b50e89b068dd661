/*
 * Collects the account answers, registers the member and passes the phone number on to the
 * verification step. Formik validates the fields first; the submit handler then checks consent,
 * sends the request and either shows the refusals or records the sign-up and advances. Earlier
 * answers come from the wizard's form and the store, while the wizard context keeps this slide's
 * answers and the mark that the account exists. That mark outlives the slide, so coming back and
 * pressing again does not register twice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFormik, type FormikProps } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { registerApi } from '@/api/accountApi';
import { AppButton, AppText, AppTextInput, CustomSpinner, PhoneNoPicker } from '@/components';
import { keyValueStore } from '@/platform/keyValueStore';
import { smsRetriever } from '@/platform/smsRetriever';
import {
  useSlideBackKey,
  useSlideForm,
  type SlideProps,
} from '@/screens/questionSlides/slideContract';
import {
  DEFAULT_DIAL_CODE,
  phoneText,
  registrationRecord,
  type AccountValues,
} from '@/screens/registration/hooks/registrationRecord';
import { useSignupWizard } from '@/screens/registration/hooks/wizardContext';
import type { RootState } from '@/store/appStore';
import { deviceKeys } from '@/store/deviceKeys';
import { useAppDispatch } from '@/store/hooks';
import { setIsDeviceClose, setPhone, setSendOTP } from '@/store/slices/swiperSlice';
import { clearSocialData } from '@/store/slices/userSlice';
import { AppTheme, useCustomTheme, useThemeTokens, type ThemeTokens } from '@/theme';
import { externalLinks } from '@/utils/externalLinks';
import { AppToast } from '@/utils/toast';
import { phoneEmailValidation, socialPhEmailValidation } from '@/utils/validationSchemas';

const { colors, fonts, fontFamily } = AppTheme;

const isIos = Platform.OS === 'ios';
/**
 * Fields that show their own message. A server error under any other name, such as dob, is listed
 * in the error box instead.
 */
const OWN_FIELDS = ['email', 'password', 'phone', 'display_name'];
export const INVALID_HEADING = 'The given data was invalid.';

/**
 * Formik's validation gives one string per field, the server a list of them. Both become a list
 * here: "a" gives ["a"], and anything else, such as undefined, gives an empty one.
 */
const messagesOf = (error: unknown): string[] =>
  Array.isArray(error) ? error.map(String) : typeof error === 'string' ? [error] : [];

/** Reads the stored dial code and the SMS hash once per visit. */
function useSlideStart(onDialCode: (code: string) => void) {
  // Stays undefined off Android, when no hash is returned, or when the lookup fails; the sign-up
  // goes ahead in each case.
  const [hashKey, setHashKey] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Both lookups can finish after the slide has gone; the cleanup turns this off so that late
    // results are dropped.
    let active = true;
    keyValueStore
      .getItem(deviceKeys.countryCode)
      .then((stored) => {
        // With nothing stored the callback is not called, so the dial code stays as it was and
        // country_id is not set.
        if (active && stored) onDialCode(stored);
      })
      .catch(() => undefined);
    // Off Android this is null, and the optional call below skips the whole chain.
    const retriever = Platform.OS === 'android' ? smsRetriever : null;
    retriever
      ?.getHash()
      .then((hashes) => {
        if (active && hashes.length > 0) setHashKey(hashes[0]);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return hashKey;
}

/** The slide's title with the back arrow, and what the number is for. */
function SlideHeading({ onBack }: { onBack?: () => void }) {
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  return (
    <>
      <View style={styles.heading}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back">
          <MaterialIcons name="arrow-back" size={25} color={tokens.accent} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {`Continue With Phone ${isIos ? '' : '& Email'}`}
        </Text>
      </View>
      <AppText style={styles.subtitle}>
        {`Provide us with your phone number ${
          isIos
            ? 'so that we can verify you by sending verification code.'
            : 'and with email so that we can verify you by sending verification code.'
        } `}
      </AppText>
    </>
  );
}

function PhoneTips() {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={styles.tips}>
      <Text style={styles.tip}>- Verification Code will be sent to the number.</Text>
      <Text style={styles.tip}>- Be assured that Tovira will never spam you.</Text>
    </View>
  );
}

/** The server's refusals that belong to no field shown, under the heading that says so. */
function SignupErrorBox({ errors }: { errors: Record<string, unknown> }) {
  const styles = useCustomTheme(dynamicStyles);
  // For errors on email and dob only dob is left here, since email has its message under the
  // input.
  const otherErrors = Object.entries(errors).filter(([field]) => !OWN_FIELDS.includes(field));
  // Tests all errors, not just the remaining ones: when every error belongs to a visible field,
  // the box still appears with the heading alone. Validation errors count too, as the caller
  // passes the form's whole error object.
  if (Object.keys(errors).length === 0) return null;
  return (
    <View style={styles.errorBox} testID="signup-error-box">
      <Text style={styles.errorHeading}>{INVALID_HEADING}</Text>
      {otherErrors.map(([field, error]) => (
        <View key={field} style={styles.errorLine}>
          <MaterialIcons name="lens" size={8} color={colors.red} />
          <Text style={styles.errorText}>{messagesOf(error).join('\n')}</Text>
        </View>
      ))}
    </View>
  );
}

type AccountFieldsProps = {
  form: FormikProps<AccountValues>;
  emailShown: boolean;
  isSocial: boolean;
  dialCode: string;
  onDialCode: (code: string) => void;
};

/** The account's answers: e-mail (unless the provider gave one), display name, password, phone. */
function AccountFields({ form, emailShown, isSocial, dialCode, onDialCode }: AccountFieldsProps) {
  // Shows a message only once the field has been touched. Formik marks the form's fields as
  // touched on submit, so pressing the button reveals the messages of fields the member never
  // entered.
  const fieldError = (field: keyof AccountValues) => {
    const messages = messagesOf((form.errors as Record<string, unknown>)[field]);
    return form.touched[field] && messages.length ? messages.join('\n') : undefined;
  };
  // Returns a handler for the given field. Setting the value also validates the form, and that run
  // replaces the errors a server refusal had put there.
  const typeInto = (field: keyof AccountValues) => (text: string) =>
    void form.setFieldValue(field, text);
  const leave = (field: keyof AccountValues) => () => void form.setFieldTouched(field, true);

  return (
    <>
      {emailShown ? (
        <AppTextInput
          label="Email Address"
          placeholder="Enter Email Address"
          keyboardType="email-address"
          iconName="mail"
          value={form.values.email}
          onChangeText={typeInto('email')}
          onBlur={leave('email')}
          errors={fieldError('email')}
        />
      ) : null}
      <AppTextInput
        label="Display Name*"
        placeholder="Display Name (Publicly visible name to all)"
        value={form.values.display_name}
        onChangeText={typeInto('display_name')}
        onBlur={leave('display_name')}
        errors={fieldError('display_name')}
      />
      {isSocial ? null : (
        <AppTextInput
          type="password"
          label="New Password"
          placeholder="Enter Password"
          value={form.values.password}
          onChangeText={typeInto('password')}
          onBlur={leave('password')}
          errors={fieldError('password')}
        />
      )}
      <PhoneNoPicker
        label="Phone Number*"
        placeholder="Enter Phone Number"
        iconName="smartphone"
        marginBottom={14}
        dialCode={dialCode}
        value={form.values.phone}
        onChangeCountryDialCode={onDialCode}
        onChangeText={(text) => {
          // The phone picker gets no blur handler, so typing is what marks it as touched. The
          // false skips validation at this point, since setting the value on the next line runs it
          // with the new text.
          void form.setFieldTouched('phone', true, false);
          void form.setFieldValue('phone', text);
        }}
        errors={fieldError('phone')}
      />
    </>
  );
}

/** The privacy policy's consent box and its link. */
function ConsentLine({ consent, onToggle }: { consent: boolean; onToggle: () => void }) {
  // The box and the link are separate touch targets, so opening the policy does not change the
  // consent.
  const styles = useCustomTheme(dynamicStyles);
  const tokens = useThemeTokens();
  return (
    <View style={styles.consent}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: consent }}
        aria-checked={consent}
        accessibilityLabel="I accept to the Privacy Policy"
        style={styles.consentToggle}
      >
        <MaterialIcons
          name={consent ? 'check-box' : 'check-box-outline-blank'}
          size={22}
          color={tokens.accent}
        />
        <Text style={styles.consentText}>I accept to the </Text>
      </Pressable>
      <Text
        style={[styles.consentText, styles.link]}
        accessibilityRole="link"
        onPress={() => {
          // openURL rejects when the device cannot open the address; the rejection is swallowed
          // and the slide stays as it is.
          Linking.openURL(externalLinks.privacyPolicy).catch(() => undefined);
        }}
      >
        Privacy Policy
      </Text>
    </View>
  );
}

/**
 * Slide 5: creates the account from the wizard's first answers and the e-mail, display name,
 * password and phone asked here, signs the member in and hands the number to code verification.
 */
export function PhoneEmailScreen({ onSlideNext, onSlidePrevious }: SlideProps) {
  const styles = useCustomTheme(dynamicStyles);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const wizardForm = useSlideForm();
  const wizard = useSignupWizard();
  // A snapshot from the first render. Success clears the social profile in the store, and reading
  // it live would change the fields while the member is still on the slide.
  const [user] = useState(() => store.getState().user);
  const social = {
    provider: user.socialLoginProvider,
    accessToken: user.socialLoginAccessToken,
    info: user.socialInfo,
  };
  // The profile's values are untyped, so anything but a string counts as no address.
  const socialEmail = typeof social.info.email === 'string' ? social.info.email : '';
  // A social sign-up is told by its provider; its token never stays in the social profile.
  const isSocial = social.provider !== '';
  // Apple may give no address: then the member types one.
  const emailShown = !(social.provider === 'apple' && socialEmail !== '');
  // What the draft kept of this slide comes back (a reload); the password is typed again.
  const [kept] = useState(() => wizard.account);
  // An empty kept code falls through to the default, which the stored one may replace once it has
  // been read.
  const [dialCode, setDialCode] = useState(kept.dialCode || DEFAULT_DIAL_CODE);
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas the busy state only shows after the next render; two quick
  // presses would both get past a check on the state.
  const sending = useRef(false);
  useSlideBackKey(onSlidePrevious);

  const hashKey = useSlideStart((stored) => {
    // A kept code wins over the stored one for the number, but country_id takes the stored one
    // regardless: with +91 kept and +61 stored, the phone uses +91 and country_id is +61.
    if (!kept.dialCode) setDialCode(stored);
    void wizardForm.setFieldValue('country_id', stored, false);
  });

  // The catch comes before the finally, so a failed write is swallowed and onSlideNext runs either
  // way, once the write has ended.
  const moveOn = (phone: string) => {
    // The account exists: whatever the device store does, the member goes on to the code.
    keyValueStore
      .setItem(deviceKeys.phoneNumber, phone)
      .catch(() => undefined)
      .finally(() => onSlideNext?.());
  };

  const send = (account: AccountValues) => {
    if (sending.current) return;
    // Read at the moment of the press, so the answers are the store's current ones and not those
    // of an earlier render.
    const { swiper } = store.getState();
    // The register_for and gender values written to the form further down cannot reach this
    // record, as it is already built; that is why the store's answers are passed in as well.
    const record = registrationRecord({
      values: wizardForm.values,
      account,
      swiper,
      social,
      dialCode,
      hashKey,
    });
    // Comes before every write, so a press without consent leaves the wizard form unchanged and
    // sends nothing. The tick is not part of the validated fields, so it is checked by hand.
    if (!consent) {
      AppToast('Privacy Policy not accepted!');
      return;
    }
    // The false skips validating the wizard's form, as these are copies of answers already given.
    void wizardForm.setFieldValue('register_for', swiper.registeredFor, false);
    void wizardForm.setFieldValue('gender', swiper.gender, false);
    // Joins the two parts: +977 and 9800000001 give +977-9800000001, the form used for the store
    // and the device storage alike.
    const phone = phoneText(dialCode, account.phone);
    // The account was made by an earlier press, perhaps before the member went back to this slide.
    // Registering again is skipped and only the step forward is repeated.
    if (wizard.accountCreated.current) {
      moveOn(phone);
      return;
    }
    sending.current = true;
    setBusy(true);
    void dispatch(registerApi(record)).then((outcome) => {
      // The form constant is declared further down, which works because this runs only after a
      // submit, long after the render has finished. The server's messages then appear through the
      // same error object as the validation's.
      if (outcome.kind === 'refused') form.setErrors(outcome.errors as Partial<AccountValues>);
      if (outcome.kind === 'ok') {
        // Set before moving on, so that any later press takes the short way above.
        wizard.accountCreated.current = true;
        dispatch(clearSocialData());
        AppToast(outcome.data.message ?? '');
        // These go into the store before moveOn, so the next slide finds the number and the flags
        // already there.
        dispatch(setPhone(phone));
        dispatch(setSendOTP(true));
        dispatch(setIsDeviceClose(true));
        moveOn(phone);
      }
      // Reached after a refusal as well as a success, so the member can correct the fields and
      // press again.
      sending.current = false;
      setBusy(false);
    });
  };

  // An address kept from before wins over the provider's. The address is a form value even when
  // its field is hidden, which is how an Apple address still gets sent. Social sign-ups have no
  // password field, so they are checked against a schema of their own.
  const form = useFormik<AccountValues>({
    initialValues: {
      email: kept.email || socialEmail,
      display_name: kept.display_name,
      password: '',
      phone: kept.phone,
    },
    validationSchema: isSocial ? socialPhEmailValidation : phoneEmailValidation,
    onSubmit: send,
  });
  const { email, display_name, phone } = form.values;
  const { keepAccount } = wizard;
  // Runs after the first render and after each change of the listed values, so the wizard holds
  // the latest answers if the slide is left. The password is left out on purpose of this list and
  // of the object. keepAccount is a dependency too, so it should keep its identity between
  // renders.
  useEffect(() => {
    keepAccount({ email, display_name, phone, dialCode });
  }, [keepAccount, email, display_name, phone, dialCode]);

  const errors = form.errors as Record<string, unknown>;
  // With taps "handled", a press on the button or the checkbox works while the keyboard is open,
  // rather than just closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={false}
      testID="phone-email-slide"
    >
      <SlideHeading onBack={onSlidePrevious} />
      <AccountFields
        form={form}
        emailShown={emailShown}
        isSocial={isSocial}
        dialCode={dialCode}
        onDialCode={setDialCode}
      />
      <PhoneTips />
      <SignupErrorBox errors={errors} />
      <ConsentLine consent={consent} onToggle={() => setConsent((held) => !held)} />
      <View style={styles.send}>
        <AppButton title="Send Code" iconName="arrow-right" onPress={() => form.handleSubmit()} />
      </View>
      <CustomSpinner isLoading={busy} />
    </ScrollView>
  );
}

/**
 * The components above use this although it is declared last: they read it only when they render,
 * after the module has loaded. Colours taken from tokens follow the theme, while the red of the
 * errors is fixed.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background },
    content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 30 },
    heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: {
      flexShrink: 1,
      fontFamily: fontFamily.bold,
      fontSize: fonts.xxlarge,
      color: tokens.text,
    },
    subtitle: {
      fontFamily: fontFamily.regular,
      color: tokens.textSignupNote,
      marginTop: 50,
      marginBottom: 10,
    },
    tips: {
      backgroundColor: tokens.surfaceSignupTips,
      borderRadius: 10,
      padding: 10,
      gap: 4,
    },
    tip: { fontSize: fonts.small, color: tokens.textSignupTips },
    errorBox: {
      marginTop: 12,
      padding: 10,
      borderRadius: 10,
      backgroundColor: tokens.surfaceErrorBox,
      gap: 4,
    },
    errorHeading: { color: colors.red, fontFamily: fontFamily.semiBold },
    errorLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    errorText: { color: colors.red, flexShrink: 1 },
    consent: { flexDirection: 'row', alignItems: 'center', marginTop: 16, flexWrap: 'wrap' },
    consentToggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    consentText: { fontFamily: fontFamily.regular, fontSize: fonts.normal, color: tokens.text },
    link: { fontFamily: fontFamily.semiBold, textDecorationLine: 'underline' },
    send: { alignItems: 'center', marginTop: 20, marginBottom: 30 },
  });
