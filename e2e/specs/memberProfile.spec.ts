/*
 * Follows a signed-in member through other members' profiles: stepping between them, reporting,
 * liking and asking for contact details. Small helpers open a profile from its Home card, pick a
 * filter on the Matches tab and go back. Most flows are checked twice, on the screen and in the
 * requests the fake backend received, which shows both that an action was sent and that it was not
 * sent twice. The contact flow also acts as the second member, directly through the API.
 */
import type { Locator, Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, seedNewcomers, requestsTo, seen, signedInBefore } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

/** Lets a dialog's fade end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(800);

/**
 * A locator is looked up again at each use, so this means whichever profile is last in the page at
 * that moment, not the one that was there when it was made.
 */
function profileScreen(page: Page): Locator {
  return page.getByTestId('user-profile-screen').last();
}

/** Opens a member's profile from their card on the Home tab. */
async function openFromCard(page: Page, name: string): Promise<Locator> {
  // `first()` because a member may have more than one card on the page, and a click on several
  // matches would fail.
  await page
    .getByRole('button', { name: `${name}, open profile`, exact: true })
    .first()
    .click();
  const screen = profileScreen(page);
  // The heading carries the name, so this waits for the right member's content and not just for a
  // profile screen.
  await screen.getByText(`About ${name}`, { exact: true }).waitFor();
  return screen;
}

/**
 * The chip's name ends in its count, so "Matched" finds "Matched 3" but not a card's plain
 * "Matched" button. The text goes into the pattern unescaped, so it must hold no regular
 * expression signs.
 */
async function openMatchesChip(page: Page, chip: string): Promise<Locator> {
  await page.getByRole('tab', { name: 'Matches', exact: true }).click();
  const matches = page.getByTestId('match-screen');
  await matches.getByRole('button', { name: new RegExp(`^${chip} \\d+$`) }).click();
  return matches;
}

/**
 * Goes back one step only, so it needs a screen that was opened straight from Home.
 */
async function backToHome(page: Page): Promise<void> {
  await page.getByLabel(/back/i).first().click();
  await homeShown(page);
}

spec(
  'member profile: a card opens it, the next tab steps on and records a visit, shown under "Recently Visited"',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    const bikash = await openFromCard(page, 'Bikash');
    await bikash.getByText('Basic Details', { exact: true }).waitFor();
    await bikash.getByText('Contact Details are Hidden', { exact: true }).waitFor();
    await shot(page, 'profile-view-light');
    await checkA11y(page, 'member profile');

    // The feed lists the men by id: Anil (8) follows Bikash (2).
    await bikash.getByRole('button', { name: 'Next member', exact: true }).click();
    // The same lookup as `bikash`, which now also finds the last profile; the wait for "About
    // Anil" is what tells the two apart.
    const anil = profileScreen(page);
    await anil.getByText('About Anil', { exact: true }).waitFor();
    // Anil accepted her contact request: his number shows in clear.
    await anil.getByText('+977-9810063352', { exact: true }).waitFor();
    // The visit is sent apart from what the screen draws, so the request may come a little after
    // the text.
    await eventually(
      async () => (await requestsTo(hook, 'user/8/record-visit')).length === 1,
      'the step recorded no visit',
    );
    // A step back shows the member held already, and records one more visit.
    await anil.getByRole('button', { name: 'Previous member', exact: true }).click();
    await profileScreen(page).getByText('About Bikash', { exact: true }).waitFor();
    // Two in all: one from opening the card, one from stepping back.
    await eventually(
      async () => (await requestsTo(hook, 'user/2/record-visit')).length === 2,
      'stepping back recorded no visit',
    );
    // The profile itself was read only once, though it was shown twice: the step back used the
    // data already held. Visits go to a path of their own, so they are not part of this count.
    assert.equal((await requestsTo(hook, 'user/2')).filter((r) => r.method === 'GET').length, 1);

    await backToHome(page);
    const matches = await openMatchesChip(page, 'Recently Visited');
    const first = matches.getByRole('button', { name: /, open profile$/ }).first();
    // The visits ran Bikash, Anil, Bikash, so the latest puts Bikash ahead of Anil. Polled, as the
    // list may still be filling when the first card appears.
    await eventually(
      async () => (await first.getAttribute('aria-label')) === 'Bikash, open profile',
      'the latest visit is not listed first',
    );
    await matches.getByRole('button', { name: 'Anil, open profile', exact: true }).waitFor();
    await shot(page, 'matches-recent-visits-light');
    await checkA11y(page, 'Matches tab');
    assert.deepEqual(page.errors, []);
  },
);

spec('member profile: the dark scheme', async ({ openApp, hook, shot }) => {
  // Here the dark scheme comes with the stored state alone; no `colorScheme` is passed.
  const page = await openApp({ storage: await signedInBefore(hook, 1, 'dark') });
  await homeShown(page);
  const screen = await openFromCard(page, 'Bikash');
  await screen.getByText('Family Information', { exact: true }).waitFor();
  await shot(page, 'profile-view-dark');
  await screen.getByText('Astrology', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'profile-view-dark-details');
  await backToHome(page);
  const matches = await openMatchesChip(page, 'Matched');
  // A card must be there before the screenshot, or it could catch the list still loading.
  await matches
    .getByRole('button', { name: /, open profile$/ })
    .first()
    .waitFor();
  await shot(page, 'matches-dark');
  assert.deepEqual(page.errors, []);
});

spec(
  'member profile: a custom reason is refused while empty, the report is sent, then withdrawn',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    const prakash = await openFromCard(page, 'Prakash');
    await page.getByRole('button', { name: 'Member menu', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Report', exact: true }).click();

    const report = page.getByTestId('report-screen');
    await report.getByText('I am reporting this because:', { exact: true }).waitFor();
    await checkA11y(page, 'report screen');
    await report.getByRole('radio', { name: 'Custom Reason', exact: true }).click();
    // Looked up inside the report screen, so that no "Report" elsewhere on the page can match.
    const send = report.getByRole('button', { name: 'Report', exact: true });
    await send.click();
    await report.getByText('Reason is required', { exact: true }).waitFor();
    await shot(page, 'report-reason-required');
    // The refusal happens on the device: the message shows and nothing reaches the backend.
    assert.equal((await requestsTo(hook, 'report')).length, 0, 'an empty reason sent a report');

    await report.getByPlaceholder('Reason', { exact: true }).fill('Asked me for money');
    // Typing alone clears the message, before the form is sent again.
    await report.getByText('Reason is required', { exact: true }).waitFor({ state: 'hidden' });
    await send.click();
    await seen(page, 'The member has been reported.');
    // Sending and withdrawing a report share one path and differ by method, so both counts in this
    // spec filter on it.
    const sent = (await requestsTo(hook, 'report')).filter((r) => r.method === 'POST');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.reason, 'Asked me for money');

    // Back on the profile: the block notice, and the menu offers only the withdrawal.
    await prakash.getByText('You have blocked this user', { exact: true }).waitFor();
    await shot(page, 'profile-blocked');
    await page.getByRole('button', { name: 'Member menu', exact: true }).click();
    assert.equal(await page.getByRole('menuitem', { name: 'Report', exact: true }).count(), 0);
    await page.getByRole('menuitem', { name: 'Cancel Report', exact: true }).click();
    await page.getByText('Do you want to cancel report?', { exact: true }).waitFor();
    await settled(page);
    await shot(page, 'cancel-report-dialog');
    await checkA11y(page, 'cancel report dialog');
    await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
    await seen(page, 'Your report has been withdrawn.');
    // The action row is back: Prakash and she like each other.
    await prakash
      .getByText('You have blocked this user', { exact: true })
      .waitFor({ state: 'hidden' });
    // The like state from before the report is back, without a new like.
    await prakash.getByRole('button', { name: 'Matched', exact: true }).waitFor();
    await page
      .getByText('Do you want to cancel report?', { exact: true })
      .waitFor({ state: 'hidden' });
    const withdrawals = (await requestsTo(hook, 'report')).filter((r) => r.method === 'DELETE');
    assert.equal(withdrawals.length, 1);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'member profile: a like shows under "My Likes", and a member who liked back under "Matched"',
  async ({ openApp, hook, shot }) => {
    // Seeded before the app opens, so the first feed read can include them. The ids come back in
    // the order of the names given.
    const [hari, ramesh] = await seedNewcomers(hook, ['Hari', 'Bhandari'], ['Ramesh', 'Khadka']);
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);

    const rameshView = await openFromCard(page, 'Ramesh');
    await rameshView.getByRole('button', { name: 'Send Like', exact: true }).click();
    // "Liked" and not "Matched": Ramesh has not liked her, so the like stays one-sided.
    await rameshView.getByRole('button', { name: 'Liked', exact: true }).waitFor();
    await backToHome(page);

    const hariView = await openFromCard(page, 'Hari');
    await hariView.getByRole('button', { name: 'Send Like', exact: true }).click();
    // The same tap gives "Matched" at once here, as Hari's like was already there.
    await hariView.getByRole('button', { name: 'Matched', exact: true }).waitFor();
    await shot(page, 'profile-like-matched');
    await backToHome(page);

    const likes = await openMatchesChip(page, 'My Likes');
    await likes.getByRole('button', { name: 'Ramesh, open profile', exact: true }).waitFor();
    const matched = await openMatchesChip(page, 'Matched');
    await matched.getByRole('button', { name: 'Hari, open profile', exact: true }).waitFor();
    // Matched members' cards carry no like button.
    assert.equal(await matched.getByRole('button', { name: 'Matched', exact: true }).count(), 0);
    await shot(page, 'matches-matched');
    // One request per tap, each to the right member's id.
    assert.equal((await requestsTo(hook, `user/${hari}/favourite`)).length, 1);
    assert.equal((await requestsTo(hook, `user/${ramesh}/favourite`)).length, 1);
    assert.deepEqual(page.errors, []);
  },
);

/**
 * Only the fields read below. The outer two `data` are the reply and its page of rows; the inner
 * two lead from a row to its payload.
 */
type Notifications = { data: { data: { data: { data: { type?: string; id?: number } } }[] } };

/** The member answers the newest contact request they were sent, through the API. */
async function acceptContactRequest(
  hook: SpecContext['hook'],
  apiUrl: string,
  memberId: number,
): Promise<void> {
  // A token for the other member lets the test answer as them without a second browser.
  const { data } = (await hook('token', { memberId })) as { data: { token: string } };
  const headers = { Accept: 'application/json', Authorization: `Bearer ${data.token}` };
  const list = (await (
    await fetch(new URL('api/notifications?page=1', apiUrl), { headers })
  ).json()) as Notifications;
  // Takes the first match, so it relies on the list giving the newest notification first. The
  // payload's `id` is the request's id, which the accept call needs.
  const asked = list.data.data.find((n) => n.data.data.type === 'info_requested');
  assert.ok(asked, 'the member was not told of the request');
  // A `URLSearchParams` body makes `fetch` set the form content type itself, so the headers leave
  // it out.
  const body = new URLSearchParams({ request_id: String(asked.data.data.id), accept: '1' });
  const reply = await fetch(new URL('api/request/accept', apiUrl), {
    method: 'POST',
    headers,
    body,
  });
  // Fails here if the acceptance is refused, rather than later as a missing phone number.
  assert.equal(((await reply.json()) as { success: boolean }).success, true);
}

spec(
  'member profile: a contact request is sent, and once accepted the contact details show',
  async ({ openApp, hook, apiUrl, shot }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    const suman = await openFromCard(page, 'Suman');
    await suman.getByRole('button', { name: 'Request For Contact', exact: true }).click();
    await page
      .getByText('Do you want to request for the contact information?', { exact: true })
      .waitFor();
    await settled(page);
    await shot(page, 'contact-request-dialog');
    await checkA11y(page, 'contact request dialog');
    await page.getByRole('button', { name: 'REQUEST', exact: true }).click();
    await seen(page, 'Your request has been sent.');
    await page
      .getByText('Do you want to request for the contact information?', { exact: true })
      .waitFor({ state: 'hidden' });
    // Asking again is answered on the device.
    await suman.getByRole('button', { name: 'Request For Contact', exact: true }).click();
    await seen(page, 'You have already requested for contact');
    // Still one request after two taps on the dialog's button row: the second ask sent nothing.
    assert.equal((await requestsTo(hook, 'request')).length, 1);

    // The id must be Suman's, since the request is looked up among that member's own
    // notifications.
    await acceptContactRequest(hook, apiUrl, 9);
    // The profile is left and opened anew, so what is checked next is what an opening after the
    // acceptance shows.
    await backToHome(page);
    const again = await openFromCard(page, 'Suman');
    await again.getByText('+977-9810071271', { exact: true }).waitFor();
    // Checked after the number has appeared, when the notice it replaces must be gone.
    assert.equal(await again.getByText('Contact Details are Hidden', { exact: true }).count(), 0);
    await shot(page, 'profile-contact-open');
    assert.deepEqual(page.errors, []);
  },
);
