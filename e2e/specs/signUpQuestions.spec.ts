/*
 * Walks one new member through the sign-up questions in a browser and compares what was answered
 * on screen with what the server received. The helpers press keys, search a picker and confirm
 * that a refused slide stays put, while the shared steps cover the road before and between the
 * questions. One page carries its answers from slide to slide, so the order matters: the country
 * picked early decides which cities are offered later. Answers from slides 0 to 4 are checked in
 * the register request, the later ones in the profile requests that follow the skip.
 */
import type { Page } from 'playwright-core';

import {
  choose,
  createAndConfirm,
  next,
  slide,
  throughPartnerSelection,
  typeBirthday,
} from './signUpSteps';
import { checkA11y } from '../harness/a11y';
import { deviceStorage, requestsTo, slidesSeen } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

/** A screenshot in the scheme shown and in the other one. */
async function shotBoth(page: Page, shot: SpecContext['shot'], name: string) {
  // The caller must have the light scheme showing, since the first picture is named light without
  // asking the page. Light is put back at the end, so the steps after it start from the same
  // scheme.
  await page.waitForTimeout(500); // entrances and error lines
  await shot(page, `${name}-light`);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await shot(page, `${name}-dark`);
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Presses an option with the keyboard: focus it, then Enter. */
async function chooseByKey(page: Page, option: string, onto: number) {
  // Enter goes to whatever holds the focus, so the option is focused first. The wait for the slide
  // ends this step just as `choose` ends a click.
  await page.getByRole('radio', { name: option, exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.locator(slide(onto)).waitFor();
}

/**
 * A move that must not happen gives nothing to wait for, so the pause leaves time for one before
 * the slide is counted. `index` has to be the slide already shown.
 */
const stillOn = async (page: Page, index: number, why: string) => {
  await page.waitForTimeout(300);
  assert.equal(await page.locator(slide(index)).count(), 1, why);
};

/** Opens a server-backed picker, searches it and picks the row. */
async function pickFromSheet(page: Page, field: string, search: string, row: string) {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByPlaceholder('Search', { exact: true }).fill(search);
  await page.getByRole('button', { name: row, exact: true }).click();
  // The search box stands for the whole sheet: once it is gone, the next click can reach the slide
  // beneath.
  await eventually(
    async () => (await page.getByPlaceholder('Search', { exact: true }).count()) === 0,
    'the sheet stayed open',
  );
}

spec(
  'sign-up questions: choice, age, birthday, job, height and residence slides walked with keyboard and pointer; 31/04 is refused; a country under "Others" gives its cities',
  async ({ openApp, shot, hook }) => {
    const page = await openApp({ storage: slidesSeen(), permissions: ['notifications'] });
    await throughPartnerSelection(page, 'light', shot);

    // Purpose by keyboard: the answer is written in lower case and the wizard moves on.
    await page.locator(slide(0)).waitFor();
    await chooseByKey(page, 'Dating', 1);
    await checkA11y(page, 'marital status slide');
    await shotBoth(page, shot, 'signup-marital-status');
    await choose(page, 'Divorced', 2);

    // Country: nothing chosen, then "Others" and a country from the server's list.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // This line and the later "country is a required field" are two different refusals: the first
    // for no pill at all, the second for "Others" without a country.
    await page.getByText('Please select the country', { exact: true }).waitFor();
    await stillOn(page, 2, 'no country, no move');
    await shotBoth(page, shot, 'signup-country-unanswered');
    // "Others" does not move the wizard on as a country's own pill does, so `choose` would wait
    // here for a slide that does not come.
    await page.getByRole('radio', { name: 'Others', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('country is a required field', { exact: true }).waitFor();
    // `count()` reads the page at once without waiting. It can be trusted to see the new state
    // because the required-field line has already appeared.
    assert.equal(
      await page.getByText('Please select the country', { exact: true }).count(),
      0,
      'the slide line hides once a pill was tapped',
    );
    await checkA11y(page, 'country slide with its picker');
    await pickFromSheet(page, 'Country', 'Jap', 'Japan');
    await page.getByText('Japan', { exact: true }).waitFor();
    // The picker shows the country's name, but the session keeps its dialling code, and the
    // register request later sends that code as `country_id`.
    assert.equal((await deviceStorage(page)).session.countryCode, '+81');
    await shotBoth(page, shot, 'signup-country-others');
    await next(page, 3);

    await checkA11y(page, 'religion slide');
    await shotBoth(page, shot, 'signup-religion');
    await chooseByKey(page, 'Buddhist', 4);

    // Age: typed, then moved by the slider's keys and by a tap on its track.
    await checkA11y(page, 'age slide');
    const ageBox = page.getByRole('textbox', { name: 'Age', exact: true });
    await ageBox.focus();
    // 17 is the highest age that the limit of 18 refuses, so an off-by-one in the check would show
    // here.
    await page.keyboard.type('17');
    await page.getByText('17 years', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('You must be at least 18 years old', { exact: true }).waitFor();
    await stillOn(page, 4, 'under 18, no move');
    const ageSlider = page.getByRole('slider', { name: 'Age', exact: true });
    const box = await ageSlider.boundingBox();
    // `boundingBox()` gives null for an element that is not visible; the assertion also narrows
    // the type for the arithmetic below.
    assert.ok(box, 'the age slider is shown');
    // The middle of the track has to give 50, and two presses of ArrowLeft take one year each: 50,
    // 49, 48. The text box must then read 48 too, as both controls edit one value.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('50 years', { exact: true }).waitFor();
    await ageSlider.focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.getByText('48 years', { exact: true }).waitFor();
    assert.equal(await ageBox.inputValue(), '48');
    await shotBoth(page, shot, 'signup-age');
    await next(page, 5);

    await createAndConfirm(page, {
      email: 'mina.new@example.com',
      name: 'Mina',
      phone: '9800000789',
    });
    // `slice(-1)` takes the last recorded request, and destructuring yields undefined if there was
    // none.
    const [register] = (await requestsTo(hook, 'register')).slice(-1);
    assert.equal(register.body.country, 'Japan');
    assert.equal(register.body.country_id, '+81');
    assert.equal(register.body.seeking_for, 'dating');
    assert.equal(register.body.marital_status, 'divorced');
    assert.equal(register.body.religion, 'Buddhist');
    assert.equal(register.body.age, '48');
    // Only an age was given so far, so the date of birth is the first of January of this year
    // minus 48: in 2030 that is 1982-01-01. The birthday slide replaces it later.
    assert.equal(register.body.dob, `${new Date().getFullYear() - 48}-01-01`);
    await page.getByRole('button', { name: 'Keep Going', exact: true }).click();

    // Birthday: 31 April does not exist, and the next arrow stays closed while it stands.
    await page.locator(slide(8)).waitFor();
    await typeBirthday(page, '04', '31', '1995');
    await page.getByText('Please enter a valid date.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await stillOn(page, 8, 'an impossible date keeps the member here');
    await checkA11y(page, 'birthday slide, date refused');
    await shotBoth(page, shot, 'signup-birthday-refused');
    // Only the day changes; month and year keep their values, which makes the date 1995-04-30, the
    // `dob` expected at the end.
    await page.getByLabel('Birth day', { exact: true }).fill('30');
    await eventually(
      async () =>
        (await page.getByText('Please enter a valid date.', { exact: true }).count()) === 0,
      'the corrected date was still refused',
    );
    await next(page, 9);

    await checkA11y(page, 'smoking slide');
    await choose(page, 'No', 10);
    await chooseByKey(page, 'Socially', 11);
    await choose(page, 'Not Yet', 12);
    await checkA11y(page, 'education slide');
    await choose(page, 'Masters', 13);

    // Job: nothing chosen, then a title of the full list under "Others".
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Please select the option', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Others', exact: true }).click();
    await page.getByLabel('Select the Job', { exact: true }).click();
    await page.getByPlaceholder('Search', { exact: true }).fill('chef');
    // Playwright refuses to click a locator that matches several elements, so `first()` settles it
    // if more than one row is named "Chef".
    await page.getByRole('button', { name: 'Chef', exact: true }).first().click();
    await page.getByText('Chef', { exact: true }).waitFor();
    await checkA11y(page, 'job slide with the full list');
    await shotBoth(page, shot, 'signup-job-others');
    await next(page, 14);

    // Height by the slider's keys: the top, then three pages down.
    await checkA11y(page, 'height slide');
    const heightSlider = page.getByRole('slider', { name: 'Height', exact: true });
    await heightSlider.focus();
    await page.keyboard.press('Home');
    await page.getByText('0 ft 0 in', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Feet must be at least 4', { exact: true }).waitFor();
    // The click on Next took the focus away, and the keys below would miss the slider without it.
    await heightSlider.focus();
    await page.keyboard.press('End');
    // Three pages below the top must come to 5 ft 10 in, that is 5 × 12 + 10 = 70 inches, so this
    // fixes both the slider's maximum and its page size.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('PageDown');
    await page.getByText('5 ft 10 in', { exact: true }).waitFor();
    await shotBoth(page, shot, 'signup-height');
    await next(page, 15);

    await chooseByKey(page, 'Vegetarian', 16);

    // City: the cities of the country chosen under "Others", and a search among them.
    await checkA11y(page, 'city slide');
    await page.getByLabel('City', { exact: true }).click();
    // Tokyo has to be listed before the search; otherwise its absence afterwards would prove
    // nothing about narrowing.
    await page.getByRole('button', { name: 'Tokyo', exact: true }).waitFor();
    await page.getByPlaceholder('Search', { exact: true }).fill('osa');
    await eventually(
      async () => (await page.getByRole('button', { name: 'Tokyo', exact: true }).count()) === 0,
      'the search did not narrow the cities',
    );
    await shotBoth(page, shot, 'signup-city-search');
    await page.getByRole('button', { name: 'Osaka', exact: true }).click();
    await page.getByText('Osaka', { exact: true }).waitFor();
    const citySearch = await requestsTo(hook, 'country/109/city');
    // `some` looks through the whole list of city requests, so one made without a search term does
    // no harm.
    assert.ok(
      citySearch.some((r) => r.query.search === 'osa'),
      'the search went to the server for the chosen country',
    );
    await shotBoth(page, shot, 'signup-city');
    await next(page, 17);

    await checkA11y(page, 'residency status slide');
    await shotBoth(page, shot, 'signup-residency-status');
    await choose(page, 'Work Visa', 18);

    // "Skip" carries what these slides wrote.
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('photo-step').waitFor();
    // Gives the query of the last request to a path, or undefined if there was none, so a missing
    // request fails as a readable assertion and not as a TypeError.
    const last = async (path: string) => (await requestsTo(hook, path)).slice(-1)[0]?.query;
    const personal = await last('profile/personal-information');
    // Just these five fields are compared, so others may travel along. The `deepEqual` checks
    // below are stricter: an extra or missing field fails them.
    for (const [field, value] of Object.entries({
      religion: 'Buddhist',
      dob: '1995-04-30',
      hav_children: 'Not Yet',
      city: 'Osaka',
      residence_status: 'Work Visa',
    })) {
      assert.equal(personal?.[field], value, `personal information ${field}`);
    }
    assert.deepEqual(await last('profile/lifestyle'), {
      smoking: 'No',
      drinking: 'Socially',
      food: 'Vegetarian',
    });
    assert.deepEqual(await last('profile/education'), {
      level_of_education: 'Masters',
      employed_as: 'Chef',
    });
    assert.deepEqual(await last('profile/appearance'), { feet: '5', inch: '10' });
    // Checked last, so that an error recorded at any earlier step fails the walk.
    assert.deepEqual(page.errors, []);
  },
);
