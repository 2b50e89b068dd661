// Service files of a Firebase project that does not exist, shaped as the console hands them out:
// enough for the config plugins to do their work in a check, never for a working build.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Builds an Android and an iOS service file around a given app id and writes them to disk. Both
 * files and the web client id share one project number, so they agree with each other.
 * writeStandIns returns its result under the environment variable names, ready to be passed to
 * readDeviceSettings, whose checks these values satisfy.
 */
const PROJECT_NUMBER = '000000000000';
const IOS_CLIENT = `${PROJECT_NUMBER}-standinios`;

/**
 * Digits, a dash, then lowercase letters: the shape the client id check in settings.ts asks for.
 */
export const STAND_IN_WEB_CLIENT_ID = `${PROJECT_NUMBER}-standinweb.apps.googleusercontent.com`;

/**
 * The settings check looks up the app by package_name inside the client list, so appId has to sit
 * at exactly this depth.
 */
export function googleServicesJson(appId: string): string {
  const client = {
    client_info: {
      mobilesdk_app_id: `1:${PROJECT_NUMBER}:android:0000000000000000`,
      android_client_info: { package_name: appId },
    },
    oauth_client: [{ client_id: STAND_IN_WEB_CLIENT_ID, client_type: 3 }],
    api_key: [{ current_key: 'stand-in-api-key' }],
    services: { appinvite_service: { other_platform_oauth_client: [] } },
  };
  const project = {
    project_number: PROJECT_NUMBER,
    project_id: 'tovira-stand-in',
    storage_bucket: 'tovira-stand-in.appspot.com',
  };
  return JSON.stringify(
    { project_info: project, client: [client], configuration_version: '1' },
    null,
    2,
  );
}

export function googleServiceInfoPlist(appId: string): string {
  // BUNDLE_ID, REVERSED_CLIENT_ID and GOOGLE_APP_ID are the keys the settings check requires; the
  // last two also supply the URL schemes.
  const entries: [string, string][] = [
    ['CLIENT_ID', `${IOS_CLIENT}.apps.googleusercontent.com`],
    ['REVERSED_CLIENT_ID', `com.googleusercontent.apps.${IOS_CLIENT}`],
    ['API_KEY', 'stand-in-api-key'],
    ['GCM_SENDER_ID', PROJECT_NUMBER],
    ['BUNDLE_ID', appId],
    ['PROJECT_ID', 'tovira-stand-in'],
    ['GOOGLE_APP_ID', `1:${PROJECT_NUMBER}:ios:0000000000000000`],
  ];
  const body = entries.map(([k, v]) => `  <key>${k}</key><string>${v}</string>`).join('\n');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`
  );
}

/** Writes both files into `dir`; the settings that name them. */
export function writeStandIns(dir: string, appId: string) {
  const android = path.join(dir, 'google-services.json');
  const ios = path.join(dir, 'GoogleService-Info.plist');
  // The folder must already exist, and files of the same names in it are overwritten.
  writeFileSync(android, googleServicesJson(appId));
  writeFileSync(ios, googleServiceInfoPlist(appId));
  return {
    GOOGLE_SERVICES_JSON: android,
    GOOGLE_SERVICE_INFO_PLIST: ios,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: STAND_IN_WEB_CLIENT_ID,
  };
}
