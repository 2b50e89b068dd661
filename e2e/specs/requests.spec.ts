/*
 * Plays out chat and picture requests between members in browser pages and checks both sides of
 * the exchange. Members start already signed in and act through the controls on screen; what
 * follows is checked on the page, in the backend's request log through requestsTo, and in places
 * by asking the API through apiGet. The Request screen is opened by address, which requestPath
 * builds from records the API returned. The log is read once, without polling, so a read has to
 * come after the screen has shown that the action is over. The expected counts are totals, so they
 * hold only if the log has no earlier entries for the same path.
 */
import type { Locator, Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, requestsTo, seen, signedInBefore, type Scheme } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

// Fixture members: Aarati (1) asks; Suman (9) has no chat with her and is first of her feed's
// men after Bikash and Anil; Srijana (7) keeps her photos private; Aarati's own chat request
// 5 to member 12 waits for an answer.
const AARATI = 1;
const SUMAN = 9;
const SRIJANA = 7;
const OWN_REQUEST = 5;

/** Lets a dialog's fade end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(800);

/**
 * Takes the last match in document order, so a profile opened over another one wins. The locator
 * is looked up afresh at each use, which lets a spec keep one variable across a reload.
 */
function profileScreen(page: Page): Locator {
  return page.getByTestId('user-profile-screen').last();
}

/**
 * Signs the member in to get a token, asks the API directly rather than through the app, and
 * unwraps the reply's data. The result is unknown, so the caller casts it to the shape it needs.
 */
async function apiGet(ctx: SpecContext, memberId: number, path: string) {
  const token = (await signedInBefore(ctx.hook, memberId)).session?.accessToken;
  // The path is resolved relative to apiUrl. If that address has a path of its own it must end in
  // a slash, or its last segment is replaced by api/.
  const res = await fetch(new URL(`api/${path}`, ctx.apiUrl), {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { data: unknown }).data;
}

/** The address of the "Request" screen for these params, as the app's router would open it. */
function requestPath(params: Record<string, unknown>): string {
  // Strings go in as they are and other values as JSON, so { id: 5, type: 'x' } becomes
  // request?id=5&type=x, while a nested { id: 1 } becomes %7B%22id%22%3A1%7D. A plain string must
  // not be run through JSON, or it would arrive with quotes around it.
  const query = Object.entries(params)
    .map(([key, value]) => {
      const text = typeof value === 'string' ? value : JSON.stringify(value);
      // Both halves are encoded because a message can hold & or =, which would otherwise split the
      // query in the wrong place.
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
    })
    .join('&');
  return `request?${query}`;
}

/** The addresses of the member photos on screen. */
const photoSources = (scope: Locator) =>
  scope
    .locator('img')
    .evaluateAll((images) =>
      images
        .map((image) => (image as HTMLImageElement).src)
        .filter((src) => /storage\/(photos|blurred|uploads)\//.test(src)),
    );

spec(
  'requests: A asks B for a chat with an intro from his profile; B sees it live on his feed, opens it and accepts; both land in the open conversation',
  async (ctx) => {
    // B's page has to be open, with Aarati's card on it, before A asks. Opened later, the feed
    // would simply load with the request in it and the live update would go untested.
    const b = await ctx.openApp({ storage: await signedInBefore(ctx.hook, SUMAN) });
    await homeShown(b);
    const aaratiCard = b.getByRole('button', { name: 'Aarati, open profile', exact: true }).first();
    await aaratiCard.waitFor();

    const a = await ctx.openApp({ storage: await signedInBefore(ctx.hook, AARATI) });
    await homeShown(a);
    await a.getByRole('button', { name: 'Suman, open profile', exact: true }).first().click();
    const profile = profileScreen(a);
    await profile.getByText('About Suman', { exact: true }).waitFor();
    await profile.getByRole('button', { name: 'Request Chat', exact: true }).click();

    const intro = a.getByRole('textbox', { name: 'Intro message', exact: true });
    await intro.waitFor();
    await a.getByText('Do You Want To Request For The Chat?', { exact: true }).waitFor();
    await settled(a);
    await ctx.shot(a, 'chat-request-dialog-light');
    await checkA11y(a, 'chat request dialog');
    // dismissed and opened again: the box starts empty
    await intro.fill('never sent');
    await a.getByRole('button', { name: 'Close', exact: true }).click();
    // Without this wait the inputValue check further down could read the dialog that is still
    // closing instead of the newly opened one.
    await intro.waitFor({ state: 'detached' });
    await profile.getByRole('button', { name: 'Request Chat', exact: true }).click();
    assert.equal(await intro.inputValue(), '');
    await intro.fill('Namaste Suman! I liked your profile.');
    await a.getByRole('button', { name: 'REQUEST', exact: true }).click();
    await seen(a, 'Chat request sent.');
    await profile.getByRole('button', { name: 'Requested', exact: true }).first().waitFor();
    const sent = await requestsTo(ctx.hook, 'chat/request');
    assert.equal(sent.length, 1);
    // The whole body is compared, so an extra field fails too, and so would the discarded "never
    // sent" text. The member id travels as the string '9', not as a number.
    assert.deepEqual(sent[0].body, {
      user_id: String(SUMAN),
      message: 'Namaste Suman! I liked your profile.',
    });
    // a second press under "Requested" sends nothing more
    await profile.getByRole('button', { name: 'Requested', exact: true }).first().click();
    await seen(a, 'Chat request has already been sent');
    // The count is read after the "already been sent" message, so the second press has been dealt
    // with by then. It stays at 1, the request from the first press.
    assert.equal((await requestsTo(ctx.hook, 'chat/request')).length, 1);

    // B's feed follows the realtime event: Aarati's card now says "Received"
    const card = b.getByTestId('home-screen');
    // B's page has not been reloaded or moved since its feed opened, so this button can only come
    // from an update pushed to the open page.
    const received = card.getByRole('button', { name: 'Received', exact: true }).first();
    await received.waitFor();
    await ctx.shot(b, 'chat-request-received-light');
    await received.click();
    await b.getByTestId('chat-screen').waitFor();
    // The pattern is tied to the end of the text only, which leaves the sender's name in front of
    // it open.
    await b.getByText(/ would like to send you messages\.$/).waitFor();
    await b.getByText('Namaste Suman! I liked your profile.', { exact: false }).waitFor();
    await b.getByRole('button', { name: 'ACCEPT', exact: true }).click();
    await b.getByRole('textbox', { name: 'Type Your Message', exact: true }).waitFor();

    // A's button follows the acceptance and opens the conversation
    const chatNow = profile.getByRole('button', { name: 'Chat Now', exact: true }).first();
    // A's profile has stayed open since the request was sent, so the change from "Requested" to
    // "Chat Now" has to reach it without a reload.
    await chatNow.waitFor();
    await chatNow.click();
    await a.getByTestId('chat-screen').waitFor();
    await a.getByRole('textbox', { name: 'Type Your Message', exact: true }).waitFor();
    await a.getByText('Namaste Suman! I liked your profile.', { exact: false }).waitFor();
    // Errors are checked last on both pages, so the lists cover everything the pages did during
    // the spec.
    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
  },
);

/**
 * The payload sits two levels down: the inner data holds the fields that become address
 * parameters, such as type and id, and body beside it is the text shown to the member.
 */
type NotificationEntry = { data: { data: Record<string, unknown>; body: string } };

/**
 * Opens the address as Srijana. The scheme is given twice, once for the stored sign-in and once
 * for the browser, so the app's saved setting and the system's agree. The page is returned once
 * the Request screen is there, so callers can look at it at once.
 */
async function openRequestAs(ctx: SpecContext, scheme: Scheme, path: string) {
  const page = await ctx.openApp({
    storage: await signedInBefore(ctx.hook, SRIJANA, scheme),
    colorScheme: scheme,
    path,
  });
  await page.getByTestId('request-screen').waitFor();
  return page;
}

spec(
  "requests: A asks for B's clear pictures; B accepts on the Request screen; A's view of B's photos is no longer blurred",
  async (ctx) => {
    const a = await ctx.openApp({
      storage: await signedInBefore(ctx.hook, AARATI),
      path: `user-profile?id=${SRIJANA}`,
    });
    const profile = profileScreen(a);
    await profile.getByText('About Srijana', { exact: true }).waitFor();
    const blurred = await photoSources(profile);
    // every is true for an empty list, so the length check is what stops a profile without photos
    // from passing. An address ending in storage/blurred/12.svg passes; one ending in
    // storage/photos/12.svg fails. The joined addresses are the failure message.
    assert.ok(
      blurred.length > 0 && blurred.every((src) => /storage\/blurred\/\d+\.svg$/.test(src)),
      blurred.join(),
    );
    await profile.getByRole('button', { name: 'Request clear picture', exact: true }).click();
    await a
      .getByText('Do you want to request for the clear profile picture?', { exact: true })
      .waitFor();
    await settled(a);
    await ctx.shot(a, 'picture-request-dialog-light');
    await checkA11y(a, 'picture request dialog');
    await a.getByRole('button', { name: 'REQUEST', exact: true }).click();
    await seen(a, 'Your request has been sent.');
    const asked = await requestsTo(ctx.hook, 'request');
    assert.equal(asked.length, 1, 'one press, one ask');
    assert.deepEqual(asked[0].body, { type: 'Picture', user_id: String(SRIJANA) });

    // B opens the request the way its notification does, with the notification's own payload
    const list = (await apiGet(ctx, SRIJANA, 'notifications?page=1')) as {
      data: NotificationEntry[];
    };
    // Takes the first info_requested entry on page 1. The list has to be fetched after A's ask,
    // because that ask is what creates the entry.
    const entry = list.data.find((item) => item.data.data.type === 'info_requested');
    assert.ok(entry, 'B was notified');
    const payload = entry.data.data;
    // message is written after the spread, so the notification's text wins over a message field in
    // the payload, should there be one.
    const path = requestPath({ ...payload, message: entry.data.body });

    // The dark page only looks and takes its screenshot. It comes before the light page because
    // the light one accepts, and the request is no longer waiting for an answer after that.
    const dark = await openRequestAs(ctx, 'dark', path);
    await dark.getByText('Aarati', { exact: false }).first().waitFor();
    await ctx.shot(dark, 'request-screen-dark');
    await checkA11y(dark, 'request screen (dark)');

    const b = await openRequestAs(ctx, 'light', path);
    await b.getByText(entry.data.body, { exact: true }).waitFor();
    await b.getByRole('heading', { name: 'Picture access request', exact: true }).first().waitFor();
    await ctx.shot(b, 'request-screen-light');
    await checkA11y(b, 'request screen');
    await b.getByRole('button', { name: 'Accept', exact: true }).click();
    await seen(b, 'Request accepted.');
    // Accepting has to close the screen as well as show the message. The log is read after both.
    await b.getByTestId('request-screen').waitFor({ state: 'detached' });
    const answers = await requestsTo(ctx.hook, 'request/accept');
    assert.equal(answers.length, 1);
    // The id comes from the notification's payload and is compared as a string, so this ties the
    // answer to the request B was told about. Acceptance is sent as the string '1'.
    assert.deepEqual(answers[0].body, { request_id: String(payload.id), accept: '1' });

    // A comes back to her profile: the photos are clear and the badge has gone
    await a.reload();
    await profile.getByText('About Srijana', { exact: true }).waitFor();
    // After the reload the heading can be there before the photos are, so the addresses are read
    // again until they fit. An empty list counts as not ready; without the length check it would
    // pass at once.
    await eventually(async () => {
      const clear = await photoSources(profile);
      return clear.length > 0 && clear.every((src) => /photos\/\d+\.svg$/.test(src));
    }, "A still sees Srijana's photos blurred");
    // count does not wait, so it has to follow the photo check, which shows that the profile has
    // loaded with the new access.
    assert.equal(
      await profile.getByRole('button', { name: 'Request clear picture', exact: true }).count(),
      0,
    );
    await ctx.shot(a, 'picture-request-accepted-light');
    assert.deepEqual(a.errors, []);
    assert.deepEqual(b.errors, []);
  },
);

spec('requests: A withdraws a pending chat request after confirming', async (ctx) => {
  const outgoing = (await apiGet(ctx, AARATI, 'chat/request?type=outgoing&page=1')) as {
    data: { id: number; other_party: Record<string, unknown>; latest_message: unknown }[];
  };
  // Matching on the id rather than on a position keeps this working if the member has other
  // outgoing requests.
  const request = outgoing.data.find((item) => item.id === OWN_REQUEST);
  assert.ok(request, 'the fixture request is pending');
  // The address is filled from the listed request, with other_party going in as JSON.
  // latestMessage is left out when there is none, because requestPath would otherwise write the
  // word null or undefined into the query.
  const path = requestPath({
    type: 'cancelChatRequest',
    id: String(OWN_REQUEST),
    user: request.other_party,
    ...(request.latest_message ? { latestMessage: request.latest_message } : {}),
  });
  const page = await ctx.openApp({ storage: await signedInBefore(ctx.hook, AARATI), path });
  await page.getByTestId('request-screen').waitFor();
  await page.getByRole('heading', { name: 'Request', exact: true }).first().waitFor();
  await ctx.shot(page, 'own-chat-request-light');
  await checkA11y(page, 'own chat request');

  await page.getByRole('button', { name: 'Cancel Request', exact: true }).click();
  await page.getByText('CANCEL CHAT REQUEST', { exact: true }).waitFor();
  await settled(page);
  await ctx.shot(page, 'cancel-chat-request-dialog-light');
  await checkA11y(page, 'cancel chat request dialog');
  // "No" keeps the request
  await page.getByRole('button', { name: 'NO', exact: true }).click();
  // The dialog has to be gone before the log is read. The zero then shows that "NO" sent nothing,
  // and the next press reaches the screen instead of the closing dialog.
  await page.getByText('CANCEL CHAT REQUEST', { exact: true }).waitFor({ state: 'detached' });
  assert.equal((await requestsTo(ctx.hook, 'chat/cancel-request')).length, 0);

  await page.getByRole('button', { name: 'Cancel Request', exact: true }).click();
  const yes = page.getByRole('button', { name: 'YES', exact: true });
  await yes.waitFor();
  // Both clicks land in quick succession, before an answer is likely to have closed the dialog.
  // The count of 1 below shows that the second click does not send the request again.
  await yes.dblclick();
  await seen(page, 'Chat request cancelled.');
  await page.getByTestId('request-screen').waitFor({ state: 'detached' });
  const withdrawn = await requestsTo(ctx.hook, 'chat/cancel-request');
  assert.equal(withdrawn.length, 1, 'pressed twice, withdrawn once');
  assert.deepEqual(withdrawn[0].body, { chat_id: String(OWN_REQUEST) });
  // Asks the server again, so the check does not rest on what the app shows. Only the first page
  // is read, the same one that listed the request at the start.
  const after = (await apiGet(ctx, AARATI, 'chat/request?type=outgoing&page=1')) as {
    data: { id: number }[];
  };
  assert.ok(!after.data.some((item) => item.id === OWN_REQUEST));
  assert.deepEqual(page.errors, []);
});

spec('requests: the chat and picture request dialogs in the dark scheme', async (ctx) => {
  const page = await ctx.openApp({
    storage: await signedInBefore(ctx.hook, AARATI, 'dark'),
    colorScheme: 'dark',
    path: `user-profile?id=${SRIJANA}`,
  });
  const profile = profileScreen(page);
  await profile.getByText('About Srijana', { exact: true }).waitFor();
  await profile.getByRole('button', { name: 'Request Chat', exact: true }).click();
  await page.getByRole('textbox', { name: 'Intro message', exact: true }).waitFor();
  await settled(page);
  await ctx.shot(page, 'chat-request-dialog-dark');
  await checkA11y(page, 'chat request dialog (dark)');
  // The chat dialog is closed before the picture dialog is opened, so the next screenshot and
  // accessibility check see one dialog only.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await profile.getByRole('button', { name: 'Request clear picture', exact: true }).click();
  await page
    .getByText('Do you want to request for the clear profile picture?', { exact: true })
    .waitFor();
  await settled(page);
  await ctx.shot(page, 'picture-request-dialog-dark');
  await checkA11y(page, 'picture request dialog (dark)');
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  // Both dialogs were opened and dismissed, one with "Close" and one with "CANCEL", so neither
  // path may have an entry in the log.
  assert.equal((await requestsTo(ctx.hook, 'request')).length, 0);
  assert.equal((await requestsTo(ctx.hook, 'chat/request')).length, 0);
  assert.deepEqual(page.errors, []);
});
