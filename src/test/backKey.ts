// Test support: the hardware back key, as the handlers a screen or slide added see it.
import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Records the back-key handlers added from now on; `press()` runs the live ones newest first,
 * as the platform does, and tells whether one of them took the key.
 */
export function watchBackKey() {
  const live = new Set<Handler>();
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    live.add(handler);
    return { remove: () => live.delete(handler) };
  });
  return {
    count: () => live.size,
    press(): boolean {
      let taken = false;
      act(() => {
        taken = [...live].reverse().some((handler) => handler() === true);
      });
      return taken;
    },
    restore: () => spy.mockRestore(),
  };
}
