/*
 * Shows the rejection reason from the store and offers two ways on: to the profile, or simply
 * closed. The store alone decides visibility, so each way out ends in the same dispatch, and the
 * dialog disappears when the flag comes back lowered. Navigation goes through the service function
 * instead of a hook, so the component itself reads no navigation context.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton } from '@/components/buttons/DialogButton';
import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { TreesIllustration } from '@/components/illustrations/TreesIllustration';
import { navigate } from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleRejectDialog } from '@/store/slices/appSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { fonts, fontFamily } = AppTheme;

/** Tells the member why the profile was rejected, with a way to the own profile. */
export function ProfileRejectedDialog() {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const show = useAppSelector((state) => state.app.showRejectDialog);
  // Only undefined or null brings up "Reason not mentioned."; an empty string passes the `??`
  // below and leaves "Reason: " with nothing after it.
  const reason = useAppSelector((state) => state.app.rejectReason);

  const close = useCallback(() => {
    // The payload without `show` is what lowers the flag; it carries no reason either, so the old
    // one does not linger for the next rejection.
    dispatch(toggleRejectDialog({}));
  }, [dispatch]);

  // Closing is part of the step because the dialog's visibility hangs on the store and not on the
  // route: navigating alone would leave it open over the profile.
  const goToProfile = useCallback(() => {
    navigate('Profile');
    close();
  }, [close]);

  return (
    <DialogFrame visible={Boolean(show)} onDismiss={close} cardStyle={styles.card}>
      <DialogCloseIcon onPress={close} />
      <Text style={styles.title}>Profile Rejected</Text>
      <View style={styles.picture}>
        <TreesIllustration width={200} height={200} />
      </View>
      <Text style={styles.message}>
        {'Reason: '}
        {reason ?? 'Reason not mentioned.'}
      </Text>
      <DialogButton title="Go to Profile" onPress={goToProfile} style={styles.button} />
      <DialogButton
        title="Cancel"
        onPress={close}
        style={[styles.button, styles.cancel]}
        titleStyle={styles.cancelTitle}
      />
    </DialogFrame>
  );
}

const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.textBody;
  return StyleSheet.create({
    card: { padding: 25, paddingTop: 35 },
    title: {
      fontFamily: fontFamily.semiBold,
      fontSize: fonts.xlarge,
      textAlign: 'center',
      color: ink,
    },
    picture: { alignItems: 'center', marginVertical: 10 },
    message: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.normal,
      textAlign: 'center',
      color: ink,
      marginBottom: 20,
    },
    button: { alignSelf: 'stretch', marginTop: 10 },
    cancel: {
      backgroundColor: tokens.surfaceDialogAlt,
      borderColor: tokens.borderDialogAlt,
    },
    cancelTitle: { color: tokens.textAccent },
  });
};
