import { signedInBefore, type Scheme } from '../harness/app';
import { assert } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

// Chat 1 of the fixtures: Aarati (member 1) and Bikash (member 2).
const AARATI = 1;
const BIKASH = 2;
const CHAT = 1;

// Each signed-in screen by its address, as the first screen of a page load.
const ADDRESSES = [
  ['Home', 'home'],
  ['Matches', 'matches'],
  ['Messages', 'inbox'],
  ['Profile', 'profile'],
  ['notifications', 'notification'],
  ['a conversation', `chat?chatId=${CHAT}`],
  ['settings', 'settings'],
  ['the edit hub', 'edit-profile'],
  ["a member's profile", `user-profile?id=${BIKASH}`],
  ['a section editor', 'basic-information-edit'],
  ['the preference form', 'partner-preference-edit'],
] as const;

type Issued = { data: { token: string } };

/** The member writes the newest message of the inbox, as from another device. */
async function writeNewest({ hook, apiUrl }: SpecContext): Promise<void> {
  const { data } = (await hook('token', { memberId: AARATI })) as Issued;
  const res = await fetch(new URL(`api/chat/${CHAT}/message`, apiUrl), {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: `Bearer ${data.token}`,
    },
    body: JSON.stringify({ chat_id: String(CHAT), message: 'See you on Saturday' }),
  });
  assert.equal(res.status, 200, await res.text());
}

spec(
  'first load: every signed-in screen opened by its address draws, with the own message newest, in both schemes',
  async (ctx) => {
    await writeNewest(ctx);
    for (const scheme of ['light', 'dark'] satisfies Scheme[]) {
      const storage = await signedInBefore(ctx.hook, AARATI, scheme);
      for (const [screen, path] of ADDRESSES) {
        const page = await ctx.openApp({ storage, path, colorScheme: scheme });
        // the start-up screen hands over to the screen asked for, which then loads its data
        await page.waitForURL((url) => url.pathname !== '/', { timeout: 10_000 });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(500);
        const failed = await page.getByRole('button', { name: 'Back to start' }).count();
        if (failed > 0 || page.errors.length > 0) {
          await ctx.shot(page, `first-load-failed-${path.split('?')[0]}-${scheme}`);
        }
        assert.equal(failed, 0, `${screen} (${scheme}) shows the error screen`);
        assert.deepEqual(page.errors, [], `${screen} (${scheme}) threw`);
        if (path === 'inbox') await page.getByText('See you on Saturday').first().waitFor();
        await page.context().close();
      }
    }
  },
);
