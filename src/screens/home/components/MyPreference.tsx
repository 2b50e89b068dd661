// Stands in for the partner-preference form the "My Preferences" tab embeds, until that form is
// built. It answers the home screen's save question the way the form does, so the member can
// always leave the open form.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogModal } from '@/components/dialogs/DialogModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { discardTrigger, resetTriggerSave } from '@/store/slices/partnerPreferenceSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

export type MyPreferenceProps = { onPreferenceSuccess?: () => void };

export function MyPreference(_props: MyPreferenceProps) {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const asked = useAppSelector((state) => state.partnerPerference.triggerSave);
  return (
    <View style={styles.box} testID="my-preference-form">
      <Text style={styles.text}>The partner preference form is not built yet.</Text>
      <DialogModal
        isVisible={asked}
        title="Warning"
        message="Unsaved changes will be lost. Do you want to continue?"
        yesButton="Discard"
        yesButtonAction={() => dispatch(discardTrigger())}
        noButtonAction={() => dispatch(resetTriggerSave())}
      />
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    box: { padding: AppTheme.screenPadding, alignItems: 'center' },
    text: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      color: tokens.textBody,
    },
  });
