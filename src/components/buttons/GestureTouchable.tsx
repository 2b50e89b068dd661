import { Pressable as GesturePressable } from 'react-native-gesture-handler';

import { renderTouchable, type PressableKind, type TouchableProps } from './Touchable';

/** The same contract as `Touchable`, handled by the gesture layer (fields, pickers, sheets). */
export function GestureTouchable(props: TouchableProps) {
  return renderTouchable(GesturePressable as PressableKind, props);
}
