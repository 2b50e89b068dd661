/*
 * Plays the sign-in flows in a browser page and compares three views of the result: what the
 * screen shows, which requests and messages the harness recorded, and what the page left in device
 * storage. Each spec opens its own page from prepared storage, then works through the landing, the
 * code screen, the Google chooser or the forgotten-password form. The hook reads the outbox and
 * can also arrange an account beforehand, so such a call has to come before the click it affects.
 * Each flow waits for a visible outcome before reading the recorded requests, because a click
 * returns before the app has finished its work.
 */
import type { Page } from 'playwright-core';

import { checkA11y } from '../harness/a11y';
import {
  deviceStorage,
  homeShown,
  partnerSelectionParams,
  requestsTo,
  seen,
  signedInBefore,
  slidesSeen,
} from '../harness/app';
import { assert, eventually } from '../harness/expect';
import { spec } from '../harness/runner';

/**
 * Plain selector strings, because a locator is bound to one page and the first spec looks for the
 * landing in two tabs.
 */
const landing = '[data-testid="landing-screen"]';
const codeScreen = '[data-testid="code-verification"]';

/**
 * Returns right after the click without waiting for an outcome: the same steps lead to the tabs,
 * to a refusal or to the code screen, so the caller waits for the one it expects.
 */
async function logIn(page: Page, email: string, password: string) {
  await page.locator(landing).waitFor();
  await page.getByPlaceholder('Enter Email Address', { exact: true }).fill(email);
  await page.getByPlaceholder('Enter Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

/**
 * Needs no login of its own, so it also proves after a reload that the member is still signed in.
 * A missing tab ends in a timeout.
 */
async function tabsShown(page: Page) {
  await homeShown(page);
  for (const tab of ['Home', 'Matches', 'Messages', 'Profile']) {
    await page.getByRole('tab', { name: tab, exact: true }).waitFor();
  }
}

/**
 * The casts to this type check nothing at run time. The code is optional, hence the "?? ''" where
 * one is typed in: a message without a code would submit an empty field, and the wait for the
 * photo step would then fail.
 */
type Outbox = { data: { to: string; kind: string; code?: string }[] };

spec(
  'sign-in: e-mail and password open the tabs, and the sign-in outlives a reload but not the tab',
  async ({ openApp, shot, hook, appUrl }) => {
    const page = await openApp({ storage: slidesSeen() });
    // Taken while the page is open, because the page is closed later and the new tab has to come
    // from the same context to share its local storage.
    const context = page.context();
    await page.locator(landing).waitFor();
    await page.waitForTimeout(300); // fonts
    await shot(page, 'sign-in-landing-light');
    await checkA11y(page, 'landing');
    // The capitals are deliberate input: a client that lowered the address before sending it would
    // fail the "sent as typed" check below.
    await logIn(page, 'Aarati.Shrestha@example.com', 'tovira-demo-1');
    await tabsShown(page);
    await shot(page, 'sign-in-tabs-light');

    const [login] = await requestsTo(hook, 'login');
    assert.equal(login.body.email, 'Aarati.Shrestha@example.com', 'sent as typed');
    const stored = await deviceStorage(page);
    assert.ok(stored.session.accessToken, 'the token is kept in the session store');
    assert.equal(stored.local.accessToken, undefined, 'never in the plain store');
    assert.equal(JSON.parse(stored.session.userData).user.id, 1);
    // the device's own keys only (the realtime client's transport memory among them)
    const deviceLevel = [
      'colorScheme',
      'deviceId',
      'initialLaunch',
      'nextPromptDate',
      'reviewPromptTriggerCount',
    ];
    // What remains after the filter is what the app stored beyond the device's own keys. A
    // "userData" key in the local store, for example, would remain and fail the check; a new key
    // that belongs to the device has to be added to the list.
    assert.deepEqual(
      Object.keys(stored.local).filter(
        (key) => !deviceLevel.includes(key) && !key.startsWith('pusherTransport'),
      ),
      [],
    );

    // Session storage survives a reload within the same tab, so the tabs must come back without
    // another login.
    await page.reload();
    await tabsShown(page);
    assert.deepEqual(page.errors, []);

    // the tab closed, a new one on the same device knows nobody
    await page.close();
    // A tab opened this way shares local storage with the closed one but starts with its own empty
    // session storage.
    const tab = await context.newPage();
    await tab.goto(appUrl);
    await tab.locator(landing).waitFor();
    const left = await deviceStorage(tab);
    assert.deepEqual(left.session, {});
    // Searching the whole store as text also finds a name or address inside the value of an
    // allowed key, which the check on key names cannot see.
    const text = JSON.stringify(left.local);
    for (const trace of ['Aarati', 'example.com', '"user"'])
      assert.ok(!text.includes(trace), `${trace} is left on the device`);
  },
);

spec(
  "sign-in: a wrong password shows the server's message and keeps the address",
  async ({ openApp }) => {
    const page = await openApp({ storage: slidesSeen() });
    await logIn(page, 'aarati.shrestha@example.com', 'not-the-password');
    await seen(page, 'These credentials do not match our records.');
    assert.equal(
      await page.getByPlaceholder('Enter Email Address', { exact: true }).inputValue(),
      'aarati.shrestha@example.com',
    );
    assert.equal((await deviceStorage(page)).session.accessToken, undefined);
    // isVisible answers at once without waiting, which is enough here because the refusal has
    // already been awaited.
    assert.equal(await page.locator(landing).isVisible(), true);
  },
);

spec(
  'sign-in: a member whose phone is unconfirmed types the e-mail code; a wrong one is refused',
  async ({ openApp, shot, hook }) => {
    const page = await openApp({ storage: slidesSeen() });
    await logIn(page, 'nabin.rai@example.com', 'tovira-test-pass');
    await page.locator(codeScreen).waitFor();
    await seen(page, 'A verification code has been sent to your email.');
    await page.getByText('nabin.rai@example.com', { exact: true }).waitFor();
    const { data: mails } = (await hook('outbox')) as Outbox;
    // Compares the whole outbox before any code is submitted, so a second mail sent on opening
    // would fail here.
    assert.deepEqual(
      mails.map((m) => [m.to, m.kind]),
      [['nabin.rai@example.com', 'email-code']],
      'one code is mailed when the screen opens',
    );

    const cells = page.getByLabel('Verification code', { exact: true });
    await cells.fill('000000');
    await page.getByRole('button', { name: 'Submit Code', exact: true }).click();
    await seen(page, 'The verification code is invalid.');
    assert.equal(await cells.inputValue(), '000000', 'the typed code stays');
    await shot(page, 'sign-in-code-refused-light');
    await checkA11y(page, 'code verification, code refused');

    // Uses the code from the outbox read earlier; the refused attempt in between must not have
    // made it invalid.
    await cells.fill(mails[0].code ?? '');
    await page.getByRole('button', { name: 'Submit Code', exact: true }).click();
    // on to the photo step
    await page.getByTestId('photo-step').waitFor();
    await checkA11y(page, 'photo step after the code');
    // Polled, because the photo step can be visible before the value is written. Web storage holds
    // strings, so the flag is the text 'true'.
    await eventually(
      async () => (await deviceStorage(page)).session.verificationCode === 'true',
      'the confirmed e-mail code was not remembered',
    );
    // Both attempts reach the server, in the order typed: the e-mail code is judged there, unlike
    // the SMS code in the next spec.
    const checks = await requestsTo(hook, 'email/code/verify');
    assert.deepEqual(
      checks.map((c) => c.body.code),
      ['000000', '123456'],
    );
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'sign-in: the phone number is corrected, the SMS code goes to the new one and confirms it',
  async ({ openApp, shot, hook }) => {
    // Signed in on an earlier run with the phone unconfirmed: the start leads to the code screen.
    const page = await openApp({
      storage: await signedInBefore(hook, 6, 'dark'),
      colorScheme: 'dark',
    });
    await page.locator(codeScreen).waitFor();
    await page.getByRole('button', { name: 'via SMS', exact: true }).click();
    await page.getByText('Your current phone number', { exact: true }).waitFor();
    await checkA11y(page, 'SMS code question');
    await page.getByText('Change Phone Number?', { exact: true }).click();

    await page.getByText('Change Phone Number', { exact: true }).waitFor();
    const number = page.getByPlaceholder('Enter Phone Number', { exact: true });
    // Submitted empty first: the form has to stay open with its message, as the number is then
    // typed into the same field.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Phone No is a required field', { exact: true }).waitFor();
    await number.fill('9812000111');
    await shot(page, 'sign-in-phone-change-dark');
    await checkA11y(page, 'phone number change');
    await page.getByRole('button', { name: 'Update', exact: true }).click();

    await page.locator(codeScreen).waitFor();
    await seen(page, 'Token has been sent to the updated phone number');
    await seen(page, 'OTP has been sent to the registered number');
    await page.getByText('+977-9812000111', { exact: true }).waitFor();
    const [change] = await requestsTo(hook, 'profile/phone');
    assert.equal(change.method, 'PUT');
    const { data: texts } = (await hook('outbox')) as Outbox;
    // Filtered by kind, so other messages in the outbox do not matter. The typed 9812000111
    // appears as +977-9812000111 on the screen but is addressed without the hyphen, as
    // +9779812000111.
    const sms = texts.filter((m) => m.kind === 'sms-code');
    assert.deepEqual(
      sms.map((m) => m.to),
      ['+9779812000111'],
      'the SMS goes to the new number only',
    );

    const cells = page.getByLabel('Verification code', { exact: true });
    await cells.fill('654321');
    await page.getByRole('button', { name: 'Submit Code', exact: true }).click();
    await seen(page, 'ERR_CODE:102 INVALID_CODE');
    await seen(page, 'Invalid verification code');
    // Read after both messages are shown; any earlier, an empty list could just mean that the
    // request had not been sent yet.
    assert.equal((await requestsTo(hook, 'verify/code')).length, 0, 'the server is not asked');
    await shot(page, 'sign-in-sms-refused-dark');

    await cells.fill(sms[0].code ?? '');
    await page.getByRole('button', { name: 'Submit Code', exact: true }).click();
    await page.getByTestId('photo-step').waitFor();
    // The first request recorded is the one with the right code, which again shows that 654321 was
    // never sent. It carries the phone service's token along with the code.
    const [check] = await requestsTo(hook, 'verify/code');
    assert.equal(check.body.code, '123456');
    assert.match(String(check.body.id_token), /^fake-id-token\./, 'the phone service’s token');
    // Confirming by SMS leaves this key unset, whereas the e-mail code stores 'true' in it.
    assert.equal((await deviceStorage(page)).session.verificationCode, undefined);
    assert.deepEqual(page.errors, []);
  },
);

spec(
  'sign-in: someone new through Google (after closing the chooser once) goes on to sign-up',
  async ({ openApp, shot, hook }) => {
    const page = await openApp({ storage: slidesSeen() });
    await page.locator(landing).waitFor();

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // window that opens at once.
    const first = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Google', exact: true }).click();
    const chooser = await first;
    await chooser.getByText('Choose an account', { exact: true }).waitFor();
    await chooser.close();
    await seen(page, 'User cancelled Signin');

    // A new wait is needed, since the first promise has already resolved to the window that was
    // closed.
    const second = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Google', exact: true }).click();
    const popup = await second;
    await popup.getByText('Choose an account', { exact: true }).waitFor();
    await shot(popup, 'sign-in-google-chooser');
    await popup.getByRole('button', { name: /Kabita Joshi/ }).click();

    assert.deepEqual(await partnerSelectionParams(page), { for: 'Self', fromSocial: 'true' });
    await eventually(() => popup.isClosed(), 'the chooser window stayed open');

    // The sign-in takes two exchanges: the authorization code and its verifier are traded for a
    // Google token, then that token is handed to oauth/token. Neither request may carry a client
    // secret.
    const [exchange] = await requestsTo(hook, 'google/token');
    assert.equal(exchange.body.grant_type, 'authorization_code');
    assert.ok(exchange.body.code_verifier, 'the PKCE verifier is sent');
    assert.equal(exchange.body.client_secret, undefined, 'no secret in the browser');
    const [grant] = await requestsTo(hook, 'oauth/token');
    assert.equal(grant.body.provider, 'google');
    assert.equal(grant.body.client_secret, undefined, 'a public client');
    assert.match(String(grant.body.access_token), /^ya29\.fake-/);
    // Nobody is signed in yet: the wizard makes the account.
    assert.equal((await deviceStorage(page)).session.accessToken, undefined);
    assert.deepEqual(page.errors, []);
  },
);

spec('sign-in: a known member through Google reaches the tabs', async ({ openApp, hook }) => {
  // Set before the button is clicked; with the account arranged, the spec picks nothing in a
  // chooser and waits straight for the tabs.
  await hook('google-account', { email: 'aarati.shrestha@example.com' });
  const page = await openApp({ storage: slidesSeen() });
  await page.locator(landing).waitFor();
  await page.getByRole('button', { name: 'Google', exact: true }).click();
  await tabsShown(page);
  const stored = await deviceStorage(page);
  assert.equal(JSON.parse(stored.session.userData).user.email, 'aarati.shrestha@example.com');
  assert.deepEqual(page.errors, []);
});

spec(
  'sign-in: a forgotten password is mailed for a known address, refused for an unknown one',
  async ({ openApp, shot, hook }) => {
    const page = await openApp({ storage: slidesSeen() });
    await page.locator(landing).waitFor();
    await page.getByRole('link', { name: 'Forgot Password?', exact: true }).click();
    await page.getByText('Forget Password,', { exact: true }).waitFor();
    // The small "a" in "address" matters: exact matching respects case, so this does not match the
    // landing's "Enter Email Address" field.
    const field = page.getByPlaceholder('Enter Email address', { exact: true });

    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await page.getByText('Email field is required', { exact: true }).waitFor();

    await field.fill('nobody@example.com');
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    // The backend refuses with a 422, whose first field message the client shows as a toast.
    await seen(page, "We can't find a user with that email address.");
    // A refused address stays for correction, while an accepted one is cleared, as checked further
    // down.
    assert.equal(await field.inputValue(), 'nobody@example.com');
    await page.waitForTimeout(500); // the toast slides in
    await shot(page, 'sign-in-forgot-refused-light');
    await checkA11y(page, 'forgotten password, address refused');
    await field.fill('aarati.shrestha@example.com');
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await seen(page, 'We have emailed your password reset link.');
    assert.equal(await field.inputValue(), '', 'the field is emptied');
    // The whole outbox holds one mail, which also shows that nothing was sent to the unknown
    // address.
    const { data: mails } = (await hook('outbox')) as Outbox;
    assert.deepEqual(
      mails.map((m) => [m.to, m.kind]),
      [['aarati.shrestha@example.com', 'password-reset']],
    );
  },
);
