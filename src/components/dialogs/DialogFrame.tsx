/*
 * Draws a themed card centred over a dark backdrop in a transparent modal, and offers a close
 * glyph for the card's corner. Visibility belongs to the caller: the frame reports a dismissal
 * through `onDismiss` and hides when `visible` changes. Fixed layout sits in `styles`, while
 * colours come from the theme through `dynamicStyles`, which both components use.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { StartMaterialIcons } from '@/components/icons/startIcons';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { roundness } = AppTheme;

type DialogFrameProps = {
  visible: boolean;
  /** Back key and backdrop; without it both do nothing. */
  onDismiss?: () => void;
  /** Laid over the themed card, e.g. another padding. */
  cardStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * Gives the modal a handler for the back key when there is no `onDismiss`.
 */
const ignore = () => undefined;

/** A centred card over a dimmed backdrop, shared by the app-wide dialogs. */
export function DialogFrame({ visible, onDismiss, cardStyle, children }: DialogFrameProps) {
  const themed = useCustomTheme(dynamicStyles);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss ?? ignore}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          disabled={!onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
        />
        <View style={[themed.card, cardStyle]}>{children}</View>
      </View>
    </Modal>
  );
}

/** The "cancel" glyph at the card's top right. */
export function DialogCloseIcon({ onPress }: { onPress: () => void }) {
  // The glyph takes its colour as a prop, so just the colour is read out of the themed style.
  const themed = useCustomTheme(dynamicStyles);
  return (
    <View style={styles.close}>
      <Touchable onPress={onPress} accessibilityLabel="Close">
        <StartMaterialIcons name="cancel" size={30} color={themed.icon.color} />
      </Touchable>
    </View>
  );
}

/**
 * The backdrop fills the overlay and is rendered before the card, so the card lies on top of it.
 * `close` is positioned against its parent, and its `zIndex` lifts it over siblings rendered after
 * it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});

/**
 * `paddingTop` outranks `padding` on the top edge, also across merged styles: a `cardStyle` of `{
 * padding: 10 }` gives 10 on three sides and still 25 on top.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: {
      backgroundColor: tokens.background,
      borderRadius: roundness,
      padding: 30,
      paddingTop: 25,
    },
    icon: { color: tokens.iconDialog },
  });
