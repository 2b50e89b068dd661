/*
 * Draws the photo warning with a close icon, an illustration, the shared warning text and one or
 * two buttons. It holds no state: the parent sets `isVisible`, and each press only calls the
 * parent's handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton } from '@/components';
import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { PlayingCardsIllustration } from '@/components/illustrations/PlayingCardsIllustration';
import { WARNING_TEXT } from '@/screens/photos/PhotoDialogs';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

type Props = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * When left out, the "Finish" button is not drawn, and uploading or closing are the choices that
   * remain.
   */
  finishPressed?: () => void;
  uploadAgainPressed: () => void;
  /**
   * Only a missing title falls back to "Upload Again"; an empty string would be used as it is.
   */
  buttonTitle?: string;
};

/** The warning before the first photos go up; it never closes by itself. */
export function PhotosWarningDialog({
  isVisible,
  closeModal,
  finishPressed,
  uploadAgainPressed,
  buttonTitle,
}: Props) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <DialogFrame visible={isVisible}>
      <DialogCloseIcon onPress={closeModal} />
      <View style={styles.illustration}>
        <PlayingCardsIllustration width={220} height={220} />
      </View>
      <Text style={styles.message}>{WARNING_TEXT}</Text>
      {finishPressed ? <DialogButton title="Finish" onPress={finishPressed} /> : null}
      <DialogButton
        title={buttonTitle ?? 'Upload Again'}
        onPress={uploadAgainPressed}
        style={styles.second}
        titleStyle={styles.secondTitle}
      />
    </DialogFrame>
  );
}

/**
 * The upload button takes white with accent text, which sets it apart from "Finish" above it.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    illustration: { alignItems: 'center' },
    message: {
      textAlign: 'center',
      color: tokens.text,
      marginVertical: 16,
      fontSize: AppTheme.fonts.normal,
    },
    second: { backgroundColor: AppTheme.colors.white, marginTop: 10 },
    secondTitle: { color: tokens.accent },
  });
