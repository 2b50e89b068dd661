// `npm run e2e -- ...`: which words are files, which are titles, and options left as they are.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { playwrightArgs } from './cliArgs';

test('files, title words and options of npm run e2e', () => {
  const cases: [string[], string[]][] = [
    [[], []],
    [['e2e/specs/web.spec.ts'], ['e2e/specs/web.spec.ts']],
    [['signIn.spec.ts:12'], ['signIn.spec.ts:12']],
    [['conversation:'], ['--grep', 'conversation:']],
    // a title is matched as written, not as a pattern
    [['web: (a)'], ['--grep', 'web: \\(a\\)']],
    [
      ['inbox', 'notifications'],
      ['--grep', 'inbox|notifications'],
    ],
    // an option's value is no title
    [
      ['--workers', '2', 'inbox'],
      ['--workers', '2', '--grep', 'inbox'],
    ],
    [
      ['--headed', 'web.spec.ts'],
      ['--headed', 'web.spec.ts'],
    ],
  ];
  for (const [argv, expected] of cases)
    assert.deepEqual(playwrightArgs(argv), expected, argv.join(' '));
});
