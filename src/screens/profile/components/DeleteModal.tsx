/*
 * Shows the deletion warning with an illustration and two buttons, one that backs out and one that
 * sends the request. It holds no state of its own: visibility belongs to the parent, while
 * progress and sending belong to the same account-closing hook the deactivation dialog uses. What
 * sets this request apart is its payload.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BinIllustration, DialogButton, DialogCloseIcon, DialogFrame } from '@/components';
import { FadeInView } from '@/components/media/FadeIn';
import { useAccountClosing } from '@/screens/profile/hooks/accountClosing';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

/**
 * Kept in double quotes because the text contains apostrophes. Being exported, it can be compared
 * or reused without copying the wording.
 */
export const DELETE_WARNING =
  "Once you delete your account, there's no getting it back. That includes your profile, uploaded photos, conversations and everything you've done since joining. Are you sure you want to do this?";

export type DeleteModalProps = {
  /**
   * The dialog cannot show or hide itself directly; it calls the setter with false and waits for
   * this prop to change.
   */
  isVisible: boolean;
  setShowDeleteModal: (shown: boolean) => void;
};

/** Warns that deletion cannot be undone, then deletes the account. */
export function DeleteModal({ isVisible, setShowDeleteModal }: DeleteModalProps) {
  const styles = useCustomTheme(dynamicStyles);
  // One way out for four users: the close icon, the frame's dismissal, the Cancel button and the
  // closing hook.
  const close = useCallback(() => setShowDeleteModal(false), [setShowDeleteModal]);
  // `busy` goes to the Delete button alone, so Cancel keeps its normal look during a request.
  const { busy, send } = useAccountClosing(close);

  // Delete passes `{ isDelete: true }` where the deactivation dialog passes a `reason`; that flag
  // is what distinguishes the two calls to `send`, so it must not be dropped.
  return (
    <DialogFrame visible={isVisible} onDismiss={close}>
      <DialogCloseIcon onPress={close} />
      <Text style={styles.title} accessibilityRole="header">
        DELETE MY ACCOUNT
      </Text>
      <FadeInView duration={2500} style={styles.picture}>
        <BinIllustration width={200} height={200} />
      </FadeInView>
      <Text style={styles.warning}>{DELETE_WARNING}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <DialogButton title="Cancel" onPress={close} style={styles.cancel} />
        </View>
        <View style={styles.button}>
          <DialogButton title="Delete" loading={busy} onPress={() => send({ isDelete: true })} />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * `flex: 1` on both button wrappers splits the row evenly, whatever the length of the titles, with
 * a gap of 12 between them.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    title: {
      marginTop: 10,
      paddingRight: 30,
      fontFamily: fontFamily.bold,
      fontSize: fonts.large,
      color: tokens.text,
    },
    picture: { alignItems: 'center', marginVertical: 12 },
    warning: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      lineHeight: 20,
      color: tokens.textBody,
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
    button: { flex: 1 },
    cancel: { backgroundColor: tokens.dialogCancelFill },
  });
