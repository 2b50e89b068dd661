import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { registerFcmTokenApi, type DeviceRegistration } from '@/api/accountApi';
import { getDeviceId } from '@/platform/deviceId';
import { getFcm, onFcmChange } from '@/services/pushToken';
import type { AppDispatch } from '@/store/appStore';

/** What the server needs to reach this device with a push token. */
export function deviceRegistration(token: string): DeviceRegistration {
  return {
    device_id: getDeviceId(),
    fcm_token: token,
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    version: String(Platform.Version ?? ''),
    app_version: Application.nativeApplicationVersion ?? null,
  };
}

/** Tells the server this device's push token, when one is held; nothing otherwise. */
export function registerFcmToken(dispatch: AppDispatch): void {
  const token = getFcm();
  if (typeof token !== 'string' || token === '') return;
  void dispatch(registerFcmTokenApi(deviceRegistration(token)));
}

/** A token that arrives or is refreshed later is registered too; returns the unsubscribe. */
export function followPushToken(dispatch: AppDispatch): () => void {
  return onFcmChange((token) => {
    if (typeof token === 'string' && token !== '') registerFcmToken(dispatch);
  });
}

/** Registers the held token now and any later one while signed in; returns the unsubscribe. */
export function startPushRegistration(dispatch: AppDispatch): () => void {
  registerFcmToken(dispatch);
  // A token that arrives or is refreshed while the member is signed in reaches the server too.
  return followPushToken(dispatch);
}
