/*
 * Asks a yes-or-no question in a modal card with a picture, an optional title and message, and two
 * buttons. It holds no state: `isVisible` decides whether it shows, and the answers go out through
 * the two action callbacks, after which the caller has to hide it. Refusing has three routes, the
 * button, the backdrop and the back key, which share `noButtonAction`. Colours are rebuilt from
 * the theme tokens in `dynamicStyles`.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogButton } from '@/components/buttons/DialogButton';
import { DialogIllustration } from '@/components/illustrations/DialogIllustration';
import { FadeInView } from '@/components/media/FadeIn';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fonts, fontFamily, roundness } = AppTheme;

/**
 * Applies to the picture alone; the rest of the card appears with the modal's own fade.
 */
const PICTURE_FADE_MS = 2500;

export type DialogModalProps = {
  isVisible?: boolean;
  /**
   * Undefined leaves the title out; an empty string still renders an empty text. `message` follows
   * the same rule.
   */
  title?: string;
  message?: string;
  /**
   * Both undefined and null bring up the standard picture, so null cannot be used to ask for none.
   */
  svg?: React.ReactNode;
  yesButton?: string;
  yesButtonAction?: () => void;
  noButton?: string;
  /**
   * Required, unlike `yesButtonAction`, because the modal and the backdrop depend on it as well as
   * the button.
   */
  noButtonAction: () => void;
  /**
   * Passed to the confirming button alone, so the user can still refuse while it is set.
   */
  loading?: boolean;
};

/** Yes-or-no confirmation card. It never hides itself; the back key and the backdrop mean "no". */
export function DialogModal({
  isVisible = false,
  title,
  message,
  svg,
  yesButton,
  yesButtonAction,
  noButton = 'Cancel',
  noButtonAction,
  loading = false,
}: DialogModalProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={noButtonAction}>
      <View style={styles.overlay}>
        <Pressable
          style={styles.backdrop}
          onPress={noButtonAction}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={styles.card}>
          {title !== undefined ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
          <FadeInView duration={PICTURE_FADE_MS} style={styles.picture}>
            {svg ?? <DialogIllustration width={150} height={150} />}
          </FadeInView>
          <View style={styles.body}>
            {message !== undefined ? <Text style={styles.message}>{message}</Text> : null}
            <View style={styles.buttons}>
              <DialogButton
                title={noButton}
                onPress={noButtonAction}
                style={[styles.button, styles.noButton]}
                titleStyle={styles.buttonTitle}
              />
              <DialogButton
                title={yesButton}
                onPress={yesButtonAction}
                loading={loading}
                style={[styles.button, styles.yesButton]}
                titleStyle={styles.buttonTitle}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Horizontal insets add up to 20 + 30 + 15 on each side: in a 375 wide window the button row gets
 * 375 - 130 = 245, of which 10 is the gap. The button styles set `borderColor` together with the
 * fill, since DialogButton has a border colour of its own that would otherwise show around it.
 */
const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.textBody;
  const accent = tokens.accent;
  return StyleSheet.create({
    overlay: { flex: 1, justifyContent: 'center', padding: 20 },
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
    card: {
      backgroundColor: tokens.background,
      padding: 30,
      borderRadius: roundness,
    },
    title: {
      textAlign: 'center',
      fontSize: fonts.xxlarge,
      fontWeight: 'bold',
      fontFamily: fontFamily.semiBold,
      letterSpacing: 1.5,
      color: ink,
    },
    picture: { alignItems: 'center', marginVertical: 25 },
    body: { paddingHorizontal: 15 },
    message: {
      textAlign: 'center',
      fontSize: fonts.large,
      fontFamily: fontFamily.regular,
      letterSpacing: 0.2,
      color: ink,
    },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 25 },
    button: { flex: 1 },
    noButton: { backgroundColor: colors.darkestGray, borderColor: colors.darkestGray },
    yesButton: { backgroundColor: accent, borderColor: accent },
    buttonTitle: { color: colors.white },
  });
};
