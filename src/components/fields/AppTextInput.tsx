/*
 * Draws a labelled, underlined text field that can also be a password box, a text area, or a field
 * whose change is pending or refused. The text itself stays with the caller: `value` and
 * `onChangeText` travel in the remaining props straight to `TextInput`, while the field keeps just
 * its focus and its mask. Focus and `errors` together pick the underline, and an error also moves
 * the bottom margin from the row to the message. The review hint keeps its own state and measures
 * itself on a press to place its tooltip.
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

import { GestureTouchable } from '@/components/buttons/GestureTouchable';
import { AppTheme, useCustomTheme, type ThemeTokens } from '@/theme';
import { AppToast } from '@/utils/toast';

import { FieldError } from './FieldError';

/**
 * Read once when the module loads, so these do not follow a change of scheme. Colours that must
 * follow it come from the tokens in `dynamicStyles`.
 */
const { colors, fonts, fontFamily } = AppTheme;

const DEFAULT_MARGIN_BOTTOM = 39;
/**
 * Space between the top of the hint and the bottom of its tooltip.
 */
const TOOLTIP_GAP = 6;

/**
 * `style` is redefined because it goes to the outer view; `inputWrapper` styles the underlined row
 * and `textBoxStyle` the input.
 */
export type AppTextInputProps = Omit<TextInputProps, 'style'> & {
  /**
   * 'password' adds the mask and the eye, 'textarea' makes the input multiline; other values give
   * a plain single line.
   */
  type?: string;
  label?: string;
  required?: boolean;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * Any falsy value, the empty string included, means no error.
   */
  errors?: string | false | null;
  iconName?: React.ComponentProps<typeof Feather>['name'];
  isLoading?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /**
   * Space below the whole field, wherever its last line is: under the row, or under the message
   * while there is an error.
   */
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
 * The hint's box in window coordinates, as `measureInWindow` reports it.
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
  const [masked, setMasked] = useState(true);
  const [focused, setFocused] = useState(false);

  const isPassword = type === 'password';
  const isTextarea = type === 'textarea';
  const hasError = !!errors;
  // Applied after `inputWrapper` in the row's style list, as is the margin, so a wrapper style
  // cannot replace the state's `borderBottomColor` or the `marginBottom`.
  const underline = underlineOf(styles, focused, hasError);

  // With the default margin, a valid field has 39 below the row; with an error the row keeps 5 and
  // the message takes the 39. The remaining props are spread after the defaults, so a caller can
  // override `autoCapitalize` or even `secureTextEntry`.
  return (
    <View style={style}>
      <FieldLabel label={label} required={required} />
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
            // `onFocus` and `onBlur` are taken out of the props for this: left in the spread, they
            // would replace these handlers and the underline would stop following focus.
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
        {iconName ? <TrailingIcon name={iconName} isLoading={isLoading} /> : null}
        {isPassword ? (
          <GestureTouchable
            onPress={() => setMasked((value) => !value)}
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          >
            <Feather name={masked ? 'eye' : 'eye-off'} size={20} color={styles.toggle.color} />
          </GestureTouchable>
        ) : null}
        {isUnderVerification || rejectedMessage ? (
          <ChangeReviewHint oldValue={oldValue} rejectedMessage={rejectedMessage} />
        ) : null}
      </View>
      {hasError ? <FieldError style={[styles.error, { marginBottom }]}>{errors}</FieldError> : null}
    </View>
  );
}

type Styles = ReturnType<typeof dynamicStyles>;

/**
 * Focus wins over an error: an invalid field being edited shows the focused underline while its
 * message stays below.
 */
function underlineOf(styles: Styles, focused: boolean, hasError: boolean) {
  if (focused) return styles.underlineFocused;
  return hasError ? styles.underlineError : styles.underlineIdle;
}

/**
 * The row is drawn even without a label. The asterisk sits inside the label's text, so `required`
 * alone shows nothing.
 */
function FieldLabel({ label, required }: { label?: string; required: boolean }) {
  const styles = useCustomTheme(dynamicStyles);
  return (
    <View style={styles.labelRow}>
      {label !== undefined ? (
        <Text style={styles.label}>
          {label}
          {required ? <Text style={styles.required}> *</Text> : null}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Spinner and icon are both 20 in size, so the input keeps its width when loading starts or ends.
 * The field mounts this just when it has an `iconName`; without one, `isLoading` has no visible
 * effect.
 */
function TrailingIcon({
  name,
  isLoading,
}: {
  name: React.ComponentProps<typeof Feather>['name'];
  isLoading: boolean;
}) {
  const styles = useCustomTheme(dynamicStyles);
  return isLoading ? (
    <ActivityIndicator size={20} color={colors.primary} accessibilityLabel="Loading" />
  ) : (
    <Feather name={name} size={20} color={styles.icon.color} />
  );
}

/** The hint of a change waiting for review (or refused), with the last approved value's tooltip. */
function ChangeReviewHint({
  oldValue,
  rejectedMessage,
}: Pick<AppTextInputProps, 'oldValue' | 'rejectedMessage'>) {
  const styles = useCustomTheme(dynamicStyles);
  const [tooltipOpen, setTooltipOpen] = useState(false);
  // Null until the first measurement, and kept after closing, so a later opening starts from the
  // last known place until the new measurement arrives.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Measuring needs a real native view, hence `collapsable={false}` on it: Android may otherwise
  // flatten the view away.
  const hintRef = useRef<View>(null);
  // Turns the measured position into offsets from the bottom and right edges. In a 400 x 800
  // window, a hint at x 350, y 500 and 30 wide gives bottom 800 - 500 + 6 = 306 and right 400 -
  // 380 = 20; the right offset never falls below 8.
  const window = useWindowDimensions();

  const onHintPress = () => {
    // A refusal comes first: if a change is also pending, the reason is shown and the tooltip
    // stays closed.
    if (rejectedMessage) {
      AppToast(`Your change has been rejected due to ${rejectedMessage}`);
      return;
    }
    AppToast('Change is under verification process.');
    // Measured on each such press, since scrolling may have moved the field. The tooltip opens
    // without waiting for the result.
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

  // The backdrop comes before the bubble, so the bubble lies on top and a press beside it closes
  // the tooltip. An old value of 0 is still printed; null or undefined leaves the text after the
  // colon empty.
  return (
    <View ref={hintRef} style={styles.hint} collapsable={false}>
      <GestureTouchable onPress={onHintPress} accessibilityLabel="Change review">
        <Feather
          name="info"
          size={20}
          color={rejectedMessage ? colors.red : colors.orange}
          style={styles.hintIcon}
        />
      </GestureTouchable>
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
 * `placeholder`, `icon` and `toggle` are never used as styles: they carry a themed colour to props
 * that take a colour. `hint` is positioned absolutely, so it lies over the end of the row and
 * takes no width from the input.
 */
const dynamicStyles = (tokens: ThemeTokens) =>
  StyleSheet.create({
    labelRow: { flexDirection: 'row' },
    label: { fontFamily: fontFamily.bold, color: tokens.text },
    required: { color: colors.red },
    entryRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1.5 },
    underlineFocused: { borderBottomColor: tokens.borderFocused },
    underlineError: { borderBottomColor: tokens.dangerUnderline },
    underlineIdle: { borderBottomColor: tokens.border },
    input: {
      flex: 1,
      fontFamily: fontFamily.regular,
      fontSize: fonts.large,
      letterSpacing: 0.26,
      color: tokens.textBody,
    },
    placeholder: { color: tokens.placeholder },
    icon: { color: tokens.iconField },
    toggle: { color: tokens.iconMuted },
    hint: { position: 'absolute', right: 0, bottom: 8, zIndex: 1, elevation: 1 },
    hintIcon: { margin: 5 },
    error: { fontSize: fonts.small, color: tokens.danger },
    bubble: {
      position: 'absolute',
      maxWidth: 280,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 8,
      backgroundColor: tokens.surfaceBubble,
      ...AppTheme.boxShadowLevel5,
    },
    bubbleText: { fontSize: fonts.normal, color: tokens.textBody },
  });
