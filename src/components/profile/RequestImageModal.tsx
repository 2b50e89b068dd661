/*
 * Fills RequestDialog with the picture and wording for asking a clear profile picture, and
 * restyles the question, which the contact variant leaves alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { PictureRequestIllustration } from '@/components/illustrations/requestIllustrations';
import { useCustomTheme, type ThemeTokens } from '@/theme';

import { RequestDialog } from './RequestDialog';

export type RequestImageModalProps = {
  isVisible: boolean;
  onBackPress: () => void;
  onRequest: () => void;
};

/** The question before a member asks another for their clear profile picture. */
export function RequestImageModal(props: RequestImageModalProps) {
  const styles = useCustomTheme(dynamicStyles);
  // The spread comes first, so the values set after it would win over props of the same name.
  return (
    <RequestDialog
      {...props}
      picture={<PictureRequestIllustration width={150} height={150} />}
      message="Do you want to request for the clear profile picture?"
      messageStyle={styles.message}
    />
  );
}

/**
 * Overrides two values of the dialog's message style: the colour, and a letter spacing of 0
 * instead of 0.2.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({ message: { color: tokens.textDialogSoft, letterSpacing: 0 } });
