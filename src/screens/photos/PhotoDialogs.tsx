/*
 * Draws three photo dialogs that keep no state: the caller passes the visibility in, and presses
 * go back out through callbacks. The blur policy is a full page Modal of its own, while the photo
 * options and the upload warning share DialogFrame and differ in whether they hand it a dismiss
 * handler. All three take their styles from one factory at the end, which turns theme tokens into
 * a style sheet.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogButton, Touchable } from '@/components';
import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { PlayingCardsIllustration } from '@/components/illustrations/PlayingCardsIllustration';
import { imageAssets } from '@/data/imageAssets';
import { registrationTexts } from '@/data/registrationTexts';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

/**
 * These values are the same in both colour schemes; colours that follow the scheme come from the
 * tokens passed to dynamicStyles.
 */
const { colors, fonts, fontFamily, roundness } = AppTheme;

/**
 * Given to the Modal as its close request handler, so the Android back key has no effect on the
 * policy page.
 */
const ignore = () => undefined;

/**
 * Exported so that a test can look for the exact wording.
 */
export const WARNING_TEXT =
  'We strictly do not approve profiles with fake and unclear photos. Then you cannot use Tovira features.';

export type BlurPolicyProps = {
  isVisible: boolean;
  closeModal: () => void;
  /** Accepted from the photo screens; the page shows a sample portrait of its own. */
  profilePicture?: unknown;
};

/** How photo privacy works; a full page closed only by its cross. */
export function BlurPolicy({ isVisible, closeModal }: BlurPolicyProps) {
  // dynamicStyles is a const declared further down. That works because it is read when the
  // component renders, after the whole module has been evaluated.
  const styles = useCustomTheme(dynamicStyles);
  const texts = registrationTexts.blurPolicy;
  // With "as const" each entry is a fixed pair, which the destructuring below relies on. The
  // titles double as React keys and so must differ from one another.
  const sections = [
    [texts.title1, texts.subtitle1],
    [texts.title2, texts.subtitle2],
    [texts.title3, texts.subtitle3],
  ] as const;
  // The index steers the layout: sections after the first get a top margin, and the second (i = 1)
  // carries the sample picture. Reordering the sections would therefore move the picture to
  // another text. The sample is blurred at display time through blurRadius.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={ignore}>
      <View style={styles.page}>
        <View style={styles.policyCard}>
          <Touchable onPress={closeModal} style={styles.policyClose} accessibilityLabel="Close">
            <Entypo name="cross" size={30} color={styles.icon.color} />
          </Touchable>
          <ScrollView contentContainerStyle={styles.policyContent}>
            {sections.map(([title, paragraph], i) => (
              <View key={title} style={i > 0 ? styles.section : null}>
                <Text style={styles.policyTitle} accessibilityRole="header">
                  {title}
                </Text>
                <Text style={styles.policyText}>{paragraph}</Text>
                {i === 1 ? (
                  <Image
                    source={imageAssets.profilePic}
                    style={styles.sample}
                    resizeMode="cover"
                    blurRadius={10}
                    accessibilityLabel="A blurred sample photo"
                  />
                ) : null}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export type ProfilePictureOptionModalProps = {
  isVisible: boolean;
  /**
   * Called here with false only, by the close icon and by the frame's dismissal.
   */
  setModalVisible: (visible: boolean) => void;
  handleImageReplace: () => void;
  handleImageRemove: () => void;
};

/** Replace or remove the profile photo; the buttons leave closing to the caller. */
export function ProfilePictureOptionModal({
  isVisible,
  setModalVisible,
  handleImageReplace,
  handleImageRemove,
}: ProfilePictureOptionModalProps) {
  const styles = useCustomTheme(dynamicStyles);
  // One handler for both ways of dismissing. The Replace and Remove buttons bypass it, so their
  // handlers must hide the dialog themselves if it is to go away.
  const close = () => setModalVisible(false);
  return (
    <DialogFrame visible={isVisible} onDismiss={close} cardStyle={styles.optionCard}>
      <DialogCloseIcon onPress={close} />
      <Text style={styles.optionTitle} accessibilityRole="header">
        {'Replace or Remove Image'.toUpperCase()}
      </Text>
      <View style={styles.optionButtons}>
        <DialogButton
          title="Replace"
          onPress={handleImageReplace}
          style={[styles.optionButton, styles.replace]}
        />
        <DialogButton title="Remove" onPress={handleImageRemove} style={styles.optionButton} />
      </View>
    </DialogFrame>
  );
}

/** The name the photo screens' callers know it by. */
export const profilePictureOptionModal = ProfilePictureOptionModal;

export type PhotoWarningDialogModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Not called while isLoading is true.
   */
  finishPressed: () => void;
  uploadAgainPressed: () => void;
  /**
   * Swaps the FINISH label for "processing.." and disables that button; the close icon and UPLOAD
   * AGAIN keep working, so the caller must cope with the dialog being closed during an upload.
   */
  isLoading?: boolean;
};

/** The last word before an upload; neither the back key nor the backdrop closes it. */
export function PhotoWarningDialogModal({
  isVisible,
  closeModal,
  finishPressed,
  uploadAgainPressed,
  isLoading = false,
}: PhotoWarningDialogModalProps) {
  const styles = useCustomTheme(dynamicStyles);
  // DialogFrame gets no onDismiss, which is what keeps the back key and the backdrop from closing
  // this dialog. While loading, the first button's onPress is undefined, so a second press cannot
  // start another upload. Its accessibility label changes together with the visible text, and
  // aria-busy reports the state to screen readers.
  return (
    <DialogFrame visible={isVisible} cardStyle={styles.warningCard}>
      <View style={styles.illustration}>
        <PlayingCardsIllustration width={220} height={220} />
      </View>
      <DialogCloseIcon onPress={closeModal} />
      <Text style={styles.warningText}>{WARNING_TEXT}</Text>
      <Pressable
        onPress={isLoading ? undefined : finishPressed}
        accessibilityRole="button"
        accessibilityLabel={isLoading ? 'processing..' : 'FINISH'}
        aria-busy={isLoading}
        style={[styles.pill, styles.filled]}
      >
        <Text style={styles.filledLabel}>{isLoading ? 'processing..' : 'FINISH'}</Text>
      </Pressable>
      <Pressable
        onPress={uploadAgainPressed}
        accessibilityRole="button"
        accessibilityLabel="UPLOAD AGAIN"
        style={[styles.pill, styles.outlined]}
      >
        <Text style={styles.outlinedLabel}>UPLOAD AGAIN</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The icon entry is no view style: it carries a colour that is read back as styles.icon.color for
 * the cross. The two warning buttons share pill for their shape and add filled or outlined for
 * their look. The filled label is white in both schemes, while the outlined label takes its colour
 * from a token.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: tokens.background, padding: 16, paddingTop: 40 },
    policyCard: {
      flex: 1,
      backgroundColor: tokens.background,
      borderRadius: roundness,
    },
    policyClose: { alignSelf: 'flex-start', padding: 8 },
    icon: { color: tokens.iconDialog },
    policyContent: { paddingHorizontal: 12, paddingBottom: 40 },
    section: { marginTop: 30 },
    policyTitle: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.xlarge,
      lineHeight: 28,
      color: tokens.accent,
    },
    policyText: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      lineHeight: 28,
      color: tokens.text,
      marginTop: 6,
    },
    sample: { width: 178, height: 129, borderRadius: 20, marginTop: 16, alignSelf: 'center' },
    optionCard: { paddingTop: 45 },
    optionTitle: {
      fontFamily: fontFamily.bold,
      fontSize: fonts.large,
      color: tokens.text,
      textAlign: 'center',
    },
    optionButtons: { flexDirection: 'row', marginTop: 25, gap: 10 },
    optionButton: { flex: 1 },
    replace: { backgroundColor: colors.darkestGray, borderColor: colors.darkestGray },
    warningCard: { paddingTop: 20 },
    illustration: { alignItems: 'center' },
    warningText: {
      marginTop: 10,
      marginBottom: 20,
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      lineHeight: 22,
      textAlign: 'center',
      color: tokens.textBody,
    },
    pill: {
      borderRadius: 30,
      paddingVertical: 12,
      alignItems: 'center',
      marginTop: 10,
    },
    filled: { backgroundColor: tokens.highlight },
    outlined: { borderWidth: 1, borderColor: tokens.highlight },
    filledLabel: { fontFamily: fontFamily.semiBold, fontSize: fonts.large, color: colors.white },
    outlinedLabel: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.large,
      color: tokens.textOutlineBrand,
    },
  });
