/*
 * Asks the member to confirm the withdrawal of a report, then sends one request and closes through
 * the caller's `onDismiss`. The close icon and the frame call `onDismiss` directly and send
 * nothing. Visibility belongs to the caller, so the dialog never hides itself.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { cancelReportApi } from '@/api/profileApi';
import { DialogButton } from '@/components/buttons/DialogButton';
import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { TreesIllustration } from '@/components/illustrations/TreesIllustration';
import { FadeInView } from '@/components/media/FadeIn';
import { useAppDispatch } from '@/store/hooks';
import type { RecordId } from '@/store/normalizeRecords';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fontFamily } = AppTheme;

export type CancelReportDialogProps = {
  isVisible: boolean;
  userID: RecordId | null | undefined;
  onDismiss: () => void;
};

/** Withdraws the member's report; it closes after the reply or the failure alike. */
export function CancelReportDialog({ isVisible, userID, onDismiss }: CancelReportDialogProps) {
  const styles = useCustomTheme(dynamicStyles);
  const dispatch = useAppDispatch();
  const [busy, setBusyState] = useState(false);
  // State changes show up only at the next render, so two quick presses could both read `busy` as
  // false. The ref changes at once and does the guarding, while the state drives the button's
  // title.
  const busyRef = useRef(false);
  // Sets both copies together; changing just one would let the guard and the button disagree.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  const onConfirm = () => {
    // One withdrawal per press: a press while it runs is ignored.
    if (busyRef.current || userID === undefined || userID === null) return;
    setBusy(true);
    void dispatch(cancelReportApi({ user_id: userID })).then((outcome) => {
      if (outcome.kind === 'busy') return;
      // Released before `onDismiss`, so a dialog that stays mounted while hidden is ready for the
      // next press when shown again.
      setBusy(false);
      onDismiss();
    });
  };

  return (
    <DialogFrame visible={isVisible} onDismiss={onDismiss} cardStyle={styles.card}>
      <DialogCloseIcon onPress={onDismiss} />
      <FadeInView duration={2500} style={styles.picture}>
        <TreesIllustration width={150} height={150} />
      </FadeInView>
      <Text style={styles.message}>Do you want to cancel report?</Text>
      <DialogButton
        title={busy ? 'Loading...' : 'Confirm'}
        onPress={onConfirm}
        style={styles.button}
        titleStyle={busy ? styles.asWritten : undefined}
      />
    </DialogFrame>
  );
}

/**
 * `asWritten` is applied only while busy, so that "Loading..." keeps its own letter case.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: { padding: 30, paddingTop: 30 },
    picture: { alignItems: 'center', marginVertical: 25 },
    message: {
      textAlign: 'center',
      fontFamily: fontFamily.regular,
      fontSize: 16,
      color: tokens.textBody,
    },
    button: { marginTop: 25, alignSelf: 'stretch' },
    asWritten: { textTransform: 'none' },
  });
