/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Two levels above src/test is the project root. It becomes the child's working directory, so
 * ESLint looks up its configuration from there and resolves the relative fixture paths against it.
 */
const root = path.resolve(__dirname, '../..');

// Lints one-line modules as if they sat at the given paths, in one ESLint run.
function layeringErrors(cases: readonly (readonly [string, string])[]): string[][] {
  // Runs in a plain Node process through `-e`, where `process.argv[1]` is the first argument after
  // the script. The doubled backslash leaves `\n` for the child to read as a line break. Messages
  // of other rules are dropped, so only a refused import counts.
  const script = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const out = [];
      for (const [file, spec] of cases) {
        const [result] = await eslint.lintText("import { x } from '" + spec + "';\\nexport { x };\\n", { filePath: file });
        out.push(result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  // The arguments go as an array without a shell, so the quotes inside the JSON need no escaping.
  const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  // A child killed by a signal has a null status, which also throws here instead of reaching the
  // parse.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * Pairs of importing file and import specifier, each of which must be refused. The relative
 * `../api/apiClient` shows that leaving out the `@/` alias does not get round the rule.
 */
const upward: [string, string][] = [
  ['src/platform/fixture.ts', '@/store/appStore'],
  ['src/utils/fixture.ts', '@/components'],
  ['src/theme/fixture.ts', '@/screens/auth/LoginScreen'],
  ['src/services/fixture.ts', '@/app/App'],
  ['src/store/fixture.ts', '@/api/apiClient'],
  ['src/store/fixture.ts', '@/api/types'],
  ['src/store/fixture.ts', '@/components'],
  ['src/api/fixture.ts', '@/screens/profile/ProfileScreen'],
  ['src/components/fixture.ts', '@/store/hooks'],
  ['src/components/fixture.ts', '@/api/addressApi'],
  ['src/components/fixture.ts', '@/api/types'],
  ['src/components/buttons/fixture.ts', '@/app/App'],
  ['src/screens/profile/fixture.ts', '@/screens/auth/LoginScreen'],
  ['src/screens/shared/fixture.ts', '@/screens/auth/components/CodeCells'],
  ['src/screens/shared/fixture.ts', '@/screens/photos/photoSlots'],
  ['src/screens/questionSlides/fixture.ts', '@/screens/registration/signupSlides'],
  ['src/screens/photos/fixture.ts', '@/screens/sectionForms/useSectionForm'],
  ['src/screens/auth/fixture.ts', '@/app/navigation/AuthStack'],
  ['src/api/fixture.ts', '@/test/testHttp'],
  ['src/store/fixture.ts', '../api/apiClient'],
  // dayjs without its plugins
  ['src/screens/chat/fixture.ts', 'dayjs'],
  ['src/utils/fixture.ts', 'dayjs/plugin/relativeTime'],
];

/**
 * Near neighbours of the refused pairs, which guard against a rule that is too broad:
 * `src/store/fixture.ts` may not import `@/api/apiClient`, but `src/store/fixture.test.ts` may.
 */
const allowed: [string, string][] = [
  ['src/store/fixture.ts', '@/types/wire'],
  ['src/components/fixture.ts', '@/types/wire'],
  ['src/store/fixture.ts', '@/platform/keyValueStore'],
  ['src/api/fixture.ts', '@/store/hooks'],
  ['src/components/sheets/fixture.ts', '@/theme'],
  ['src/screens/profile/fixture.ts', '@/screens/shared/LogoutDialogModal'],
  ['src/screens/profile/fixture.ts', '@/screens/profile/components/ProfilePicturePrivacyModal'],
  ['src/screens/profile-setup/fixture.ts', '@/screens/questionSlides/slideContract'],
  ['src/screens/sectionForms/fixture.ts', '@/screens/photos/usePhotoEditor'],
  ['src/screens/questionSlides/fixture.ts', '@/screens/shared/AccordionViewer'],
  ['src/app/fixture.ts', '@/screens/auth/LoginScreen'],
  ['src/store/fixture.test.ts', '@/api/apiClient'],
  ['src/components/fixture.ts', './sibling'],
  ['src/screens/chat/fixture.ts', '@/utils/dayjs'],
];

// The long time limit leaves room for starting a process and loading ESLint in it.
it('fails the lint on an import from a higher layer or another screen area or module, and only then', () => {
  const found = layeringErrors([...upward, ...allowed]);
  // Results come back in input order, so `found[i]` belongs to the pair at index `i` of the same
  // joined list.
  const cases = [...upward, ...allowed].map(([file, spec], i) => ({
    file,
    spec,
    refused: found[i].length > 0,
  }));
  // One comparison over all pairs makes a failure name each file and specifier that went the wrong
  // way.
  expect(cases).toEqual([
    ...upward.map(([file, spec]) => ({ file, spec, refused: true })),
    ...allowed.map(([file, spec]) => ({ file, spec, refused: false })),
  ]);
}, 60000);
