import type { ToastShowParams } from 'react-native-toast-message';

export type ToastShow = (params: ToastShowParams) => void;

// The browser fetches the toast library with the toast layer, when the first toast is asked for:
// until the layer hands over its show, toasts wait in the queue.
let shown: ToastShow | null = null;
let asked = false;
let wanted: (() => void) | null = null;

export function provideToastShow(show: ToastShow): void {
  shown = show;
}

/** Calls `listener` once a toast waits for the library (at once if one already does). */
export function onToastWanted(listener: () => void): () => void {
  wanted = listener;
  if (asked) listener();
  return () => {
    if (wanted === listener) wanted = null;
  };
}

/** Hands a toast to the library; false when it is not there yet (the toast then waits). */
export function showToast(params: ToastShowParams): boolean {
  if (shown) {
    shown(params);
    return true;
  }
  asked = true;
  wanted?.();
  return false;
}
