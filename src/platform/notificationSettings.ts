import { Linking } from 'react-native';

/**
 * Opens the app's page of the phone's settings, where notifications are allowed. Null: nothing
 * is shown in the app meanwhile.
 */
export function openNotificationSettings(): Promise<void> | null {
  try {
    Linking.openSettings().catch(() => undefined);
  } catch {
    // nothing to open
  }
  return null;
}
