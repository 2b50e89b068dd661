/*
 * Turns the stored profile into one of three faces and draws the matching picture, text and
 * button. The completion value passes through completionOf, promptFaceOf weighs it together with
 * the pending flag, and updateText words it for the update face. Face and text are worked out anew
 * on each render, so a change of status or percentage in the store switches them while the prompt
 * stays mounted. Local state covers just the request in flight, held twice: busy for drawing,
 * busyRef for refusing presses.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendVerificationRequestApi } from '@/api/profileApi';
import { DialogButton } from '@/components/buttons/DialogButton';
import {
  DocumentQuestionIllustration,
  PhoneTickIllustration,
} from '@/components/illustrations/verificationIllustrations';
import { FadeInView } from '@/components/media/FadeIn';
import { navigate } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideVerificationDialog } from '@/store/slices/appSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { useVerificationStatus } from './useVerificationStatus';

const { fonts, fontFamily } = AppTheme;

/** Completion, in percent, from which a member may ask for verification. */
export const VERIFICATION_THRESHOLD = 70;

export const PENDING_TEXT = 'We are reviewing your account';
export const REQUEST_TEXT =
  'Uh oh, you will need to be verified before doing that. → Get verified now?';
/**
 * The tests find the buttons by these titles in capitals, so a change of wording has to be made
 * there too.
 */
const REQUEST_TITLE = 'Request for verfication';
const UPDATE_TITLE = 'Update Profile';
const BUSY_TITLE = 'Loading...';

export type PromptFace = 'pending' | 'request' | 'update';

/** A percentage as a number; anything else (absent, unreadable) counts as none. */
export function completionOf(value: unknown): number | undefined {
  // Blank text is sorted out before Number sees it, because Number would turn it into 0, which
  // reads as a real percentage. '72.5' gives 72.5, while '72%' and null end up as NaN.
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  // Catches the infinities as well as NaN, so callers get a finite number or undefined.
  return Number.isFinite(number) ? number : undefined;
}

/** The threshold is tested on the exact value; only the text rounds it. */
export function promptFaceOf(
  isVerificationPending: boolean,
  percent: number | undefined,
): PromptFace {
  // Pending has to be tested first: at 90 percent with a request under review, the next line would
  // offer to send another.
  if (isVerificationPending) return 'pending';
  return percent !== undefined && percent >= VERIFICATION_THRESHOLD ? 'request' : 'update';
}

export function updateText(percent: number | undefined): string {
  // 69.5 reads "70% complete" here although promptFaceOf puts it below the threshold; a missing
  // percentage reads 0%.
  return (
    `Your Profile is ${Math.round(percent ?? 0)}% complete. ` +
    `Make sure your profile is at least ${VERIFICATION_THRESHOLD}% complete before requesting verification.`
  );
}

const PICTURE_FADE_MS = 2500;

/** What a member who is not verified can do next: wait, ask for verification, or complete the profile. */
export function VerificationPrompt() {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const { isVerificationPending } = useVerificationStatus();
  const percent = useAppSelector((state) =>
    completionOf(state.profile.data.profile_complete_percent),
  );
  const [busy, setBusy] = useState(false);
  // Two presses in one frame both see the old state; the ref stops the second.
  const busyRef = useRef(false);

  const requestVerification = useCallback(() => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    void dispatch(sendVerificationRequestApi()).then(() => {
      // Both flags are cleared whatever the request resolved to, so after a refusal the member can
      // press again. The result is not looked at here; a new face comes from the profile status in
      // the store.
      busyRef.current = false;
      setBusy(false);
    });
  }, [dispatch]);

  const updateProfile = useCallback(() => {
    // The dialog closes right away, whereas navigate without its force argument acts a second
    // later, so the two don't overlap.
    dispatch(hideVerificationDialog());
    navigate('ProfileUpdate');
  }, [dispatch]);

  const face = promptFaceOf(isVerificationPending, percent);
  const text =
    face === 'pending' ? PENDING_TEXT : face === 'request' ? REQUEST_TEXT : updateText(percent);

  return (
    <View>
      <FadeInView duration={PICTURE_FADE_MS}>
        <View style={styles.picture}>
          {face === 'pending' ? (
            <DocumentQuestionIllustration width={150} height={150} />
          ) : (
            <PhoneTickIllustration width={150} height={150} />
          )}
        </View>
      </FadeInView>
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
        {face === 'pending' ? (
          <View style={styles.gap} />
        ) : (
          <View style={styles.buttonRow}>
            {face === 'request' ? (
              <DialogButton
                title={busy ? BUSY_TITLE : REQUEST_TITLE}
                onPress={requestVerification}
                style={styles.button}
                titleStyle={busy ? styles.busyTitle : styles.buttonTitle}
              />
            ) : (
              <DialogButton
                title={UPDATE_TITLE}
                onPress={updateProfile}
                style={styles.button}
                titleStyle={styles.buttonTitle}
              />
            )}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * busyTitle lifts any text transform, so "Loading..." is shown in the letter case it is written
 * in.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    picture: { alignItems: 'center', marginBottom: 25 },
    body: { paddingHorizontal: 15 },
    text: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      lineHeight: 20,
      textAlign: 'center',
      color: tokens.text,
    },
    gap: { height: 5 },
    buttonRow: { flexDirection: 'row', marginTop: 25 },
    // The accent outline face of the kit's dialog button.
    button: {
      flex: 1,
      borderColor: tokens.accent,
      backgroundColor: tokens.promptButton,
    },
    buttonTitle: { color: tokens.textAccent },
    busyTitle: { color: tokens.textAccent, textTransform: 'none' },
  });
