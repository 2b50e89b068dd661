// Builds the web app once for every worker, before any test runs.
import { buildWeb, filesHolding } from './buildWeb';
import { missingStandIns, sharedBuildDir, sharedBuildSettings } from './sharedBuild';
import { DEFAULTS, loadConfig } from '../server/config';

export default async function buildForAllWorkers(): Promise<void> {
  const config = loadConfig();
  const started = Date.now();
  const dir = await buildWeb(sharedBuildDir, sharedBuildSettings(config));
  console.log(`web build ready in ${Math.round((Date.now() - started) / 1000)} s`);
  // A build that sets no client secret must not carry one, the backend's own included.
  const leaks = filesHolding(dir, [config.oauthClientSecret, config.pusherAppSecret]);
  if (leaks.length > 0) throw new Error(`the web build carries a secret: ${leaks.join(', ')}`);
  // A release build is told its backend: the development default must not be in it.
  const devDefault = `127.0.0.1:${DEFAULTS.httpPort}/`;
  const defaulted = filesHolding(dir, [devDefault]);
  if (defaulted.length > 0) {
    throw new Error(`the web build falls back on ${devDefault}: ${defaulted.join(', ')}`);
  }
  const missing = missingStandIns(dir);
  if (missing.length > 0) {
    throw new Error(`the web build lost the address stand-ins ${missing.join(', ')}`);
  }
}
