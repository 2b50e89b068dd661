/*
 * Takes new members through partner selection and the wizard, then compares the requests sent with
 * the answers given. The account slide is the turning point: registration sends the earlier
 * answers in one body, and later ones go to the profile endpoints, as the header's "Skip" shows.
 * The first two specs run on to the photo step, while the Google one stops at the code screen,
 * once the account exists. The shared steps move the page and wait for numbered slides, so a
 * change in slide order affects the numbers used here.
 */
import {
  accountSlide,
  choose,
  createAndConfirm,
  fillAccount,
  firstAnswers,
  landing,
  next,
  slide,
  throughPartnerSelection,
  typeBirthday,
} from './signUpSteps';
import { checkA11y } from '../harness/a11y';
import { deviceStorage, requestsTo, seen, slidesSeen } from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec } from '../harness/runner';

spec(
  'sign-up: a new member goes through partner selection and the wizard, creates the account and confirms the e-mail',
  async ({ openApp, shot, hook }) => {
    const page = await openApp({ storage: slidesSeen(), permissions: ['notifications'] });
    await throughPartnerSelection(page, 'light', shot);

    await page.locator(slide(0)).waitFor();
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Please select the option', { exact: true }).waitFor();
    // Counted after the message is shown, when a wrong move to the next slide would already have
    // begun.
    assert.equal(await page.locator(slide(0)).count(), 1, 'nothing moves without an answer');
    await shot(page, 'signup-slide-0-light');
    await checkA11y(page, 'wizard slide 0');
    await firstAnswers(page);

    // A taken e-mail: the server's message under the field, the typed values kept.
    await page.getByTestId('phone-email-slide').waitFor();
    await checkA11y(page, 'account slide');
    // Three refusals follow in turn: the empty form, the unaccepted policy, then the server's
    // answer about the address. Each needs the one before it to be put right first.
    await page.getByRole('button', { name: 'Send Code', exact: true }).click();
    await page.getByText('Email Address is a required field', { exact: true }).waitFor();
    const taken = { email: 'aarati.shrestha@example.com', name: 'Kabita', phone: '9800000123' };
    await fillAccount(page, taken);
    await page.getByRole('button', { name: 'Send Code', exact: true }).click();
    await seen(page, 'Privacy Policy not accepted!');
    await page
      .getByRole('checkbox', { name: 'I accept to the Privacy Policy', exact: true })
      .click();
    await page.getByRole('button', { name: 'Send Code', exact: true }).click();
    // Counts matches instead of waiting on a locator, because waitFor fails when the text appears
    // more than once.
    await eventually(
      async () =>
        (await page.getByText('The email has already been taken.', { exact: true }).count()) > 0,
      'the refusal was not shown',
    );
    // Searches within the slide, because the landing beneath has an e-mail field with the same
    // placeholder.
    const slide5 = accountSlide(page);
    assert.equal(
      await slide5.getByPlaceholder('Enter Email Address', { exact: true }).inputValue(),
      taken.email,
    );
    assert.equal(
      await slide5.getByPlaceholder('Enter Phone Number', { exact: true }).inputValue(),
      taken.phone,
    );
    await shot(page, 'signup-account-refused-light');
    await checkA11y(page, 'account slide, e-mail refused');

    // Replaces the address alone. The policy box is not clicked again: it is still ticked after
    // the refusal, and another click would clear it.
    await slide5
      .getByPlaceholder('Enter Email Address', { exact: true })
      .fill('kabita.new@example.com');
    await page.getByRole('button', { name: 'Send Code', exact: true }).click();
    await page.getByTestId('code-verification').waitFor();
    // Signed in by the registration: the landing beneath did not take the wizard away.
    await page.waitForTimeout(500);
    // isVisible looks once without waiting, so the pause has to come before it to give a late
    // navigation time to happen.
    assert.equal(await page.getByTestId('signup-screen').isVisible(), true);
    assert.ok((await deviceStorage(page)).session.accessToken, 'signed in');
    // The refused attempt went to the same path, so the last request is the one that made the
    // account.
    const [register] = (await requestsTo(hook, 'register')).slice(-1);
    // The body is compared whole, so an extra or missing field fails. The typed 9800000123 is sent
    // as +977-9800000123, with the prefix repeated in country_id. No birthday has been asked for
    // yet, so dob holds 1 January 1997 beside the age of 29.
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
    assert.equal((await deviceStorage(page)).session.phoneNumber, '+977-9800000123');

    await page.getByLabel('Verification code', { exact: true }).fill('123456');
    await page.getByRole('button', { name: 'Submit Code', exact: true }).click();
    await page.getByTestId('skip-page').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'signup-skip-page-light');
    await checkA11y(page, 'skip page');
    await page.getByRole('button', { name: 'Skip for Now', exact: true }).click();
    await page.getByTestId('photo-step').waitFor();

    // The reload must return to the photo step and not to the wizard or the landing.
    await page.reload();
    await page.getByTestId('photo-step').waitFor();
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
    // Back from slide 0: the choices are still there, and a new tap opens a fresh wizard.
    await choose(page, 'Dating', 1);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator(slide(0)).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('partner-selection').waitFor();
    // One tile for the member and one for whom they are looking for.
    assert.equal(await page.getByTestId('tile-chosen').count(), 2, 'both choices kept');
    await page.getByRole('button', { name: 'looking for Boy', exact: true }).click();
    await page.locator(slide(0)).waitFor();
    // "Dating" was chosen before going back; a wizard that kept its old answers would still show
    // it ticked.
    assert.equal(await page.getByRole('radio', { name: 'Dating', exact: true }).isChecked(), false);
    await firstAnswers(page);
    await shot(page, 'signup-account-dark');
    await createAndConfirm(page, {
      email: 'suman.new@example.com',
      name: 'Suman',
      phone: '9800000456',
    });
    await page.waitForTimeout(800); // the slide's first frame
    await shot(page, 'signup-skip-page-dark');
    await page.getByRole('button', { name: 'Keep Going', exact: true }).click();
    await page.locator(slide(8)).waitFor();
    // Month, day, year: these values are saved as 1997-05-04 in the request checked at the end.
    await typeBirthday(page, '05', '04', '1997');
    await next(page, 9);
    await page.getByTestId('progress-bar').getByText('38\u00a0%', { exact: true }).waitFor();
    await shot(page, 'signup-slide-9-dark');
    await checkA11y(page, 'wizard slide 9 (dark)');

    await choose(page, 'No', 10);
    // Set up before "Skip" is pressed, and it spoils one save only: the second press sends the
    // same answer and gets through.
    await hook('fail-next', {
      path: 'profile/lifestyle',
      status: 422,
      body: {
        success: false,
        message: 'The selected smoking is invalid.',
        errors: { smoking: ['The selected smoking is invalid.'] },
      },
    });
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await seen(page, 'The selected smoking is invalid.');
    assert.equal(await page.locator(slide(10)).count(), 1, 'a refused save keeps the member here');
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('photo-step').waitFor();
    // Leaves time for a second photo step to open, which the count would then show as 2.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('photo-step').count(), 1, 'opened once');

    // The refused and the accepted save are both recorded, so the same entry is expected twice.
    // The answers travel in the query, not in the body.
    const lifestyle = await requestsTo(hook, 'profile/lifestyle');
    assert.deepEqual(
      lifestyle.map((r) => [r.method, r.query]),
      [
        ['PUT', { smoking: 'No' }],
        ['PUT', { smoking: 'No' }],
      ],
    );
    const personal = await requestsTo(hook, 'profile/personal-information');
    // The last save carries the typed birthday in place of the 1 January date sent at
    // registration.
    assert.deepEqual(personal.slice(-1)[0].query, { religion: 'Hindu', dob: '1997-05-04' });
    // Groups without an answer must not be sent at all: even an empty request would put an entry
    // in the list.
    for (const unanswered of ['appearance', 'education', 'about-me', 'astrology']) {
      assert.deepEqual(await requestsTo(hook, `profile/${unanswered}`), [], `${unanswered} sent`);
    }
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'sign-up: after a Google sign-in the account slide asks no password and the server checks the Google token',
  async ({ openApp, hook }) => {
    // Has to precede the click on "Google", since it decides which account comes back; its address
    // is the one expected on the account slide.
    await hook('google-account', { email: 'kabita.joshi@example.com' });
    const page = await openApp({ storage: slidesSeen() });
    await page.locator(landing).waitFor();
    await page.getByRole('button', { name: 'Google', exact: true }).click();
    await page.getByTestId('partner-selection').waitFor();
    await page.getByRole('button', { name: 'I am a Girl', exact: true }).click();
    await page.getByRole('button', { name: 'looking for Boy', exact: true }).click();
    await firstAnswers(page);

    const slide5 = accountSlide(page);
    // Counted within the slide, because the landing has a password field of its own.
    assert.equal(
      await slide5.getByPlaceholder('Enter Password', { exact: true }).count(),
      0,
      'no password',
    );
    assert.equal(
      await slide5.getByPlaceholder('Enter Email Address', { exact: true }).inputValue(),
      'kabita.joshi@example.com',
    );
    await slide5
      .getByPlaceholder('Display Name (Publicly visible name to all)', { exact: true })
      .fill('Kabita');
    await slide5.getByPlaceholder('Enter Phone Number', { exact: true }).fill('9800000789');
    await page
      .getByRole('checkbox', { name: 'I accept to the Privacy Policy', exact: true })
      .click();
    await page.getByRole('button', { name: 'Send Code', exact: true }).click();
    await page.getByTestId('code-verification').waitFor();

    // No attempt is refused in this spec, so the first request is the one that made the account.
    const [register] = await requestsTo(hook, 'register');
    assert.equal(register.status, 200);
    assert.equal(register.body.provider, 'google');
    assert.equal(register.body.provider_id, 'google-uid-2002');
    // The Google token takes the place of a password in the body, and the provider's id goes with
    // it.
    assert.match(String(register.body.access_token), /^ya29\.fake-/);
    assert.equal(register.body.password, undefined);
    assert.ok((await deviceStorage(page)).session.accessToken, 'signed in');
    // The Google details are dropped from the session store once the account is made, while the
    // access token stays.
    assert.equal((await deviceStorage(page)).session.socialInfo, undefined, 'used up');
    assert.deepEqual(page.errors, []);
  },
);
