import React from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

// Any pressable with React Native's own props (the gesture layer's one has the same).
export type PressableKind = React.ComponentType<React.ComponentProps<typeof Pressable>>;

export function renderTouchable(
  Kind: PressableKind,
  { style, onPress, children, accessibilityRole = 'button', accessibilityLabel }: TouchableProps,
) {
  return (
    <Kind
      style={pressedStyle(style)}
      onPress={onPress}
      android_ripple={ripple}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Kind>
  );
}

/** Pressable handled by React Native's own touch system (lists in sheets, modal dialogs). */
export function Touchable(props: TouchableProps) {
  return renderTouchable(Pressable, props);
}
