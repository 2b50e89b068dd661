// The clear-picture request over a private photo. Sending the request belongs to the request
// screens; until they exist a press runs the verification gate only.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/buttons/Touchable';
import { useVerificationStatus } from '@/screens/shared/verification/useVerificationStatus';
import { useAppDispatch } from '@/store/hooks';
import { showVerificationDialog } from '@/store/slices/appSlice';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

/**
 * The icon's white is a fixed theme colour; only the background follows the tokens.
 */
const { colors } = AppTheme;

export type PictureRequestButtonProps = {
  userId: unknown;
  iconSize: number;
  /**
   * Used for the width as well, and halved for the radius: 40 gives a 40 by 40 circle with a
   * radius of 20.
   */
  buttonHeight: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * `style` comes last in the array, after the computed size, so a caller can place the button but
 * can also override its width, height or radius.
 */
export function PictureRequestButton({ iconSize, buttonHeight, style }: PictureRequestButtonProps) {
  const dispatch = useAppDispatch();
  const styles = useCustomTheme(dynamicStyles);
  const { isVerified } = useVerificationStatus();
  // Uses the verification status of the latest render, so the gate opens once the hook reports the
  // member as verified.
  const onPress = () => {
    if (!isVerified) dispatch(showVerificationDialog());
  };
  return (
    <Touchable
      style={[
        styles.button,
        { width: buttonHeight, height: buttonHeight, borderRadius: buttonHeight / 2 },
        style,
      ]}
      onPress={onPress}
      accessibilityLabel="Request clear picture"
    >
      <MaterialIcons name="visibility-off" size={iconSize} color={colors.white} />
    </Touchable>
  );
}

/**
 * Size and radius are left out here because they depend on `buttonHeight` and are set inline.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    button: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: tokens.accentRequest,
    },
  });
