/*
 * Draws a text field as a filled, bordered box with a badge in front, and a message below it when
 * there is an error. The caller owns the text, and its handlers reach `TextInput` through the
 * spread props; the one state kept here is whether a password is hidden. `errors` moves the bottom
 * margin from the box to the message, and the theme tokens supply the fill, border and text
 * colours.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GestureTouchable } from '@/components/buttons/GestureTouchable';
import { AppTheme, metrics, useCustomTheme, type ThemeTokens } from '@/theme';

import { FieldError } from './FieldError';

const { colors, fonts, fontFamily } = AppTheme;

export type AppTextInputWithBackgroundProps = Omit<TextInputProps, 'style'> & {
  /**
   * 'password' and 'textarea' change the field; any other value leaves a plain single line.
   */
  type?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * Without it the badge is still drawn, empty, so the text starts at the same place.
   */
  iconName?: React.ComponentProps<typeof Feather>['name'];
  errors?: string | false | null;
  /**
   * Passed straight through: the box does not change its look on focus.
   */
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the box's style list, so it can override even the computed bottom margin.
   */
  inputWrapper?: StyleProp<ViewStyle>;
  textBoxStyle?: StyleProp<TextStyle>;
  /** Accepted; no effect on this field. */
  label?: unknown;
  /**
   * All three are taken out before the spread, so they never reach `TextInput`.
   */
  required?: unknown;
  isLoading?: unknown;
};

/** Boxed field with an icon badge, an optional password eye and a field error below. */
export function AppTextInputWithBackground({
  type,
  iconName,
  errors,
  marginBottom,
  style,
  inputWrapper,
  textBoxStyle,
  label: _label,
  required: _required,
  isLoading: _isLoading,
  ...inputProps
}: AppTextInputWithBackgroundProps) {
  const styles = useCustomTheme(dynamicStyles);
  const [hidden, setHidden] = useState(true);
  const isPassword = type === 'password';
  const isTextarea = type === 'textarea';
  // With `marginBottom` 10, a valid field has 10 below the box; with an error the box keeps 5 and
  // the message gets the 10. When it is not given, the two cases differ: 22 scaled below the box,
  // 39 below the message. `??` lets an explicit 0 stand.
  const boxMargin = errors ? 5 : (marginBottom ?? 22 * metrics.scaleAvg);

  // The spread follows the defaults, so a caller's `autoCorrect` or `placeholderTextColor` wins.
  return (
    <View style={style}>
      <View style={[styles.box, { marginBottom: boxMargin }, inputWrapper]}>
        <View style={styles.badge}>
          {iconName ? <Feather name={iconName} size={20} color={styles.badgeIcon.color} /> : null}
        </View>
        <TextInput
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          placeholderTextColor={styles.placeholder.color}
          secureTextEntry={isPassword && hidden}
          multiline={isTextarea}
          numberOfLines={isTextarea ? 5 : 1}
          {...inputProps}
          style={[styles.input, textBoxStyle]}
        />
        {isPassword ? (
          <GestureTouchable
            style={styles.eye}
            onPress={() => setHidden((value) => !value)}
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          >
            <Feather name={hidden ? 'eye' : 'eye-off'} size={20} color={colors.lightGray} />
          </GestureTouchable>
        ) : null}
      </View>
      {errors ? (
        <FieldError style={[styles.error, { marginBottom: marginBottom ?? 39 }]}>
          {errors}
        </FieldError>
      ) : null}
    </View>
  );
}

const dynamicStyles = (tokens: ThemeTokens) => {
  // Shared by the box and the input inside it, so the input does not show as a patch of another
  // colour. The badge's pink is fixed in both schemes; just its icon takes the accent.
  const fill = tokens.filledField;
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 9,
      overflow: 'hidden',
      backgroundColor: fill,
      borderColor: tokens.filledFieldBorder,
    },
    badge: {
      width: 32,
      height: 32,
      backgroundColor: '#FFD6D6',
      borderRadius: 5,
      marginLeft: 8,
      marginRight: 19,
      marginVertical: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeIcon: { color: tokens.accent },
    input: {
      flex: 1,
      fontSize: fonts.large,
      fontFamily: fontFamily.regular,
      letterSpacing: 0.26,
      lineHeight: 20,
      color: tokens.filledFieldText,
      backgroundColor: fill,
      padding: 0,
    },
    placeholder: { color: tokens.filledFieldPlaceholder },
    eye: { padding: 10 },
    error: {
      fontSize: fonts.small,
      fontFamily: fontFamily.regular,
      color: tokens.danger,
    },
  });
};
