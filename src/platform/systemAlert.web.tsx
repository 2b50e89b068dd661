import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHandle } from './systemAlert';

export type { AlertButton, AlertHandle } from './systemAlert';

// react-native-web's Alert does nothing, so alerts are drawn by a host the root mounts.

type OpenAlert = { id: number; title: string; message: string; buttons: AlertButton[] };

let openAlerts: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OpenAlert[]): void {
  openAlerts = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(id: number): void {
  if (openAlerts.some((alert) => alert.id === id)) {
    publish(openAlerts.filter((alert) => alert.id !== id));
  }
}

export function showAlert(title: string, message: string, buttons: AlertButton[]): AlertHandle {
  const id = nextId++;
  publish([...openAlerts, { id, title, message, buttons }]);
  return { dismiss: () => close(id) };
}

/** Every alert here is drawn by the app, so every one can be taken down. */
export const showDismissableAlert = showAlert;

/**
 * Draws the open alerts, newest on top. Like the native ones, only a button closes them. One
 * modal holds them all: the browser build marks a modal under another one as a modal without a
 * dialog, which assistive technology cannot make sense of.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => openAlerts);
  if (alerts.length === 0) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => {}}>
      {alerts.map((alert) => (
        <View key={alert.id} style={styles.backdrop}>
          <View
            style={styles.card}
            role="alertdialog"
            aria-label={alert.title}
            testID="system-alert"
          >
            <Text style={styles.title}>{alert.title}</Text>
            <Text style={styles.message}>{alert.message}</Text>
            <View style={styles.buttons}>
              {alert.buttons.map((button) => (
                <Pressable
                  key={button.text}
                  role="button"
                  style={styles.button}
                  onPress={() => {
                    close(alert.id);
                    button.onPress?.();
                  }}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#161616', marginBottom: 12 },
  message: { fontSize: 15, color: '#434343', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#C4161C', textTransform: 'uppercase' },
});
