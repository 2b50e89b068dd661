/*
 * Shows an illustration and a short message in a dialog frame while the store's
 * `showApprovalDialog` is set. The frame's dismissal and the close icon share one callback, which
 * dispatches `hideApprovalDialog`, so both ways out go through the store and no local open state
 * exists.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { DocumentQuestionIllustration } from '@/components/illustrations/verificationIllustrations';
import { FadeInView } from '@/components/media/FadeIn';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideApprovalDialog } from '@/store/slices/appSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

/**
 * Only the picture sits inside the fading view. The message and the close icon are outside it, so
 * they do not wait out these 2.5 seconds.
 */
const PICTURE_FADE_MS = 2500;

/** Tells the member that the account has not been approved. */
export function ApprovalDialog() {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const visible = useAppSelector((state) => state.app.showApprovalDialog);
  const close = useCallback(() => {
    dispatch(hideApprovalDialog());
  }, [dispatch]);

  return (
    <DialogFrame visible={visible} onDismiss={close}>
      <DialogCloseIcon onPress={close} />
      <FadeInView duration={PICTURE_FADE_MS} style={styles.picture}>
        <DocumentQuestionIllustration width={150} height={150} />
      </FadeInView>
      <Text style={styles.message}>Your account has not been approved.</Text>
    </DialogFrame>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    picture: { alignItems: 'center', marginBottom: 25 },
    message: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      textAlign: 'center',
      color: tokens.text,
    },
  });
