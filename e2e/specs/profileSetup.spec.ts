import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { deviceStorage, signedInBefore, type Scheme } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

const wizard = '[data-testid="profile-info-screen"]';
const step = (index: number) => `[data-testid="setup-step-${index}"]`;

/** Lets a page's scroll or a dialog's fade end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(800);

type Seeded = { data: { members: { id: number }[] } };

/** A newly verified member whose profile still lacks most sections. */
async function seedNewMember(hook: SpecContext['hook']): Promise<number> {
  const made = (await hook('seed', {
    members: [{ first_name: 'Anita', last_name: 'Shrestha', gender: 'Female' }],
  })) as Seeded;
  return made.data.members[0].id;
}

const shownStep = (page: Page) =>
  page.locator(wizard).getByTestId('setup-dots').getAttribute('aria-label');

async function stepShown(page: Page, index: number): Promise<void> {
  await eventually(
    async () => (await shownStep(page)) === `Step ${index + 1} of 7`,
    `step ${index + 1} was not shown`,
  );
}

async function openFromVerified(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.locator(wizard).waitFor();
  await stepShown(page, 0);
}

async function next(page: Page, from: number): Promise<void> {
  await page.getByRole('button', { name: from === 6 ? 'FINISH' : 'NEXT', exact: true }).click();
  if (from < 6) await stepShown(page, from + 1);
}

spec(
  'profile setup: from the verified screen the wizard is walked to FINISH, then the congratulation moves on',
  async ({ openApp, hook, shot }) => {
    const id = await seedNewMember(hook);
    const page = await openApp({ storage: await signedInBefore(hook, id), path: '/verified' });
    await openFromVerified(page);
    await settled(page);
    await shot(page, 'profile-setup-step-0-light');
    await checkA11y(page, 'profile setup wizard');
    // a swipe changes the step and saves nothing
    const pager = page.locator(wizard).getByTestId('setup-pager');
    await pager.hover();
    await page.mouse.wheel(412, 0);
    await stepShown(page, 1);
    await page.mouse.wheel(-412, 0);
    await stepShown(page, 0);
    for (let index = 0; index < 7; index += 1) await next(page, index);
    await page.getByText('Congratulations!').waitFor();
    await shot(page, 'profile-setup-congratulation-light');
    const storage = await deviceStorage(page);
    assert.equal(storage.local.profileInfoEnterStatus, undefined);
  },
);

spec('profile setup: the wizard in dark mode', async ({ openApp, hook, shot }) => {
  const id = await seedNewMember(hook);
  const scheme: Scheme = 'dark';
  const page = await openApp({
    storage: await signedInBefore(hook, id, scheme),
    path: '/verified',
  });
  await openFromVerified(page);
  await settled(page);
  await shot(page, 'profile-setup-step-0-dark');
  await page.getByRole('button', { name: 'PREV', exact: true }).click();
  await page.getByText('Are you sure you want to log out??').waitFor();
  await settled(page);
  await shot(page, 'profile-setup-logout-dark');
});
