import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type BuildSettings = {
  apiBaseUrl: string;
  pusherKey: string;
  pusherHost: string;
  /** A number, or a stand-in that the serving side replaces (the browser tests' shared build). */
  pusherPort: number | string;
  /** Only for a server that demands one; test and demo builds are public clients. */
  oauthClientSecret?: string;
  /** Bundles the test-only UI kit page under /__kit. */
  withKit?: boolean;
  extra?: Record<string, string>;
};

export const repoRoot = path.resolve(__dirname, '..', '..');

/**
 * The environment of the export: the settings, and nothing of the caller's own build settings.
 * Settings are inlined into transformed modules, so the bundler's cache lives in a directory of
 * its own for each set of settings: a build never reuses modules built with other values, and a
 * later build elsewhere never finds this build's.
 */
export function webBuildEnv(
  settings: BuildSettings,
  base: NodeJS.ProcessEnv = process.env,
): NodeJS.ProcessEnv {
  const own = Object.fromEntries(
    Object.entries(base).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  const appSettings: Record<string, string> = {
    EXPO_PUBLIC_API_BASE_URL: settings.apiBaseUrl,
    EXPO_PUBLIC_PUSHER_KEY: settings.pusherKey,
    EXPO_PUBLIC_PUSHER_HOST: settings.pusherHost,
    EXPO_PUBLIC_PUSHER_PORT: String(settings.pusherPort),
    EXPO_PUBLIC_PUSHER_TLS: 'false',
    EXPO_PUBLIC_E2E_KIT: settings.withKit ? '1' : '',
    ...(settings.oauthClientSecret
      ? { EXPO_PUBLIC_OAUTH_CLIENT_SECRET: settings.oauthClientSecret }
      : {}),
    ...settings.extra,
  };
  const key = createHash('sha256')
    .update(JSON.stringify(Object.entries(appSettings).sort()))
    .digest('hex')
    .slice(0, 16);
  const cacheDir = path.join(repoRoot, 'node_modules', '.cache', 'web-export', key);
  // Metro keeps its cache under the temporary directory.
  return { ...own, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir, ...appSettings };
}

/** The files of an export that contain any of `secrets`. */
export function filesHolding(dir: string, secrets: string[]): string[] {
  const found: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|html|json|map)$/.test(entry.name)) {
        const text = readFileSync(full, 'utf8');
        if (secrets.some((secret) => secret !== '' && text.includes(secret))) found.push(full);
      }
    }
  };
  walk(dir);
  return found;
}

/** Exports the web app with its settings pointed at the given backend. */
export async function buildWeb(outDir: string, settings: BuildSettings): Promise<string> {
  const env = webBuildEnv(settings);
  mkdirSync(String(env.TMPDIR), { recursive: true });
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
