/*
 * Shows one dialog for as long as a flag in the app slice is set. Dismissing the frame and
 * pressing the close icon dispatch the same action, and the dialog goes away only when the store's
 * flag turns false. No visibility is kept locally, so whatever sets the flag opens the dialog.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { DialogCloseIcon, DialogFrame } from '../../../app/dialogs/DialogFrame';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hideVerificationDialog } from '../../../store/slices/appSlice';
import { AppTheme, useCustomTheme, type AppNavigationTheme } from '../../../theme';
import { VerificationPrompt } from './VerificationPrompt';

const { colors, roundness } = AppTheme;

/** The app-wide gate dialog; mounted once beside the root navigator. */
export function VerificationDialog() {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const visible = useAppSelector((state) => state.app.showVerificationDialog);
  const close = useCallback(() => {
    dispatch(hideVerificationDialog());
  }, [dispatch]);

  return (
    <DialogFrame visible={visible} onDismiss={close} cardStyle={styles.card}>
      <DialogCloseIcon onPress={close} color={styles.icon.color} />
      {/* A new prompt per opening: clear busy flag, fresh percentage, the picture fades in again. */}
      {visible ? <VerificationPrompt /> : null}
    </DialogFrame>
  );
}

/**
 * The icon entry holds just a colour, because the close icon takes its colour as a prop and not as
 * a style.
 */
const dynamicStyles = ({ isDark }: AppNavigationTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: isDark ? colors.darkBackGround : colors.white,
      borderRadius: roundness,
      padding: 30,
      paddingTop: 25,
    },
    icon: { color: isDark ? colors.lightWhite : colors.lightBlack },
  });
