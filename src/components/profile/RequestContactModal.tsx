import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DialogButton } from '@/components/buttons/DialogButton';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { ContactRequestIllustration } from '@/components/illustrations/ContactRequestIllustration';
import { FadeInView } from '@/components/media/FadeIn';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fontFamily } = AppTheme;

export type RequestContactModalProps = {
  isVisible: boolean;
  onBackPress: () => void;
  onRequest: () => void;
};

/** The question before a member asks another for contact details. */
export function RequestContactModal({ isVisible, onBackPress, onRequest }: RequestContactModalProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <DialogFrame visible={isVisible} onDismiss={onBackPress} cardStyle={styles.card}>
      <FadeInView duration={2500} style={styles.picture}>
        <ContactRequestIllustration width={150} height={150} />
      </FadeInView>
      <Text style={styles.message}>Do you want to request for the contact information?</Text>
      <View style={styles.buttons}>
        <DialogButton
          title="Cancel"
          onPress={onBackPress}
          style={[styles.button, styles.cancel]}
          titleStyle={styles.buttonTitle}
        />
        <DialogButton
          title="Request"
          onPress={onRequest}
          style={[styles.button, styles.request]}
          titleStyle={styles.buttonTitle}
        />
      </View>
    </DialogFrame>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    card: { padding: 30, paddingTop: 30 },
    picture: { alignItems: 'center', marginVertical: 25 },
    message: {
      textAlign: 'center',
      marginHorizontal: 15,
      fontFamily: fontFamily.regular,
      fontSize: 16,
      letterSpacing: 0.2,
      color: tokens.textBody,
    },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 25 },
    button: { flex: 1 },
    cancel: { backgroundColor: colors.darkestGray, borderColor: colors.darkestGray },
    request: { backgroundColor: tokens.accent, borderColor: colors.primary },
    buttonTitle: { color: colors.white },
  });
