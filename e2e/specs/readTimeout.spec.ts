/*
 * Checks what the app shows when a request gets no reply at all: a conversation's first page and a
 * like. In both, silence holds the matching requests open, the app's own time-out has to fire, and
 * toldOnce looks for a single toast. The elapsed time is measured to show that the time-out, and
 * not some quicker failure, ended the wait. The specs then call release before trying again, so
 * that the same action can be seen to succeed.
 */
import type { Page, Route } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, seedNewcomers, signedInBefore, type Scheme } from '../harness/app';
import { assert } from '../harness/expect';
import { spec } from '../harness/runner';

// A server that takes a request and never answers: the app's own 10 s time-out has to end it.
const TIMEOUT_TEXT = 'Request timeout. Please try again.';
/**
 * Must match the app's own limit. The specs accept a failure from 9,000 ms after their clock
 * starts, and each wait for it gives up after 18,000 ms.
 */
const RUN_OUT_MS = 10_000;
// Past the time-out, with room for the toast to slide in.
const WAIT_MS = RUN_OUT_MS + 8_000;
/**
 * Wording that an HTTP client puts in its own errors, such as "timeout of 10000ms exceeded". None
 * of it may reach the member.
 */
const LIBRARY_TEXT = /timeout of|status code|ECONNABORTED/i;

/** Leaves every request whose address passes `matches` unanswered until `release`. */
async function silence(page: Page, matches: (url: URL) => boolean) {
  const held: Route[] = [];
  // A route that is neither continued, fulfilled nor aborted stays pending, which is how the
  // silence is made. Keeping it in the list lets the specs count the requests and release them
  // later.
  await page.route(matches, (route) => void held.push(route));
  return {
    held,
    async release() {
      // The handler goes first so that new requests pass through to the server; then the old ones
      // are ended. An abort can fail when the app has already given up the request, and that
      // failure is swallowed.
      await page.unroute(matches);
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    },
  };
}

/** The toast, shown once. */
async function toldOnce(page: Page, text: string) {
  const toast = page.getByText(text, { exact: true });
  await toast.waitFor({ timeout: WAIT_MS });
  assert.equal(await toast.count(), 1, `"${text}" is shown more than once`);
}

for (const scheme of ['light', 'dark'] as Scheme[]) {
  spec(
    `read time-out (${scheme}): a conversation whose first page never comes shows "Try again" after 10 s, which loads it`,
    async ({ openApp, hook, shot }) => {
      const page = await openApp({
        storage: await signedInBefore(hook, 1, scheme),
        colorScheme: scheme,
      });
      // The silence starts only after the home screen is up, so loading it isn't disturbed.
      await homeShown(page);
      // Chat 1 of the fixtures: Aarati and Bikash, thirty messages, opened from the inbox.
      const history = await silence(page, (url) => url.pathname.endsWith('/api/chat/1'));
      await page.getByRole('tab', { name: 'Messages' }).click();
      await page.getByRole('button', { name: /^Bikash, 2 unread$/ }).click();
      const chat = page.getByTestId('chat-screen');
      await chat.waitFor();
      // The clock starts once the chat screen is visible, which may be a little after the request
      // left. The one second taken off the limit below allows for that.
      const started = Date.now();

      const retry = chat.getByRole('button', { name: 'Try again' });
      await retry.waitFor({ timeout: WAIT_MS });
      const waited = Date.now() - started;
      assert.ok(
        waited >= RUN_OUT_MS - 1_000,
        `the failure came after ${waited} ms, not the time-out`,
      );
      assert.ok(history.held.length >= 1, 'the first page was never asked for');
      await toldOnce(page, TIMEOUT_TEXT);
      await chat.getByText('This conversation could not be loaded', { exact: true }).waitFor();
      // A failed load must not pass for an empty conversation.
      assert.equal(await chat.getByText('No messages yet.', { exact: true }).count(), 0);
      assert.equal(await page.getByText(LIBRARY_TEXT).count(), 0);
      await shot(page, `read-timeout-conversation-${scheme}`);
      await checkA11y(page, `conversation failure state (${scheme})`);

      // Releasing has to come before the press, or the retry would be held as well.
      await history.release();
      await retry.click();
      // Thirty messages: page 1 and an older page to ask for.
      await chat.getByRole('button', { name: 'Load Previous', exact: true }).waitFor();
      await page.getByTestId('chat-title').getByText('Bikash', { exact: false }).waitFor();
      assert.equal(await retry.count(), 0);
      assert.deepEqual(page.errors, []);
    },
  );
}

spec(
  'read time-out: a like that gets no reply spins until the time-out, then goes back to "Send Like"',
  async ({ openApp, hook, shot }) => {
    // The first newcomer is skipped; the id of the second goes into the like's address.
    const [, dipesh] = await seedNewcomers(hook, ['Kiran', 'Adhikari'], ['Dipesh', 'Karki']);
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    const like = await silence(page, (url) =>
      url.pathname.endsWith(`/api/user/${dipesh}/favourite`),
    );

    // The like button is looked up in the parent of the "open profile" button, so that another
    // member's "Send Like" can't match.
    const card = page
      .getByRole('button', { name: 'Dipesh, open profile', exact: true })
      .first()
      .locator('xpath=..');
    const sendLike = card.getByRole('button', { name: 'Send Like', exact: true });
    await sendLike.click();
    const started = Date.now();
    await toldOnce(page, TIMEOUT_TEXT);
    const waited = Date.now() - started;
    assert.ok(waited >= RUN_OUT_MS - 1_000, `the like ended after ${waited} ms, not the time-out`);
    // One held request also shows that the app didn't repeat the like by itself.
    assert.equal(like.held.length, 1);
    // The locator is looked up afresh on each use, so this waits for the button to be back under
    // its first name after the spinning.
    await sendLike.waitFor();
    assert.equal(await card.getByRole('button', { name: 'Liked', exact: true }).count(), 0);
    assert.equal(await page.getByText(LIBRARY_TEXT).count(), 0);
    await shot(page, 'read-timeout-like');

    // Nothing stays busy: with the server answering again the same heart likes.
    await like.release();
    await sendLike.click();
    await card.getByRole('button', { name: 'Liked', exact: true }).waitFor();
    assert.deepEqual(page.errors, []);
  },
);
