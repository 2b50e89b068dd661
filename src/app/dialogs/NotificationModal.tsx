/*
 * Draws the store's current notification as a dialog with a title, a picture and a message. The
 * dialog is visible only when the store's flag is up and the message has text, so a textless
 * notification stays hidden even while the flag is raised. The close icon and the frame's own
 * dismissal share one callback, which dispatches to the store; the component keeps no open state
 * of its own.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogCloseIcon, DialogFrame } from '@/components/dialogs/DialogFrame';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toggleNotificationDialog } from '@/store/slices/appSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { NotificationIllustration } from './NotificationIllustration';

const { fonts, fontFamily } = AppTheme;

/**
 * Reduces an unknown store value to something printable: 5 gives "5", while undefined, null or an
 * object gives '' and so counts as missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A notification whose type has no screen of its own. */
export function NotificationModal() {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const show = useAppSelector((state) => state.app.showNotificationDialog);
  const notification = useAppSelector((state) => state.app.notificationObj);
  const message = text(notification.message);
  // Needs `||` rather than `??`: a missing title arrives here as '', which `??` would keep.
  const title = text(notification.title) || 'New Notification';

  const close = useCallback(() => {
    dispatch(toggleNotificationDialog(false));
  }, [dispatch]);

  return (
    <DialogFrame visible={show && message !== ''} onDismiss={close} cardStyle={styles.card}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <DialogCloseIcon onPress={close} />
      <View style={styles.picture}>
        <NotificationIllustration width={200} height={200} />
      </View>
      <Text style={styles.message}>{message}</Text>
    </DialogFrame>
  );
}

const dynamicStyles = (tokens: ThemeTokens) => {
  const ink = tokens.textBody;
  return StyleSheet.create({
    card: { padding: 25, paddingTop: 45 },
    title: {
      fontFamily: fontFamily.bold,
      fontWeight: 'bold',
      fontSize: fonts.xxlarge,
      textAlign: 'center',
      color: ink,
    },
    picture: { alignItems: 'center', marginVertical: 10 },
    message: { fontSize: fonts.large, textAlign: 'center', color: ink },
  });
};
