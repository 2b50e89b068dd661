/*
 * Previews the profile photo with or without blur and saves the member's choice. The choice starts
 * from the stored setting and lives locally until confirmed, so the switch alters the preview at
 * once but nothing outside the dialog. Confirming sends the choice, and an accepted reply supplies
 * the values for the toast and the profile slice. The changed slice then flows back in as the new
 * stored setting.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { replyToTell, tellReply } from '@/api/actionSupport';
import type { ApiResponse } from '@/api/apiClient';
import { updateProfileImageApi } from '@/api/profileApi';
import { AppImage, CustomSwitch, DialogButton } from '@/components';
import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { PulsingBlurNote } from '@/screens/photos/PulsingBlurNote';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProfilePicture } from '@/store/slices/profileSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { AppToast } from '@/utils/toast';

const { fonts, fontFamily } = AppTheme;

/**
 * Built once at module level, so renders share one animation of 2500 milliseconds.
 */
const previewEntering = FadeIn.duration(2500);
/**
 * Used for the preview here; what is sent to the server is a flag, not a radius.
 */
const BLUR_RADIUS = 8;

export type ProfilePicturePrivacyModalProps = {
  isVisible: boolean;
  onDismiss: () => void;
  profilePic?: string;
};

/** The server sends the flag as 0 / 1, sometimes as a boolean or a text. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/** The toast of a saved change: "Photos  blurred successfully" or "... unblurred ...". */
export function blurSavedMessage(isPrivatePic: unknown): string {
  return `Photos  ${isOn(isPrivatePic) ? 'blurred' : 'unblurred'} successfully`;
}

/** Lets the member choose whether the profile photo is shown blurred to others. */
export function ProfilePicturePrivacyModal({
  isVisible,
  onDismiss,
  profilePic,
}: ProfilePicturePrivacyModalProps) {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  // Normalised inside the selector, so a change from 1 to true in the store still yields true and
  // does not count as a new setting.
  const stored = useAppSelector((state) => isOn(state.profile.data.is_private_pic));
  const [choice, setChoice] = useState(stored);
  const [busy, setBusy] = useState(false);
  // Guards against a second press before React has rendered again: the ref changes immediately,
  // while `busy` would still read false in the old closure. `busy` exists for the button's title.
  const busyRef = useRef(false);

  // A change of the stored setting (a save, a profile reload) resets the choice.
  const [seenStored, setSeenStored] = useState(stored);
  // Setting state during render makes React run the component again before showing the outdated
  // choice. `seenStored` must be updated in the same branch, or the condition would stay true and
  // the renders would never end.
  if (seenStored !== stored) {
    setSeenStored(stored);
    setChoice(stored);
  }

  const confirm = useCallback(() => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Anything but a literal `success: true` is passed to `tellReply` and leaves the slice
    // untouched.
    const afterReply = (reply?: ApiResponse | null) => {
      if (!reply || reply.success !== true) {
        tellReply(reply);
        return;
      }
      const data = (reply.data ?? {}) as Record<string, unknown>;
      // The wording follows the flag in the reply, not the local choice: a returned 1 or '1' says
      // "blurred".
      AppToast(blurSavedMessage(data.is_private_pic));
      dispatch(
        updateProfilePicture({
          profile_pic: data.profile_pic,
          is_private_pic: data.is_private_pic,
          is_cartoonized: data.is_cartoonized,
          profile_complete_percent: data.profile_complete_percent,
        }),
      );
    };
    // Sends the choice as 1 or 0. Once the outcome is in, the reply is handled first, then the
    // guard is released and the dialog dismissed, for a refused reply as well as an accepted one.
    void dispatch(
      updateProfileImageApi({ _method: 'PUT', is_private_pic: choice ? 1 : 0 }, { silent: true }),
    ).then((outcome) => {
      const reply = replyToTell(outcome);
      if (reply) afterReply(reply);
      busyRef.current = false;
      setBusy(false);
      onDismiss();
    });
  }, [choice, dispatch, onDismiss]);

  // Confirm is disabled while this is false, so switching on and back off again leaves nothing to
  // send.
  const changed = choice !== stored;

  return (
    <DialogFrame visible={isVisible} onDismiss={onDismiss} cardStyle={styles.card}>
      <DialogCloseIcon onPress={onDismiss} />
      <Animated.View entering={previewEntering} style={styles.previewBox}>
        <AppImage
          source={{ uri: profilePic }}
          style={styles.preview}
          blurAmount={choice ? BLUR_RADIUS : 0}
          accessibilityLabel="Profile photo"
        />
      </Animated.View>
      <View style={styles.switchRow}>
        <Text style={styles.label}>Make Photos Blur</Text>
        <CustomSwitch
          value={choice}
          onPress={() => setChoice((value) => !value)}
          accessibilityLabel="Make Photos Blur"
        />
      </View>
      {choice ? <PulsingBlurNote style={styles.note} /> : null}
      <DialogButton
        title={busy ? 'Loading...' : 'Confirm'}
        titleStyle={busy ? styles.asWritten : undefined}
        onPress={confirm}
        disabled={!changed}
        style={styles.button}
      />
    </DialogFrame>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: { paddingTop: 45 },
    previewBox: { alignItems: 'center' },
    preview: { width: 140, height: 140, borderRadius: 15 },
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 25,
    },
    label: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.large,
      color: tokens.text,
    },
    note: {
      marginTop: 10,
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      textAlign: 'center',
      color: tokens.accent,
    },
    button: { marginTop: 25 },
    asWritten: { textTransform: 'none' },
  });
