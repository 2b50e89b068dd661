// Settings of the fake backend, read from the environment with test-only defaults.
// Nothing here is a real secret: every default exists only for loopback tests and the demo.

export interface BackendConfig {
  /** Always loopback: the fake backend never listens on another address. */
  host: '127.0.0.1';
  /** HTTP API port (0 picks a free one). */
  httpPort: number;
  /** Pusher-protocol websocket port (0 picks a free one). */
  wsPort: number;
  /** Realtime application key: 20 lower-case hexadecimal characters. */
  pusherAppKey: string;
  /** Realtime application secret: the HMAC-SHA256 key of channel signatures. */
  pusherAppSecret: string;
  /** OAuth client of the social sign-in grant. */
  oauthClientId: string;
  oauthClientSecret: string;
  /** The one six-digit code the phone and e-mail checks (and the fake SMS service) accept. */
  verificationCode: string;
  /** Client id of the app's web client at the fake Google sign-in. */
  googleWebClientId: string;
  /** `activity_timeout` announced to realtime clients, in seconds. */
  activityTimeout: number;
}

export const DEFAULTS = {
  httpPort: 4010,
  wsPort: 6010,
  // Same value as the app's own default (src/platform/config.ts), so a demo build needs no setting.
  pusherAppKey: '0123456789abcdef0123',
  pusherAppSecret: 'fake-pusher-secret-for-tests',
  oauthClientId: '1',
  oauthClientSecret: 'test-oauth-secret',
  verificationCode: '123456',
  // Shaped like a real web client id: twelve digits, a hyphen, 32 letters and digits, the suffix.
  googleWebClientId: '000000000000-tovirafakewebclientfortests00000.apps.googleusercontent.com',
  activityTimeout: 120,
} as const;

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function port(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number (0-65535), got "${raw}"`);
  }
  return value;
}

export function loadConfig(
  env: Env = process.env,
  overrides: Partial<BackendConfig> = {},
): BackendConfig {
  const config: BackendConfig = {
    host: '127.0.0.1',
    httpPort: port(env, 'FAKE_HTTP_PORT', DEFAULTS.httpPort),
    wsPort: port(env, 'FAKE_WS_PORT', DEFAULTS.wsPort),
    pusherAppKey: text(env, 'PUSHER_APP_KEY', DEFAULTS.pusherAppKey),
    pusherAppSecret: text(env, 'PUSHER_APP_SECRET', DEFAULTS.pusherAppSecret),
    oauthClientId: text(env, 'OAUTH_CLIENT_ID', DEFAULTS.oauthClientId),
    oauthClientSecret: text(env, 'OAUTH_CLIENT_SECRET', DEFAULTS.oauthClientSecret),
    verificationCode: text(env, 'FAKE_VERIFICATION_CODE', DEFAULTS.verificationCode),
    googleWebClientId: text(env, 'GOOGLE_WEB_CLIENT_ID', DEFAULTS.googleWebClientId),
    activityTimeout: DEFAULTS.activityTimeout,
    ...overrides,
  };
  config.host = '127.0.0.1';
  if (!/^[0-9a-f]{20}$/.test(config.pusherAppKey)) {
    throw new Error('PUSHER_APP_KEY must be 20 lower-case hexadecimal characters');
  }
  if (!/^\d{6}$/.test(config.verificationCode)) {
    throw new Error('FAKE_VERIFICATION_CODE must be six digits');
  }
  return config;
}
