/*
 * Drives the profile editing screens in a browser and checks what reaches the backend. The small
 * helpers share one cycle: open a row of the hub, change something, save, and wait until the hub
 * is back, which the next row needs. The first spec changes member 1 and then reads the result
 * through a session of member 2, so its later part depends on the earlier saves. The second spec
 * seeds its own member, answers one personality question and counts the requests that were logged.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, requestsTo, signedInBefore, type Scheme } from '../harness/app';
import { assert } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

type Seeded = { data: { members: { id: number }[] } };

/**
 * Reaches the hub by the member's own route, tab by tab, instead of by a path. The scheme goes
 * both to the page and to the stored sign-in, so the two agree. Member `id` must already exist in
 * the backend.
 */
async function openHub(
  { openApp, hook }: Pick<SpecContext, 'openApp' | 'hook'>,
  id: number,
  scheme: Scheme = 'light',
) {
  const page = await openApp({
    colorScheme: scheme,
    storage: await signedInBefore(hook, id, scheme),
  });
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-screen').waitFor();
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await page.getByTestId('profile-edit-screen').waitFor();
  return page;
}

const hub = (page: Page) => page.getByTestId('profile-edit-screen');
/**
 * The search for the row stays inside the hub, so a button of the same name on another screen is
 * not pressed.
 */
const openRow = (page: Page, title: string) =>
  hub(page).getByRole('button', { name: title, exact: true }).click();
/**
 * `last()` takes the last match in the document: a click on a locator with several matches would
 * throw.
 */
const saveChange = (page: Page) => page.getByText('Save Change', { exact: true }).last().click();
/**
 * The Basic Information row stands for the whole hub. If a save is refused and the editor stays,
 * this wait times out and the spec fails there.
 */
const backOnHub = (page: Page) =>
  hub(page).getByRole('button', { name: 'Basic Information', exact: true }).waitFor();

/** Picks a row of the open bottom sheet, searching first where the sheet has a box. */
async function pickInSheet(page: Page, row: string, search?: string) {
  // Without `search` the row must already be in the list, as with Bhaktapur below.
  if (search) await page.getByPlaceholder('Search', { exact: true }).last().fill(search);
  await page.getByText(row, { exact: true }).last().click();
}

spec(
  'profile editors: basic, academic, caste, lifestyle, astrology, family and address open from the hub; refusals stay, saves show',
  async ({ openApp, hook, shot }) => {
    const page = await openHub({ openApp, hook }, 1);

    // basic: the server refuses an over-long display name; its message shows under the field
    await openRow(page, 'Basic Information');
    const display = page.getByPlaceholder('Display Name (Publicly visible name to all)', {
      exact: true,
    });
    await display.waitFor();
    await shot(page, 'basic-information-light');
    await checkA11y(page, 'basic information editor');
    // the seeded member has no preferred name yet, which the form asks for first
    await page.getByPlaceholder('Preferred Name', { exact: true }).fill('Aaru');
    // One character over the limit: 256 against the 255 named in the message.
    const tooLong = 'A'.repeat(256);
    await display.fill(tooLong);
    await saveChange(page);
    await page
      .getByText('The display name field must not be greater than 255 characters.', { exact: true })
      .last()
      .waitFor();
    // The refused text is still in the field, so the member can shorten it instead of typing it
    // again.
    assert.equal(await display.inputValue(), tooLong);
    // `fill` replaces the whole value, so the second save sends just these four letters.
    await display.fill('Aaru');
    await saveChange(page);
    await backOnHub(page);

    // academic
    await openRow(page, 'Academic Background');
    await page.getByLabel('Profession', { exact: true }).last().click();
    await pickInSheet(page, 'Lawyer', 'Lawyer');
    await checkA11y(page, 'academic editor');
    await saveChange(page);
    await backOnHub(page);

    // caste and religion: what another member sees afterwards
    await openRow(page, 'Caste & Religion');
    await page.getByLabel('Caste', { exact: true }).last().click();
    await pickInSheet(page, 'Brahmin', 'Brahmin');
    await checkA11y(page, 'caste editor');
    await saveChange(page);
    await backOnHub(page);

    // lifestyle radios
    await openRow(page, 'Lifestyle');
    await page.getByText('Socially', { exact: true }).last().click();
    await shot(page, 'lifestyle-light');
    await checkA11y(page, 'lifestyle editor');
    await saveChange(page);
    await backOnHub(page);

    // astrology and family open and save
    await openRow(page, 'Astrology Information');
    await page.getByText('Select Birth Time', { exact: true }).waitFor();
    await checkA11y(page, 'astrology editor');
    await saveChange(page);
    await backOnHub(page);
    await openRow(page, 'Family Information');
    await page.getByText('Joint', { exact: true }).click();
    await checkA11y(page, 'family editor');
    await saveChange(page);
    await backOnHub(page);

    // address: the profile's country's cities are listed before any search
    await openRow(page, 'Address');
    await page.getByLabel('City', { exact: true }).last().click();
    await page.getByText('Bhaktapur', { exact: true }).last().waitFor();
    // The city was waited for with nothing typed; the log confirms that the list was asked for by
    // country.
    assert.ok((await requestsTo(hook, 'country/153/city')).length > 0);
    await shot(page, 'address-city-sheet-light');
    await pickInSheet(page, 'Bhaktapur');
    await checkA11y(page, 'address editor');
    await saveChange(page);
    await backOnHub(page);
    assert.deepEqual(page.errors, []);

    // the saved values on the server, as another member reads them
    // another member's card shows the new display name, profession and caste
    const bikash = await openApp({ storage: await signedInBefore(hook, 2) });
    await homeShown(bikash);
    // The exact name contains the new display name, so the card is found only after that save has
    // taken effect.
    const card = bikash.getByRole('button', { name: 'Aaru, open profile', exact: true }).first();
    await card.waitFor();
    await bikash
      .getByText(/Lawyer/)
      .first()
      .waitFor();
    await bikash
      .getByText(/Brahmin/)
      .first()
      .waitFor();
    await card.click();
    await bikash
      .getByTestId('user-profile-screen')
      .last()
      .getByText('About Aaru', { exact: true })
      .waitFor();
    assert.deepEqual(bikash.errors, []);

    // Member 1 again, in a new session; this part takes screenshots and saves nothing.
    const dark = await openHub({ openApp, hook }, 1, 'dark');
    await openRow(dark, 'Basic Information');
    await dark
      .getByPlaceholder('Display Name (Publicly visible name to all)', { exact: true })
      .waitFor();
    await shot(dark, 'basic-information-dark');
    // Leaves the editor without saving. The hub has to be back, since `openRow` looks for its row
    // there.
    await dark.goBack();
    await openRow(dark, 'Lifestyle');
    await dark.getByText('Socially', { exact: true }).last().waitFor();
    await shot(dark, 'lifestyle-dark');
  },
);

spec('profile editors: a personality answer edited and saved', async ({ openApp, hook, shot }) => {
  const made = (await hook('seed', {
    members: [{ first_name: 'Puja', last_name: 'Rai', gender: 'Female' }],
  })) as Seeded;
  const page = await openHub({ openApp, hook }, made.data.members[0].id);
  await openRow(page, 'Personality Information');
  const card = page.getByTestId('accordion-card').first();
  await card.waitFor();
  await checkA11y(page, 'personality questions');
  await card.click();
  const answer = page.getByLabel('Your answer', { exact: true });
  await answer.waitFor();
  await answer.fill('Morning tea on the roof');
  // The counter follows the text: "Morning tea on the roof" has 23 characters with its spaces, of
  // the 50 allowed.
  await page.getByText('23/50', { exact: true }).waitFor();
  await shot(page, 'personality-answer-light');
  await checkA11y(page, 'personality answer editor');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // A string given to `hasText` matches part of the text and ignores case, so this waits for the
  // answer on the card whatever its capitals.
  await page.getByTestId('accordion-card').filter({ hasText: 'Morning Tea On The Roof' }).waitFor();
  // Just the POSTs count, as the same path may also be read. Exactly one means that the answer was
  // not sent twice.
  assert.equal(
    (await requestsTo(hook, 'profile/question-answer')).filter((r) => r.method === 'POST').length,
    1,
  );
  assert.deepEqual(page.errors, []);
});
