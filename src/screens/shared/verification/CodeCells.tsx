/*
 * Shows a six-digit code as separate cells while a single invisible text field on top takes the
 * input. The parent owns the code: typed text is reduced to digits, handed up through the
 * callback, and comes back as the prop that fills both the cells and the field. The component
 * itself keeps just the focus state, which decides whether a cell is highlighted.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCustomTheme, type ThemeTokens } from '@/theme';

export const CODE_LENGTH = 6;
const CELLS = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export type CodeCellsProps = {
  /**
   * Undefined counts as an empty code. A value the parent sets by other means, such as a received
   * SMS, appears in the cells as well.
   */
  code?: string;
  onCodeChanged: (code: string) => void;
};

/**
 * Six character cells over one hidden field, so the keyboard, pasting and the platform's code
 * autofill work as in any text field. Only digits are taken.
 */
export function CodeCells({ code = '', onCodeChanged }: CodeCellsProps) {
  const styles = useCustomTheme(dynamicStyles);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The highlighted cell is the next one to fill: with 2 digits it is index 2. With 6 digits the
  // index would be 6, past the end, so it is held at 5.
  const active = Math.min(code.length, CODE_LENGTH - 1);

  const onChangeText = (text: string) => {
    // Non-digits go first and the cut comes after, so '12a34-5678' becomes '12345678' and then
    // '123456'. Cutting first would count the letter and the dash and lose digits.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onCodeChanged(digits);
    // A complete code needs no more input, so the field gives up focus and the keyboard goes away,
    // uncovering what lies below.
    if (digits.length === CODE_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {CELLS.map((index) => (
        <View
          key={index}
          style={[styles.cell, focused && index === active ? styles.focusedCell : null]}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        // browsers know the code autofill by the standard name
        autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
        maxLength={CODE_LENGTH}
        caretHidden
        accessibilityLabel="Verification code"
        style={styles.hidden}
      />
    </Pressable>
  );
}

const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 24 },
    cell: {
      width: 45,
      height: 45,
      borderWidth: 1,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: tokens.borderCodeCell,
    },
    focusedCell: { borderColor: tokens.accent },
    digit: { fontSize: 32, color: tokens.text },
    // Covers the cells, invisible, so taps and autofill reach the field.
    hidden: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  });
