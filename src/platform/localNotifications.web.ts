import type { LocalNotificationTap, LocalNotificationTapListener } from './localNotifications';

// The browser's Notification API, used only where the member has already allowed it.

export type { LocalNotificationTap, LocalNotificationTapListener } from './localNotifications';

export const DEFAULT_CHANNEL_ID = 'default-channel';

let tapListener: LocalNotificationTapListener | null = null;

function permitted(): boolean {
  try {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  } catch {
    return false;
  }
}

export function configureLocalNotifications(onTap: LocalNotificationTapListener): void {
  tapListener = onTap;
}

export function setBadgeCount(count: number): void {
  try {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    nav?.setAppBadge?.(count)?.catch(() => undefined);
  } catch {
    // badges are optional in browsers
  }
}

export function postLocalNotification(
  title: string,
  message: string,
  data?: Record<string, unknown>,
): void {
  if (!permitted()) return;
  try {
    const shown = new Notification(title, { body: message, data });
    shown.onclick = () => {
      try {
        window.focus();
      } catch {
        // focusing is best effort
      }
      const tap: LocalNotificationTap = { channelId: DEFAULT_CHANNEL_ID, message, data };
      tapListener?.(tap);
      shown.close();
    };
  } catch {
    // some browsers only allow notifications from a service worker
  }
}
