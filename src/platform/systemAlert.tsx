import { Alert } from 'react-native';

// The platform's own alert. It cannot be dismissed without one of its buttons.

export type AlertButton = { text: string; onPress?: () => void };

/** Lets the caller take down an alert that no longer applies, where the platform allows it. */
export type AlertHandle = { dismiss(): void };

export function showAlert(title: string, message: string, buttons: AlertButton[]): AlertHandle {
  try {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      { cancelable: false },
    );
  } catch {
    // no alert service: nothing to show
  }
  // Native alerts stay until a button is pressed.
  return { dismiss: () => undefined };
}

/** Native alerts need no host. */
export function AlertHost(): null {
  return null;
}
