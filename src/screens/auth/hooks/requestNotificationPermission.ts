import * as Notifications from 'expo-notifications';

import { AppToast } from '@/utils/toast';

/**
 * Calls `onGranted` when notifications are allowed, asking for alerts, badges and sounds first
 * when they are not yet; `onDenied` when the member refuses. A failure calls neither.
 */
export async function requestNotificationPermission(
  onGranted?: () => void,
  onDenied?: () => void,
): Promise<void> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) {
      onGranted?.();
      return;
    }
    const asked = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (asked.granted) onGranted?.();
    else onDenied?.();
  } catch {
    AppToast('An error occurred while requesting permissions.');
  }
}
