/*
 * Gives browsers the same push functions as the phone module, with fixed results. Only types are
 * imported from there, so the Firebase messaging library is not loaded. Listeners and handlers are
 * accepted but never kept or called.
 */
import type { PushMessage, Unsubscribe } from './push';

// Browsers get no push token here: nothing is registered and nobody waits for one.

export type { PushMessage, Unsubscribe } from './push';

/**
 * Shared by the three subscribing functions; calling it repeatedly is harmless.
 */
const noop: Unsubscribe = () => undefined;

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function deletePushToken(): Promise<void> {}

export function onPushTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return noop;
}

export async function getInitialPushMessage(): Promise<PushMessage | null> {
  return null;
}

export function onPushMessageOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
  return noop;
}

export function onForegroundPushMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return noop;
}

export function setBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>): void {}
