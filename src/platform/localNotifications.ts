import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// Local notifications through expo-notifications. Nothing here throws or waits on the caller's
// behalf: a missing or failing service only means no notification.

export const DEFAULT_CHANNEL_ID = 'default-channel';

/** A tapped local notification as the app reads it. */
export type LocalNotificationTap = {
  channelId?: string;
  message?: string;
  data?: Record<string, unknown>;
};

export type LocalNotificationTapListener = (tap: LocalNotificationTap) => void;

let tapListener: LocalNotificationTapListener | null = null;
let responseSubscription: { remove(): void } | null = null;

function toTap(response: Notifications.NotificationResponse): LocalNotificationTap {
  const { content, trigger } = response.notification.request;
  const channelId =
    trigger && typeof trigger === 'object' && 'channelId' in trigger
      ? (trigger.channelId ?? undefined)
      : undefined;
  return {
    channelId: typeof channelId === 'string' ? channelId : undefined,
    message: content.body ?? undefined,
    data: content.data ?? undefined,
  };
}

/**
 * Shows notifications in the foreground (alert, badge and sound) and hands taps to `onTap`.
 * Calling it again replaces the tap listener; nothing asks for permission here.
 */
export function configureLocalNotifications(onTap: LocalNotificationTapListener): void {
  tapListener = onTap;
  if (responseSubscription) return;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    responseSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      tapListener?.(toTap(response));
    });
  } catch {
    // no notification service on this build
  }
}

export function setBadgeCount(count: number): void {
  try {
    Notifications.setBadgeCountAsync(count).catch(() => undefined);
  } catch {
    // no badge on this build
  }
}

/** Posts a notification on "default-channel", creating the channel first (a no-op when it exists). */
export function postLocalNotification(
  title: string,
  message: string,
  data?: Record<string, unknown>,
): void {
  try {
    if (Platform.OS === 'android') {
      Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
        name: 'Default Notifications',
        description: 'Notifications for general app messages',
        sound: 'default',
        importance: Notifications.AndroidImportance.HIGH,
        enableVibrate: true,
      }).catch(() => undefined);
    }
    Notifications.scheduleNotificationAsync({
      content: { title, body: message, data, sound: 'default', priority: 'high' },
      trigger: Platform.OS === 'android' ? { channelId: DEFAULT_CHANNEL_ID } : null,
    }).catch(() => undefined);
  } catch {
    // no notification service on this build
  }
}
