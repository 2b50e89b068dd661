// The arguments of `npm run e2e`, as Playwright takes them.
import { existsSync } from 'node:fs';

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

/** A spec file (or folder) stays a file filter; other words pick tests by title. */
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
