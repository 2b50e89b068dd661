// The settings a device build reads, checked before anything is generated: a missing or wrong
// one ends the check with one line naming it.
import plist from '@expo/plist';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { DEVICE_SETTINGS } from '../../app.config';

/**
 * Turns environment variables into checked values for a device build. readDeviceSettings takes the
 * Android file, the iOS file and the web client id in that order and throws at the first failure,
 * so one run names one setting. Text that cannot be parsed becomes an empty result, which then
 * fails the same check as a file for another app.
 */
export type SettingName = keyof typeof DEVICE_SETTINGS;

export class SettingError extends Error {}

export type DeviceSettings = Record<SettingName, string> & {
  /** From the iOS service file: the URL schemes Google Sign-In and phone sign-in answer on. */
  reversedClientId: string;
  /**
   * GOOGLE_APP_ID in the form of a URL scheme: 1:2:ios:3 becomes app-1-2-ios-3.
   */
  encodedAppId: string;
};

/**
 * Anchored at both ends, so the value must be the whole id: 12-ab.apps.googleusercontent.com
 * passes, my-client does not.
 */
const WEB_CLIENT_ID = /^\d+-[a-z0-9]+\.apps\.googleusercontent\.com$/;

function fileOf(env: Record<string, string | undefined>, name: SettingName, root: string) {
  const value = env[name]?.trim();
  // Unset, empty and blank values all end here, since the value was trimmed first.
  if (!value) throw new SettingError(`${name} is not set: ${DEVICE_SETTINGS[name]}.`);
  const full = path.resolve(root, value);
  if (!existsSync(full)) throw new SettingError(`${name}: no file at ${full}.`);
  return { value, text: readFileSync(full, 'utf8') };
}

function androidApps(text: string): string[] {
  try {
    const parsed = JSON.parse(text) as {
      client?: { client_info?: { android_client_info?: { package_name?: string } } }[];
    };
    // A client without a package name becomes an empty string, which matches no real app id, so
    // incomplete entries are passed over without an error.
    return (parsed.client ?? []).map((c) => c.client_info?.android_client_info?.package_name ?? '');
  } catch {
    return [];
  }
}

function iosApp(text: string): Record<string, unknown> {
  try {
    return plist.parse(text) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/** Reads and checks the three settings for an app of this package and bundle id. */
export function readDeviceSettings(
  env: Record<string, string | undefined>,
  appId: string,
  root = process.cwd(),
): DeviceSettings {
  const android = fileOf(env, 'GOOGLE_SERVICES_JSON', root);
  if (!androidApps(android.text).includes(appId)) {
    throw new SettingError(
      `GOOGLE_SERVICES_JSON: ${android.value} is no google-services.json with the Android app ${appId}.`,
    );
  }
  const ios = fileOf(env, 'GOOGLE_SERVICE_INFO_PLIST', root);
  const info = iosApp(ios.text);
  // A missing key or a value that is not a string reads as empty, so the test below can treat both
  // as absent.
  const text = (key: string) => (typeof info[key] === 'string' ? (info[key] as string) : '');
  if (text('BUNDLE_ID') !== appId || !text('REVERSED_CLIENT_ID') || !text('GOOGLE_APP_ID')) {
    throw new SettingError(
      `GOOGLE_SERVICE_INFO_PLIST: ${ios.value} is no GoogleService-Info.plist of the iOS app ${appId} ` +
        '(BUNDLE_ID, REVERSED_CLIENT_ID and GOOGLE_APP_ID).',
    );
  }
  const webClientId = env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim();
  if (!webClientId) {
    throw new SettingError(
      `EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID is not set: ${DEVICE_SETTINGS.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID}.`,
    );
  }
  if (!WEB_CLIENT_ID.test(webClientId)) {
    throw new SettingError(
      `EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: "${webClientId}" is not a Google client id (NUMBER-ID.apps.googleusercontent.com).`,
    );
  }
  // The file paths go back trimmed but otherwise as they were given, so a relative one still has
  // to be resolved against the same root.
  return {
    GOOGLE_SERVICES_JSON: android.value,
    GOOGLE_SERVICE_INFO_PLIST: ios.value,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: webClientId,
    reversedClientId: text('REVERSED_CLIENT_ID'),
    encodedAppId: `app-${text('GOOGLE_APP_ID').replace(/:/g, '-')}`,
  };
}
