import { showAlert } from './systemAlert';

export const ALLOW_NOTIFICATIONS_TITLE = 'Allow notifications';
export const ALLOW_NOTIFICATIONS_TEXT =
  'Notifications are blocked for this site. Open the site settings from the icon beside the address, allow notifications, then come back here.';

/**
 * A page cannot open the browser's settings: an alert tells where to allow notifications. The
 * promise ends when it has been closed; until then the caller's own dialog steps aside (the
 * browser build cannot show a dialog over another one).
 */
export function openNotificationSettings(): Promise<void> | null {
  return new Promise((resolve) => {
    showAlert(ALLOW_NOTIFICATIONS_TITLE, ALLOW_NOTIFICATIONS_TEXT, [
      { text: 'OK', onPress: resolve },
    ]);
  });
}
