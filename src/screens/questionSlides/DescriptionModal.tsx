/*
 * Shows a dialog with a message and two buttons, and reports the choice through the parent's
 * setters. It keeps no state: the parent owns visibility, and dismissing, the close icon and both
 * buttons all end in setModalVisible(false). Only "Autofill" also raises the autofill flag.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton } from '@/components';
import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors } = AppTheme;

export type DescriptionModalProps = {
  isVisible: boolean;
  /**
   * Called here with false only; opening the dialog is up to the parent.
   */
  setModalVisible: (visible: boolean) => void;
  setIsAutoFill: (on: boolean) => void;
  message: string;
  /**
   * Title of the second button, which closes without touching the autofill flag.
   */
  buttonMessage: string;
};

/** The description slide's offer to write the text for the member. */
export function DescriptionModal({
  isVisible,
  setModalVisible,
  setIsAutoFill,
  message,
  buttonMessage,
}: DescriptionModalProps) {
  const styles = useCustomTheme(dynamicStyles);
  const close = () => setModalVisible(false);
  return (
    <DialogFrame visible={isVisible} onDismiss={close} cardStyle={styles.card}>
      <DialogCloseIcon onPress={close} />
      <Text style={styles.message} accessibilityRole="header">
        {message.toUpperCase()}
      </Text>
      <View style={styles.buttons}>
        <DialogButton
          title="Autofill"
          style={[styles.button, styles.autofill]}
          onPress={() => {
            // Raises the flag before closing, so the parent hears of the choice before it is told
            // to hide the dialog.
            setIsAutoFill(true);
            close();
          }}
        />
        <DialogButton title={buttonMessage} style={styles.button} onPress={close} />
      </View>
    </DialogFrame>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: { padding: 20, paddingTop: 20 },
    message: {
      width: '95%',
      marginTop: 30,
      fontFamily: 'AvertaStd-Semibold',
      fontWeight: 'bold',
      fontSize: 14,
      letterSpacing: 0.4,
      textAlign: 'left',
      color: tokens.textBody,
    },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 25 },
    button: { flex: 1 },
    autofill: { backgroundColor: colors.darkestGray },
  });
