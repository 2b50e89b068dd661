/*
 * Checks the later part of sign-up and its side entrances in four separate browser runs. The first
 * goes from the account through the description, personality prompts, interests and zodiac to the
 * photo step, then compares the saved requests with the answers given. Two others fill the same
 * block of personal details, once for an e-mail account and once after a Google sign-in, and share
 * one helper to enter it and one to state what must be sent. The last opens two screens by their
 * address. Each run opens its own page, so none relies on another's answers.
 */
import type { Page } from 'playwright-core';

import {
  choose,
  createAndConfirm,
  firstAnswers,
  next,
  slide,
  toPartnerSelection,
  typeBirthday,
} from './signUpSteps';
import { checkA11y } from '../harness/a11y';
import { deviceStorage, requestsTo, slidesSeen } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec, type SpecContext } from '../harness/runner';

/** Slides 8 to 17 answered (born 4 May 1997, Pokhara), up to the description. */
async function toDescription(page: Page) {
  // Starts on the skip page, where `createAndConfirm` ends, and leaves the wizard on slide 18. The
  // answers given here return in the autofill text and in the personal information request.
  await page.getByRole('button', { name: 'Keep Going', exact: true }).click();
  await page.locator(slide(8)).waitFor();
  await typeBirthday(page, '05', '04', '1997');
  await next(page, 9);
  await choose(page, 'No', 10);
  await choose(page, 'No', 11);
  await choose(page, 'No Children', 12);
  await choose(page, 'Masters', 13);
  // The first job is taken whatever its title, looked up inside slide 13 so that no other radio
  // can match. A job does not move the wizard on by itself, hence the separate `next`.
  await page.locator(slide(13)).getByRole('radio').first().click();
  await next(page, 14);
  const height = page.getByRole('slider', { name: 'Height', exact: true });
  await height.focus();
  await page.keyboard.press('End');
  // The height only has to pass the slide's lower limit here, so its value is not asserted.
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('PageDown');
  await next(page, 15);
  await choose(page, 'Vegetarian', 16);
  await page.getByLabel('City', { exact: true }).click();
  await page.getByPlaceholder('Search', { exact: true }).fill('pokh');
  await page.getByRole('button', { name: 'Pokhara', exact: true }).click();
  // The picked city must show on the slide before Next is pressed, or the press could come before
  // the choice is stored.
  await page.getByText('Pokhara', { exact: true }).waitFor();
  await next(page, 17);
  await choose(page, 'Citizen', 18);
}

/** Screenshots of the screen shown, in the scheme it shows and in the other one. */
async function shots(page: Page, shot: SpecContext['shot'], name: string) {
  // `matchMedia` answers for the emulated scheme too, so the picture names follow what is really
  // shown: a page opened dark gives `register-refused-dark` first, then `register-refused-light`.
  const shown = (await page.evaluate('matchMedia("(prefers-color-scheme: dark)").matches'))
    ? 'dark'
    : 'light';
  const other = shown === 'dark' ? 'light' : 'dark';
  await page.waitForTimeout(500); // field messages fade in
  await shot(page, `${name}-${shown}`);
  await page.emulateMedia({ colorScheme: other });
  await page.waitForTimeout(300);
  await shot(page, `${name}-${other}`);
  // The starting scheme returns and gets time to settle, because an accessibility check usually
  // follows and colours caught halfway through a change could distort its contrast results.
  await page.emulateMedia({ colorScheme: shown });
  await page.waitForTimeout(300);
}

/** The personal details block of both sign-up forms: the date wheel's own start, Nepal. */
async function fillPersonal(page: Page, details: { city: string; status: string; number: string }) {
  // The wheel is confirmed untouched, so the date sent is wherever it starts. `personalSent`
  // expects 2000-01-01; a different start would have to be changed there as well.
  await page.getByLabel('Date of birth', { exact: true }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByLabel('Country', { exact: true }).click();
  await page.getByRole('button', { name: 'Nepal', exact: true }).click();
  await page.getByPlaceholder('Currently Living City', { exact: true }).fill(details.city);
  await page.getByLabel('Residence Status', { exact: true }).click();
  await page.getByRole('button', { name: details.status, exact: true }).click();
  await page.getByPlaceholder('Contact Number', { exact: true }).fill(details.number);
}

/** What the personal details send, the residence status in lower case. */
const personalSent = (details: { city: string; status: string; number: string }) => ({
  dob: '2000-01-01',
  city: details.city,
  country: 'Nepal',
  residence_status: details.status.toLowerCase(),
  phone: `+977-${details.number}`,
});

const answerBox = '[data-testid="personality-input-box"]';

async function drafts(page: Page) {
  // The drafts are stored as JSON text under one session key. A missing key is returned as
  // undefined, since `JSON.parse` would throw on it, and the end of the first spec relies on that
  // to see that they were removed.
  const stored = (await deviceStorage(page)).session.accordionData;
  return stored === undefined ? undefined : JSON.parse(stored);
}

spec(
  'sign-up: the questions from the description to the zodiac, with a personality answer kept on the device, end at the photo step',
  async ({ openApp, shot, hook }) => {
    const page = await openApp({ storage: slidesSeen(), permissions: ['notifications'] });
    // The shorter helper is used because this run needs no picture or accessibility check of
    // partner selection.
    await toPartnerSelection(page);
    await page.getByRole('button', { name: 'I am a Girl', exact: true }).click();
    await page.getByRole('button', { name: 'looking for Boy', exact: true }).click();
    await firstAnswers(page);
    await createAndConfirm(page, {
      email: 'sarita.questions@example.com',
      name: 'Sarita',
      phone: '9800000789',
    });
    await toDescription(page);

    // The description: a pause offers the autofill, which writes a text of the member's answers.
    const box = page.getByLabel('About yourself', { exact: true });
    await box.fill('I like hills');
    await page.getByText('12/350', { exact: true }).waitFor();
    // The offer comes only after a pause in the typing, so the wait is given its own limit of 8
    // seconds.
    await page
      .getByText('ARE YOU FEELING LAZY? TRY AUTOFILL', { exact: true })
      .waitFor({ timeout: 8000 });
    await shots(page, shot, 'signup-description-prompt');
    await checkA11y(page, 'description autofill prompt');
    await page.getByRole('button', { name: 'AUTOFILL', exact: true }).click();
    // Read before anything else can edit the box: the same text must arrive later in the about-me
    // request.
    const filled = await box.inputValue();
    // The opening is built from earlier answers: Pokhara and Masters from `toDescription`, Nepal
    // from `firstAnswers`. The text itself is passed as the message, so a failure prints what was
    // really written.
    assert.ok(
      filled.startsWith(
        'Hi, Thanks for stopping by. I am currently living in Pokhara, Nepal and have completed my Masters. I enjoy',
      ),
      filled,
    );
    await page
      .getByText('You may also edit your information if you want', { exact: true })
      .waitFor();
    await shots(page, shot, 'signup-description');
    await checkA11y(page, 'description slide');
    await next(page, 19);

    // The prompts: one answered, kept on the device, shown on the answers slide.
    await page.getByTestId('personality-slide').waitFor();
    await shots(page, shot, 'signup-personality');
    await checkA11y(page, 'personality slide');
    await page.getByRole('button', { name: 'Add a prompt', exact: true }).click();
    await page.locator(slide(20)).waitFor();
    await checkA11y(page, 'personality prompts');
    await page.getByRole('button', { name: 'Your ideal vacation?', exact: true }).click();
    await page.locator(answerBox).waitFor();
    await page.getByLabel('Your answer', { exact: true }).fill('trekking in mustang');
    // "trekking in mustang" counts 8 + 1 + 2 + 1 + 7 = 19 characters.
    await page.getByText('19/50', { exact: true }).waitFor();
    await shots(page, shot, 'signup-answer-box');
    await checkA11y(page, 'answer box');
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await page.locator(slide(21)).waitFor();
    // Capitals are added for display only; the draft compared below keeps the answer as it was
    // typed.
    await page.getByText('Trekking In Mustang', { exact: true }).waitFor();
    assert.deepEqual(await drafts(page), [
      { question_id: 8, answer: 'trekking in mustang', question: 'Your ideal vacation?' },
    ]);
    await shots(page, shot, 'signup-answers');
    await checkA11y(page, 'personality answers');

    // Left and opened again, the answer box shows the kept answer; its change replaces it.
    await page.getByRole('button', { name: /^Your ideal vacation\?/ }).click();
    await page.locator(answerBox).waitFor();
    // The box can be visible before its text is filled in, and `inputValue()` does not wait for a
    // particular value, so the reading is repeated.
    await eventually(
      async () =>
        (await page.getByLabel('Your answer', { exact: true }).inputValue()) ===
        'trekking in mustang',
      'the kept answer was not shown',
    );
    // Back leaves without saving, and the second opening shows that this neither loses nor alters
    // the kept answer.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator(slide(21)).waitFor();
    await page.getByRole('button', { name: /^Your ideal vacation\?/ }).click();
    await page.locator(answerBox).waitFor();
    await eventually(
      async () =>
        (await page.getByLabel('Your answer', { exact: true }).inputValue()) ===
        'trekking in mustang',
      'the kept answer was not shown again',
    );
    await page.getByLabel('Your answer', { exact: true }).fill('trekking in upper mustang');
    await page.getByRole('button', { name: 'save', exact: true }).click();
    await page.getByText('Trekking In Upper Mustang', { exact: true }).waitFor();
    // Saving the same prompt again must overwrite its entry. The new text is awaited on the slide
    // first, so the device is read after the save.
    assert.equal((await drafts(page)).length, 1, 'one draft per prompt');
    await next(page, 22);

    // Interests, then the zodiac, the family plan and the communication styles.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Select the option', { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Yoga', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Music', exact: true }).click();
    await shots(page, shot, 'signup-interests');
    await checkA11y(page, 'interests slide');
    await next(page, 23);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    // One press has to bring up both messages, so the slide reports its missing answers together
    // and not one at a time.
    await page.getByText('Please select the rashi', { exact: true }).waitFor();
    await page.getByText('Please select the family plan option', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Cancer', exact: true }).click();
    await page.getByRole('radio', { name: 'Want Kids', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Joker', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Listener', exact: true }).click();
    await shots(page, shot, 'signup-zodiac');
    await checkA11y(page, 'zodiac slide');
    // `next` is not used because the zodiac is followed by the photo step and not by another
    // numbered slide.
    await page.getByRole('button', { name: 'Next', exact: true }).click();

    // The photo step takes the answers over and saves them as it opens.
    await page.getByTestId('photo-step').waitFor();
    // The saving starts as the photo step opens, so requests may still be on their way when it is
    // visible. This polls until one has reached the path and returns the first, failing with the
    // path's name if none comes.
    const sent = async (path: string) => {
      let found: Awaited<ReturnType<typeof requestsTo>> = [];
      await eventually(async () => {
        found = await requestsTo(hook, path);
        return found.length > 0;
      }, `nothing went to ${path}`);
      return found[0];
    };
    assert.equal((await sent('profile/about-me')).body.description, filled);
    // The space after "Cancer" belongs to the expected value, although the option's label has
    // none; trimming it on either side would break the match.
    assert.equal((await sent('profile/astrology')).query.rashi, 'Cancer ');
    const personal = await sent('profile/personal-information');
    // The draft's numeric id 8 is sent as the string "8", and the prompt's wording stays behind.
    // The answer is the changed one.
    assert.deepEqual(personal.body.question_answers, [
      { question_id: '8', answer: 'trekking in upper mustang' },
    ]);
    // Query values are strings, so the two lists travel as JSON text, in the order in which the
    // boxes were ticked.
    assert.deepEqual(
      {
        family_plan: personal.query.family_plan,
        user_interests: personal.query.user_interests,
        communication_style: personal.query.communication_style,
        city: personal.query.city,
        dob: personal.query.dob,
      },
      {
        family_plan: 'Want Kids',
        user_interests: JSON.stringify(['Yoga', 'Music']),
        communication_style: JSON.stringify(['Joker', 'Listener']),
        city: 'Pokhara',
        dob: '1997-05-04',
      },
    );
    // Sign-up is over: the drafts go with it.
    await eventually(async () => (await drafts(page)) === undefined, 'the drafts stayed');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'sign-up: "Register" opened directly creates an account with e-mail and password',
  async ({ openApp, shot, hook }) => {
    // The address stands in for the screens normally passed before: `for`, `gender` and
    // `seekingFor` must come back in the request as `registered_for`, `gender` and `looking_for`.
    const page = await openApp({
      storage: slidesSeen('dark'),
      colorScheme: 'dark',
      path: '/auth/register?for=Sibling&seekingFor=Male&gender=Female',
    });
    await page.getByTestId('register-screen').waitFor();
    // NEXT lets an empty account slide pass. It is FINISH that refuses, and the form then shows
    // the account slide with its first missing field.
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await page.getByRole('button', { name: 'FINISH', exact: true }).click();
    await page.getByText('First name field is required', { exact: true }).waitFor();
    await shots(page, shot, 'register-refused');
    await checkA11y(page, 'e-mail sign-up, account slide');

    await page.getByLabel('First Name', { exact: true }).fill('Kabita');
    await page.getByLabel('Last Name', { exact: true }).fill('Joshi');
    await page.getByLabel('Email Address', { exact: true }).fill('kabita.register@example.com');
    await page.getByLabel('Password', { exact: true }).fill('a-long-password');
    await page.getByLabel('Re-Type Password', { exact: true }).fill('a-long-password');
    await page.getByRole('button', { name: 'NEXT', exact: true }).click();
    await page.getByText('Date of Birth field is required', { exact: true }).waitFor();
    // Nine digits, one short of the ten required, so that every other personal field is valid when
    // FINISH refuses the number.
    const details = { city: 'Pokhara', status: 'Work Visa', number: '981234567' };
    await fillPersonal(page, details);
    await page.getByRole('button', { name: 'FINISH', exact: true }).click();
    await page.getByText('Contact number must be 10 digit long', { exact: true }).waitFor();
    // The object itself is updated, because `personalSent(details)` reads it later and must give
    // `+977-9812345670`.
    details.number = '9812345670';
    await page.getByPlaceholder('Contact Number', { exact: true }).fill(details.number);
    await shots(page, shot, 'register-personal');
    await checkA11y(page, 'e-mail sign-up, personal slide');
    await page.getByRole('button', { name: 'FINISH', exact: true }).click();

    // Signed in: the landing beneath sends the new member on to confirm the phone number.
    await page.getByTestId('code-verification').waitFor();
    const [register] = (await requestsTo(hook, 'register')).slice(-1);
    // The whole body is compared, so a field added to the form fails here until it is listed. The
    // relation goes out in lower case, the genders as they stand in the address.
    assert.deepEqual(register.body, {
      first_name: 'Kabita',
      last_name: 'Joshi',
      email: 'kabita.register@example.com',
      password: 'a-long-password',
      password_confirmation: 'a-long-password',
      gender: 'Female',
      looking_for: 'Male',
      ...personalSent(details),
      registered_for: 'sibling',
    });
    // The session already holds a token although the phone number is still unconfirmed.
    assert.ok((await deviceStorage(page)).session.accessToken, 'signed in');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'sign-up: after a new Google sign-in, the social details screen sends the extra data and signs in',
  async ({ openApp, shot, hook }) => {
    // The account is set before the Google button is pressed, so the sign-in finds it.
    await hook('google-account', { email: 'kabita.joshi@example.com' });
    const page = await openApp({ storage: slidesSeen() });
    await page.locator('[data-testid="landing-screen"]').waitFor();
    await page.getByRole('button', { name: 'Google', exact: true }).click();
    await page.getByTestId('partner-selection').waitFor();

    // No screen opens it: its address is typed, in the same tab, while the sign-in is held.
    await page.evaluate(() => {
      window.history.pushState(
        {},
        '',
        '/auth/social-login-personal-information?for=Self&seekingFor=Male&gender=Female',
      );
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('social-personal-information').waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Contact Number field is required', { exact: true }).waitFor();
    await shots(page, shot, 'social-details-refused');
    await checkA11y(page, 'social details screen');

    const details = { city: 'Butwal', status: 'Citizen', number: '9800000999' };
    await fillPersonal(page, details);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();

    await page.getByTestId('code-verification').waitFor();
    const [grant] = (await requestsTo(hook, 'oauth/token')).slice(-1);
    // The token is taken out and checked by its prefix alone, which lets the remaining fields be
    // compared exactly.
    const { access_token: accessToken, ...rest } = grant.body;
    assert.match(String(accessToken), /^ya29\.fake-/);
    assert.deepEqual(rest, {
      grant_type: 'social',
      client_id: '1',
      provider: 'google',
      gender: 'Female',
      ...personalSent(details),
      registered_for: 'self',
      looking_for: 'Male',
    });
    assert.ok((await deviceStorage(page)).session.accessToken, 'signed in');
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'sign-up: the relation picker and the about-me screen work when their routes are opened',
  async ({ openApp, shot }) => {
    const page = await openApp({ storage: slidesSeen(), path: '/auth/registering-for' });
    await page.getByTestId('registering-for').waitFor();
    await page.waitForTimeout(1100); // the entrance animations
    await shots(page, shot, 'registering-for');
    await checkA11y(page, 'relation picker');
    await page.getByRole('button', { name: 'Parent', exact: true }).click();
    await page.getByTestId('partner-selection').waitFor();
    // The choice is handed on through the address and keeps its capital here; the lower-case form
    // appears only in the requests.
    assert.equal(new URL(page.url()).searchParams.get('for'), 'Parent');

    // Resolving the path against the current address keeps host and port out of the test.
    await page.goto(
      new URL(
        '/auth/about-me?for=Friend&gender=Male&city=Dharan&country=Nepal&level_of_education=Bachelors&field_of_education=Science',
        page.url(),
      ).toString(),
    );
    await page.getByTestId('about-me-screen').waitFor();
    const area = page.getByLabel('About Your Friend', { exact: true });
    // The label and the text both follow the address: `for=Friend` gives "Your Friend",
    // `gender=Male` gives "his" and "He", and the two education values fill the sentence.
    assert.match(await area.inputValue(), /completed his Bachelors in Science\. He is/);
    await shots(page, shot, 'about-me');
    await checkA11y(page, 'about-me screen');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByTestId('register-screen').waitFor();
    assert.deepEqual(page.errors, []);
  },
);
