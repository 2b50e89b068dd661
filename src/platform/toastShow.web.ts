import type { ToastShowParams } from 'react-native-toast-message';

export type ToastShow = (params: ToastShowParams) => void;

// The browser fetches the toast library with the toast layer, after the first screen: until the
// layer hands over its show, toasts wait in the queue.
let shown: ToastShow | null = null;

export function provideToastShow(show: ToastShow): void {
  shown = show;
}

/** Hands a toast to the library; false when it is not there yet. */
export function showToast(params: ToastShowParams): boolean {
  if (!shown) return false;
  shown(params);
  return true;
}
