// Steps of the sign-up road that several browser tests walk.
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import type { Scheme } from '../harness/app';
import type { SpecContext } from '../harness/runner';

export const landing = '[data-testid="landing-screen"]';
export const slide = (index: number) => `[data-testid="signup-slide-${index}"]`;

/** From the landing's "Sign Up" through the guidelines (notifications allowed) to partner selection. */
export async function toPartnerSelection(page: Page) {
  await page.locator(landing).waitFor();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await page.getByRole('button', { name: 'I Agree', exact: true }).click();
  await page.getByTestId('partner-selection').waitFor();
}

/** The next arrow, then the slide it leads to. */
export async function next(page: Page, onto: number) {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.locator(slide(onto)).waitFor();
}

/** A choice slide's option: the wizard moves on by itself. */
export async function choose(page: Page, option: string, onto: number) {
  await page.getByRole('radio', { name: option, exact: true }).click();
  await page.locator(slide(onto)).waitFor();
}

/** Slides 0 to 4 answered (a 29-year-old in Nepal): the account slide. */
export async function firstAnswers(page: Page) {
  await page.locator(slide(0)).waitFor();
  await choose(page, 'Marriage', 1);
  await choose(page, 'Never married', 2);
  await choose(page, 'Nepal', 3);
  await choose(page, 'Hindu', 4);
  await page.getByLabel('Age', { exact: true }).first().fill('29');
  await next(page, 5);
}

/** Types a date of birth into the birthday slide's three boxes. */
export async function typeBirthday(page: Page, month: string, day: string, year: string) {
  await page.getByLabel('Birth month', { exact: true }).fill(month);
  await page.getByLabel('Birth day', { exact: true }).fill(day);
  await page.getByLabel('Birth year', { exact: true }).fill(year);
}

export type Account = { email: string; name: string; phone: string };

export const accountSlide = (page: Page) => page.getByTestId('phone-email-slide');

export async function fillAccount(page: Page, { email, name, phone }: Account) {
  const slide5 = accountSlide(page);
  await slide5.getByPlaceholder('Enter Email Address', { exact: true }).fill(email);
  await slide5
    .getByPlaceholder('Display Name (Publicly visible name to all)', { exact: true })
    .fill(name);
  await slide5.getByPlaceholder('Enter Password', { exact: true }).fill('a-long-password');
  await slide5.getByPlaceholder('Enter Phone Number', { exact: true }).fill(phone);
}

/** The account is made, the e-mail code confirmed: the skip page. */
export async function createAndConfirm(page: Page, account: Account) {
  await fillAccount(page, account);
  await page.getByRole('checkbox', { name: 'I accept to the Privacy Policy', exact: true }).click();
  await page.getByRole('button', { name: 'Send Code', exact: true }).click();
  await page.getByTestId('code-verification').waitFor();
  await page.getByLabel('Verification code', { exact: true }).fill('123456');
  await page.getByRole('button', { name: 'Submit Code', exact: true }).click();
  await page.getByTestId('skip-page').waitFor();
}

export async function throughPartnerSelection(
  page: Page,
  scheme: Scheme,
  shot: SpecContext['shot'],
) {
  await toPartnerSelection(page);
  await page.waitForTimeout(1100); // the entrance animations
  await shot(page, `signup-partner-selection-${scheme}`);
  await checkA11y(page, `partner selection (${scheme})`);
  await page.getByRole('button', { name: 'I am a Girl', exact: true }).click();
  await page.getByRole('button', { name: 'looking for Boy', exact: true }).click();
}
