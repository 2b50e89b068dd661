/*
 * Walks a first launch through the slides to the landing screen, then through sign-up to partner
 * selection, once with notifications granted and once without. The slide in view is judged from
 * geometry, by polling until the title and the wide indicator agree. Both runs share the sign-up
 * steps, which begin at the landing screen, so the slides must be finished or skipped first. Both
 * also check that the slides are recorded as seen in local storage, and the second reloads to
 * prove that the record is used.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { deviceStorage, partnerSelectionParams } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec } from '../harness/runner';

/**
 * In slide order: an index here is also the number in the indicator's test id and the one onSlide
 * expects.
 */
const TITLES = [
  'Authenticity and Privacy of the profiles is our key',
  "Don't want to reveal your photo right away?",
  'Smart Match Algorithm',
  'Digital Meets Traditional\u00a0',
  'Create profile for your loved ones',
];
const landing = '[data-testid="landing-screen"]';
const settingsQuestion =
  'You will not receive notifications. Would you like to change this in the settings?';

/** The slide whose title is in view, and the slide the wide indicator marks. */
async function slideShown(page: Page): Promise<{ title: number; indicator: number }> {
  const width = page.viewportSize()?.width ?? 0;
  let title = -1;
  for (const [i, text] of TITLES.entries()) {
    const box = await page.getByText(text, { exact: true }).boundingBox();
    // Slides off screen are still in the document, so a title counts only when its whole width
    // lies inside the viewport. At a width of 400, a box at x 20 and 300 wide ends at 320 and
    // counts; one at x 420 does not. With no title fully in view, the result stays -1.
    if (box && box.x >= 0 && box.x + box.width <= width) title = i;
  }
  let indicator = -1;
  for (let i = 0; i < TITLES.length; i++) {
    const box = await page.getByTestId(`onboarding-indicator-${i}`).boundingBox();
    // The marked indicator is told by its width alone, over 20 pixels; -1 stays if none is that
    // wide.
    if (box && box.width > 20) indicator = i;
  }
  return { title, indicator };
}

/**
 * Polls because the title and the indicator can change at different moments of a slide's movement.
 * An in-between state, such as -1 for either, just means another try.
 */
async function onSlide(page: Page, index: number) {
  await eventually(
    async () => {
      const shown = await slideShown(page);
      return shown.title === index && shown.indicator === index;
    },
    `slide ${index + 1} is not the one shown`,
  );
}

/** "Sign Up" on the landing screen, the guidelines, then the notification question. */
async function signUpLeadIn(page: Page, shot: (name: string) => Promise<unknown>) {
  await page.locator(landing).waitFor();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByText('Be true to you and be yourself', { exact: true }).waitFor();
  await page.getByText('Spamming or Fraud will not be tolerated', { exact: true }).waitFor();
  await shot('onboarding-guidelines');
  await checkA11y(page, 'sign-up guidelines');
  await page.getByRole('button', { name: 'I Agree', exact: true }).click();
  await page.getByText('FIRST', { exact: true }).waitFor();
}

spec(
  'onboarding: a first launch walks the five slides; Sign Up leads to partner selection',
  async ({ openApp, shot }) => {
    const page = await openApp({ colorScheme: 'light', permissions: ['notifications'] });
    await page.getByTestId('onboarding-slides').waitFor();
    await onSlide(page, 0);
    await page.waitForTimeout(300); // pictures
    await shot(page, 'onboarding-slide-1-light');
    await checkA11y(page, 'first-launch slide 1');
    for (let next = 1; next < TITLES.length; next++) {
      // Checked before each of the four presses, so the closing button may not appear ahead of the
      // last slide.
      assert.equal(await page.getByRole('button', { name: 'Get Started', exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await onSlide(page, next);
    }
    assert.equal(await page.getByRole('button', { name: 'Skip', exact: true }).count(), 0);
    await shot(page, 'onboarding-slide-5-light');
    await checkA11y(page, 'first-launch slide 5');
    await page.getByRole('button', { name: 'Get Started', exact: true }).click();

    await page.locator(landing).waitFor();
    // Storage holds strings, hence 'false' in quotes. It is polled since the landing screen may
    // appear before the write is done.
    await eventually(
      async () => (await deviceStorage(page)).local.initialLaunch === 'false',
      'the slides were not remembered as seen',
    );
    await checkA11y(page, 'landing after the slides');
    // Notifications are allowed already: the question moves on by itself.
    await signUpLeadIn(page, (name) => shot(page, `${name}-light`));
    assert.deepEqual(await partnerSelectionParams(page), { for: 'Self', fromSocial: 'false' });
    await checkA11y(page, 'partner selection');
    assert.equal(await page.getByText(settingsQuestion, { exact: true }).count(), 0);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'onboarding: Skip ends the slides for good; refused notifications ask about the settings',
  async ({ openApp, shot }) => {
    // The given storage has no initialLaunch, so the app takes this as a first launch and shows
    // the slides.
    const page = await openApp({
      colorScheme: 'dark',
      storage: { local: { colorScheme: 'dark' } },
    });
    await page.getByTestId('onboarding-slides').waitFor();
    await onSlide(page, 0);
    await page.waitForTimeout(300);
    await shot(page, 'onboarding-slide-1-dark');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.locator(landing).waitFor();
    await eventually(
      async () => (await deviceStorage(page)).local.initialLaunch === 'false',
      'the slides were not remembered as seen',
    );
    await page.reload();
    await page.locator(landing).waitFor();
    // Counting does not wait, so this means something only after the landing screen has appeared.
    assert.equal(await page.getByTestId('onboarding-slides').count(), 0);

    // The browser refuses notifications (nothing granted to this context).
    await signUpLeadIn(page, (name) => shot(page, `${name}-dark`));
    await page.getByText(settingsQuestion, { exact: true }).waitFor();
    await page.waitForTimeout(500); // the dialog slides in
    await shot(page, 'onboarding-notifications-refused-dark');
    await checkA11y(page, 'notifications refused dialog');
    // a page cannot open the browser's settings: the member is told where to allow them
    await page.getByRole('button', { name: 'Go to Settings', exact: true }).click();
    const told = page.getByTestId('system-alert');
    await told.getByText('Allow notifications', { exact: true }).waitFor();
    await told
      .getByText(
        'Notifications are blocked for this site. Open the site settings from the icon beside the address, allow notifications, then come back here.',
        { exact: true },
      )
      .waitFor();
    await page.waitForTimeout(500); // the alert fades in
    await shot(page, 'onboarding-notifications-how-to-allow-dark');
    await checkA11y(page, 'how to allow notifications');
    await told.getByRole('button', { name: 'OK', exact: true }).click();
    await told.waitFor({ state: 'detached' });
    // isVisible answers at once: the dialog must still be there when the alert has gone, not come
    // back later.
    assert.equal(
      await page.getByText(settingsQuestion, { exact: true }).isVisible(),
      true,
      'the dialog stays',
    );
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    assert.deepEqual(await partnerSelectionParams(page), { for: 'Self', fromSocial: 'false' });
    // The dialog may outlast the move to partner selection for a moment, so its absence is polled.
    await eventually(
      async () => (await page.getByText(settingsQuestion, { exact: true }).count()) === 0,
      'the dialog stayed after Proceed',
    );
    assert.deepEqual(page.errors, []);
  },
);
