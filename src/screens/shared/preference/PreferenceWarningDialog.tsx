/*
 * Asks the member a question over the preference form and turns each answer into slice actions.
 * The close icon and the frame's dismissal share one action that only puts the question away,
 * while Discard and Save each dispatch their own. The component keeps no state: `isVisible` alone
 * decides whether it shows, so no button hides it directly and each answer has to reach the slice
 * first.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BinIllustration, DialogButton } from '@/components';
import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { FadeInView } from '@/components/media/FadeIn';
import { useAppDispatch } from '@/store/hooks';
import {
  discardTrigger,
  resetTriggerSave,
  triggerSavePreferences,
} from '@/store/slices/partnerPreferenceSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Exported so that the form's tests can look the question up by its exact text.
 */
export const UNSAVED_PREFERENCE_TEXT = 'Unsaved changes will be lost. Do you want to continue?';
const PICTURE_FADE_MS = 2500;

export type PreferenceWarningDialogProps = {
  isVisible: boolean;
  /** The form's save. */
  setSaveChangesModal: () => void;
};

/**
 * Asked when the member leaves the open preference form: save it, or drop its changes. The
 * slice's flags drive it; the save's end lowers `triggerSave`, which hides it.
 */
export function PreferenceWarningDialog({
  isVisible,
  setSaveChangesModal,
}: PreferenceWarningDialogProps) {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const closeModal = () => dispatch(resetTriggerSave());
  const discard = () => dispatch(discardTrigger());
  // The flag is raised before the save starts. The save's end is what lowers it, so in the other
  // order a save that ended at once would leave the question standing.
  const save = () => {
    dispatch(triggerSavePreferences());
    setSaveChangesModal();
  };
  return (
    <DialogFrame visible={isVisible} onDismiss={closeModal}>
      <View testID="preference-warning-dialog">
        <DialogCloseIcon onPress={closeModal} />
        <Text style={styles.title} accessibilityRole="header">
          {'Warning'.toUpperCase()}
        </Text>
        <FadeInView duration={PICTURE_FADE_MS} style={styles.picture}>
          <BinIllustration width={200} height={200} />
        </FadeInView>
        <Text style={styles.message}>{UNSAVED_PREFERENCE_TEXT}</Text>
        <View style={styles.buttons}>
          <DialogButton
            title="Discard"
            onPress={discard}
            style={[styles.button, styles.discard]}
            titleStyle={styles.discardTitle}
          />
          <DialogButton title="Save" onPress={save} style={styles.button} />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * Text colours come from the current theme's tokens, while the Discard button takes fixed colours
 * from `AppTheme` and so looks the same in each theme.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    title: {
      textAlign: 'center',
      fontSize: fonts.xxlarge,
      fontFamily: fontFamily.semiBold,
      letterSpacing: 1.5,
      color: tokens.textBody,
      marginTop: 10,
    },
    picture: { alignItems: 'center', marginVertical: 10 },
    message: {
      textAlign: 'center',
      fontSize: fonts.large,
      fontFamily: fontFamily.regular,
      color: tokens.textBody,
    },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 25 },
    button: { flex: 1 },
    discard: { backgroundColor: colors.darkestGray, borderColor: colors.darkestGray },
    discardTitle: { color: colors.white },
  });
