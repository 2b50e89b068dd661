import { postLocalNotification } from '@/platform/localNotifications';

/** Posts a local notification on "default-channel"; `data` comes back to the tap handler. */
export function sendLocalNotification(title: string, message: string, data?: object): void {
  postLocalNotification(title, message, data as Record<string, unknown> | undefined);
}
