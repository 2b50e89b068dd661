import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideApprovalDialog } from '../../store/slices/appSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '../../theme';
import { DialogCloseIcon, DialogFrame } from './DialogFrame';
import { DocumentQuestionIllustration } from '../../screens/auth/illustrations';

const { fonts, fontFamily } = AppTheme;

const pictureEntering = FadeIn.duration(2500);

/** Tells the member that the account has not been approved. */
export function ApprovalDialog() {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const visible = useAppSelector((state) => state.app.showApprovalDialog);
  const close = useCallback(() => {
    dispatch(hideApprovalDialog());
  }, [dispatch]);

  return (
    <DialogFrame visible={visible} onDismiss={close}>
      <DialogCloseIcon onPress={close} />
      <Animated.View entering={pictureEntering} style={styles.picture}>
        <DocumentQuestionIllustration width={150} height={150} />
      </Animated.View>
      <Text style={styles.message}>Your account has not been approved.</Text>
    </DialogFrame>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    picture: { alignItems: 'center', marginBottom: 25 },
    message: {
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      textAlign: 'center',
      color: tokens.text,
    },
  });
