import Toast, { type ToastShowParams } from 'react-native-toast-message';

export type ToastShow = (params: ToastShowParams) => void;

/** Native bundles hold the toast library: it is there from the start. */
export function provideToastShow(_show: ToastShow): void {}

/** Native bundles never wait for the library. */
export function onToastWanted(_listener: () => void): () => void {
  return () => undefined;
}

/** Hands a toast to the library; false when it is not there yet. */
export function showToast(params: ToastShowParams): boolean {
  Toast.show(params);
  return true;
}
