import { spawn } from 'node:child_process';
import path from 'node:path';

export type BuildSettings = {
  apiBaseUrl: string;
  pusherKey: string;
  pusherHost: string;
  pusherPort: number;
  oauthClientSecret: string;
  /** Bundles the test-only UI kit page under /__kit. */
  withKit?: boolean;
  extra?: Record<string, string>;
};

export const repoRoot = path.resolve(__dirname, '..', '..');

/** Exports the web app with its settings pointed at the given backend. */
export async function buildWeb(outDir: string, settings: BuildSettings): Promise<string> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_BASE_URL: settings.apiBaseUrl,
    EXPO_PUBLIC_PUSHER_KEY: settings.pusherKey,
    EXPO_PUBLIC_PUSHER_HOST: settings.pusherHost,
    EXPO_PUBLIC_PUSHER_PORT: String(settings.pusherPort),
    EXPO_PUBLIC_PUSHER_TLS: 'false',
    EXPO_PUBLIC_OAUTH_CLIENT_SECRET: settings.oauthClientSecret,
    EXPO_PUBLIC_E2E_KIT: settings.withKit ? '1' : '',
    ...settings.extra,
  };
  const out = path.resolve(repoRoot, outDir);
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
      { cwd: repoRoot, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`web export failed (${code}):\n${log.slice(-4000)}`)),
    );
  });
  return out;
}
