/*
 * Walks through the inbox, the two chat request lists and the notification list as member 1,
 * comparing what is drawn with the requests recorded on the server side. The inbox specs enter
 * through `openInbox`, while the notification spec starts at the bell on Home. The paged lists
 * share one rhythm: scroll to the present end, wait for the next page's content, then scroll again
 * until the end line shows. Expected numbers such as 11 rows or 3 unread come from the fixtures,
 * so a change there has to be followed here.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, requestsTo, signedInBefore, type Scheme } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

// Member 1 (Aarati) of the fixtures: eleven conversations (Bikash's with 2 unread, Prakash's with
// 1), eleven incoming and eleven outgoing chat requests, ten to a page.
const AARATI = 1;

/**
 * The scheme is given twice, in the stored state and as the browser's own preference, so that the
 * two agree. The inbox is reached through its tab, after Home has been drawn.
 */
async function openInbox({ openApp, hook }: SpecContext, scheme: Scheme = 'light') {
  const page = await openApp({
    storage: await signedInBefore(hook, AARATI, scheme),
    colorScheme: scheme,
  });
  await homeShown(page);
  await page.getByRole('tab', { name: 'Messages', exact: true }).click();
  await page.getByTestId('inbox-screen').getByText('My Messages', { exact: true }).waitFor();
  return page;
}

/** Scrolls the list inside this screen to its end, as a member's wheel would. */
async function scrollToEnd(page: Page, screen: string) {
  // Looks through the whole subtree because the element that scrolls is somewhere inside the
  // screen, not the screen itself. It moves only to the end as it is now: rows that arrive later
  // lie below, which is why callers scroll again after a page has come.
  await page.getByTestId(screen).evaluate((root) => {
    for (const el of Array.from(root.querySelectorAll('*'))) {
      // Both heights are rounded to whole pixels, so a difference of 1 is not taken as scrollable:
      // 801 against 800 is skipped, 802 is not. An element whose overflow is `visible` has no
      // scroll position of its own.
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
        el.scrollTop = el.scrollHeight;
      }
    }
  });
}

const endText = (page: Page) =>
  page.getByText("You've Reached The End Of The List", { exact: true });

/**
 * A row is recognised by its age and gender part: " | 27F" matches, and so does " | M", since the
 * digits may be absent.
 */
const requestRows = (page: Page) =>
  page.getByTestId('request-list-screen').getByText(/ \| \d*[MF]/);

/**
 * Waits for exactly this many rows, so a list that draws a page twice goes past the number and
 * fails.
 */
async function rowsReach(page: Page, count: number, what: string) {
  await eventually(async () => (await requestRows(page).count()) === count, what);
}

/** Back to the list's top, then a mouse drag down from there: the pull. */
async function pull(page: Page, screen: string) {
  const root = page.getByTestId(screen);
  await root.evaluate((node) => {
    for (const el of Array.from(node.querySelectorAll('*'))) {
      if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
        el.scrollTop = 0;
      }
    }
  });
  // Lets the jump to the top settle before the drag, and before the screen is measured.
  await page.waitForTimeout(300);
  const box = await root.boundingBox();
  if (!box) throw new Error(`${screen} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Small steps, 15 pixels each and 150 in all, give the page a run of move events to read as a
  // pull.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
}

spec('inbox: unread conversations show their counts; opening one clears its count', async (ctx) => {
  const page = await openInbox(ctx);
  const bikash = page.getByRole('button', { name: /^Bikash, 2 unread$/ });
  await bikash.waitFor();
  await page.getByRole('button', { name: /^Prakash, 1 unread$/ }).waitFor();
  await ctx.shot(page, 'inbox-light');
  await checkA11y(page, 'inbox');

  await bikash.click();
  await page.getByTestId('chat-screen').waitFor();
  // Waits until the conversation itself is drawn, not just its screen, before going back; the
  // cleared count is expected only after that.
  await page.getByTestId('conversation-list').waitFor();
  await page.getByLabel(/back/i).first().click();
  await page.getByTestId('inbox-screen').waitFor();
  // Anchored at both ends, so it matches only once the count is gone from the button's name;
  // "Bikash, 2 unread" does not fit.
  await page.getByRole('button', { name: /^Bikash$/ }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Bikash, 2 unread$/ }).count(), 0);
  // the other conversation keeps its count
  await page.getByRole('button', { name: /^Prakash, 1 unread$/ }).waitFor();

  // A second page for the dark scheme. Bikash's conversation has been opened by now, so Prakash's,
  // still unopened, is the one looked for.
  const dark = await openInbox(ctx, 'dark');
  await dark.getByRole('button', { name: /^Prakash, 1 unread$/ }).waitFor();
  await ctx.shot(dark, 'inbox-dark');
  await checkA11y(dark, 'inbox (dark)');
  assert.deepEqual([...page.errors, ...dark.errors], []);
});

spec(
  'inbox: the request strip opens the incoming list, which pages to its end, and again after a pull',
  async (ctx) => {
    const page = await openInbox(ctx);
    await page.getByRole('button', { name: 'See all message requests', exact: true }).click();
    await page.getByTestId('request-list-screen').waitFor();
    await requestRows(page).first().waitFor();
    await checkA11y(page, 'incoming chat requests');

    await scrollToEnd(page, 'request-list-screen');
    // Ten requests fit on a page, so the eleventh row is the sign that page 2 has been drawn.
    await rowsReach(page, 11, 'page 2 never came');
    await scrollToEnd(page, 'request-list-screen');
    await endText(page).waitFor();
    await ctx.shot(page, 'requests-incoming-end-light');
    // Read afresh on each call. Requests for the outgoing list go to the same path and are
    // filtered out by type.
    const pages = async () =>
      (await requestsTo(ctx.hook, 'chat/request'))
        .filter((r) => r.query.type === 'incoming')
        .map((r) => String(r.query.page));
    assert.deepEqual(await pages(), ['1', '2'], 'one request per page, none twice');

    // a pull shows page 1 again and lowers the end; the later page comes once more
    await pull(page, 'request-list-screen');
    await eventually(
      // the list may ask for page 2 again at once, once page 1 is drawn at the end of a short list
      async () => JSON.stringify((await pages()).slice(0, 3)) === JSON.stringify(['1', '2', '1']),
      'the pull did not start again at page 1',
    );
    await scrollToEnd(page, 'request-list-screen');
    // The full order is now 1, 2, 1, 2. A fifth request would break the length check, so page 2
    // may come only once after the pull.
    await eventually(
      async () => (await pages()).length === 4 && (await pages())[3] === '2',
      'page 2 could not be reached after the pull',
    );
    // Still 11 and not more: the pulled page has to replace the old rows, not be added to them.
    await rowsReach(page, 11, 'page 2 did not show after the pull');
    await scrollToEnd(page, 'request-list-screen');
    await endText(page).waitFor();

    // a request opens the conversation in its request mode
    await requestRows(page).first().click();
    await page.getByTestId('chat-screen').waitFor();
    assert.match(page.url(), /isMessageRequest=true/);
    assert.deepEqual(page.errors, []);
  },
);

spec('inbox: "My Requests" lists the sent requests, paged to the end', async (ctx) => {
  const page = await openInbox(ctx, 'dark');
  await page.getByRole('link', { name: 'My Requests', exact: true }).click();
  await page.getByTestId('request-list-screen').waitFor();
  // The incoming and sent lists use the same test id, so this heading is what shows that the right
  // one was opened.
  await page.getByText('My Message Request', { exact: true }).first().waitFor();
  await requestRows(page).first().waitFor();
  await scrollToEnd(page, 'request-list-screen');
  await rowsReach(page, 11, 'page 2 never came');
  await scrollToEnd(page, 'request-list-screen');
  await endText(page).waitFor();
  await ctx.shot(page, 'requests-outgoing-dark');
  await checkA11y(page, 'sent chat requests (dark)');
  assert.deepEqual(page.errors, []);
});

spec('inbox: a chat request pushed while the inbox is open shows without a reload', async (ctx) => {
  const page = await openInbox(ctx);
  // Repeats a probe until it reaches a subscriber; a chat request pushed before that would not get
  // to the page.
  await eventually(async () => {
    const pushed = (await ctx.hook('push', {
      channel: `private-user.${AARATI}`,
      event: 'probe',
      data: {},
    })) as { data: { delivered: number } };
    return pushed.data.delivered > 0;
  }, 'the app never subscribed its private channel');
  const tiles = page.getByRole('button', { name: /^Chat request from / });
  // Taken as a number before the push. The locator is evaluated again on each use, so the later
  // count includes the new tile.
  const before = await tiles.count();
  await ctx.hook('member-event', { memberId: AARATI, event: 'chat_request', fromId: 13 });
  const sarita = page.getByRole('button', { name: /^Chat request from Sarita/ });
  await sarita.waitFor();
  assert.equal(await tiles.count(), before + 1);
  // first in the strip
  assert.match((await tiles.first().getAttribute('aria-label')) ?? '', /^Chat request from Sarita/);
  assert.deepEqual(page.errors, []);
});

spec(
  'notifications: the bell opens the list and clears the badge; a match opens that member',
  async (ctx) => {
    const page = await ctx.openApp({ storage: await signedInBefore(ctx.hook, AARATI) });
    await homeShown(page);
    await page.getByTestId('notification-badge').getByText('3', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Notifications, 3 unread', exact: true }).click();
    const list = page.getByTestId('notification-screen');
    await list.getByText('Kiran liked you back. It is a match!', { exact: true }).first().waitFor();
    await ctx.shot(page, 'notifications-light');
    await checkA11y(page, 'notifications');

    // every page, each entry once: the one the server sent twice shows once
    await scrollToEnd(page, 'notification-screen');
    await list.getByText('Tovira wishes you a happy Dashain!', { exact: true }).waitFor();
    // The entry just waited for may have made the list longer, so the end has to be reached once
    // more.
    await scrollToEnd(page, 'notification-screen');
    await endText(page).waitFor();
    // Counted only after the end line shows, so a repeat that came with a later page would already
    // be drawn. The `first()` used earlier would not have noticed one.
    assert.equal(
      await list.getByText('Kiran liked you back. It is a match!', { exact: true }).count(),
      1,
    );

    await page.getByLabel(/back/i).first().click();
    await homeShown(page);
    // The badge element must be gone altogether; one showing 0 would fail.
    assert.equal(await page.getByTestId('notification-badge').count(), 0, 'the badge stayed');

    // Accepts the name with or without a count, so this step does not depend on the badge.
    await page.getByRole('button', { name: /^Notifications(, \d+ unread)?$/ }).click();
    await list.getByText('Bikash liked you back. It is a match!', { exact: true }).click();
    await page.getByTestId('user-profile-screen').waitFor();
    // Matches `?id=2` or `&id=2`, but neither `id=25` nor a longer parameter name that ends in
    // "id".
    assert.match(page.url(), /[?&]id=2\b/);

    // Opened straight by its address this time, without passing through Home and the bell.
    const dark = await ctx.openApp({
      storage: await signedInBefore(ctx.hook, AARATI, 'dark'),
      colorScheme: 'dark',
      path: 'notification',
    });
    await dark
      .getByTestId('notification-screen')
      .getByText('Bikash liked you back. It is a match!', { exact: true })
      .waitFor();
    await ctx.shot(dark, 'notifications-dark');
    await checkA11y(dark, 'notifications (dark)');
    assert.deepEqual([...page.errors, ...dark.errors], []);
  },
);
