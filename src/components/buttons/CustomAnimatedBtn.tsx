/*
 * Draws a boxed text input with a label that moves up and shrinks while the field is focused or
 * filled. The text lives in local state, seeded once from `name`, and each edit is passed on
 * through `onChangeText`. Focus and text together drive one animated value from 0 to 1, from which
 * the label's position, size and colour follow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';

import { Touchable } from './Touchable';

const { colors, fonts } = AppTheme;

const MOVE_MS = 200;
/**
 * The label's resting distance from the top of the 60 high box.
 */
const REST_TOP = 17;

export type CustomAnimatedBtnProps = Omit<TextInputProps, 'onChangeText' | 'secureTextEntry'> & {
  placeholder?: string;
  /**
   * The initial text, not a form key. It is read on the first render only, so a later change does
   * not alter the field.
   */
  name?: string;
  onChangeText?: (text: string) => void;
  error?: string;
  /**
   * Starts the text hidden and enables the eye button, which appears once there is text.
   */
  secureTextEntry?: boolean;
  /** Accepted; no effect. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** Boxed field whose placeholder floats up as a label while the field is in use. */
export function CustomAnimatedBtn({
  placeholder,
  name,
  onChangeText,
  error,
  secureTextEntry = false,
  containerStyle: _containerStyle,
  onFocus,
  onBlur,
  ...inputProps
}: CustomAnimatedBtnProps) {
  const styles = useCustomTheme(dynamicStyles);
  const [text, setText] = useState(name ?? '');
  const [focused, setFocused] = useState(false);
  // Kept apart from the prop, so the eye can reveal the text while the field still counts as a
  // password for autofill.
  const [hidden, setHidden] = useState(secureTextEntry);
  // Raised while in use or holding text; at rest otherwise. The first value is taken as is.
  const shouldRaise = focused || text !== '';
  const raised = useDerivedValue(() => withTiming(shouldRaise ? 1 : 0, { duration: MOVE_MS }));

  // At rest the label sits at 17 with size 14. Fully raised, its top is 17 * (1 - 1 / 1.5), about
  // 5.7, and its size 12; halfway it is about 11.3 and 13.
  const labelStyle = useAnimatedStyle(() => ({
    // Distance from the top runs linearly from 17 at 0 to 0 at 1.5.
    top: REST_TOP * (1 - raised.value / 1.5),
    fontSize: 14 - 2 * raised.value,
    color: interpolateColor(raised.value, [0, 1], ['gray', '#888']),
  }));

  // Order matters in the input's props: those after the spread, such as `value` and `style`,
  // override the caller's, while the accessibility label before it can be replaced.
  return (
    <View style={styles.container}>
      <View style={styles.box}>
        <Animated.Text style={[styles.label, labelStyle]} pointerEvents="none">
          {placeholder}
        </Animated.Text>
        <TextInput
          accessibilityLabel={placeholder}
          {...inputProps}
          value={text}
          secureTextEntry={hidden}
          autoComplete={secureTextEntry ? 'new-password' : inputProps.autoComplete}
          textContentType={secureTextEntry ? 'newPassword' : inputProps.textContentType}
          onChangeText={(next) => {
            setText(next);
            onChangeText?.(next);
          }}
          onFocus={(event) => {
            // `onFocus` and `onBlur` are taken out of the rest props, so the label's state is
            // updated and the caller's handler still runs.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={styles.input}
        />
        {secureTextEntry && text !== '' ? (
          <Touchable
            style={styles.eye}
            onPress={() => setHidden((value) => !value)}
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          >
            <Ionicons name={hidden ? 'eye-off-outline' : 'eye-outline'} size={24} color="gray" />
          </Touchable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

// No scheme-dependent colours here; the factory still goes through the theme hook like the rest.
const dynamicStyles = (_tokens: ThemeTokens) =>
  StyleSheet.create({
    container: { marginTop: 15 },
    box: {
      backgroundColor: colors.darkCream,
      borderRadius: 5,
      height: 60,
      flexDirection: 'row',
      alignItems: 'center',
    },
    label: { position: 'absolute', left: 10 },
    input: {
      flex: 1,
      fontSize: fonts.normal,
      height: 50,
      marginTop: 10,
      marginLeft: 10,
      color: colors.black,
      fontWeight: '400',
      textAlignVertical: 'center',
    },
    eye: { width: 24 },
    error: { fontSize: 14, color: 'red', marginTop: 5 },
  });
