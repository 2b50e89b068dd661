// One web build serves every test worker, each with a backend of its own on free ports. The
// build is made with stand-in addresses, and each worker's web server writes its own backend's
// addresses into the files it hands out; the app's code and production builds know nothing of it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type BuildSettings, repoRoot } from './buildWeb';
import type { BackendConfig } from '../server/config';
import { providerBuildSettings } from '../server/routes/providers';

export const sharedBuildDir = path.join(repoRoot, 'dist-e2e');

// Shaped as the values they stand for (an address with a trailing "/", a port's digits are
// strings once inlined), and found nowhere else in a bundle.
const API_STAND_IN = 'http://e2e-backend.invalid/';
const WS_PORT_STAND_IN = 'e2e-realtime-port';

export function sharedBuildSettings(config: BackendConfig): BuildSettings {
  return {
    apiBaseUrl: API_STAND_IN,
    pusherKey: config.pusherAppKey,
    pusherHost: config.host,
    pusherPort: WS_PORT_STAND_IN,
    withKit: true,
    extra: providerBuildSettings(API_STAND_IN, config.googleWebClientId),
  };
}

/** What a worker's web server writes over the stand-ins: its own backend's addresses. */
export function addressesFor(backend: { baseUrl: string; wsPort: number }): Record<string, string> {
  return { [API_STAND_IN]: backend.baseUrl, [WS_PORT_STAND_IN]: String(backend.wsPort) };
}

/** The stand-ins the build's scripts lack: a bundler that folded one away breaks the rewrite. */
export function missingStandIns(dir: string): string[] {
  const scripts: string[] = [];
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) scripts.push(readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return [API_STAND_IN, `"${WS_PORT_STAND_IN}"`].filter(
    (standIn) => !scripts.some((text) => text.includes(standIn)),
  );
}
