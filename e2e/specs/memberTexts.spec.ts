/*
 * Seeds one member with a name of thousands of letters and another whose name and message carry
 * direction controls, then opens the screens that show them in the light and the dark scheme. Size
 * checks measure text boxes in the page; control checks search the text the page renders. The
 * seeded ids tie the steps together: the chat needs the second newcomer's id, and the message
 * needs the chat's. Pages stay open until the end of a scheme's round, when their collected errors
 * are read and their contexts closed.
 */
import type { Page } from 'playwright-core';

import { homeShown, seedNewcomers, signedInBefore, type Scheme } from '../harness/app';
import { assert } from '../harness/expect';
import { spec } from '../harness/runner';

const AARATI = 1;
/**
 * Limit in CSS pixels for a single text box and for the page's scroll width, so text that pushes
 * the layout sideways fails even if its own box is narrow.
 */
const WIDTH = 412;
// A name of 5,000 characters in one word, which no line break can help.
const LONG_FIRST = `Sita${'a'.repeat(4992)}`;
/**
 * A short prefix of LONG_FIRST, so it still matches where the app shortens the text itself and not
 * just its look.
 */
const LONG_MARK = 'Sitaaaaaaaaaaaaaaaaa';
// Overrides and isolates that would show the words reversed.
const RTL_FIRST = '\u202EBikram\u202C';
const RTL_LAST = '\u2067Thapa\u2069';
const RTL_WORDS = 'I love \u202Emomo\u202C and \u2066hiking\u2069';
/**
 * Covers embeddings, overrides and isolates along with the characters that end them. Without the g
 * flag, test() keeps no position between calls.
 */
const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;

type Seeded = { data: { chats: { id: number }[] } };

/** The text elements holding `mark`: none wider than the page or taller than two lines. */
async function assertFits(page: Page, mark: string, where: string): Promise<void> {
  const boxes = await page.evaluate((text) => {
    // Elements with child elements are left out: a wrapper's textContent also includes the name,
    // and its larger box could fail the height limit.
    const leaves = Array.from(document.querySelectorAll('body *')).filter(
      (el) => el.childElementCount === 0 && (el.textContent ?? '').includes(text),
    );
    return leaves.map((el) => {
      const box = el.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    });
  }, mark);
  // Without this an empty list would skip the loop and pass.
  assert.ok(boxes.length > 0, `${where}: the name is not shown`);
  for (const box of boxes) {
    assert.ok(box.width <= WIDTH, `${where}: the name is ${box.width} px wide`);
    assert.ok(box.height <= 80, `${where}: the name is ${box.height} px tall`);
  }
  const scroll = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(scroll <= WIDTH, `${where}: the page is ${scroll} px wide`);
}

async function assertNoControls(page: Page, where: string): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  assert.ok(!CONTROLS.test(text), `${where} shows a direction control`);
}

spec(
  'member texts: a 5,000-character name is cut on every card, and direction controls never show',
  async ({ openApp, hook, shot }) => {
    const [longId, rtlId] = await seedNewcomers(hook, [LONG_FIRST, 'Rai'], [RTL_FIRST, RTL_LAST]);
    const made = (await hook('seed', { chats: [{ members: [rtlId, AARATI] }] })) as Seeded;
    const chatId = made.data.chats[0].id;
    await hook('seed', { messages: [{ chat_id: chatId, sender_id: rtlId, message: RTL_WORDS }] });

    for (const scheme of ['light', 'dark'] satisfies Scheme[]) {
      const storage = await signedInBefore(hook, AARATI, scheme);
      const open = (path: string) => openApp({ storage, path, colorScheme: scheme });

      const home = await open('home');
      await homeShown(home);
      await home.getByText(LONG_MARK, { exact: false }).first().waitFor();
      await assertFits(home, LONG_MARK, `home (${scheme})`);
      await assertNoControls(home, `home (${scheme})`);

      const profile = await open(`user-profile?id=${longId}`);
      await profile.getByTestId('user-profile-screen').waitFor();
      await profile.getByText(LONG_MARK, { exact: false }).first().waitFor();
      await profile.waitForTimeout(500);
      await shot(profile, `member-long-name-profile-${scheme}`);
      await assertFits(profile, LONG_MARK, `member's profile (${scheme})`);

      const other = await open(`user-profile?id=${rtlId}`);
      // The words are written without controls, so an override left between them would already
      // keep this wait from matching.
      await other.getByTestId('user-profile-screen').getByText('About Bikram').first().waitFor();
      await assertNoControls(other, `member's profile (${scheme})`);

      const inbox = await open('inbox');
      await inbox.getByText('Bikram', { exact: true }).first().waitFor();
      await inbox.getByText('I love momo and hiking', { exact: false }).first().waitFor();
      await assertNoControls(inbox, `inbox (${scheme})`);

      const chat = await open(`chat?chatId=${chatId}`);
      await chat.getByTestId('chat-title').getByText('Bikram', { exact: false }).waitFor();
      await chat.getByText('I love momo and hiking', { exact: false }).first().waitFor();
      await assertNoControls(chat, `conversation (${scheme})`);

      // This screen needs a sign-in as the long-named member; the pages above are member 1's.
      const own = await openApp({
        storage: await signedInBefore(hook, longId, scheme),
        path: 'profile',
        colorScheme: scheme,
      });
      await own.getByTestId('profile-screen').waitFor();
      await own.getByText(LONG_MARK, { exact: false }).first().waitFor();
      await own.waitForTimeout(500);
      await shot(own, `member-long-name-own-profile-${scheme}`);
      await assertFits(own, LONG_MARK, `own profile (${scheme})`);

      for (const page of [home, profile, other, inbox, chat, own]) {
        assert.deepEqual(page.errors, []);
        await page.context().close();
      }
    }
  },
);
