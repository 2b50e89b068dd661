import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, signedInBefore } from '../harness/app';
import { assert } from '../harness/expect';
import { spec } from '../harness/runner';

/** Where the focus is, as the member would find it. */
type Stop = {
  place:
    | 'page' // the browser's own controls, past the end of the page
    | 'shown' // the shown screen or its header
    | 'tab bar'
    | 'layer' // the toast layer or a dialog: drawn over every screen
    | 'hidden' // under aria-hidden or inert
    | 'unseen'; // another screen's
  label: string;
  /** The element the walk started from. */
  start?: boolean;
};

// Page code is kept as source text: the test runner's compiler would add helpers the page does
// not have. `shown` is the test id of the screen the member sees.
const WHERE = (shown: string) => `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return { place: 'page', label: '' };
  const label = el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 40);
  const at = (place) => ({
    place,
    label: label + ' <' + el.tagName.toLowerCase() + '>',
    start: el === window.walkStart,
  });
  if (el.closest('[aria-hidden="true"],[inert]')) return at('hidden');
  if (el.closest('[data-testid^="toast"],[aria-modal="true"]')) return at('layer');
  const screen = document.querySelector('[data-testid="${shown}"]');
  if (!screen) return at('unseen');
  if (screen.contains(el)) return at('shown');
  const bar = document.querySelector('a[role="tab"][href]')?.closest('[role="tablist"]');
  if (bar && bar.contains(el)) return at('tab bar');
  // Its header sits beside the screen in the same scene; a stop whose nearest common ancestor
  // with the screen also holds another screen belongs to that one.
  let common = screen;
  while (!common.contains(el)) common = common.parentElement;
  const others = [...common.querySelectorAll('[data-testid$="-screen"]')].filter(
    (s) => s !== screen && !s.contains(screen) && !screen.contains(s));
  return at(others.length ? 'unseen' : 'shown');
})()`;

async function focusNow(page: Page, shown: string): Promise<Stop> {
  return (await page.evaluate(WHERE(shown))) as Stop;
}

/**
 * Presses `key` until the focus comes round to where it started (or `cap` presses) and fails on
 * a stop inside a hidden or covered element or another screen. Gives the stops.
 */
async function walk(page: Page, shown: string, key: string, cap: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  await page.evaluate('window.walkStart = undefined');
  for (let i = 0; i < cap; i += 1) {
    await page.keyboard.press(key);
    const stop = await focusNow(page, shown);
    if (stop.place === 'hidden' || stop.place === 'unseen') {
      throw new Error(`${key} reached ${stop.place} "${stop.label}" with ${shown} shown`);
    }
    if (stop.start) break;
    if (!stops.some((s) => s.place !== 'page') && stop.place !== 'page') {
      await page.evaluate('window.walkStart = document.activeElement');
    }
    stops.push(stop);
  }
  return stops;
}

/**
 * Walks the screen shown forwards, then backwards from the walk's first stop (a long feed never
 * comes round within the cap, so the tab bar may lie behind it). The screen must hold stops of its own, and the
 * tab bar its four tabs when it is shown.
 */
async function checkWalk(page: Page, shown: string, tabBar: boolean): Promise<void> {
  const forward = await walk(page, shown, 'Tab', 80);
  await page.evaluate('window.walkStart && window.walkStart.focus()');
  const stops = [...forward, ...(await walk(page, shown, 'Shift+Tab', 30))];
  const labels = (place: Stop['place']) =>
    new Set(stops.filter((s) => s.place === place).map((s) => s.label));
  assert.ok(labels('shown').size > 0, `Tab reached nothing of ${shown}`);
  assert.equal(labels('tab bar').size, tabBar ? 4 : 0, `the tab bar's stops with ${shown}`);
}

const tabs = [
  { tab: 'Home', screen: 'home-screen' },
  { tab: 'Matches', screen: 'match-screen' },
  { tab: 'Messages', screen: 'inbox-screen' },
  { tab: 'Profile', screen: 'profile-screen' },
] as const;

async function openTab(page: Page, tab: string, screen: string): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByTestId(screen).waitFor();
  // the screen's first page of content in, so that the walk meets its buttons
  await page.waitForLoadState('networkidle');
}

spec(
  'keyboard: Tab moves through the shown tab and the tab bar only, every tab, there and back',
  async ({ openApp, hook }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    // Each tab once, then Home again: a tab shown again is reachable again.
    for (const { tab, screen } of [...tabs, tabs[0]]) {
      await openTab(page, tab, screen);
      await checkWalk(page, screen, true);
    }
    await checkA11y(page, 'Home feed, other tabs visited');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'keyboard: a screen pushed over the tabs holds the focus; back on Home, Home has it again',
  async ({ openApp, hook }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    // Another tab drawn once, so that it lies behind Home for the rest
    await openTab(page, 'Profile', 'profile-screen');
    await openTab(page, 'Home', 'home-screen');

    // A member's profile over Home, opened by keyboard from the member's card
    const card = page.getByRole('button', { name: 'Bikash, open profile', exact: true }).first();
    await card.focus();
    await page.keyboard.press('Enter');
    const member = page.getByTestId('user-profile-screen');
    await member.getByText('About Bikash', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await checkWalk(page, 'user-profile-screen', false);
    await checkA11y(page, 'member profile over Home');

    await page.getByLabel(/back/i).first().click();
    await homeShown(page);
    await checkWalk(page, 'home-screen', true);

    // The notification list, from the header's bell
    await page.getByRole('button', { name: /^Notifications(, \d+ unread)?$/ }).click();
    await page.getByTestId('notification-screen').waitFor();
    await page.waitForLoadState('networkidle');
    await checkWalk(page, 'notification-screen', false);
    await checkA11y(page, 'notification list over Home');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'keyboard: Enter on the Profile tab never opens a member of the unseen Home feed; its dialog is reachable',
  async ({ openApp, hook }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1) });
    await homeShown(page);
    await openTab(page, 'Profile', 'profile-screen');

    // Even asked for by the page's code, a card of the covered feed takes no focus.
    // (role queries skip an inert subtree)
    const card = page
      .locator('[data-testid="home-screen"] [aria-label="Bikash, open profile"]')
      .first();
    await card.evaluate((el: HTMLElement) => el.focus());
    assert.equal(await card.evaluate((el) => el === document.activeElement), false);
    await page.keyboard.press('Enter');

    // A dialog over the screen is a layer of its own: the keyboard reaches and answers it.
    await page.getByTestId('profile-screen').getByRole('button', { name: 'Log Out' }).click();
    const question = page.getByText('Are you sure you want to log out??', { exact: true });
    await question.waitFor();
    let reached: Stop | undefined;
    for (let i = 0; i < 10 && reached?.label !== 'CANCEL <button>'; i += 1) {
      await page.keyboard.press('Tab');
      reached = await focusNow(page, 'profile-screen');
    }
    assert.deepEqual(reached, { place: 'layer', label: 'CANCEL <button>', start: false });
    await page.keyboard.press('Enter');
    await question.waitFor({ state: 'hidden' });

    // Tab, then Enter, as a keyboard member starts: whatever opens is of the shown screen.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press('Tab');
    const first = await focusNow(page, 'profile-screen');
    assert.notEqual(first.place, 'hidden');
    assert.notEqual(first.place, 'unseen');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('user-profile-screen').count(), 0);
    assert.deepEqual(page.errors, []);
  },
);
