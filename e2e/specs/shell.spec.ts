/*
 * Checks the frame around the app's screens: which one a start opens, the tabs and the bell, the
 * alerts for a lost connection, the end of a session and the dark scheme. What a start finds is
 * set up beforehand through the storage given to openApp, and the screen that appears is the
 * result. The outage specs open the page offline, because goOnline and goOffline then steer what
 * the page itself believes about the connection. Alerts are found by their text, and their
 * disappearance is polled for, since they close some time after the event that ends them.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { deviceStorage, homeShown, seen, signedInBefore, slidesSeen } from '../harness/app';
import { assert, eventually, shownBackgroundOf } from '../harness/expect';
import { goOnline, spec } from '../harness/runner';

/**
 * Kept as selector text rather than as locators, because shownBackgroundOf takes a selector and
 * the same string also serves page.locator.
 */
const landing = '[data-testid="landing-screen"]';
const alerts = '[data-testid="system-alert"]';
/**
 * Written the way browsers report a computed colour, since it is compared as text. It is the same
 * colour as #333333.
 */
const DARK = 'rgb(51, 51, 51)';

/**
 * hasText matches part of the text. "Please reconnect to proceed." therefore also finds the "Still
 * offline. Please reconnect to proceed." alert, but not the one that says "Please reconnect!".
 */
const alertSaying = (page: Page, message: string) =>
  page.locator(alerts).filter({ hasText: message });

spec(
  'shell: a start opens the screen that fits what the device kept',
  async ({ openApp, hook }) => {
    // nothing kept: the first-launch slides
    const first = await openApp();
    await first.getByTestId('onboarding-slides').waitFor();

    // the slides seen, nobody signed in: the sign-in screen
    const signedOut = await openApp({ storage: slidesSeen() });
    await signedOut.locator(landing).waitFor();

    // signed in on an earlier run, phone confirmed: the tabs, with the member's record restored
    const member = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(member);
    await member.getByRole('tab', { name: 'Profile', exact: true }).waitFor();
    const stored = await deviceStorage(member);
    // The stored value has to be the full header, "Bearer", one space and a token without blanks.
    // A missing token that left only "Bearer " would fail.
    assert.match(stored.session.authtoken, /^Bearer \S+$/);

    // signed in, phone unconfirmed: on through the landing screen to the code check
    const unconfirmed = await openApp({ storage: await signedInBefore(hook, 6) });
    await unconfirmed.getByTestId('code-verification').waitFor();
    await checkA11y(unconfirmed, 'code verification');

    for (const page of [first, signedOut, member, unconfirmed]) assert.deepEqual(page.errors, []);
  },
);

spec(
  'shell: the tabs switch, and the bell opens the notifications',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    // Pairs a tab's label with the name that picks the screen to wait for; they differ only for
    // "Messages", which leads to the inbox. Home comes last, so it is the open tab when the bell
    // is pressed.
    for (const [tab, route] of [
      ['Matches', 'Matches'],
      ['Messages', 'Inbox'],
      ['Profile', 'Profile'],
      ['Home', 'Home'],
    ]) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      if (route === 'Profile') await page.getByTestId('profile-screen').waitFor();
      else if (route === 'Matches') await page.getByTestId('match-screen').waitFor();
      else if (route === 'Home') await homeShown(page);
      else await page.getByTestId('inbox-screen').waitFor();
      await checkA11y(page, `${tab} tab`);
      // Looks at the tab's own state as well as the screen, because assistive technology learns
      // the current tab from aria-selected.
      assert.equal(
        await page.getByRole('tab', { name: tab, exact: true }).getAttribute('aria-selected'),
        'true',
        `${tab} is not marked as the tab shown`,
      );
    }
    // The label may carry a count: "Notifications" and "Notifications, 3 unread" both match, so
    // the spec does not depend on how many are unread.
    await page.getByRole('button', { name: /^Notifications(, \d+ unread)?$/ }).click();
    await page.getByTestId('notification-screen').waitFor();
    await shot(page, 'shell-notifications-light');
    await checkA11y(page, 'notifications');
    // the pushed screen has a way back to the tabs
    await page.getByLabel(/back/i).first().click();
    await homeShown(page);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'shell: a start offline says "No Internet!" and goes on once the connection is back',
  async ({ openApp, shot }) => {
    const page = await openApp({ storage: slidesSeen(), offline: true });
    const startAlert = alertSaying(page, 'Please reconnect to proceed.');
    await startAlert.waitFor();
    await startAlert.getByText('No Internet!', { exact: true }).waitFor();
    // The root's own connectivity alert may show beside the start-up's.
    await alertSaying(page, 'Please reconnect!').waitFor();
    // Waits for the text to be in the document, not to be visible, since the alerts are open over
    // the page at this point.
    await page.getByText('Just a moment...', { exact: true }).waitFor({ state: 'attached' });
    await shot(page, 'shell-offline-light');
    await checkA11y(page, 'offline start alerts');
    // count does not wait, so it comes after the alerts and the waiting text have appeared, when
    // the start has got as far as it can offline.
    assert.equal(await page.locator(landing).count(), 0, 'no screen is chosen offline');

    // "Reload App" waits for the connection: still offline, the same question, saying so
    await startAlert.getByRole('button', { name: 'Reload App', exact: true }).click();
    await alertSaying(page, 'Still offline. Please reconnect to proceed.').waitFor();

    // "Close" cannot close a tab the app did not open: the alert goes, the tab stays
    await alertSaying(page, 'Please reconnect to proceed.')
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    await eventually(
      async () => (await alertSaying(page, 'Please reconnect to proceed.').count()) === 0,
      'the alert stayed after Close',
    );
    // The tab has to be open for the rest of the spec too, because the same page is brought online
    // next and must go on to the landing screen.
    assert.equal(page.isClosed(), false);

    await goOnline(page);
    await page.locator(landing).waitFor();
    // the connection back closes what no longer applies
    await eventually(async () => (await page.locator(alerts).count()) === 0, 'an alert stayed');
    assert.deepEqual(page.errors, []);
  },
);

/** Takes the tab offline the way the page sees it, as an offline start does. */
async function goOffline(page: Page): Promise<void> {
  // Cuts the network for the whole browser context. The step after it changes what the page
  // believes about the connection, and both are needed for the two to agree.
  await page.context().setOffline(true);
  await page.evaluate(() => {
    // goOnline is the counterpart to this step. The flag has to be gone before the event is sent,
    // so that a listener which looks at the connection again finds it offline.
    sessionStorage.removeItem('__e2eOnline');
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    // Not every browser has navigator.connection. Where it exists, a change event is sent on it;
    // otherwise the window gets the usual offline event.
    (connection ?? window).dispatchEvent(new Event(connection ? 'change' : 'offline'));
  });
}

spec(
  'shell: signed in, "No Internet!" shows once per outage and closes when the connection is back',
  async ({ openApp, hook, shot }) => {
    // opened offline, so the page's own view of the connection follows the test
    const page = await openApp({ storage: await signedInBefore(hook, 1, 'dark'), offline: true });
    await alertSaying(page, 'Please reconnect!').waitFor();
    await goOnline(page);
    await homeShown(page);
    // The alerts from the offline start have to be gone first, or one of them could be taken for
    // the alert of the outage that follows.
    await eventually(async () => (await page.locator(alerts).count()) === 0, 'an alert stayed');

    await goOffline(page);
    const outage = alertSaying(page, 'Please reconnect!');
    await outage.getByText('No Internet!', { exact: true }).waitFor();
    await shot(page, 'shell-outage-dark');
    // Reports the same outage a second time. The half second after it gives a second alert time to
    // open, which count alone would not wait for.
    await goOffline(page);
    await page.waitForTimeout(500);
    assert.equal(await outage.count(), 1, 'one alert for one outage');

    await goOnline(page);
    await eventually(async () => (await outage.count()) === 0, 'the alert stayed online');
    // and it does not come back on its own once the connection has settled
    await page.waitForTimeout(3000);
    assert.equal(await page.locator(alerts).count(), 0, 'an alert opened again online');
    await homeShown(page);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'shell: a request the server answers "unauthenticated" ends the sign-in',
  async ({ openApp, hook, shot }) => {
    // The code screen mails a code as it opens: a signed-in request.
    await hook('fail-next', {
      path: 'email/code',
      status: 500,
      body: { success: false, message: 'unauthenticated', data: null },
    });
    const page = await openApp({ storage: await signedInBefore(hook, 6) });
    await seen(page, 'Session expired. Please log in again.');
    await page.locator(landing).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'shell-session-expired-light');
    await checkA11y(page, 'landing after an expired session');
    // Looks in both session and local storage, since the sign-in is spread over the two. It is
    // polled because the landing screen may show before the last entry is removed.
    await eventually(async () => {
      const { session, local } = await deviceStorage(page);
      return !session.accessToken && !session.authtoken && !local.userData;
    }, 'the sign-in was not forgotten');

    // A reload starts the app from what the device kept. Reaching the landing screen again and not
    // the code check shows that nothing of the old sign-in is picked up.
    await page.reload();
    await page.locator(landing).waitFor();
    assert.equal(await page.getByTestId('code-verification').count(), 0);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'shell: the dark scheme draws the sign-in screens and the tabs dark',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ colorScheme: 'dark', storage: slidesSeen('dark') });
    await page.locator(landing).waitFor();
    await page.waitForTimeout(300);
    // Read after the short wait, so that a colour still changing as the screen appears is not
    // compared with the final one.
    assert.equal(await shownBackgroundOf(page, landing), DARK);
    await shot(page, 'shell-landing-dark');

    await page.getByRole('link', { name: 'Forgot Password?', exact: true }).click();
    await page.getByText('Forget Password,', { exact: true }).waitFor();
    assert.equal(await shownBackgroundOf(page, 'text=Forget Password,'), DARK);
    await shot(page, 'shell-forgot-dark');
    await checkA11y(page, 'forgotten password');

    // A second app with a signed-in member is needed, because the first one is signed out and can
    // show only the screens before sign-in.
    const member = await openApp({
      colorScheme: 'dark',
      storage: await signedInBefore(hook, 1, 'dark'),
    });
    await homeShown(member);
    await member.waitForTimeout(300);
    assert.equal(await shownBackgroundOf(member, '[data-testid="home-screen"]'), DARK);
    // the tab bar, not the feed's own tab switch
    assert.equal(await shownBackgroundOf(member, '[role="tablist"]:has-text("Profile")'), DARK);
    await shot(member, 'shell-tabs-dark');
    await checkA11y(member, 'Home tab, stored dark');
    for (const p of [page, member]) assert.deepEqual(p.errors, []);
  },
);
