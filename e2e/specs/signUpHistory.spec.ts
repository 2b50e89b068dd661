import type { Page } from 'playwright-core';

import {
  accountSlide,
  choose,
  createAndConfirm,
  fillAccount,
  firstAnswers,
  next,
  slide,
  toPartnerSelection,
  typeBirthday,
} from './signUpSteps';
import { deviceStorage, requestsTo, slidesSeen } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec } from '../harness/runner';

/** The slide shown, and the one the address names: they agree once the page has settled. */
async function on(page: Page, index: number, why: string) {
  await page.locator(slide(index)).waitFor();
  await eventually(
    async () => new URL(page.url()).searchParams.get('slide') === String(index),
    `${why}: the address does not name slide ${index} (${page.url()})`,
  );
  await page.waitForTimeout(200);
  assert.equal(await page.locator(slide(index)).count(), 1, why);
}

const checked = (page: Page, option: string) =>
  page.getByRole('radio', { name: option, exact: true }).isChecked();

async function storedDraft(page: Page) {
  const text = (await deviceStorage(page)).session.signupDraft;
  return text === undefined ? undefined : { text, draft: JSON.parse(text) };
}

async function toTheWizard(page: Page) {
  await toPartnerSelection(page);
  await page.getByRole('button', { name: 'I am a Girl', exact: true }).click();
  await page.getByRole('button', { name: 'looking for Boy', exact: true }).click();
  await page.locator(slide(0)).waitFor();
}

spec(
  'sign-up history before the account: Back and Forward move between slides, never past an unanswered one, and a reload keeps the slide and the answers',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ storage: slidesSeen(), permissions: ['notifications'] });
    await toTheWizard(page);
    await choose(page, 'Marriage', 1);
    await choose(page, 'Never married', 2);
    await choose(page, 'Nepal', 3);
    await on(page, 3, 'three answers given');

    // Back and Forward step through the slides as the back arrow does, answers in place.
    await page.goBack();
    await on(page, 2, 'Back from the religion slide');
    assert.equal(await checked(page, 'Nepal'), true, 'the country stays chosen');
    await page.goBack();
    await on(page, 1, 'Back again');
    await page.goForward();
    await on(page, 2, 'Forward');
    await page.goForward();
    await on(page, 3, 'Forward again');

    // An answer taken away: Forward stops at its slide.
    await choose(page, 'Hindu', 4);
    await page.getByLabel('Age', { exact: true }).first().fill('29');
    await next(page, 5);
    await page.goBack();
    await on(page, 4, 'Back to the age');
    await page.getByLabel('Age', { exact: true }).first().fill('');
    await page.goForward();
    await on(page, 4, 'Forward past an emptied age');
    await page.getByLabel('Age', { exact: true }).first().fill('29');
    await next(page, 5);

    // A reload on the account slide: the slide and what was typed (but the password) come back.
    const account = { email: 'kabita.history@example.com', name: 'Kabita', phone: '9800000456' };
    await fillAccount(page, account);
    await eventually(
      async () => (await storedDraft(page))?.draft.account.phone === account.phone,
      'the account answers were not kept',
    );
    assert.ok(!(await storedDraft(page))?.text.includes('a-long-password'), 'no password kept');
    await page.reload();
    await on(page, 5, 'after the reload');
    await page.waitForTimeout(300);
    await shot(page, 'signup-history-account-reloaded-light');
    const slide5 = accountSlide(page);
    assert.equal(
      await slide5.getByPlaceholder('Enter Email Address', { exact: true }).inputValue(),
      account.email,
    );
    assert.equal(
      await slide5.getByPlaceholder('Enter Password', { exact: true }).inputValue(),
      '',
      'the password is typed again',
    );

    // Back leads through the entries made before the reload, the back arrow on from there.
    await page.goBack();
    await on(page, 4, 'Back after the reload');
    assert.equal(await page.getByLabel('Age', { exact: true }).first().inputValue(), '29');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await on(page, 3, 'the back arrow after the reload');
    assert.equal(await checked(page, 'Hindu'), true, 'the religion stays chosen');
    await choose(page, 'Hindu', 4);
    await next(page, 5);
    assert.equal(
      await accountSlide(page)
        .getByPlaceholder('Display Name (Publicly visible name to all)', { exact: true })
        .inputValue(),
      account.name,
    );

    // The account is made with the partner selection's choices, which the reload kept.
    await createAndConfirm(page, { ...account, email: 'kabita.history2@example.com' });
    const [register] = (await requestsTo(hook, 'register')).slice(-1);
    assert.deepEqual(
      {
        gender: register.body.gender,
        looking_for: register.body.looking_for,
        age: register.body.age,
        religion: register.body.religion,
        country: register.body.country,
        display_name: register.body.display_name,
      },
      {
        gender: 'Female',
        looking_for: 'Male',
        age: '29',
        religion: 'Hindu',
        country: 'Nepal',
        display_name: 'Kabita',
      },
    );
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'sign-up history after the account: Back stops at the page after the code, a reload continues at the slide shown and never past the first unanswered one, and the draft ends with the wizard',
  async ({ openApp, shot }) => {
    const page = await openApp({ storage: slidesSeen(), permissions: ['notifications'] });
    await toTheWizard(page);
    await firstAnswers(page);
    await createAndConfirm(page, {
      email: 'sarita.history@example.com',
      name: 'Sarita',
      phone: '9800000321',
    });
    await on(page, 7, 'the code confirmed');
    await page.getByRole('button', { name: 'Keep Going', exact: true }).click();
    await page.locator(slide(8)).waitFor();
    await typeBirthday(page, '05', '04', '1997');
    await next(page, 9);
    await choose(page, 'No', 10);

    // Back to the page after the code, and no further: neither the code nor the account again.
    await page.goBack();
    await on(page, 9, 'Back from the drinking slide');
    await page.goBack();
    await on(page, 8, 'Back to the birthday');
    await page.goBack();
    await on(page, 7, 'Back to the page after the code');
    await page.goBack();
    await on(page, 7, 'Back past the code check');
    await page.goBack();
    await on(page, 7, 'Back once more');

    // The birthday is still held: the next arrow takes it without typing it again.
    await page.getByRole('button', { name: 'Keep Going', exact: true }).click();
    await on(page, 8, 'going on again');
    await next(page, 9);
    assert.equal((await storedDraft(page))?.draft.values.dob, '1997-05-04');

    // A reload comes back to the wizard, not to the photo step.
    await page.reload();
    await on(page, 9, 'after the reload');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(300);
    await shot(page, 'signup-history-smoking-reloaded-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    assert.equal(await page.getByTestId('photo-step').count(), 0);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await on(page, 8, 'the back arrow after the reload');
    await next(page, 9);
    await on(page, 9, 'on again after the reload');

    // An address past the first unanswered slide opens that slide instead.
    const far = new URL(page.url());
    far.searchParams.set('slide', '15');
    await page.goto(far.toString());
    await on(page, 10, 'an address far ahead');

    // The header's "Skip" ends the wizard: the photo step takes over and the draft goes.
    await choose(page, 'No', 11);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('photo-step').waitFor();
    await eventually(async () => (await storedDraft(page)) === undefined, 'the draft stayed');
    assert.deepEqual(page.errors, []);
  },
);
