// `npm run e2e -- [file | title words] [playwright options]`: a spec file (or folder) runs that
// file, any other word picks the tests whose title holds it, options go to Playwright as they are.
import { spawnSync } from 'node:child_process';

import { findChromium } from './harness/chromium';
import { playwrightArgs } from './harness/cliArgs';

try {
  findChromium();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
const cli = require.resolve('@playwright/test/cli');
const run = spawnSync(process.execPath, [cli, 'test', ...playwrightArgs(process.argv.slice(2))], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
