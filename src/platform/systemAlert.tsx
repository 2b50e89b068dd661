import React from 'react';
import { Alert } from 'react-native';

// The in-app dialog the browser build draws for every alert; on phones it serves the alerts that
// must be taken down by the app, which a native alert cannot be.
import { AlertHost as InAppAlertHost, showAlert as showDrawnAlert } from './systemAlert.web';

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

/** An alert drawn by the app itself, so that `dismiss` takes it down. */
export function showDismissableAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
): AlertHandle {
  return showDrawnAlert(title, message, buttons);
}

/** Draws the dismissable alerts; native ones need no host. */
export function AlertHost() {
  return <InAppAlertHost />;
}
