import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The iOS vendor id can only be read asynchronously; it is read at start so log-out takes it at once.
let deviceId = '';

function readDeviceId(): void {
  try {
    if (Platform.OS === 'android') {
      deviceId = Application.getAndroidId() ?? '';
    } else if (Platform.OS === 'ios') {
      Application.getIosIdForVendorAsync()
        .then((id) => {
          deviceId = id ?? '';
        })
        .catch(() => undefined);
    }
  } catch {
    // no identifier on this device
  }
}
readDeviceId();

/** The device's unique identifier, or an empty text when the platform gives none. */
export function getDeviceId(): string {
  return deviceId;
}
