/*
 * Returns whether the on-screen keyboard is showing, as React state driven by a pair of keyboard
 * events.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

const isIos = Platform.OS === 'ios';

/** Follows the on-screen keyboard: iOS tells before it moves, the others after. */
export function useKeyboardOpen(): boolean {
  // Changes only on events received after mounting.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(isIos ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setOpen(true),
    );
    const hidden = Keyboard.addListener(isIos ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setOpen(false),
    );
    // Unmounting drops both listeners, so neither sets state afterwards.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}
