/*
 * Draws a labelled, underlined text field with an optional icon or spinner, password toggle, error
 * text and review hint. The caller owns the text: `value` and `onChangeText` pass straight through
 * to the `TextInput`, and local state covers only masking, focus and the tooltip. Pressing the
 * hint shows a toast and, for a pending change, measures the icon and opens a modal bubble with
 * the last approved value.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppTheme, useCustomTheme, type AppNavigationTheme } from '../theme';
import { AppToast } from '../utils/toast';
import { FieldError } from './FieldError';
import { GestureTouchable } from './GestureTouchable';

const { colors, fonts, fontFamily } = AppTheme;

/**
 * Space below the whole field. Without an error the row carries it; with one the row keeps 5 and
 * the error text takes the 39, so the gap to the next field stays below the message.
 */
const DEFAULT_MARGIN_BOTTOM = 39;
const TOOLTIP_GAP = 6;

/**
 * `style` is taken out of the input's own props because here it styles the outer container;
 * `textBoxStyle` reaches the text input and `inputWrapper` the underlined row.
 */
export type AppTextInputProps = Omit<TextInputProps, 'style'> & {
  type?: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * An empty string, `false` and `null` all mean no error, so the result of a `touched && message`
   * expression can be passed directly.
   */
  errors?: string | false | null;
  iconName?: React.ComponentProps<typeof Feather>['name'];
  isLoading?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  textBoxStyle?: StyleProp<TextStyle>;
  inputWrapper?: StyleProp<ViewStyle>;
  /** Truthy while a change of this field waits for review (the pending value). */
  isUnderVerification?: unknown;
  /** The last approved value, shown in the hint's tooltip. */
  oldValue?: string | number | null;
  /** Why a requested change was refused. */
  rejectedMessage?: string | null;
};

/**
 * The hint icon's frame in window coordinates, as `measureInWindow` reports it.
 */
type Anchor = { x: number; y: number; width: number; height: number };

export function AppTextInput({
  type,
  label,
  required = false,
  errors,
  iconName,
  isLoading = false,
  onFocus,
  onBlur,
  marginBottom = DEFAULT_MARGIN_BOTTOM,
  style,
  textBoxStyle,
  inputWrapper,
  isUnderVerification,
  oldValue,
  rejectedMessage,
  ...inputProps
}: AppTextInputProps) {
  const styles = useCustomTheme(dynamicStyles);
  // Has an effect only when `type` is "password", and starts hidden on each mount.
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const hintRef = useRef<View>(null);
  // Turns the measured frame into distances from the bottom and right edges. In a 400 by 800
  // window, an icon at x 350, y 300 and 30 wide gives bottom 800 - 300 + 6 = 506 and right 400 -
  // 380 = 20; right never drops below 8. Both follow the window size on each render, but the icon
  // itself is measured only on a press.
  const window = useWindowDimensions();

  const isPassword = type === 'password';
  const isTextarea = type === 'textarea';
  const hasError = !!errors;
  // Focus wins over an error, so the error colour returns to the underline once the field is left.
  const underline = focused
    ? styles.underlineFocused
    : hasError
      ? styles.underlineError
      : styles.underlineIdle;

  // Either reason shows the icon. When both are set the rejection wins, in the icon's colour as
  // well as in the press handler.
  const showHint = !!isUnderVerification || !!rejectedMessage;

  const onHintPress = () => {
    // A refusal is told by the toast alone; the early return keeps the tooltip closed.
    if (rejectedMessage) {
      AppToast(`Your change has been rejected due to ${rejectedMessage}`);
      return;
    }
    AppToast('Change is under verification process.');
    // The frame comes through a callback, so the bubble may open before it is known: centred the
    // first time, at the previous anchor on later presses. The measured view sets
    // `collapsable={false}` so that Android keeps a native view to measure.
    hintRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setTooltipOpen(true);
  };

  // Above the hint icon, its right edge on the icon's right edge; centred until measured.
  const bubblePlacement: ViewStyle = anchor
    ? {
        bottom: window.height - anchor.y + TOOLTIP_GAP,
        right: Math.max(8, window.width - (anchor.x + anchor.width)),
      }
    : { alignSelf: 'center', top: window.height / 3 };

  // `inputProps` is spread after the defaults, so a caller can override `autoCapitalize`,
  // `numberOfLines` or even `secureTextEntry`. The style follows the spread and cannot be replaced
  // that way.
  return (
    <View style={style}>
      <View style={styles.labelRow}>
        {label !== undefined ? (
          <Text style={styles.label}>
            {label}
            {required ? <Text style={styles.required}> *</Text> : null}
          </Text>
        ) : null}
      </View>
      <View
        style={[
          styles.entryRow,
          inputWrapper,
          underline,
          { marginBottom: hasError ? 5 : marginBottom },
        ]}
      >
        <TextInput
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          placeholderTextColor={styles.placeholder.color}
          secureTextEntry={isPassword && masked}
          multiline={isTextarea}
          numberOfLines={isTextarea ? 5 : 1}
          onFocus={(event) => {
            // The caller's handler is taken out of `inputProps`; left in, the spread would replace
            // this one and the underline would stop following focus.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...inputProps}
          style={[styles.input, textBoxStyle]}
        />
        {iconName ? (
          isLoading ? (
            <ActivityIndicator size={20} color={colors.primary} accessibilityLabel="Loading" />
          ) : (
            <Feather name={iconName} size={20} color={styles.icon.color} />
          )
        ) : null}
        {isPassword ? (
          <GestureTouchable
            onPress={() => setMasked((value) => !value)}
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          >
            <Feather name={masked ? 'eye' : 'eye-off'} size={20} color={styles.toggle.color} />
          </GestureTouchable>
        ) : null}
        {showHint ? (
          <View ref={hintRef} style={styles.hint} collapsable={false}>
            <GestureTouchable onPress={onHintPress} accessibilityLabel="Change review">
              <Feather
                name="info"
                size={20}
                color={rejectedMessage ? colors.red : colors.orange}
                style={styles.hintIcon}
              />
            </GestureTouchable>
          </View>
        ) : null}
      </View>
      {hasError ? <FieldError style={[styles.error, { marginBottom }]}>{errors}</FieldError> : null}
      <Modal
        visible={tooltipOpen}
        transparent
        animationType="fade"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={() => setTooltipOpen(false)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setTooltipOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View style={[styles.bubble, bubblePlacement]} accessibilityRole="text">
          <Text style={styles.bubbleText}>
            {'Last approved value: '}
            {oldValue ?? ''}
          </Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `placeholder`, `icon` and `toggle` hold only a colour and are read as `.color` for props that
 * take a colour rather than a style, so other properties added to them would do nothing.
 */
const dynamicStyles = ({ isDark }: AppNavigationTheme) =>
  StyleSheet.create({
    labelRow: { flexDirection: 'row' },
    label: { fontFamily: fontFamily.bold, color: isDark ? colors.white : colors.black },
    required: { color: colors.red },
    entryRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1.5 },
    underlineFocused: { borderBottomColor: isDark ? colors.lightWhite : colors.mediumGray },
    underlineError: { borderBottomColor: isDark ? colors.darkPrimary : colors.primary },
    underlineIdle: { borderBottomColor: isDark ? '#F5F5F5' : '#9B9B9B' },
    input: {
      flex: 1,
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      letterSpacing: 0.26,
      color: isDark ? colors.white : colors.darkGray,
    },
    placeholder: { color: isDark ? colors.lightWhite : colors.darkerGray },
    icon: { color: isDark ? colors.white : '#A8A8A8' },
    toggle: { color: isDark ? colors.white : colors.lightGray },
    hint: { position: 'absolute', right: 0, bottom: 8, zIndex: 1, elevation: 1 },
    hintIcon: { margin: 5 },
    error: { fontSize: fonts.small, color: isDark ? colors.darkPrimary : colors.red },
    bubble: {
      position: 'absolute',
      maxWidth: 280,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 8,
      backgroundColor: isDark ? colors.darkBlack : colors.white,
      ...AppTheme.boxShadowLevel5,
    },
    bubbleText: { fontSize: fonts.normal, color: isDark ? colors.white : colors.darkGray },
  });
