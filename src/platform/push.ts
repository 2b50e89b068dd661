import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

// Firebase Cloud Messaging. Every call settles even when the service is missing (no native
// module, no Google services file) or fails: push is never on anyone's critical path.

/** A push message as the app reads it: the optional notification block and the text data. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
};

export type Unsubscribe = () => void;

const noop: Unsubscribe = () => undefined;

function messaging() {
  try {
    return getMessaging();
  } catch {
    return null;
  }
}

function toPushMessage(message: RemoteMessage): PushMessage {
  const block = message.notification;
  return {
    notification: block
      ? { title: block.title ?? undefined, body: block.body ?? undefined }
      : undefined,
    data: message.data ? { ...message.data } : undefined,
  };
}

/** True when the member allows notifications (authorised or provisional). */
export async function requestPushPermission(): Promise<boolean> {
  const service = messaging();
  if (!service) return false;
  try {
    const status = await requestPermission(service);
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  } catch {
    return false;
  }
}

/** The device's registration token, or null when there is none to be had. */
export async function getPushToken(): Promise<string | null> {
  const service = messaging();
  if (!service) return null;
  try {
    const token = await getToken(service);
    return typeof token === 'string' && token !== '' ? token : null;
  } catch {
    return null;
  }
}

export async function deletePushToken(): Promise<void> {
  const service = messaging();
  if (!service) return;
  try {
    await deleteToken(service);
  } catch {
    // a token that cannot be deleted expires on its own
  }
}

function subscribe(attach: (service: NonNullable<ReturnType<typeof messaging>>) => Unsubscribe) {
  const service = messaging();
  if (!service) return noop;
  try {
    return attach(service);
  } catch {
    return noop;
  }
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return subscribe((service) => onTokenRefresh(service, listener));
}

/** The message whose notification started the app, if any. */
export async function getInitialPushMessage(): Promise<PushMessage | null> {
  const service = messaging();
  if (!service) return null;
  try {
    const message = await getInitialNotification(service);
    return message ? toPushMessage(message) : null;
  } catch {
    return null;
  }
}

/** Taps on notifications the messaging service showed while the app was in the background. */
export function onPushMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  return subscribe((service) =>
    onNotificationOpenedApp(service, (message) => listener(toPushMessage(message))),
  );
}

export function onForegroundPushMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return subscribe((service) => onMessage(service, (message) => listener(toPushMessage(message))));
}

/** Background messages are left to the messaging service, which shows their notification. */
export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  const service = messaging();
  if (!service) return;
  try {
    setBackgroundMessageHandler(service, (message) => handler(toPushMessage(message)));
  } catch {
    // nothing to register with
  }
}
