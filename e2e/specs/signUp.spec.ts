import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import {
  deviceStorage,
  placeholderOf,
  placeholderParams,
  requestsTo,
  seen,
  slidesSeen,
  type Scheme,
} from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

const landing = '[data-testid="landing-screen"]';
const slide = (index: number) => `[data-testid="signup-slide-${index}"]`;

/** From the landing's "Sign Up" through the guidelines (notifications allowed) to partner selection. */
export async function toPartnerSelection(page: Page) {
  await page.locator(landing).waitFor();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: 'I Agree' }).click();
  await page.getByTestId('partner-selection').waitFor();
}

export async function next(page: Page, onto: number) {
  await page.getByRole('button', { name: 'Next' }).click();
  await page.locator(slide(onto)).waitFor();
}

/** Types into the stand-in fields of a slide that later work builds. */
export async function answer(page: Page, values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    await page.getByPlaceholder(field, { exact: true }).fill(value);
  }
}

/** Slides 0 to 4, answered. */
export async function firstAnswers(page: Page) {
  await page.locator(slide(0)).waitFor();
  await answer(page, { seeking_for: 'Marriage' });
  await next(page, 1);
  await answer(page, { marital_status: 'Never married' });
  await next(page, 2);
  await answer(page, { country: 'Nepal', country_id: '+977' });
  await next(page, 3);
  await answer(page, { religion: 'Hindu' });
  await next(page, 4);
  await answer(page, { age: '29', dob: '1997-01-01' });
  await next(page, 5);
}

export type Account = { email: string; name: string; phone: string };

const accountSlide = (page: Page) => page.getByTestId('phone-email-slide');

async function fillAccount(page: Page, { email, name, phone }: Account) {
  const slide5 = accountSlide(page);
  await slide5.getByPlaceholder('Enter Email Address').fill(email);
  await slide5.getByPlaceholder('Display Name (Publicly visible name to all)').fill(name);
  await slide5.getByPlaceholder('Enter Password').fill('a-long-password');
  await slide5.getByPlaceholder('Enter Phone Number').fill(phone);
}

/** The account is made, the e-mail code confirmed: the skip page. */
export async function createAndConfirm(page: Page, account: Account) {
  await fillAccount(page, account);
  await page.getByRole('checkbox', { name: 'I accept to the Privacy Policy' }).click();
  await page.getByRole('button', { name: 'Send Code' }).click();
  await page.getByTestId('code-verification').waitFor();
  await page.getByLabel('Verification code').fill('123456');
  await page.getByRole('button', { name: 'Submit Code' }).click();
  await page.getByTestId('skip-page').waitFor();
}

async function throughPartnerSelection(page: Page, scheme: Scheme, shot: SpecContext['shot']) {
  await toPartnerSelection(page);
  await page.waitForTimeout(1100); // the entrance animations
  await shot(page, `signup-partner-selection-${scheme}`);
  await checkA11y(page, `partner selection (${scheme})`);
  await page.getByRole('button', { name: 'I am a Girl' }).click();
  await page.getByRole('button', { name: 'looking for Boy' }).click();
}

spec(
  'sign-up: a new member goes through partner selection and the wizard, creates the account and confirms the e-mail',
  async ({ openApp, shot, hook }) => {
    const page = await openApp({ storage: slidesSeen(), permissions: ['notifications'] });
    await throughPartnerSelection(page, 'light', shot);

    await page.locator(slide(0)).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('seeking_for is a required field').waitFor();
    assert.equal(await page.locator(slide(0)).count(), 1, 'nothing moves without an answer');
    await shot(page, 'signup-slide-0-light');
    await checkA11y(page, 'wizard slide 0');
    await firstAnswers(page);

    // A taken e-mail: the server's message under the field, the typed values kept.
    await page.getByTestId('phone-email-slide').waitFor();
    await checkA11y(page, 'account slide');
    await page.getByRole('button', { name: 'Send Code' }).click();
    await page.getByText('Email Address is a required field').waitFor();
    const taken = { email: 'aarati.shrestha@example.com', name: 'Kabita', phone: '9800000123' };
    await fillAccount(page, taken);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await seen(page, 'Privacy Policy not accepted!');
    await page.getByRole('checkbox', { name: 'I accept to the Privacy Policy' }).click();
    await page.getByRole('button', { name: 'Send Code' }).click();
    await eventually(
      async () => (await page.getByText('The email has already been taken.').count()) > 0,
      'the refusal was not shown',
    );
    const slide5 = accountSlide(page);
    assert.equal(await slide5.getByPlaceholder('Enter Email Address').inputValue(), taken.email);
    assert.equal(await slide5.getByPlaceholder('Enter Phone Number').inputValue(), taken.phone);
    await shot(page, 'signup-account-refused-light');
    await checkA11y(page, 'account slide, e-mail refused');

    await slide5.getByPlaceholder('Enter Email Address').fill('kabita.new@example.com');
    await page.getByRole('button', { name: 'Send Code' }).click();
    await page.getByTestId('code-verification').waitFor();
    // Signed in by the registration: the landing beneath did not take the wizard away.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('signup-screen').isVisible(), true);
    assert.ok((await deviceStorage(page)).session.accessToken, 'signed in');
    const [register] = (await requestsTo(hook, 'register')).slice(-1);
    assert.deepEqual(register.body, {
      display_name: 'Kabita',
      email: 'kabita.new@example.com',
      password: 'a-long-password',
      gender: 'Female',
      looking_for: 'Male',
      dob: '1997-01-01',
      country: 'Nepal',
      registered_for: 'self',
      religion: 'Hindu',
      marital_status: 'never married',
      age: '29',
      seeking_for: 'marriage',
      phone: '+977-9800000123',
      country_id: '+977',
    });
    assert.equal((await deviceStorage(page)).local.phoneNumber, '+977-9800000123');

    await page.getByLabel('Verification code').fill('123456');
    await page.getByRole('button', { name: 'Submit Code' }).click();
    await page.getByTestId('skip-page').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'signup-skip-page-light');
    await checkA11y(page, 'skip page');
    await page.getByRole('button', { name: 'Skip for Now' }).click();
    await placeholderOf(page, 'profilePicture');
    assert.equal(await placeholderParams(page, 'profilePicture'), undefined);

    await page.reload();
    await placeholderOf(page, 'ProfilePicture');
    assert.ok((await deviceStorage(page)).session.accessToken, 'still signed in');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'sign-up: the header "Skip" saves the answers, shows a refusal, then opens the photo step once',
  async ({ openApp, shot, hook }) => {
    const page = await openApp({
      storage: slidesSeen('dark'),
      colorScheme: 'dark',
      permissions: ['notifications'],
    });
    await throughPartnerSelection(page, 'dark', shot);
    await firstAnswers(page);
    await shot(page, 'signup-account-dark');
    await createAndConfirm(page, {
      email: 'suman.new@example.com',
      name: 'Suman',
      phone: '9800000456',
    });
    await page.waitForTimeout(800); // the slide's first frame
    await shot(page, 'signup-skip-page-dark');
    await page.getByRole('button', { name: 'Keep Going' }).click();
    await page.locator(slide(8)).waitFor();
    await answer(page, { dob: '1997-05-04' });
    await next(page, 9);
    await page.getByTestId('progress-bar').getByText('38\u00a0%').waitFor();
    await shot(page, 'signup-slide-9-dark');
    await checkA11y(page, 'wizard slide 9 (dark)');

    await answer(page, { smoking: 'Sometimes' });
    await page.getByRole('button', { name: 'Skip' }).click();
    await seen(page, 'The selected smoking is invalid.');
    assert.equal(await page.locator(slide(9)).count(), 1, 'a refused save keeps the member here');
    await answer(page, { smoking: 'No' });
    await page.getByRole('button', { name: 'Skip' }).click();
    await placeholderOf(page, 'profilePicture');
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('placeholder-screen').count(), 1, 'opened once');

    const lifestyle = await requestsTo(hook, 'profile/lifestyle');
    assert.deepEqual(
      lifestyle.map((r) => [r.method, r.query]),
      [
        ['PUT', { smoking: 'Sometimes' }],
        ['PUT', { smoking: 'No' }],
      ],
    );
    const personal = await requestsTo(hook, 'profile/personal-information');
    assert.deepEqual(personal.slice(-1)[0].query, { religion: 'Hindu', dob: '1997-05-04' });
    for (const unanswered of ['appearance', 'education', 'about-me', 'astrology']) {
      assert.deepEqual(await requestsTo(hook, `profile/${unanswered}`), [], `${unanswered} sent`);
    }
    assert.deepEqual(page.errors, []);
  },
);
