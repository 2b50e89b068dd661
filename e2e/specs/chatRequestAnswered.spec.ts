/*
 * Checks that an answered chat request stays answered, whichever way the member returns to it.
 * Each spec starts by opening the newest request from the inbox, which yields the page and the
 * chat's id, and then presses Accept or Reject. After Accept, the same check for a plain
 * conversation runs again following history navigation, a reload or a visit to the old address.
 * Requests recorded by the hook show what the server was told.
 */
import type { Page } from 'playwright-core';

import { homeShown, requestsTo, signedInBefore, watchForTexts } from '../harness/app';
import { assert } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

// Aarati (member 1) has chat requests waiting for her answer in the inbox's strip.
const AARATI = 1;

const field = (page: Page) => page.getByRole('textbox', { name: 'Type Your Message', exact: true });
const askedText = (page: Page) => page.getByText(/ would like to send you messages\.$/);
/**
 * Counts at once without waiting, so the caller must first wait for something that shows the
 * screen has settled.
 */
const answerButtons = (page: Page) =>
  page.getByRole('button', { name: /^(ACCEPT|REJECT)$/ }).count();

/** The inbox, then the newest request from its strip: the chat opens as a request. */
async function openRequest({ openApp, hook }: SpecContext) {
  const page = await openApp({ storage: await signedInBefore(hook, AARATI) });
  await homeShown(page);
  await page.getByRole('tab', { name: 'Messages', exact: true }).click();
  await page.getByTestId('inbox-screen').getByText('My Messages', { exact: true }).waitFor();
  await page
    .getByLabel(/^Chat request from /)
    .first()
    .click();
  await page.getByTestId('chat-screen').waitFor();
  await askedText(page).waitFor();
  assert.match(page.url(), /isMessageRequest=true/);
  // The spec takes whichever request is first in the strip, so the id has to come from the
  // address.
  const chatId = new URL(page.url()).searchParams.get('chatId');
  assert.ok(chatId, 'the address names no chat');
  return { page, chatId };
}

/** The conversation with its field, and no request bar. */
async function conversationShown(page: Page) {
  await page.getByTestId('chat-screen').waitFor();
  // The field is awaited before the two counts. Counting zero on a screen that had not drawn yet
  // would prove nothing.
  await field(page).waitFor();
  assert.equal(await askedText(page).count(), 0);
  assert.equal(await answerButtons(page), 0);
}

spec(
  'chat request answered: after Accept, a reload and Back then Forward open the conversation, not the request',
  async (ctx) => {
    const { page } = await openRequest(ctx);
    // Watching starts before the click, so a toast that appears and vanishes during the later
    // navigation can still be reported.
    const toasts = await watchForTexts(page, ['The chat request has already been accepted.']);
    await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
    await conversationShown(page);
    assert.doesNotMatch(page.url(), /isMessageRequest/);

    await page.goBack();
    await page.getByTestId('inbox-screen').waitFor();
    // Forward returns to the history entry the chat was opened in. If that entry still carried the
    // request flag, the address check below would fail.
    await page.goForward();
    await conversationShown(page);
    assert.doesNotMatch(page.url(), /isMessageRequest/);

    await page.reload();
    await conversationShown(page);
    await ctx.shot(page, 'chat-request-accepted-after-reload-light');
    // One accept call in total means that neither Forward nor the reload answered the request a
    // second time.
    assert.equal((await requestsTo(ctx.hook, 'chat/accept')).length, 1);
    assert.equal(toasts.shown('The chat request has already been accepted.'), false);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'chat request answered: an old address of an accepted request opens the conversation',
  async (ctx) => {
    const { page, chatId } = await openRequest(ctx);
    await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
    await conversationShown(page);
    // the address as it was before the answer, from a bookmark or another tab
    const again = await ctx.openApp({
      storage: await signedInBefore(ctx.hook, AARATI),
      path: `chat?chatId=${chatId}&isMessageRequest=true`,
    });
    await conversationShown(again);
    // The page was opened with the flag in its address, so its absence here shows that the app
    // removed it.
    assert.doesNotMatch(again.url(), /isMessageRequest/);
    assert.deepEqual(again.errors, []);
  },
);

spec(
  'chat request answered: Reject goes back with the one answer shown, and leaving tells the server nothing',
  async (ctx) => {
    const { page, chatId } = await openRequest(ctx);
    const toasts = await watchForTexts(page, ['Chat request declined.', 'Chat not found.']);
    await page.getByRole('button', { name: 'REJECT', exact: true }).click();
    await page.getByTestId('inbox-screen').waitFor();
    await page.getByText('Chat request declined.', { exact: true }).waitFor();
    // a moment for anything that would follow the answer
    await page.waitForTimeout(1500);
    // Checked after the pause, because a second toast would come later than the answer's own.
    assert.equal(toasts.shown('Chat not found.'), false);
    // The path is built from the id read at the start, so calls about other chats do not count.
    assert.equal((await requestsTo(ctx.hook, `chat/${chatId}/inactive`)).length, 0);
    assert.deepEqual(page.errors, []);
  },
);
