import { Pressable } from 'react-native';

import { renderTouchable, type TouchableProps } from './Touchable';

// In the browser the gesture layer's pressable is a pointer-event pressable like React Native's
// own; this one keeps the gesture library out of every screen that has a field.
export function GestureTouchable(props: TouchableProps) {
  return renderTouchable(Pressable, props);
}
