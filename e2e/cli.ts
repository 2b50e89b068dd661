// `npm run e2e -- [file | title words] [playwright options]`: a spec file (or folder) runs that
// file, any other word picks the tests whose title holds it, options go to Playwright as they are.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './harness/chromium';

const TAKES_VALUE = new Set([
  '-c',
  '--config',
  '-g',
  '--grep',
  '--grep-invert',
  '-j',
  '--workers',
  '--max-failures',
  '--output',
  '--project',
  '--repeat-each',
  '--reporter',
  '--retries',
  '--shard',
  '--timeout',
  '--trace',
]);

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function playwrightArgs(argv: string[]): string[] {
  const passed: string[] = [];
  const titles: string[] = [];
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg.startsWith('-')) {
      passed.push(arg);
      if (TAKES_VALUE.has(arg) && i + 1 < argv.length) passed.push(argv[(i += 1)]);
    } else if (existsSync(arg) || /\.spec\.ts(:\d+)*$/.test(arg)) passed.push(arg);
    else titles.push(escapeRegExp(arg));
  }
  if (titles.length > 0) passed.push('--grep', titles.join('|'));
  return passed;
}

if (require.main === module) {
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
}
