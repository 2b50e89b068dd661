/*
 * Exercises one chat from both sides in real browser pages: live delivery, read marks, filtering,
 * closing, reporting, answering a request, lost connections and the length limit. Most specs open
 * the chat by its address with a stored sign-in, wait until the expected number of members is
 * listening, and then write through the visible field. Results are checked on screen and in the
 * rows a page holds, which come newest first. The soak spec also pages through the server's
 * history, so that what was shown can be compared with what was kept.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import {
  heldConversation as held,
  listening,
  requestsTo,
  signedInBefore,
  type Row,
  type Scheme,
} from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

// Chat 1 of the fixtures: Aarati (member 1) asked Bikash (member 2); thirty messages.
const AARATI = 1;
const BIKASH = 2;
const CHAT = 1;

/**
 * The scheme goes into both the stored state and the emulated system setting. A start draws the
 * stored scheme, so setting the system's alone would not give a dark first screen. The chat screen
 * and its list must both be present before the page is handed back.
 */
async function openChat(
  { openApp, hook }: SpecContext,
  memberId: number,
  chatId = CHAT,
  scheme: Scheme = 'light',
): Promise<Page & { errors: string[] }> {
  const page = await openApp({
    storage: await signedInBefore(hook, memberId, scheme),
    colorScheme: scheme,
    path: `chat?chatId=${chatId}`,
  });
  await page.getByTestId('chat-screen').waitFor();
  await page.getByTestId('conversation-list').waitFor();
  return page;
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Type Your Message', exact: true });

async function write(page: Page, text: string) {
  // Filling replaces whatever the field held. The function returns after the click and does not
  // wait for delivery, so callers wait for the effect they need.
  await field(page).fill(text);
  await page.getByRole('button', { name: 'Send message', exact: true }).click();
}

/** A bubble whose text holds these words (the bubble adds a blank after the text). */
const bubble = (page: Page, words: string) =>
  page.getByTestId('conversation-list').getByText(words, { exact: false });

spec(
  'conversation: A writes, B sees it live and A sees the read mark; B replies with a phone number that A sees filtered',
  async (ctx) => {
    const a = await openChat(ctx, AARATI);
    const b = await openChat(ctx, BIKASH);
    // Both members must be listening before the first message, or the check for live arrival could
    // miss it.
    await listening(ctx.hook, CHAT, 2);
    await a.getByTestId('chat-title').getByText('Bikash', { exact: false }).waitFor();
    await checkA11y(a, 'conversation');

    await write(a, '  Namaste Bikash!  ');
    await bubble(b, 'Namaste Bikash!').waitFor();
    // the field empties; the text went out trimmed
    assert.equal(await field(a).inputValue(), '');
    const atB = await held(b);
    assert.deepEqual(
      { message: atB[0].message, sender: atB[0].sender_id },
      { message: 'Namaste Bikash!', sender: String(AARATI) },
    );
    // B's screen is in front, so B's receipt comes back: A's newest message shows as read
    await a.getByTestId('read-mark').waitFor();
    await ctx.shot(a, 'conversation-read-mark-light');

    await write(b, 'Hello! Call me on 9841234567 or mail bikash.thapa@example.com');
    // The number and the mail address are taken out of the partner's copy. Playwright collapses
    // runs of blanks when matching text, so the gaps they leave do not matter here.
    await bubble(a, 'Hello! Call me on or mail').waitFor();
    assert.equal(await a.getByText('9841234567', { exact: false }).count(), 0);
    assert.equal(await a.getByText('bikash.thapa@example.com', { exact: false }).count(), 0);
    // the sender's own copy stays as written
    await bubble(b, 'Call me on 9841234567 or mail bikash.thapa@example.com').waitFor();
    // the newest row is the partner's now: no read mark anywhere
    await a.getByTestId('read-mark').waitFor({ state: 'detached' });
    await ctx.shot(a, 'conversation-filtered-light');

    // the server kept both, with their senders, in the history
    const history = (await held(a)).slice(0, 2).map((row) => row.sender_id);
    // Newest first: Bikash's reply, then Aarati's greeting. Sender ids are strings in these rows,
    // hence the conversions.
    assert.deepEqual(history, [String(BIKASH), String(AARATI)]);
    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
  },
);

spec(
  'conversation: closing from the menu shows the closed banner on both sides and hides the field',
  async (ctx) => {
    const a = await openChat(ctx, AARATI);
    const b = await openChat(ctx, BIKASH);
    await listening(ctx.hook, CHAT, 2);

    await a.getByTestId('user-menu').click();
    const menu = a.getByRole('menu');
    await menu.getByRole('menuitem', { name: 'View Profile', exact: true }).waitFor();
    const items = await menu.getByRole('menuitem').allInnerTexts();
    // An entry can have a second line, as the last one does with its acceptance date, so the
    // labels are compared by first line.
    assert.deepEqual(
      items.map((text) => text.split('\n')[0]),
      ['View Profile', 'Report', 'Close Conversation'],
    );
    // Matches a date such as "Jan 5, 2024": a three-letter month, a day of one or two digits and a
    // four-digit year.
    assert.match(items[2], /\( You accepted chat at [A-Z][a-z]{2} \d{1,2}, \d{4} \)/);
    await ctx.shot(a, 'conversation-menu-light');
    await checkA11y(a, 'member menu');

    await menu.getByRole('menuitem', { name: 'Close Conversation', exact: true }).click();
    await a.getByText('CLOSE CONVERSATION', { exact: true }).waitFor();
    await checkA11y(a, 'close conversation dialog');
    await ctx.shot(a, 'conversation-close-dialog-light');
    await a.getByRole('button', { name: 'YES', exact: true }).click();

    await a
      .getByText('Coversation closed. You closed this conversation.', { exact: true })
      .waitFor();
    await b.getByText('Conversation has been closed by Aarati.', { exact: true }).waitFor();
    for (const page of [a, b]) {
      await field(page).waitFor({ state: 'detached' });
    }
    await ctx.shot(b, 'conversation-closed-by-partner-light');
    // the menu no longer offers to close it
    await a.getByTestId('user-menu').click();
    // Waiting for another entry proves the menu is open. The count below does not wait, and on a
    // closed menu it would be zero for the wrong reason.
    await a.getByRole('menuitem', { name: 'Report', exact: true }).waitFor();
    assert.equal(
      await a.getByRole('menuitem', { name: 'Close Conversation', exact: true }).count(),
      0,
    );
    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
  },
);

spec(
  'conversation: the screen in the dark scheme, with a banner and grouped bubbles',
  async (ctx) => {
    // The report is seeded before the page opens, so the chat loads with it already in place.
    await ctx.hook('seed', { reports: [{ user_id: BIKASH, reported_by: AARATI, reason: 'Spam' }] });
    const a = await openChat(ctx, AARATI, CHAT, 'dark');
    await a
      .getByText(
        'You have reported this user. If you further reply to this conversation, report will be canceled',
        { exact: true },
      )
      .waitFor();
    await ctx.shot(a, 'conversation-reported-dark');
    await checkA11y(a, 'conversation with a report');
    // writing withdraws the member's own report: the warning goes
    await listening(ctx.hook, CHAT, 1);
    await write(a, 'Sorry, my mistake');
    await a.getByTestId('chat-banner').waitFor({ state: 'detached' });
    await ctx.shot(a, 'conversation-dark');
    assert.deepEqual(a.errors, []);
  },
);

spec('conversation: a chat request answered with Accept turns into a conversation', async (ctx) => {
  // chat 6: member 14 asked member 1, who has not answered
  const page = await ctx.openApp({
    storage: await signedInBefore(ctx.hook, AARATI),
    path: 'chat?chatId=6&isMessageRequest=true',
  });
  await page.getByText(/ would like to send you messages\.$/).waitFor();
  await ctx.shot(page, 'conversation-request-light');
  await checkA11y(page, 'chat request');
  await page.getByRole('button', { name: 'ACCEPT', exact: true }).click();
  await field(page).waitFor();
  await page.getByText(/ would like to send you messages\.$/).waitFor({ state: 'detached' });
  const answers = await requestsTo(ctx.hook, 'chat/accept');
  assert.equal(answers.length, 1);
  // Both values are compared as strings, the chat id taken from the address included.
  assert.deepEqual(answers[0].body, { chat_id: '6', accept: '1' });
  assert.deepEqual(page.errors, []);
});

spec(
  'conversation soak: 200 messages each while A loses the connection twice, once for longer than a page; both end with the same 400, in order, once',
  async (ctx) => {
    const COUNT = 200;
    const a = await openChat(ctx, AARATI);
    const b = await openChat(ctx, BIKASH);
    await listening(ctx.hook, CHAT, 2);
    // Remembered so that the end of the spec can show the older rows survived along with the 400
    // new ones.
    const before = (await held(a)).length;
    // the service repeats some events too: each must still show once
    await ctx.hook('relay-rule', { event: 'client-message', duplicate: 1, times: 50 });
    // Both members read the same path, so the requests are narrowed to Aarati's.
    const pageReads = async () =>
      (await requestsTo(ctx.hook, `chat/${CHAT}`)).filter(
        (entry) => (entry as { memberId?: number }).memberId === AARATI,
      ).length;
    const readsBefore = await pageReads();

    // The second cut lasts until B has written more than a page of history: coming back, A
    // must read past its newest page to fill the gap.
    const GAP = 30;
    // Shared by the two streams and the release task: each stream records its latest number, and
    // the held cut watches B's to know when to end.
    const written = { A: 0, B: 0 };
    let away: Promise<void> = Promise.resolve();
    // Writes numbered messages one after another. A cut happens before the message of that number,
    // so with cuts at 60 and 140, "A 60" and "A 140" are the first ones written after the socket
    // drops. Numbers also listed in the last argument keep the socket held; the others leave it
    // free to reconnect.
    const stream = async (page: Page, who: 'A' | 'B', drops: number[], long: number[] = []) => {
      for (let i = 1; i <= COUNT; i++) {
        if (drops.includes(i)) {
          const hold = long.includes(i);
          const cut = (await ctx.hook('drop-socket', { memberId: AARATI, hold })) as {
            data: { dropped: number };
          };
          // A cut that closed no socket would let the spec pass without testing a reconnect.
          assert.ok(cut.data.dropped > 0, 'nothing to drop');
          if (hold) {
            const from = written.B;
            // Runs beside the stream instead of being awaited, so A goes on writing while
            // disconnected. The target is capped at the total, or the loop might never end: if B
            // stands at 185, it waits for 200 and not 215.
            away = (async () => {
              while (written.B < Math.min(from + GAP, COUNT)) await sleep(50);
              await ctx.hook('release-socket', { memberId: AARATI });
            })();
          }
        }
        await write(page, `${who} ${i}`);
        written[who] = i;
      }
    };
    // The streams must run together, because the release waits for B's count to grow while A is
    // cut off.
    await Promise.all([stream(a, 'A', [60, 140], [140]), stream(b, 'B', [])]);
    // Ensures the held socket has been released before the results are awaited, and lets a failure
    // in that task fail the spec.
    await away;

    const expected = (who: string) => Array.from({ length: COUNT }, (_, i) => `${who} ${i + 1}`);
    const settled = async (page: Page, name: string) => {
      // Kept outside the polling callback so that the last rows read can be returned and the last
      // state can go into the error message.
      let rows: Row[] = [];
      let state = '';
      try {
        await eventually(
          async () => {
            rows = await held(page);
            const soak = rows.filter((row) => /^[AB] \d+$/.test(row.message));
            const waiting = soak.filter((row) => row.pending).map((row) => row.message);
            const have = new Set(soak.map((row) => row.message));
            const missing = [...expected('A'), ...expected('B')].filter((m) => !have.has(m));
            state = `${name}: ${soak.length} held, waiting: ${waiting.slice(0, 10).join(', ') || 'none'}, missing: ${missing.slice(0, 10).join(', ') || 'none'}`;
            // At least 400, not exactly 400: a duplicate then ends the wait and fails the exact
            // count below, where the message names the cause.
            return soak.length >= 2 * COUNT && waiting.length === 0;
          },
          'the conversation never held all 400 messages as sent',
          // A loaded machine slows the reconnects; the checks after this are what matter.
          120_000,
        );
      } catch (err) {
        // Adds the last observed state, so a timeout tells which page fell short and lists up to
        // ten waiting and ten missing messages.
        throw new Error(`${(err as Error).message} (${state})`);
      }
      return rows;
    };
    for (const [page, name] of [
      [a, 'A'],
      [b, 'B'],
    ] as const) {
      const rows = await settled(page, name);
      // The pattern leaves out the fixtures' own messages, and reversing turns newest first into
      // the order written.
      const soak = rows.filter((row) => /^[AB] \d+$/.test(row.message)).reverse();
      assert.equal(soak.length, 2 * COUNT, 'a message shows twice');
      // each member's messages in the order written, each from its writer
      for (const [who, sender] of [
        ['A', String(AARATI)],
        ['B', String(BIKASH)],
      ]) {
        // The order is compared per writer. How the two streams interleave is not checked, since
        // they run concurrently.
        const mine = soak.filter((row) => row.message.startsWith(`${who} `));
        assert.deepEqual(
          mine.map((row) => row.message),
          expected(who),
        );
        assert.ok(mine.every((row) => row.sender_id === sender));
      }
      // The soak rows were counted as exactly 400, so this requires at least as many other rows as
      // the page held at the start.
      assert.ok(rows.length >= before + 2 * COUNT);
    }

    // each return read the newest page again to fold in what A missed
    assert.ok((await pageReads()) >= readsBefore + 2, 'A never read the history again');

    // what the server kept: every message once, none that was shown but never arrived
    const token = (await signedInBefore(ctx.hook, AARATI)).session?.accessToken;
    const server: string[] = [];
    // The last page reported by the server normally ends the loop; the fixed bound stops it if
    // that number is never reached.
    for (let pageNo = 1; pageNo < 100; pageNo++) {
      const res = await fetch(new URL(`api/chat/${CHAT}?page=${pageNo}`, ctx.apiUrl), {
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      });
      const body = (await res.json()) as {
        data: { messages: { data: { message: string }[]; last_page: number } };
      };
      server.push(...body.data.messages.data.map((m) => m.message));
      if (pageNo >= body.data.messages.last_page) break;
    }
    const kept = server.filter((text) => /^[AB] \d+$/.test(text)).reverse();
    // Together with the two lists below, the exact count rules out repeats: 200 expected texts
    // from each writer account for all 400.
    assert.equal(kept.length, 2 * COUNT);
    for (const who of ['A', 'B']) {
      assert.deepEqual(
        kept.filter((text) => text.startsWith(`${who} `)),
        expected(who),
      );
    }
    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
  },
);

spec(
  'conversation: a message of 2,000 characters is sent and kept; the field takes no 2,001st',
  async (ctx) => {
    const a = await openChat(ctx, AARATI);
    await listening(ctx.hook, CHAT, 1);
    // 249 times 8 characters is 1,992, and the closing word adds 8 to make 2,000. The text ends
    // without a blank, so trimming on send cannot shorten it.
    const longest = `${'Namaste '.repeat(249)}Bikash!!`;
    assert.equal(longest.length, 2000);
    await field(a).fill(longest);
    await a.getByLabel('2000 of 2000 characters').waitFor();
    await ctx.shot(a, 'conversation-counter-light');
    await a.getByRole('button', { name: 'Send message' }).click();
    assert.equal(await field(a).inputValue(), '');

    // one more is cut at the limit, so what is sent is what the server keeps
    await field(a).fill(`${'x'.repeat(2000)}y`);
    // 2,001 characters went in and the final "y" is gone, so the cut falls at the end.
    assert.equal(await field(a).inputValue(), 'x'.repeat(2000));
    await a.getByRole('button', { name: 'Send message' }).click();
    assert.equal(await field(a).inputValue(), '');

    // both outlive a reload: the server kept them whole
    await eventually(async () => {
      // Reloading inside the poll makes each try load the chat afresh. The two newest rows are
      // then the run of "x" and, before it, the longer greeting; the optional access covers a list
      // that is still short.
      await a.reload();
      await a.getByTestId('conversation-list').waitFor();
      const [newest, before] = await held(a);
      return newest?.message === 'x'.repeat(2000) && before?.message === longest;
    }, 'the server did not keep both messages whole');
    assert.deepEqual(a.errors, []);

    const b = await openChat(ctx, BIKASH, CHAT, 'dark');
    await field(b).fill('Namaste Aarati, how was the trek?');
    // The greeting is 33 characters long with blanks and punctuation, which shows the counter also
    // appears far below the limit.
    await b.getByLabel('33 of 2000 characters').waitFor();
    await ctx.shot(b, 'conversation-counter-dark');
  },
);
