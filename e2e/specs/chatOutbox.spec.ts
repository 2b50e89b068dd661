/*
 * Follows two messages written without a connection through a page reload, the reconnect and a
 * second reload. Two signed-in pages share one chat, and the hook holds and later releases the
 * first member's socket. The outcome is read in three places: the rows each page holds, the
 * partner's copy, and the history fetched straight from the API. All three list the newest message
 * first, which the index checks rely on.
 */
import type { Page } from 'playwright-core';

import { heldConversation as held, listening, signedInBefore } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

// Chat 1 of the fixtures: Aarati (member 1) and Bikash (member 2), a conversation.
const AARATI = 1;
const BIKASH = 2;
const CHAT = 1;

async function openChat({ openApp, hook }: SpecContext, memberId: number) {
  const page = await openApp({
    storage: await signedInBefore(hook, memberId),
    path: `chat?chatId=${CHAT}`,
  });
  await page.getByTestId('conversation-list').waitFor();
  return page;
}

async function write(page: Page, text: string) {
  await page.getByRole('textbox', { name: 'Type Your Message', exact: true }).fill(text);
  await page.getByRole('button', { name: 'Send message', exact: true }).click();
}

/** The chat's history as the server keeps it, newest first. */
async function serverHistory(ctx: SpecContext): Promise<string[]> {
  // The request uses Aarati's own token and bypasses the pages, so the result shows what the
  // server has and not what a page displays. It reads the first page of history, enough for the
  // two newest messages.
  const token = (await signedInBefore(ctx.hook, AARATI)).session?.accessToken;
  const res = await fetch(new URL(`api/chat/${CHAT}?page=1`, ctx.apiUrl), {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as { data: { messages: { data: { message: string }[] } } };
  return body.data.messages.data.map((m) => m.message);
}

const count = (texts: string[], text: string) => texts.filter((t) => t === text).length;

spec(
  'chat outbox: messages waiting when the page reloads ask first, survive it and go out once, in order, when the connection returns',
  async (ctx) => {
    const a = await openChat(ctx, AARATI);
    const b = await openChat(ctx, BIKASH);
    await listening(ctx.hook, CHAT, 2);

    // A's connection is lost and stays away: what A writes waits
    await ctx.hook('drop-socket', { memberId: AARATI, hold: true });
    const first = 'Written while away, one';
    const second = 'Written while away, two';
    await write(a, first);
    await write(a, second);
    await a
      .getByText(/Waiting to send/)
      .first()
      .waitFor();
    // The later message sits at index 0, so the pair reads second, first, and both must still be
    // marked pending.
    assert.deepEqual(
      (await held(a)).slice(0, 2).map((row) => [row.message, row.pending]),
      [
        [second, true],
        [first, true],
      ],
    );

    // leaving the page asks first; the member reloads anyway
    const asked: string[] = [];
    // The listener goes on before the reload, since an unanswered dialog would block it. It stays
    // attached for the rest of the spec, so a later prompt would add a second entry to the list.
    a.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await a.reload();
    await a.getByTestId('conversation-list').waitFor();
    assert.deepEqual(asked, ['beforeunload']);

    // still waiting after the reload, nothing sent yet
    await eventually(async () => {
      const rows = await held(a);
      return rows.filter((row) => row.pending).length === 2;
    }, 'the waiting messages did not survive the reload');
    await a
      .getByText(/Waiting to send/)
      .first()
      .waitFor();
    await ctx.shot(a, 'chat-outbox-waiting-after-reload-light');
    assert.equal(count(await serverHistory(ctx), first), 0);

    // the connection comes back: both go out, once each, in order
    await ctx.hook('release-socket', { memberId: AARATI });
    // The wait ends on the second message because it was written last. The first one's arrival and
    // the order are then asserted separately.
    await eventually(async () => {
      const rows = await held(a);
      return (
        rows.every((row) => !row.pending) &&
        count(
          (await held(b)).map((r) => r.message),
          second,
        ) === 1
      );
    }, 'the waiting messages never reached the partner');
    // a moment for any second copy to arrive
    await b.waitForTimeout(1500);
    const atB = (await held(b)).map((row) => row.message);
    assert.equal(count(atB, first), 1);
    assert.equal(count(atB, second), 1);
    // With the newest first, the later message must have the lower index: 0 for the second and 1
    // for the first.
    assert.ok(atB.indexOf(second) < atB.indexOf(first), 'the partner got them out of order');
    const kept = await serverHistory(ctx);
    assert.deepEqual(kept.slice(0, 2), [second, first]);
    assert.equal(count(kept, first), 1);

    // nothing waits any more: a reload now neither asks nor sends again
    await a.reload();
    await a.getByTestId('conversation-list').waitFor();
    await listening(ctx.hook, CHAT, 2);
    // Gives a repeated send time to reach the server before the history is counted again.
    await a.waitForTimeout(1000);
    // Still one entry, from the first reload: this reload raised no prompt.
    assert.deepEqual(asked, ['beforeunload']);
    const again = await serverHistory(ctx);
    assert.equal(count(again, first), 1);
    assert.equal(count(again, second), 1);
    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
  },
);
