/*
 * Walks a freshly seeded member through the seven-step profile wizard and on to the pages that
 * follow it. Steps are counted from 0 in the helpers and from 1 in what the page shows. `next`
 * presses the button and waits for the following step, while the backend's log and the device
 * storage tell whether a step was saved or merely passed. The first spec fills in the steps and
 * follows the pages to the photo step; the second swipes past them unsaved, after cancelling the
 * log-out dialog.
 */
import type { Locator, Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { deviceStorage, requestsTo, signedInBefore } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

const wizard = '[data-testid="profile-info-screen"]';

/** Lets a page's scroll or a dialog's fade end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(800);

type Seeded = { data: { members: { id: number }[] } };

/** A newly verified member whose profile still lacks most of its sections. */
async function seedNewMember(hook: SpecContext['hook'], first_name: string): Promise<number> {
  // The seed reply is cast, not checked. Its first member is the one just made, as only one is
  // asked for.
  const made = (await hook('seed', {
    members: [{ first_name, last_name: 'Shrestha', gender: 'Female' }],
  })) as Seeded;
  return made.data.members[0].id;
}

/** The member's requests to `path`, from the backend's log. */
async function sentBy(hook: SpecContext['hook'], memberId: number, path: string) {
  // The shared type has no `memberId`, so it is added here as optional. An entry without one never
  // equals the member's id and is left out; the rest keep the log's order, so the first element is
  // the earliest in the log.
  const log = (await requestsTo(hook, path)) as (Awaited<ReturnType<typeof requestsTo>>[number] & {
    memberId?: number;
  })[];
  return log.filter((entry) => entry.memberId === memberId);
}

/**
 * Fields are looked up within one step because labels repeat: "Religion" is picked both in step 0
 * and in step 5.
 */
const stepPage = (page: Page, index: number) =>
  page.locator(wizard).getByTestId(`setup-step-${index}`);

/**
 * Reads the position from the dots' label, for example "Step 3 of 7" for index 2.
 */
const shownStep = (page: Page) =>
  page.locator(wizard).getByTestId('setup-dots').getAttribute('aria-label');

/**
 * Polls, because the label changes some time after a press or a swipe. Index 0 expects "Step 1 of
 * 7" and index 6 "Step 7 of 7".
 */
async function stepShown(page: Page, index: number): Promise<void> {
  await eventually(
    async () => (await shownStep(page)) === `Step ${index + 1} of 7`,
    `step ${index + 1} was not shown (shown: ${await shownStep(page)})`,
  );
}

/** Picks a row of a step's list picker; `shown` is what the field then reads. */
async function pick(
  page: Page,
  form: Locator,
  placeholder: string,
  row: string,
  { search, shown = row }: { search?: string; shown?: string } = {},
) {
  // The field is found by its label, but the row is looked up on the whole page, as the list is
  // not sought inside the form.
  const field = form.getByLabel(placeholder, { exact: true });
  await field.click();
  if (search) await page.getByPlaceholder('Search', { exact: true }).last().fill(search);
  await page.getByText(row, { exact: true }).last().click();
  // Waits until the field reads the choice, so the next press does not come before it is taken.
  // The row "5" for the height, for instance, reads "5 feet" afterwards.
  await field.getByText(shown, { exact: true }).waitFor();
}

/** NEXT (FINISH on the last step); waits for the next step where there is one. */
async function next(page: Page, from: number): Promise<void> {
  // Index 6 is the last step. There is no step after it to wait for, so the caller waits for the
  // congratulation itself.
  const label = from === 6 ? 'FINISH' : 'NEXT';
  await page.locator(wizard).getByRole('button', { name: label, exact: true }).click();
  if (from < 6) await stepShown(page, from + 1);
}

/** The two schemes of what is shown: the app follows the system's. */
async function shotsInBothSchemes(page: Page, shot: SpecContext['shot'], name: string) {
  // Expects the light scheme on entry and restores it at the end, so the steps that follow start
  // from the same look. The 400 ms let the colours change before the picture is taken or the test
  // goes on.
  await shot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(400);
  await shot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForTimeout(400);
}

async function openFromVerified(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.locator(wizard).waitFor();
  await stepShown(page, 0);
}

spec(
  'profile setup: from the verified screen the wizard is walked to FINISH, then the congratulation leads to family, astrology and the photo step',
  async ({ openApp, hook, shot }) => {
    const id = await seedNewMember(hook, 'Anita');
    const page = await openApp({ storage: await signedInBefore(hook, id), path: '/verified' });
    await openFromVerified(page);
    // Opening the wizard sets this mark in the session; it has to be gone again after FINISH,
    // which is checked further down.
    assert.equal((await deviceStorage(page)).session.profileInfoEnterStatus, 'yes');

    // personal information: the form's own rules keep the step until it is answered
    const personal = stepPage(page, 0);
    // Expected to fail: the form refuses the empty step, so the wait inside `next` for step 2 runs
    // out. The rejection is dropped here, and the three checks below prove the refusal: the
    // message, the unchanged step and no request sent.
    await next(page, 0).catch(() => undefined);
    await personal.getByText('Nationality is required', { exact: true }).waitFor();
    assert.equal(await shownStep(page), 'Step 1 of 7');
    assert.equal((await sentBy(hook, id, 'profile/personal-information')).length, 0);
    await settled(page);
    await shotsInBothSchemes(page, shot, 'profile-setup-refused');
    await checkA11y(page, 'profile setup wizard, a refused step');

    // The search text is only the beginning of the row: "Nepal" narrows the list and "Nepalese" is
    // then picked.
    await pick(page, personal, 'Your Nationality', 'Nepalese', { search: 'Nepal' });
    await pick(page, personal, 'Your Caste', 'Brahmin');
    await pick(page, personal, 'Mother Tongue', 'Nepali');
    await pick(page, personal, 'Religion', 'Hindu');
    await pick(page, personal, 'Maritial Status', 'Never Married');
    await personal.getByLabel('About You (short description)', { exact: true }).fill('Tea lover');
    await next(page, 0);
    // The first logged save. `next` returned once step 2 was shown, so the request is expected in
    // the log by now.
    const [personalSave] = await sentBy(hook, id, 'profile/personal-information');
    assert.equal(personalSave.status, 200);
    assert.equal(personalSave.body.nationality, 'Nepalese');
    // The value sent differs from the row picked: "Never Married" on the screen, "Never married"
    // in the request.
    assert.equal(personalSave.body.marital_status, 'Never married');
    // Storage holds text, and the index counts from 0: "1" is the second step.
    assert.equal((await deviceStorage(page)).session.profileCurrentActiveIndex, '1');

    // a swipe changes the step and saves nothing (once the pages have come to rest)
    await settled(page);
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager
    // first.
    await page.locator(wizard).getByTestId('setup-pager').hover();
    // One push of 412 to the right moves from index 1 to 2, and the same push to the left moves
    // back.
    await page.mouse.wheel(412, 0);
    await stepShown(page, 2);
    await page.mouse.wheel(-412, 0);
    await stepShown(page, 1);
    // Both steps touched by the swipes are checked, so neither leaving nor entering one may send a
    // save.
    assert.equal((await sentBy(hook, id, 'profile/appearance')).length, 0);
    assert.equal((await sentBy(hook, id, 'profile/lifestyle')).length, 0);

    // physical appearance
    const looks = stepPage(page, 1);
    await pick(page, looks, 'Height(ft)', '5', { shown: '5 feet' });
    await pick(page, looks, 'Height(inches)', '6', { shown: '6 inch' });
    await pick(page, looks, 'Physical Status', 'Normal');
    await settled(page);
    await shotsInBothSchemes(page, shot, 'profile-setup-appearance');
    await checkA11y(page, 'profile setup wizard, appearance');
    await next(page, 1);

    // lifestyle
    const lifestyle = stepPage(page, 2);
    await pick(page, lifestyle, 'Food', 'Vegetarian');
    await pick(page, lifestyle, 'Smoking', 'No');
    await pick(page, lifestyle, 'Drinking', 'Socially');
    await next(page, 2);

    // education
    const education = stepPage(page, 3);
    await pick(page, education, 'Field of education', 'Arts');
    await pick(page, education, 'Level of education', 'Masters');
    await pick(page, education, 'Employed in', 'Private');
    await pick(page, education, 'Employed as', 'Accountant');
    await next(page, 3);

    // family status: "No" for living with family hides and leaves out the place fields
    const family = stepPage(page, 4);
    await pick(page, family, 'Family Status', 'Middle Class');
    await pick(page, family, 'Family Value', 'Honesty');
    await pick(page, family, 'Family Type', 'Nuclear');
    await pick(page, family, 'Living With Family', 'No');
    await pick(page, family, 'No. of members in family', '4');
    await next(page, 4);
    const [familySave] = await sentBy(hook, id, 'profile/family-information');
    assert.equal(familySave.status, 200);
    assert.equal(familySave.body.living_with_family, 'No');
    // `in` tests for the key itself, so a field sent as null or empty would fail too.
    assert.equal('family_based_country' in familySave.body, false);

    // partner preference: nothing is required
    const preference = stepPage(page, 5);
    await pick(page, preference, 'Religion', 'Hindu');
    await settled(page);
    await shotsInBothSchemes(page, shot, 'profile-setup-preference');
    await checkA11y(page, 'profile setup wizard, partner preference');
    await next(page, 5);

    // the picture: FINISH only once its save went through
    assert.equal(
      await page.locator(wizard).getByRole('button', { name: 'NEXT', exact: true }).count(),
      0,
    );
    await settled(page);
    await shotsInBothSchemes(page, shot, 'profile-setup-picture');
    await checkA11y(page, 'profile setup wizard, picture');
    // On the last step this only presses FINISH; the congratulation awaited next shows that the
    // press was accepted.
    await next(page, 6);
    await page.getByText('Congratulations!', { exact: true }).waitFor();
    const [pictureSave] = await sentBy(hook, id, 'profile/update-profile-pic');
    assert.equal(pictureSave.status, 200);
    const storage = await deviceStorage(page);
    // The marks were seen in the session storage; the local storage is checked as well, so that no
    // copy stays behind in either.
    for (const kept of [storage.local, storage.session]) {
      assert.equal(kept.profileInfoEnterStatus, undefined);
      assert.equal(kept.profileCurrentActiveIndex, undefined);
    }
    // Lets the page's entrance end, yet uses up part of the 3.5 s it stays open, so a longer pause
    // would leave less time for the check.
    await page.waitForTimeout(1000);
    await shot(page, 'profile-setup-congratulation-light');
    // the page moves on 3.5 s after it opened: one scheme fits before that
    await checkA11y(page, 'congratulation page', { shownSchemeOnly: true });

    // on to the family page alone, then astrology, then the photo step
    await page.getByTestId('setup-family').waitFor({ timeout: 6000 });
    assert.equal(await page.locator(wizard).count(), 0);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('setup-astrology').waitFor();
    // `last()` matters here: the family page may still be in the document with its own Skip
    // button.
    await page.getByRole('button', { name: 'Skip', exact: true }).last().click();
    await page.getByTestId('photo-step').waitFor();
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'profile setup: PREV on the first step asks before logging out; the congratulation in dark mode',
  async ({ openApp, hook, shot }) => {
    const id = await seedNewMember(hook, 'Binita');
    // Opens the wizard by its path, without the verified screen, with the dark scheme both stored
    // and shown.
    const page = await openApp({
      storage: await signedInBefore(hook, id, 'dark'),
      path: '/profile-info',
    });
    await page.locator(wizard).waitFor();
    await stepShown(page, 0);
    await page.locator(wizard).getByRole('button', { name: 'PREV', exact: true }).click();
    await page.getByText('Are you sure you want to log out??', { exact: true }).waitFor();
    await settled(page);
    await shot(page, 'profile-setup-logout-dark');
    await checkA11y(page, 'profile setup log-out dialog');
    // Cancelling must leave the member signed in and on step 1. The dialog has to be detached
    // before the pager can be swiped.
    await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
    await page
      .getByText('Are you sure you want to log out??', { exact: true })
      .waitFor({ state: 'detached' });
    await stepShown(page, 0);

    // the check above leaves the system's scheme shown: dark again for what follows
    await page.emulateMedia({ colorScheme: 'dark' });
    // swiped to the picture without saving anything, then FINISH
    await page.locator(wizard).getByTestId('setup-pager').hover();
    // Six swipes lead from index 0 to index 6. Each waits for its step, so that two pushes do not
    // run into one movement.
    for (let index = 1; index <= 6; index += 1) {
      await page.mouse.wheel(412, 0);
      await stepShown(page, index);
    }
    // Step 1 was never answered, and passing it has sent nothing. FINISH is still accepted: the
    // rules of the earlier steps hold back NEXT on their own page, not the last save.
    assert.equal((await sentBy(hook, id, 'profile/personal-information')).length, 0);
    await next(page, 6);
    await page.getByText('Congratulations!', { exact: true }).waitFor();
    await page.waitForTimeout(1000);
    await shot(page, 'profile-setup-congratulation-dark');
    // the page moves on 3.5 s after it opened: one scheme fits before that
    await checkA11y(page, 'congratulation page', { shownSchemeOnly: true });
    await page.getByTestId('setup-family').waitFor({ timeout: 6000 });
    assert.deepEqual(page.errors, []);
  },
);
