// Every outside address and key of the build lives here, read from the build environment
// (EXPO_PUBLIC_* is inlined at build time). Defaults name no real secret, and a release build
// is told its services: it never falls back on the local test backend.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function positive(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(number) && number > 0
    ? number
    : fallback;
}

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}

export const config = {
  /** Server base address, ending in "/". */
  // The local test backend is a development build's default only.
  apiBaseUrl: withSlash(
    read(process.env.EXPO_PUBLIC_API_BASE_URL, __DEV__ ? 'http://127.0.0.1:4010/' : ''),
  ),
  /** Realtime service application key (20 lower-case hex characters); none runs without realtime. */
  pusherKey: read(process.env.EXPO_PUBLIC_PUSHER_KEY, ''),
  pusherCluster: read(process.env.EXPO_PUBLIC_PUSHER_CLUSTER, 'ap2'),
  /** Set only for a self-hosted realtime server (the fake backend); empty means the cluster's host. */
  pusherHost: read(process.env.EXPO_PUBLIC_PUSHER_HOST, ''),
  pusherPort: Number(read(process.env.EXPO_PUBLIC_PUSHER_PORT, '0')) || undefined,
  pusherForceTLS: read(process.env.EXPO_PUBLIC_PUSHER_TLS, 'true') !== 'false',
  /** Social sign-in token grant. */
  oauthClientId: read(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, '1'),
  oauthClientSecret: read(process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, ''),
  googleWebClientId: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleAuthEndpoint: read(
    process.env.EXPO_PUBLIC_GOOGLE_AUTH_ENDPOINT,
    'https://accounts.google.com/o/oauth2/v2/auth',
  ),
  googleTokenEndpoint: read(
    process.env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT,
    'https://oauth2.googleapis.com/token',
  ),
  phoneVerificationEndpoint: read(process.env.EXPO_PUBLIC_PHONE_VERIFICATION_ENDPOINT, ''),
  /** Outside pages. */
  privacyPolicyUrl: read(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    'https://tovira.example/privacy',
  ),
  termsUrl: read(process.env.EXPO_PUBLIC_TERMS_URL, 'https://tovira.example/terms'),
  companyUrl: read(process.env.EXPO_PUBLIC_COMPANY_URL, 'https://tovira.example/'),
  reportEmail: read(process.env.EXPO_PUBLIC_REPORT_EMAIL, 'report@tovira.example'),
  playStoreUrl: read(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.tovira.app',
  ),
  appStoreUrl: read(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/tovira'),
  /** The most characters a chat message may have: the server keeps no more. */
  chatMessageMaxLength: positive(process.env.EXPO_PUBLIC_CHAT_MESSAGE_MAX_LENGTH, 2000),
} as const;

export type AppConfig = typeof config;
