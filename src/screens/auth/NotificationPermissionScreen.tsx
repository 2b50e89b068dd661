/*
 * Waits a moment after mounting, asks for the notification permission and then either moves on or
 * opens a dialog. A grant, the layout's own press and the dialog's "Proceed" all leave through the
 * same handler, so a refusal does not block the member. The dialog's other button leads to the
 * settings and, where that is answered with a promise, the dialog returns after it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components';
import { openNotificationSettings } from '@/platform/notificationSettings';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';
import type { AuthStackParams } from '@/types/navigation';

import { WelcomeLayout } from './components/WelcomeLayout';
import { requestNotificationPermission } from './hooks/requestNotificationPermission';

const { fonts, fontFamily } = AppTheme;

/**
 * Counted from mounting. It is exported, and tests that use fake timers have to advance by at
 * least this much before the question is asked.
 */
export const PERMISSION_ASK_DELAY_MS = 300;

/** Asks for notifications, then leads on to the registration wizard. */
export function NotificationPermissionScreen({
  navigation,
}: NativeStackScreenProps<AuthStackParams, 'NotificationScreen'>) {
  const styles = useCustomTheme(dynamicStyles);
  const [settingsDialog, setSettingsDialog] = useState(false);

  // The one way out of this screen. The dialog is closed first because navigate can leave this
  // screen mounted under the next one, and an open dialog would stay open with it.
  const handleElseButtonPress = useCallback(() => {
    setSettingsDialog(false);
    navigation.navigate('PartnerSelection', { for: 'Self', fromSocial: false });
  }, [navigation]);

  const goToSettings = () => {
    // A falsy result means there is nothing to wait for: the dialog stays open and the member can
    // still press "Proceed".
    const told = openNotificationSettings();
    if (!told) return;
    // Told in an alert of its own: one dialog at a time, this one back once it is read.
    setSettingsDialog(false);
    void told.then(() => setSettingsDialog(true));
  };

  // Runs again whenever the handler changes, which happens only when navigation does. Without the
  // useCallback above, each render would restart the timer and ask again.
  useEffect(() => {
    // Clearing the timer stops only a request that has not begun. Once it is under way its answer
    // may come after unmounting, and this flag keeps both callbacks from acting then.
    let mounted = true;
    const timer = setTimeout(() => {
      // The first callback takes the member onward, the second opens the dialog.
      void requestNotificationPermission(
        () => {
          if (mounted) handleElseButtonPress();
        },
        () => {
          if (mounted) setSettingsDialog(true);
        },
      );
    }, PERMISSION_ASK_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [handleElseButtonPress]);

  return (
    <WelcomeLayout onPress={handleElseButtonPress}>
      <View style={styles.block}>
        <Text style={styles.message}>
          {'Allow notifications so you’re the '}
          <Text style={styles.highlight}>FIRST</Text>
          {'\u00a0to know when someone likes your profile, sends interests, or messages!'}
        </Text>
      </View>
      <Modal
        visible={settingsDialog}
        transparent
        animationType="slide"
        onRequestClose={() => setSettingsDialog(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Text style={styles.cardText}>
              You will not receive notifications. Would you like to change this in the settings?
            </Text>
            <View style={styles.buttons}>
              <AppButton title="Go to Settings" onPress={goToSettings} />
              <AppButton
                title="Proceed"
                onPress={handleElseButtonPress}
                buttonColor="transparent"
                borderWidth={1}
                titleStyle={styles.proceedTitle}
              />
            </View>
          </View>
        </View>
      </Modal>
    </WelcomeLayout>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    block: { height: metrics.height / 2, justifyContent: 'center', paddingHorizontal: 20 },
    message: {
      fontFamily: fontFamily.regular,
      fontSize: metrics.responsiveFontSize(21),
      fontWeight: '900',
      lineHeight: 25,
      textAlign: 'center',
      color: tokens.text,
    },
    highlight: { color: tokens.highlight },
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    card: {
      width: 300,
      padding: 20,
      borderRadius: 10,
      backgroundColor: tokens.surfaceProceed,
    },
    cardText: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      color: tokens.text,
    },
    buttons: { marginTop: 10, gap: 10 },
    proceedTitle: { color: tokens.textBody },
  });
