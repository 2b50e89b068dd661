/*
 * Drives the partner preference form in three settings: opened for a new member, as a tab on the
 * home screen, and as separate section screens. Edits go through sliders and picker sheets; the
 * outcome is read from what the screen shows and from the save requests the hook reports. The
 * first run also compares the server's preference list from before the save with the cards shown
 * after it, so the earlier list has to be fetched first. The other two start from member 1's
 * stored preference and rely on its values.
 */
import type { Locator, Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import { homeShown, requestsTo, seen, signedInBefore } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

const FORM = '[data-testid="partner-preference-form"]';
const QUESTION = 'Unsaved changes will be lost. Do you want to continue?';

/** Lets a dialog's fade or a sheet's rise end before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(800);

type Seeded = { data: { members: { id: number }[] } };

/** A birth date `years` whole years and a few days back from today. */
function bornYearsAgo(years: number): string {
  // The ten days keep the age from depending on the time zone of the UTC date below, or on 29
  // February rolling over to 1 March. On 20 June, 30 gives 10 June thirty years earlier, so the
  // member turned 30 ten days ago and is not still 29.
  const day = new Date(Date.now() - 10 * 24 * 60 * 60 * 1000);
  day.setFullYear(day.getFullYear() - years);
  return day.toISOString().slice(0, 10);
}

/**
 * Height is in inches: 70 is 5' 10" and 64 is 5' 4". The other traits are the same for both seeded
 * members.
 */
const looks = (height: number) => ({
  height,
  physical_status: 'Normal',
  body_type: 'Average',
  skin_color: 'Fair',
});

/**
 * A man of 30, 70 inches tall, looking for a woman; and a woman of 28 from Nepal, 64 inches
 * tall, whom his narrowed preference still fits.
 */
async function seedNewMember(hook: SpecContext['hook']): Promise<number> {
  // After the edits in the first spec, his ranges are 27 to 30 years and 63 to 66 inches; 28
  // years, 64 inches and Nepal stay inside them.
  const made = (await hook('seed', {
    members: [
      {
        first_name: 'Suman',
        last_name: 'Gurung',
        gender: 'Male',
        dob: bornYearsAgo(30),
        looking_for: 'Female',
        appearance: looks(70),
      },
      {
        first_name: 'Maya',
        last_name: 'Tamang',
        gender: 'Female',
        dob: bornYearsAgo(28),
        country: 'Nepal',
        appearance: looks(64),
      },
    ],
  })) as Seeded;
  // Relies on the ids coming back in the order of the list above, so the man has to stay first.
  return made.data.members[0].id;
}

/** Moves a slider's thumb with the keyboard, as a member without a pointer would. */
async function pressOn(thumb: Locator, key: string, times: number): Promise<void> {
  await thumb.focus();
  // Each press moves the thumb on from where the one before left it, so the result depends on the
  // starting value and the slider's step.
  for (let i = 0; i < times; i += 1) await thumb.press(key);
}

/** Chooses one option in a picker's searchable sheet. */
async function choose(page: Page, picker: string, option: string): Promise<void> {
  await page.getByRole('button', { name: `Choose ${picker}`, exact: true }).click();
  const search = page.getByPlaceholder('Search', { exact: true });
  await search.waitFor();
  await search.fill(option);
  // Limited to the dialog, since the form behind it may show the same word as a value already
  // chosen. The exact match leaves out longer options that contain it.
  await page.getByRole('dialog').getByText(option, { exact: true }).click();
  // The sheet has to be gone before returning, or the next call could find this search box instead
  // of its own.
  await search.waitFor({ state: 'hidden' });
}

/** The names on the "My Preferences" cards. */
async function preferenceNames(page: Page): Promise<string[]> {
  const home = page.getByTestId('home-screen');
  // A label "X, open profile" gives the name "X". Reading the cards does not wait for them, so a
  // caller has to wait for a card first or may get an empty list.
  const cards = home.getByRole('button', { name: /, open profile$/ });
  return (
    await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''))
  ).map((label) => label.replace(/, open profile$/, ''));
}

spec(
  'partner preference: a new member narrows the ranges, picks countries and saves; the preference list follows',
  async ({ openApp, hook, shot, apiUrl }) => {
    const id = await seedNewMember(hook);
    // the device as the photo step leaves it: signed in, marked as a new member
    const storage = await signedInBefore(hook, id);
    // Asks the server directly with the member's own token, so the list can be read before a page
    // is open.
    const fitting = async () => {
      const reply = await fetch(new URL('api/home?type=partner-preference', apiUrl), {
        headers: { Accept: 'application/json', Authorization: storage.session!.authtoken },
      });
      const { data } = (await reply.json()) as { data: { data: { name: string }[] } };
      return data.data.map((m) => m.name);
    };
    const before = await fitting();
    // Pooja has to be in the list now, or her absence after the save would prove nothing.
    assert.ok(
      before.some((n) => n.startsWith('Pooja')),
      `before: ${before}`,
    );
    // The spread keeps the token. The flag is stored as JSON text, and with it set the home screen
    // opens the form by itself.
    storage.session = { ...storage.session, userFlags: JSON.stringify({ isNewUser: true }) };
    const page = await openApp({ storage });

    // the home screen opens the form with presets from his own age and height
    const form = page.locator(FORM);
    await form.waitFor();
    await form.getByText('Finding Your Match', { exact: true }).waitFor();
    // His 30 years and 70 inches give 25 to 30 years and 63 to 70 inches: his own values as the
    // maximums, five years and seven inches less as the minimums.
    for (const text of ['Min : 25yrs', 'Max : 30yrs', `Min : 5' 3"`, `Max : 5' 10"`]) {
      await form.getByText(text, { exact: true }).waitFor();
    }
    await form.getByRole('button', { name: 'Save', exact: true }).waitFor();
    await settled(page);
    await shot(page, 'partner-preference-new-member-light');
    await checkA11y(page, 'partner preference form');

    // narrower ranges: by keyboard and by dragging a thumb
    await pressOn(page.getByRole('slider', { name: 'Age minimum', exact: true }), 'ArrowRight', 2);
    await form.getByText('Min : 27yrs', { exact: true }).waitFor();
    const heightTop = page.getByRole('slider', { name: 'Height maximum', exact: true });
    const box = await heightTop.boundingBox();
    if (!box) throw new Error('the height thumb is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Ends 40 pixels left of the thumb's left edge, in eight moves so the slider gets a drag and
    // not one jump. Where this lands depends on the track's width, so the next check asks only for
    // a change.
    await page.mouse.move(box.x - 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await eventually(
      async () => (await form.getByText(`Max : 5' 10"`, { exact: true }).count()) === 0,
      'dragging the thumb did not move it',
    );
    // then exactly to 5' 6"
    await pressOn(heightTop, 'End', 1);
    await pressOn(heightTop, 'ArrowLeft', 29);
    await form.getByText(`Max : 5' 6"`, { exact: true }).waitFor();

    await choose(page, 'Country', 'Nepal');
    await choose(page, 'Country', 'Australia');
    await form.getByText('Nepal', { exact: true }).waitFor();
    await form.getByText('Australia', { exact: true }).waitFor();
    await settled(page);
    await shot(page, 'partner-preference-edited-light');

    await form.getByRole('button', { name: 'Save', exact: true }).click();
    await seen(page, 'Partner preference updated successfully.');
    await homeShown(page);
    const session = await page.evaluate(() => ({ ...sessionStorage }));
    assert.deepEqual(JSON.parse(session.userFlags), { isNewUser: false });

    const saves = await requestsTo(hook, 'profile/partner-preference');
    assert.equal(saves.length, 1, 'one save');
    const body = saves[0].body;
    // Numbers are sent as text, and a height as separate feet and inches: 63 inches is '5' and
    // '3', the 66 below '5' and '6'.
    assert.deepEqual(
      [body.age_min, body.age_max, body.height_min_feet, body.height_min_inch],
      ['27', '30', '5', '3'],
    );
    assert.deepEqual([body.height_max_feet, body.height_max_inch], ['5', '6']);
    assert.deepEqual(body.country, ['Nepal', 'Australia']);
    assert.equal(body.country_doesnt_matter, '0');
    assert.equal(body.looking_for, 'Female');

    // the preference list now holds only the women the new preference fits
    const home = page.getByTestId('home-screen');
    await home.getByRole('tab', { name: 'My Preferences', exact: true }).click();
    await home
      .getByRole('button', { name: /^Aarati.*, open profile$/ })
      .first()
      .waitFor();
    const names = await preferenceNames(page);
    assert.ok(names.length < before.length, `${names} against ${before}`);
    // These three have to be gone by name; a shorter list alone could have dropped the wrong
    // women.
    for (const outside of ['Pooja', 'Srijana', 'Sujata']) {
      assert.ok(!names.some((n) => n.startsWith(outside)), `${outside} no longer fits: ${names}`);
    }
    await shot(page, 'partner-preference-list-after-save-light');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'partner preference: leaving the tab with unsaved changes asks first; Discard keeps the saved values (dark)',
  async ({ openApp, hook, shot }) => {
    const page = await openApp({ storage: await signedInBefore(hook, 1, 'dark') });
    await homeShown(page);
    const home = page.getByTestId('home-screen');
    await home.getByRole('tab', { name: 'My Preferences', exact: true }).click();
    await home.getByRole('button', { name: 'Preference Setting', exact: true }).click();
    const form = page.locator(FORM);
    // Member 1's stored values, which the last steps look for again after the discard.
    await form.getByText('Min : 26yrs', { exact: true }).waitFor();
    await form.getByText('Buddhist', { exact: true }).waitFor();
    assert.equal(
      await form.getByText('Finding Your Match', { exact: true }).count(),
      0,
      'no intro in the tab',
    );
    await form.getByRole('button', { name: 'Save Changes', exact: true }).waitFor();
    await settled(page);
    await shot(page, 'partner-preference-tab-dark');
    await checkA11y(page, 'partner preference form in the tab');

    await pressOn(page.getByRole('slider', { name: 'Age minimum', exact: true }), 'ArrowRight', 3);
    await form.getByText('Min : 29yrs', { exact: true }).waitFor();
    await choose(page, 'Religion', 'Christianity');

    await home.getByRole('tab', { name: 'All Members', exact: true }).click();
    await page.getByText(QUESTION, { exact: true }).waitFor();
    // the check above left the system's light scheme in place
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    await shot(page, 'partner-preference-unsaved-question-dark');
    await checkA11y(page, 'unsaved preference question');

    // the close icon keeps the form and its changes
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText(QUESTION, { exact: true }).waitFor({ state: 'hidden' });
    await form.getByText('Min : 29yrs', { exact: true }).waitFor();

    await home.getByRole('tab', { name: 'All Members', exact: true }).click();
    await page.getByRole('button', { name: 'DISCARD', exact: true }).click();
    await form.waitFor({ state: 'hidden' });
    assert.equal((await requestsTo(hook, 'profile/partner-preference')).length, 0, 'nothing saved');

    await home.getByRole('button', { name: 'Preference Setting', exact: true }).click();
    await form.getByText('Min : 26yrs', { exact: true }).waitFor();
    await form.getByText('Buddhist', { exact: true }).waitFor();
    assert.equal(await form.getByText('Christianity', { exact: true }).count(), 0);
    assert.deepEqual(page.errors, []);
  },
);

/**
 * A screen's path and a label found on it. Waiting for the label shows that the screen's fields
 * are drawn before the accessibility check.
 */
const SECTIONS = [
  ['about-my-partner', 'About my partner'],
  ['looking-for-education-and-profession', 'Education Level'],
  ['looking-for-religion-and-ethnicity', 'Mother Tongue'],
  ['looking-for-physical-appearance', 'Body Type'],
  ['looking-for-basic-detail', 'Marital Status'],
  ['looking-for-life-style', 'Drinking'],
] as const;

spec(
  'partner preference: the section screens; a lifestyle save sends the stored lists along',
  async ({ openApp, hook, shot }) => {
    const storage = await signedInBefore(hook, 1);
    for (const [path, label] of SECTIONS) {
      const page = await openApp({ storage, path });
      await page.getByText(label, { exact: true }).first().waitFor();
      await page.getByRole('button', { name: 'Update', exact: true }).waitFor();
      await checkA11y(page, `section ${path}`);
      assert.deepEqual(page.errors, []);
      await page.close();
    }

    // This page changes the age but never presses Update, so it adds no request ahead of the save
    // read at the end.
    const dark = await openApp({
      storage: await signedInBefore(hook, 1, 'dark'),
      path: 'looking-for-basic-detail',
    });
    await dark.getByRole('button', { name: 'Age from', exact: true }).click();
    await dark.getByText('30', { exact: true }).click();
    await dark.getByText('30 Yrs', { exact: true }).waitFor();
    await settled(dark);
    await shot(dark, 'partner-preference-section-basic-detail-dark');
    await dark.close();

    const page = await openApp({ storage, path: 'looking-for-life-style' });
    const food = page.getByRole('button', { name: 'Food', exact: true });
    await food.click();
    // the option in the open sheet, then the field's value once the sheet has gone
    await page.getByRole('dialog').getByRole('button', { name: 'Vegan', exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'hidden' });
    await food.getByText('Vegan', { exact: true }).waitFor();
    await shot(page, 'partner-preference-section-lifestyle-light');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await seen(page, 'Partner preference updated successfully.');
    await homeShown(page);
    const [save] = await requestsTo(hook, 'profile/partner-preference');
    assert.equal(save.body.food, 'Vegan');
    // the religions member 1 had chosen are not lost by a save of another section
    assert.deepEqual(save.body.religion, ['Hindu', 'Buddhist']);
    assert.equal(save.body.religion_doesnt_matter, '0');
    assert.deepEqual(page.errors, []);
  },
);
