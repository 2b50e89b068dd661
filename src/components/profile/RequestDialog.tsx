/*
 * Puts a picture, a question and two buttons in a DialogFrame and holds no state about being open.
 * Cancelling and dismissing the frame both end in onBackPress, while the Request button alone
 * calls onRequest. RequestContactModal and RequestImageModal are thin wrappers that supply the
 * picture and the text.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { DialogButton } from '@/components/buttons/DialogButton';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { FadeInView } from '@/components/media/FadeIn';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

const { colors, fontFamily } = AppTheme;

export type RequestDialogProps = {
  isVisible: boolean;
  onBackPress: () => void;
  /**
   * Doesn't close the dialog: it stays until the caller sets isVisible to false, so a handler that
   * wants it gone must see to that too.
   */
  onRequest: () => void;
  picture: React.ReactNode;
  message: string;
  /**
   * Laid over the themed message style, so a caller can change single values and keep the rest.
   */
  messageStyle?: StyleProp<TextStyle>;
};

/** The question before a member asks another for something: a picture, the question, two buttons. */
export function RequestDialog({
  isVisible,
  onBackPress,
  onRequest,
  picture,
  message,
  messageStyle,
}: RequestDialogProps) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <DialogFrame visible={isVisible} onDismiss={onBackPress} cardStyle={styles.card}>
      <FadeInView duration={2500} style={styles.picture}>
        {picture}
      </FadeInView>
      <Text style={[styles.message, messageStyle]}>{message}</Text>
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

/**
 * Both buttons take flex 1 and so split the row evenly. The Request fill follows the scheme
 * through tokens.accent, while its border and the Cancel colours come from the palette read at
 * load.
 */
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
    buttons: { flexDirection: 'row', gap: 10, marginTop: 25, marginHorizontal: 15 },
    button: { flex: 1 },
    cancel: { backgroundColor: colors.darkestGray, borderColor: colors.darkestGray },
    request: { backgroundColor: tokens.accent, borderColor: colors.primary },
    buttonTitle: { color: colors.white },
  });
