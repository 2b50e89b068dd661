import React from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

export type TouchableProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
};

const isAndroid = Platform.OS === 'android';
// Android gets the native ripple; elsewhere the content fades while pressed.
const ripple = isAndroid ? { borderless: false } : undefined;
const PRESSED_OPACITY = 0.2;

function pressedStyle(style: StyleProp<ViewStyle>) {
  return ({ pressed }: { pressed: boolean }) =>
    !isAndroid && pressed ? [style, { opacity: PRESSED_OPACITY }] : style;
}

/** Pressable handled by React Native's own touch system (lists in sheets, modal dialogs). */
export function Touchable({
  style,
  onPress,
  children,
  accessibilityRole = 'button',
  accessibilityLabel,
}: TouchableProps) {
  return (
    <Pressable
      style={pressedStyle(style)}
      onPress={onPress}
      android_ripple={ripple}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}

/** The same contract, handled by the gesture layer (fields, pickers, gesture-aware screens). */
export function GestureTouchable({
  style,
  onPress,
  children,
  accessibilityRole = 'button',
  accessibilityLabel,
}: TouchableProps) {
  return (
    <GesturePressable
      style={pressedStyle(style)}
      onPress={onPress}
      android_ripple={ripple}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </GesturePressable>
  );
}
