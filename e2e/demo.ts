// The demo: the web app built against the fake backend with its sample members, both served on
// loopback until stopped with Ctrl-C.
//
// `--prebuilt DIR` serves an earlier web build from DIR instead of building (the browser tests
// use it); a build of the browser tests is pointed at this demo's backend as it is served.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, repoRoot } from './harness/buildWeb';
import {
  choosePort,
  DEMO_WEB_PORT,
  listening,
  SettingError,
  type PortSetting,
} from './harness/ports';
import { addressesFor } from './harness/sharedBuild';
import { serveStatic } from './harness/staticServer';
import { DEFAULTS } from './server/config';
import { SAMPLE_LOGIN as sampleLogin } from './server/fixtures';
import { startBackend } from './server/index';
import { providerBuildSettings } from './server/routes/providers';

const WEB: PortSetting = { setting: 'DEMO_WEB_PORT', fallback: DEMO_WEB_PORT, serves: 'web app' };
const HTTP: PortSetting = {
  setting: 'FAKE_HTTP_PORT',
  fallback: DEFAULTS.httpPort,
  serves: 'fake backend',
};
const WS: PortSetting = {
  setting: 'FAKE_WS_PORT',
  fallback: DEFAULTS.wsPort,
  serves: 'realtime server',
};

function prebuiltDir(argv: string[]): string | undefined {
  const at = argv.indexOf('--prebuilt');
  if (at === -1) return undefined;
  const dir = argv[at + 1];
  if (!dir) throw new SettingError('--prebuilt needs the directory of a web build.');
  const full = path.resolve(repoRoot, dir);
  if (!existsSync(path.join(full, 'index.html'))) {
    throw new SettingError(`--prebuilt: ${full} holds no web build (no index.html).`);
  }
  return full;
}

async function main() {
  const prebuilt = prebuiltDir(process.argv.slice(2));
  // Every port is settled before the build, so a busy one costs no waiting.
  const [web, http, ws] = [
    await choosePort(process.env, WEB),
    await choosePort(process.env, HTTP),
    await choosePort(process.env, WS),
  ];
  for (const { note } of [web, http, ws]) if (note) console.log(note);

  const backend = await listening(() => startBackend({ httpPort: http.port, wsPort: ws.port }), {
    [http.port]: HTTP,
    [ws.port]: WS,
  });
  try {
    const apiUrl = backend.baseUrl;
    let dir = prebuilt;
    if (!dir) {
      console.log('Building the web app...');
      dir = await buildWeb('dist-demo', {
        apiBaseUrl: apiUrl,
        pusherKey: DEFAULTS.pusherAppKey,
        pusherHost: '127.0.0.1',
        pusherPort: backend.wsPort,
        // Google sign-in shows the fake account chooser; SMS codes land in the outbox.
        extra: providerBuildSettings(apiUrl, backend.config.googleWebClientId),
      });
    }
    const site = dir;
    const served = await listening(
      () => serveStatic(site, web.port, { rewrite: addressesFor(backend) }),
      { [web.port]: WEB },
    );
    console.log(`\nTovira demo is running.\n  Open:     ${served.url}`);
    console.log(`  Sign in:  ${sampleLogin.email} / ${sampleLogin.password}`);
    console.log(`  Outbox:   ${apiUrl}__test__/outbox (codes, mails and SMS the backend sent)`);
    console.log(
      `  Backend:  ${apiUrl} (realtime on port ${backend.wsPort})\nPress Ctrl-C to stop.`,
    );
    const stop = async () => {
      await served.close();
      await backend.close();
      process.exit(0);
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  } catch (error) {
    await backend.close();
    throw error;
  }
}

main().catch((err) => {
  console.error(err instanceof SettingError ? err.message : err);
  process.exit(1);
});
