import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { cancelReportApi } from '@/api/profileApi';
import { DialogButton } from '@/components';
import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { useAppDispatch } from '@/store/hooks';
import type { RecordId } from '@/store/normalizeRecords';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

export type CancelReportDialogProps = {
  isVisible: boolean;
  onDismiss: () => void;
  userID: RecordId;
};

/** Withdraws the member's report of another member; the slices drop the report mark. */
export function CancelReportDialog({ isVisible, onDismiss, userID }: CancelReportDialogProps) {
  const styles = useCustomTheme(dynamicStyles);
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (busy) return;
    setBusy(true);
    dispatch(
      cancelReportApi({ user_id: userID }, () => {
        setBusy(false);
        onDismiss();
      }),
    );
  };
  return (
    <DialogFrame visible={isVisible} onDismiss={onDismiss}>
      <DialogCloseIcon onPress={onDismiss} />
      <Text style={styles.question}>Do you want to cancel report?</Text>
      <DialogButton
        title={busy ? 'Loading...' : 'Confirm'}
        onPress={confirm}
        disabled={busy}
        titleStyle={styles.buttonTitle}
      />
    </DialogFrame>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    question: {
      marginTop: 30,
      marginBottom: 25,
      textAlign: 'center',
      fontSize: fonts.xlarge,
      fontFamily: fontFamily.semiBold,
      color: tokens.text,
    },
    buttonTitle: { textTransform: 'none' },
  });
