/*
 * Shows a picture, one line of text and a button in a dialog frame while the store's `showAppTour`
 * is set. The button dispatches `toggleAppTourModal(false)`, and the component keeps no open state
 * of its own, so visibility follows the store.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { DialogButton } from '@/components/buttons/DialogButton';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { imageAssets } from '@/data/imageAssets';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleAppTourModal } from '@/store/slices/appSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

/** What else the app offers. Only "Start Exploring" closes it. */
export function AppTourModal() {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const visible = useAppSelector((state) => state.app.showAppTour);
  const close = useCallback(() => {
    dispatch(toggleAppTourModal(false));
  }, [dispatch]);

  // The frame gets no `onDismiss` here, which leaves the button as the one place that calls
  // `close`.
  return (
    <DialogFrame visible={visible} cardStyle={styles.card}>
      <Image source={imageAssets.tourImg} style={styles.picture} resizeMode="contain" />
      <Text style={styles.message}>You can also favorite and chat with others.</Text>
      <DialogButton title="Start Exploring" onPress={close} style={styles.button} />
    </DialogFrame>
  );
}

/**
 * `alignSelf` on the button overrides the card's centring, so it spans the card's width inside the
 * 25 padding. `paddingTop` likewise wins over `padding` on the top edge.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: { alignItems: 'center', padding: 25, paddingTop: 35 },
    picture: { width: 280, height: 280 },
    message: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      textAlign: 'center',
      marginVertical: 20,
      color: tokens.text,
    },
    button: { alignSelf: 'stretch' },
  });
