// What the generated native projects must carry for the app's own calls to work on a phone.
import plist from '@expo/plist';

import { NOTIFICATION_CHANNEL, PERMISSION_TEXTS } from '../../app.config';

export const APP_SCHEME = 'tovira';

/**
 * An entry missing from the generated manifest becomes one problem line in manifestProblems;
 * permissions beyond these are ignored.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
];

/**
 * Reads a double-quoted attribute out of one tag's text, or gives undefined when it is absent.
 * Dots and colons in the name are escaped so that a dot matches only itself.
 */
const attr = (text: string, name: string) =>
  new RegExp(`${name.replace(/[.:]/g, '\\$&')}="([^"]*)"`).exec(text)?.[1];

/** Problems of the generated AndroidManifest.xml, one line each. */
export function manifestProblems(xml: string): string[] {
  const problems: string[] = [];
  // A tag marked tools:node="remove" takes the permission out when manifests are merged, so
  // counting it as present would hide a missing permission.
  const permissions = [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .filter(([tag]) => !tag.includes('tools:node="remove"'))
    .map(([tag]) => attr(tag, 'android:name'));
  for (const wanted of ANDROID_PERMISSIONS) {
    if (!permissions.includes(wanted)) problems.push(`AndroidManifest.xml: no ${wanted}`);
  }
  // All three strings must sit in the same filter. The lazy match ends at the first closing tag,
  // so VIEW in one filter and the scheme in another don't add up to a pass.
  const opensLinks = [...xml.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].some(
    ([, filter]) =>
      filter.includes('android.intent.action.VIEW') &&
      filter.includes('android.intent.category.BROWSABLE') &&
      filter.includes(`android:scheme="${APP_SCHEME}"`),
  );
  if (!opensLinks)
    problems.push(`AndroidManifest.xml: no intent filter for ${APP_SCHEME}:// links`);
  // Meta-data holds either a literal value or a reference to a resource, so the second is the
  // fallback. If a name occurs twice, the later tag wins.
  const metaData = new Map(
    [...xml.matchAll(/<meta-data\b[^>]*>/g)].map(([tag]) => [
      attr(tag, 'android:name'),
      attr(tag, 'android:value') ?? attr(tag, 'android:resource'),
    ]),
  );
  const channel = metaData.get('com.google.firebase.messaging.default_notification_channel_id');
  if (channel !== NOTIFICATION_CHANNEL) {
    problems.push(
      `AndroidManifest.xml: pushes arrive on channel "${channel ?? 'none'}", not "${NOTIFICATION_CHANNEL}"`,
    );
  }
  // Only presence is checked here, not which colour it is.
  if (!metaData.get('expo.modules.notifications.default_notification_color')) {
    problems.push('AndroidManifest.xml: no notification colour');
  }
  return problems;
}

type UrlType = { CFBundleURLSchemes?: string[] };

export type IosExpected = { reversedClientId: string; encodedAppId: string };

/** Problems of the generated Info.plist, one line each. */
export function infoPlistProblems(text: string, expected: IosExpected): string[] {
  const info = plist.parse(text) as Record<string, unknown>;
  const problems: string[] = [];
  // Schemes may be spread over several URL types, so they are flattened into one list. With no
  // CFBundleURLTypes the list is empty and each wanted scheme is reported, instead of the check
  // throwing.
  const schemes = ((info.CFBundleURLTypes as UrlType[] | undefined) ?? []).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  const wantedSchemes: [string, string][] = [
    [APP_SCHEME, "the app's own links"],
    [expected.reversedClientId, 'Google Sign-In'],
    [expected.encodedAppId, "phone sign-in's reCAPTCHA"],
  ];
  for (const [scheme, use] of wantedSchemes) {
    if (!schemes.includes(scheme)) problems.push(`Info.plist: no URL scheme ${scheme} (${use})`);
  }
  const texts: [string, string][] = [
    ['NSPhotoLibraryUsageDescription', PERMISSION_TEXTS.photos],
    ['NSCameraUsageDescription', PERMISSION_TEXTS.camera],
  ];
  // The comparison is exact, so a missing key is reported just like a changed text.
  for (const [key, wanted] of texts) {
    if (info[key] !== wanted) problems.push(`Info.plist: ${key} is not the app's text`);
  }
  const modes = (info.UIBackgroundModes as string[] | undefined) ?? [];
  if (!modes.includes('remote-notification')) {
    problems.push('Info.plist: no remote-notification background mode (pushes in the background)');
  }
  return problems;
}

/** Problems of the generated entitlements, one line each. */
export function entitlementsProblems(text: string): string[] {
  const entitlements = plist.parse(text) as Record<string, unknown>;
  const problems: string[] = [];
  if (!entitlements['aps-environment']) problems.push('entitlements: no push notifications');
  const apple = entitlements['com.apple.developer.applesignin'];
  // The array test comes first because includes on a plain string would also accept "Default" as a
  // substring.
  if (!Array.isArray(apple) || !apple.includes('Default')) {
    problems.push('entitlements: no Sign in with Apple');
  }
  return problems;
}
