// Browser tests: builds the web app against the fake backend, serves both on loopback and drives
// the system Chromium through every spec in e2e/specs.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { buildWeb, filesHolding } from './harness/buildWeb';
import { chromiumArgs, findChromium } from './harness/chromium';
import { freePort } from './harness/freePort';
import { runSpecs } from './harness/runner';
import { serveStatic } from './harness/staticServer';
import { DEFAULTS } from './server/config';
import { startBackend } from './server/index';
import { providerBuildSettings } from './server/routes/providers';

async function main() {
  const filter = process.argv[2];
  const [httpPort, wsPort] = [await freePort(), await freePort()];
  const backend = await startBackend({ httpPort, wsPort });
  const apiUrl = `http://127.0.0.1:${httpPort}/`;
  let closeWeb: (() => Promise<void>) | undefined;
  let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
  try {
    const started = Date.now();
    const dir = await buildWeb('dist-e2e', {
      apiBaseUrl: apiUrl,
      pusherKey: DEFAULTS.pusherAppKey,
      pusherHost: '127.0.0.1',
      pusherPort: wsPort,
      withKit: true,
      extra: providerBuildSettings(apiUrl, backend.config.googleWebClientId),
    });
    console.log(`web build ready in ${Math.round((Date.now() - started) / 1000)} s`);
    // A build that sets no client secret must not carry one, the backend's own included.
    const leaks = filesHolding(dir, [
      backend.config.oauthClientSecret,
      backend.config.pusherAppSecret,
    ]);
    if (leaks.length > 0) throw new Error(`the web build carries a secret: ${leaks.join(', ')}`);
    // A release build is told its backend: the development default must not be in it.
    const devDefault = `127.0.0.1:${DEFAULTS.httpPort}/`;
    const defaulted = httpPort === DEFAULTS.httpPort ? [] : filesHolding(dir, [devDefault]);
    if (defaulted.length > 0)
      throw new Error(`the web build falls back on ${devDefault}: ${defaulted.join(', ')}`);
    const web = await serveStatic(dir);
    closeWeb = web.close;

    for (const file of readdirSync(path.join(__dirname, 'specs')).sort()) {
      if (file.endsWith('.spec.ts')) await import(`./specs/${file}`);
    }
    browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    const { passed, failed } = await runSpecs({ browser, appUrl: web.url, apiUrl, filter });
    console.log(`browser: ${passed} passed, ${failed} failed`);
    process.exitCode = failed > 0 || passed === 0 ? 1 : 0;
  } finally {
    await browser?.close().catch(() => undefined);
    await closeWeb?.();
    await backend.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
