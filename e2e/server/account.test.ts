// The account endpoints, sent as the app sends them (multipart, url-encoded).

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { NEW_MEMBER_REGISTRATION } from '@/test/signupFixtures';

import type { Backend } from './index';
import { login, SAMPLE_LOGIN, send, startTestBackend } from './testkit';

const NEW_MEMBER = NEW_MEMBER_REGISTRATION;

// One backend serves the whole block. It starts once and is reset before each test, so a test may
// register members, use up tokens or delete accounts without disturbing the next one. Most checks
// go through replies; a few look into backend.state for what a reply does not show.
describe('account endpoints', { timeout: 20000 }, () => {
  let backend: Backend;

  // Posts a social grant with the right client id and secret filled in. The given fields are
  // spread last, so a test can override a single default, as { client_secret: 'wrong' } does, and
  // leave the others valid.
  const grant = (fields: Record<string, string>) =>
    send(backend, 'POST', 'oauth/token', {
      multipart: {
        grant_type: 'social',
        client_id: backend.config.oauthClientId,
        client_secret: backend.config.oauthClientSecret,
        ...fields,
      },
    });

  /** Confirms the test code for `phone` at the fake SMS service, as the app does; its ID token. */
  async function phoneServiceToken(phone: string): Promise<string> {
    // The service takes the number without the hyphen that the member's record carries:
    // "+977-9800000077" is sent as "+9779800000077".
    const number = phone.replace('-', '');
    // Both steps post to the same path and differ by their body. The first names the phone and
    // returns a sessionInfo; the second sends that back with the code, which ties the confirmation
    // to the number.
    const started = await send(backend, 'POST', 'phone-verification', { json: { phone: number } });
    const confirmed = await send(backend, 'POST', 'phone-verification', {
      json: { sessionInfo: started.body.sessionInfo, code: backend.config.verificationCode },
    });
    return confirmed.body.idToken;
  }

  before(async () => {
    backend = await startTestBackend();
  });
  // This has to run before the nested beforeEach under "codes", which registers the same new
  // member every time and would otherwise find the e-mail and phone taken.
  beforeEach(async () => {
    await send(backend, 'POST', '__test__/reset');
  });
  // A server left listening would keep the test process alive. The promise is returned so that the
  // runner waits for the close.
  after(() => backend.close());

  describe('login', () => {
    test('the right e-mail and password give {token, user}', async () => {
      const reply = await send(backend, 'POST', 'api/login', { multipart: { ...SAMPLE_LOGIN } });
      assert.equal(reply.status, 200);
      assert.equal(reply.body.success, true);
      const { token, user } = reply.body.data;
      assert.equal(typeof token, 'string');
      assert.equal(user.id, 1);
      assert.equal(user.email, SAMPLE_LOGIN.email);
      assert.equal(user.status, 'verified');
      assert.ok(user.phone_verified_at);
      assert.equal(user.profile_pic, 'storage/photos/1.svg');
      assert.deepEqual(
        user.gallery.map((g: { order: number }) => g.order),
        [1, 2, 3],
      );
      // Only the presence of these keys is checked. Testing their values for truth would fail on a
      // legitimate null or false.
      for (const key of [
        'update_and_announcements',
        'promotional_email',
        'regular_account_update',
        'appearance',
        'partner_preference',
      ]) {
        assert.ok(key in user, key);
      }
      // The key itself must be absent; a null password would fail this too.
      assert.equal('password' in user, false);
    });

    test('the e-mail is matched without letter case', async () => {
      const reply = await send(backend, 'POST', 'api/login', {
        multipart: { email: SAMPLE_LOGIN.email.toUpperCase(), password: SAMPLE_LOGIN.password },
      });
      assert.equal(reply.body.success, true);
    });

    test('a wrong password or unknown e-mail is refused with the message and success false', async () => {
      // A wrong password and an unknown address must give exactly the same body, so the reply does
      // not tell which of the two was wrong.
      for (const body of [
        { email: SAMPLE_LOGIN.email, password: 'wrong-password' },
        { email: 'nobody@example.com', password: SAMPLE_LOGIN.password },
      ]) {
        const reply = await send(backend, 'POST', 'api/login', { multipart: body });
        // A refused sign-in is still HTTP 200, and the failure shows only in success. Missing or
        // malformed fields are different: the next test expects 422 for them.
        assert.equal(reply.status, 200);
        assert.deepEqual(reply.body, {
          success: false,
          message: 'These credentials do not match our records.',
          data: null,
        });
      }
    });

    test('missing fields give a 422 with field errors', async () => {
      const reply = await send(backend, 'POST', 'api/login', {
        multipart: { email: 'not-an-email' },
      });
      assert.equal(reply.status, 422);
      assert.deepEqual(reply.body.errors, {
        email: ['The email field must be a valid email address.'],
        password: ['The password field is required.'],
      });
      // The message is the first field error plus a count of the rest: two errors here, so "and 1
      // more error".
      assert.equal(
        reply.body.message,
        'The email field must be a valid email address. (and 1 more error)',
      );
      assert.equal(reply.body.success, false);
    });
  });

  describe('social sign-in grant (oauth/token, no "api/")', () => {
    test('a public client (no secret) gets its grant; the backend’s secret is still accepted', async () => {
      const fields = { provider: 'google', access_token: 'fake-google-token-aarati' };
      // Sent directly because the grant helper would add the client secret, and this request has
      // to go without one.
      const open = await send(backend, 'POST', 'oauth/token', {
        multipart: { grant_type: 'social', client_id: backend.config.oauthClientId, ...fields },
      });
      assert.equal(open.status, 200);
      assert.equal(open.body.success, true);
      const withSecret = await grant(fields);
      assert.equal(withSecret.status, 200);
    });

    test('a wrong client secret is refused with 401 invalid_client', async () => {
      const reply = await grant({
        client_secret: 'wrong',
        provider: 'google',
        access_token: 'fake-google-token-aarati',
      });
      assert.equal(reply.status, 401);
      assert.equal(reply.body.error, 'invalid_client');
      assert.equal(reply.body.message, 'Client authentication failed');
      assert.equal(reply.body.success, false);
    });

    test('a wrong client id or grant type is refused', async () => {
      // Each request spoils one default of the helper, so the refusal can be put down to that
      // field: 401 for the client id, 400 for the grant type.
      const wrongId = await grant({
        client_id: '2',
        provider: 'google',
        access_token: 'fake-google-token-aarati',
      });
      assert.equal(wrongId.status, 401);
      const wrongGrant = await grant({
        grant_type: 'password',
        provider: 'google',
        access_token: 'fake-google-token-aarati',
      });
      assert.equal(wrongGrant.status, 400);
      assert.equal(wrongGrant.body.error, 'unsupported_grant_type');
    });

    test('the grant is not served under "api/"', async () => {
      const reply = await send(backend, 'POST', 'api/oauth/token', {
        multipart: { grant_type: 'social' },
      });
      assert.equal(reply.status, 404);
    });

    test('an unknown provider token or provider is refused', async () => {
      // Three ways to fail with 400: a token nobody issued, a provider that is not known, and a
      // token that is valid for Google but presented as Apple's. The last one shows that a token
      // counts only together with its own provider.
      const unknown = await grant({ provider: 'google', access_token: 'made-up' });
      assert.equal(unknown.status, 400);
      assert.equal(unknown.body.error, 'invalid_grant');
      const provider = await grant({
        provider: 'facebook',
        access_token: 'fake-google-token-aarati',
      });
      assert.equal(provider.status, 400);
      const wrongProvider = await grant({
        provider: 'apple',
        access_token: 'fake-google-token-aarati',
      });
      assert.equal(wrongProvider.status, 400);
    });

    test('a known member gets token and user', async () => {
      const reply = await grant({ provider: 'google', access_token: 'fake-google-token-aarati' });
      assert.equal(reply.status, 200);
      assert.equal(reply.body.success, true);
      assert.equal(reply.body.data.user.id, 1);
      // For a member the field is missing, not true, while the next test expects an explicit false
      // for a new person. Undefined and false therefore mean opposite things, and a plain falsy
      // check would mix them up.
      assert.equal(reply.body.data.user_registered, undefined);
      const token = reply.body.data.token;
      // A request made with the token shows that it opens a session, which checking its type alone
      // would not.
      assert.equal((await send(backend, 'GET', 'api/user/2', { token })).status, 200);
      const apple = await grant({ provider: 'apple', access_token: 'fake-apple-token-bikash' });
      assert.equal(apple.body.data.user.id, 2);
    });

    test('a new person gets the provider profile with user_registered false', async () => {
      const reply = await grant({ provider: 'google', access_token: 'fake-google-token-new' });
      assert.equal(reply.status, 200);
      const data = reply.body.data;
      assert.equal(data.user_registered, false);
      assert.equal(data.id, 'google-uid-2002');
      // The user holds nothing but the provider's id, since no member exists yet; the profile
      // fields stand beside it in data.
      assert.deepEqual(data.user, { id: 'google-uid-2002' });
      assert.equal(data.name, 'Kabita Joshi');
      assert.equal(data.email, 'kabita.joshi@example.com');
      assert.equal(data.nickname, 'Kabita');
      assert.ok(data.token);
      // The picture's address must be absolute and on the fake backend. Fetching it then shows
      // that the file is really served, with no outside host involved.
      assert.ok(data.avatar_original.startsWith(backend.baseUrl));
      assert.equal((await fetch(data.avatar_original)).status, 200);
    });

    test('the grant with personal fields registers the new person', async () => {
      // The same endpoint registers the person once the personal fields come along. No name is
      // sent, so the first and last name checked below have to come from the provider's profile.
      const reply = await grant({
        provider: 'apple',
        access_token: 'fake-apple-token-new',
        gender: 'Male',
        dob: '1994-02-02',
        phone: '+977-9800000077',
        city: 'Pokhara',
        country: 'Nepal',
        residence_status: 'citizen',
        registered_for: 'self',
        looking_for: 'Female',
      });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      assert.equal(reply.body.data.user.first_name, 'Sagar');
      assert.equal(reply.body.data.user.last_name, 'Bhandari');
      // The phone was only stated in the form, so it does not count as verified yet.
      assert.equal(reply.body.data.user.phone_verified_at, null);
      // A second grant with nothing but the token must find the member just made, which shows that
      // the registration was tied to the provider account and is not repeated.
      const again = await grant({ provider: 'apple', access_token: 'fake-apple-token-new' });
      assert.equal(again.body.data.user.id, reply.body.data.user.id);
    });
  });

  describe('register', () => {
    test('a valid record makes the member and signs in', async () => {
      const reply = await send(backend, 'POST', 'api/register', { form: NEW_MEMBER });
      // The body is passed as the assertion message, so a failure prints the field errors and not
      // just two status numbers.
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      assert.equal(reply.body.success, true);
      const { token, user } = reply.body.data;
      assert.equal(user.email, NEW_MEMBER.email);
      assert.equal(user.phone, NEW_MEMBER.phone);
      assert.equal(user.phone_verified_at, null);
      assert.equal(user.gender, 'Female');
      assert.equal(user.personal_information.religion, 'Hindu');
      assert.equal((await send(backend, 'GET', 'api/user/1', { token })).status, 200);
      // Signing in with the registered password shows that it was stored. Only the truth of
      // login's result matters, hence Boolean.
      assert.equal(await login(backend, NEW_MEMBER.email, NEW_MEMBER.password).then(Boolean), true);
    });

    test('bad fields give Laravel 422 field errors', async () => {
      // Starts from a valid record and spoils five fields. The deepEqual below then also fails if
      // any other field is reported.
      const reply = await send(backend, 'POST', 'api/register', {
        form: {
          ...NEW_MEMBER,
          email: 'not-an-email',
          password: 'short',
          display_name: '',
          phone: '9800000001',
          gender: 'x',
        },
      });
      assert.equal(reply.status, 422);
      assert.equal(reply.body.success, false);
      assert.deepEqual(reply.body.errors, {
        email: ['The email field must be a valid email address.'],
        password: ['The password field must be at least 8 characters.'],
        display_name: ['The display name field is required.'],
        gender: ['The selected gender is invalid.'],
        phone: [
          'The phone field must be a dial code, a hyphen and the number (e.g. +977-9812345678).',
        ],
      });
      // Five errors are listed, so the first one is followed by "and 4 more errors", in the
      // plural; the login test covers the singular with two errors.
      assert.equal(
        reply.body.message,
        'The email field must be a valid email address. (and 4 more errors)',
      );
    });

    test('the e-mail form: names instead of a display name, the re-typed password and the residence status', async () => {
      // There is no display_name here: the first and last name take its place, and the
      // registration must still pass.
      const form = {
        first_name: 'Kabita',
        last_name: 'Joshi',
        email: 'kabita.form@example.com',
        password: 'a-long-password',
        password_confirmation: 'a-long-password',
        gender: 'Female',
        looking_for: 'Male',
        dob: '1995-04-12',
        city: 'Pokhara',
        country: 'Nepal',
        residence_status: 'work visa',
        phone: '+977-9800000077',
        registered_for: 'sibling',
      };
      const reply = await send(backend, 'POST', 'api/register', { form });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      const { user } = reply.body.data;
      assert.equal(user.first_name, 'Kabita');
      assert.equal(user.residence_status, 'work visa');
      assert.equal(user.registered_for, 'sibling');

      // The e-mail and phone are new because the registration above has taken the first ones;
      // reusing them would add "already taken" errors to the expected list. With the first name
      // blank and no display name, the error is reported under display_name, a field this form
      // does not send.
      const refused = await send(backend, 'POST', 'api/register', {
        form: {
          ...form,
          first_name: '',
          email: 'other.form@example.com',
          phone: '+977-9800000078',
          password_confirmation: 'another-password',
          residence_status: 'Tourist',
        },
      });
      assert.equal(refused.status, 422);
      assert.deepEqual(refused.body.errors, {
        password_confirmation: ['The password field confirmation does not match.'],
        display_name: ['The display name field is required.'],
        residence_status: ['The selected residence status is invalid.'],
      });
    });

    test('a taken e-mail or phone, a minor and a missing phone are refused', async () => {
      // The e-mail is a fixture member's in capitals, so this also shows that uniqueness ignores
      // letter case, as the sign-in does.
      const taken = await send(backend, 'POST', 'api/register', {
        form: { ...NEW_MEMBER, email: SAMPLE_LOGIN.email.toUpperCase(), phone: '+977-9841234567' },
      });
      assert.equal(taken.status, 422);
      assert.deepEqual(taken.body.errors, {
        email: ['The email has already been taken.'],
        phone: ['The phone has already been taken.'],
      });
      // Worked out from today so that the person stays a minor whenever the test runs; a fixed
      // date would come of age one day. A run in 2030 uses 2020-01-01, which makes the person 10.
      const year = new Date().getFullYear() - 10;
      const young = await send(backend, 'POST', 'api/register', {
        form: { ...NEW_MEMBER, dob: `${year}-01-01` },
      });
      assert.deepEqual(young.body.errors, { dob: ['You must be at least 18 years old.'] });
      // Removes the key completely, which is not the same as sending an empty phone. The void
      // below only marks the leftover variable as used.
      const { phone: _phone, ...noPhone } = NEW_MEMBER;
      void _phone;
      const missing = await send(backend, 'POST', 'api/register', { form: noPhone });
      assert.deepEqual(missing.body.errors, { phone: ['The phone field is required.'] });
    });

    test('after a social sign-in the password may be left out', async () => {
      // The password key is removed, not blanked, so the backend sees a form that never had one.
      const { password: _password, ...rest } = NEW_MEMBER;
      void _password;
      const reply = await send(backend, 'POST', 'api/register', {
        form: {
          ...rest,
          email: 'kabita.joshi@example.com',
          provider: 'google',
          provider_id: 'google-uid-2002',
          access_token: 'fake-google-token-new',
        },
      });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      // Signing in through the provider must lead to the member just registered, not to a new
      // person's profile.
      const signIn = await grant({ provider: 'google', access_token: 'fake-google-token-new' });
      assert.equal(signIn.body.data.user.id, reply.body.data.user.id);
      // Without the provider fields the password is required again. The e-mail and phone are
      // fresh, so the missing password is the only error left to report.
      const noPassword = await send(backend, 'POST', 'api/register', {
        form: { ...rest, email: 'other@example.com', phone: '+977-9800000002' },
      });
      assert.deepEqual(noPassword.body.errors, { password: ['The password field is required.'] });
    });

    test('a social registration needs the provider token of the account it names', async () => {
      const { password: _password, ...rest } = NEW_MEMBER;
      void _password;
      const social = { ...rest, email: 'kabita.joshi@example.com', provider: 'google' };
      const refused = 'The provider access token is invalid or has expired.';
      // A missing token, an unknown one and a genuine one of another account must all be refused
      // with the same field error, since provider_id alone is just a claim by the sender.
      for (const [provider_id, access_token] of [
        ['google-uid-2002', ''],
        ['google-uid-2002', 'a-token-nobody-issued'],
        // another person's token with the new person's id
        ['google-uid-2002', 'fake-google-token-aarati'],
      ]) {
        // An empty entry in the table means the field is left out of the form, not sent blank.
        const reply = await send(backend, 'POST', 'api/register', {
          form: { ...social, provider_id, ...(access_token ? { access_token } : {}) },
        });
        assert.equal(reply.status, 422, `${provider_id} ${access_token}`);
        assert.deepEqual(reply.body.errors, { access_token: [refused] });
      }
      // The same e-mail and phone are accepted now, so the three refused attempts cannot have left
      // a member behind; it would have made both of them taken.
      const accepted = await send(backend, 'POST', 'api/register', {
        form: { ...social, provider_id: 'google-uid-2002', access_token: 'fake-google-token-new' },
      });
      assert.equal(accepted.status, 200, JSON.stringify(accepted.body));
    });
  });

  describe('codes', () => {
    let token: string;
    // Every test here begins with a newly registered member whose phone and e-mail are not
    // verified, signed in with the token from the registration.
    beforeEach(async () => {
      const reply = await send(backend, 'POST', 'api/register', { form: NEW_MEMBER });
      token = reply.body.data.token;
    });

    test('the phone code: a wrong one is refused with a code error, the test code verifies', async () => {
      // Well formed but wrong: the reply is 200 with success false, and the errors sit under data.
      const wrong = await send(backend, 'POST', 'api/verify/code', {
        token,
        form: { code: '654321' },
      });
      assert.equal(wrong.status, 200);
      assert.equal(wrong.body.success, false);
      assert.equal(wrong.body.message, 'The verification code is invalid.');
      assert.deepEqual(wrong.body.data.errors.code, ['The verification code is invalid.']);

      // A code of the wrong shape fails validation instead, so this is a 422 with the errors at
      // the top level of the body, not under data.
      const malformed = await send(backend, 'POST', 'api/verify/code', {
        token,
        form: { code: '12ab' },
      });
      assert.equal(malformed.status, 422);
      assert.deepEqual(malformed.body.errors, { code: ['The code field must be 6 digits.'] });

      // The code alone is not enough. The phone service first has to confirm the number and issue
      // an ID token, which is sent along with the code.
      const idToken = await phoneServiceToken(NEW_MEMBER.phone);
      const right = await send(backend, 'POST', 'api/verify/code', {
        token,
        multipart: { code: backend.config.verificationCode, id_token: idToken },
      });
      assert.equal(right.body.success, true);
      assert.ok(right.body.data.user.phone_verified_at);
      // A new sign-in reads the member again, which shows that the verification was stored and not
      // merely echoed in the reply.
      const signIn = await send(backend, 'POST', 'api/login', {
        multipart: { email: NEW_MEMBER.email, password: NEW_MEMBER.password },
      });
      assert.ok(signIn.body.data.user.phone_verified_at);
    });

    test('the phone code needs an ID token of the phone service for the member’s own number, once', async () => {
      const code = backend.config.verificationCode;
      // The code is right in every call, so the outcome depends on the ID token alone.
      const check = (fields: Record<string, string>) =>
        send(backend, 'POST', 'api/verify/code', { token, form: { code, ...fields } });
      // No token, an invented one, and a genuine one issued for a different number. The last shows
      // that the token is compared with the member's own phone.
      const refusals = [
        await check({}),
        await check({ id_token: 'made-up' }),
        await check({ id_token: await phoneServiceToken('+977-9811111111') }),
      ];
      for (const reply of refusals) {
        assert.equal(reply.body.success, false);
        assert.deepEqual(reply.body.data.errors.id_token, [
          'The phone number has not been confirmed.',
        ]);
      }
      const idToken = await phoneServiceToken(NEW_MEMBER.phone);
      assert.equal((await check({ id_token: idToken })).body.success, true);
      // The very same request fails the second time because the first success used the token up.
      assert.equal((await check({ id_token: idToken })).body.success, false, 'used once');
    });

    test('the e-mail code: sent to the outbox, a wrong one refused, the right one verifies', async () => {
      const sent = await send(backend, 'POST', 'api/email/code', { token, form: {} });
      assert.equal(sent.body.success, true);
      const outbox = await send(backend, 'GET', '__test__/outbox');
      // The reset emptied the outbox, so exactly one entry is expected; a second mail or another
      // recipient would fail the comparison.
      assert.deepEqual(
        outbox.body.data.map((m: { to: string; kind: string }) => [m.to, m.kind]),
        [[NEW_MEMBER.email, 'email-code']],
      );
      // Six digits, so it passes the format check and is refused for its value.
      const wrong = await send(backend, 'POST', 'api/email/code/verify', {
        token,
        form: { code: '000000' },
      });
      assert.equal(wrong.body.success, false);
      assert.deepEqual(wrong.body.data.errors.code, ['The verification code is invalid.']);
      const right = await send(backend, 'POST', 'api/email/code/verify', {
        token,
        form: { code: '123456' },
      });
      assert.equal(right.body.success, true);
      assert.ok(right.body.data.user.email_verified_at);
    });

    test('the resends answer with a message, signed in only', async () => {
      // Each path is called twice, with and without the token, so the 401 can only come from the
      // missing sign-in.
      for (const path of ['api/verify/code/resend', 'api/phone/resend', 'api/email/resend']) {
        const reply = await send(backend, 'GET', path, { token });
        assert.equal(reply.status, 200, path);
        assert.equal(reply.body.success, true);
        assert.ok(reply.body.message);
        assert.equal((await send(backend, 'GET', path)).status, 401, path);
      }
    });

    test('code checks need the token', async () => {
      // The form is well formed, which leaves the missing token as the only reason for the
      // refusal.
      const reply = await send(backend, 'POST', 'api/verify/code', { form: { code: '123456' } });
      assert.equal(reply.status, 401);
    });
  });

  describe('device, log-out, password mail', () => {
    test('device/register keeps the device and refuses a record without device_id or fcm_token', async () => {
      const token = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
      const device = {
        device_id: 'dev-1',
        fcm_token: 'fcm-abc',
        platform: 'web',
        version: '1',
        app_version: '1.0.0',
      };
      const reply = await send(backend, 'POST', 'api/device/register', { token, form: device });
      assert.equal(reply.body.success, true);
      // Looks into the backend's state because the reply does not show the stored record. The form
      // names no member, so the 1 must come from the token.
      assert.equal(backend.state.devices.get('dev-1')?.member_id, 1);
      const bad = await send(backend, 'POST', 'api/device/register', {
        token,
        form: { platform: 'web' },
      });
      assert.equal(bad.status, 422);
      // The comparison covers order too: device_id has to be reported before fcm_token. Platform
      // was sent, so it must not appear.
      assert.deepEqual(Object.keys(bad.body.errors), ['device_id', 'fcm_token']);
    });

    test('logout records the device id and ends the token', async () => {
      const token = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
      const reply = await send(backend, 'POST', 'api/logout', {
        token,
        form: { device_id: 'dev-xyz' },
      });
      assert.equal(reply.status, 200);
      assert.equal(reply.body.success, true);
      assert.deepEqual(
        backend.state.logouts.map((l) => [l.member_id, l.device_id]),
        [[1, 'dev-xyz']],
      );
      // The request log shows what arrived at the server: the query picks the logout entries, and
      // the sign-in is recorded as a plain true, not as the token itself.
      const log = await send(backend, 'GET', '__test__/requests?path=logout');
      assert.equal(log.body.data[0].body.device_id, 'dev-xyz');
      assert.equal(log.body.data[0].authorization, true);
      // The token that worked for the log-out must be worthless afterwards.
      assert.equal((await send(backend, 'GET', 'api/user/2', { token })).status, 401);
      assert.equal(
        (await send(backend, 'POST', 'api/logout', { form: { device_id: 'dev-xyz' } })).status,
        401,
      );
    });

    test('password/email mails a known address and refuses an unknown one with 422', async () => {
      const known = await send(backend, 'POST', 'api/password/email', {
        multipart: { email: SAMPLE_LOGIN.email },
      });
      assert.equal(known.body.success, true);
      // The first entry is this mail, since the outbox is emptied before each test.
      assert.equal(backend.state.outbox[0].kind, 'password-reset');
      const unknown = await send(backend, 'POST', 'api/password/email', {
        multipart: { email: 'nobody@example.com' },
      });
      // An unknown address is a field error with 422 here, unlike the sign-in, which answers 200
      // with success false.
      assert.equal(unknown.status, 422);
      assert.deepEqual(unknown.body.errors, {
        email: ["We can't find a user with that email address."],
      });
      const malformed = await send(backend, 'POST', 'api/password/email', {
        multipart: { email: 'nobody' },
      });
      assert.equal(malformed.status, 422);
    });
  });

  describe('deactivation and deletion', () => {
    test('deactivation ends the sessions and hides the member; signing in again reactivates', async () => {
      const token = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
      // A second member is signed in to watch from outside, because the first member's token stops
      // working with the deactivation.
      const other = await login(backend, 'bikash.thapa@example.com', 'tovira-test-pass');
      const reply = await send(backend, 'POST', 'api/profile/deactivate', {
        token,
        multipart: { reason: 'Found someone' },
      });
      assert.equal(reply.body.success, true);
      // The reason is kept on the member's record, which also shows that deactivation does not
      // remove the member.
      assert.equal(backend.state.members.get(1)?.deactivation_reason, 'Found someone');
      // Two different effects: the member's own session ends with 401, while others get 404, as if
      // the member did not exist.
      assert.equal((await send(backend, 'GET', 'api/user/2', { token })).status, 401);
      assert.equal((await send(backend, 'GET', 'api/user/1', { token: other })).status, 404);
      // The sign-in itself is what reactivates the member. Its token is not needed; the next
      // request, made by the other member, shows the effect.
      await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
      assert.equal((await send(backend, 'GET', 'api/user/1', { token: other })).status, 200);
    });

    test('"?delete=1" deletes the account: no sign-in, no detail', async () => {
      const token = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
      const other = await login(backend, 'bikash.thapa@example.com', 'tovira-test-pass');
      // The same endpoint as deactivation; the query in the path asks for deletion.
      const reply = await send(backend, 'POST', 'api/profile/deactivate?delete=1', {
        token,
        multipart: { isDelete: 'true' },
      });
      assert.equal(reply.body.success, true);
      assert.equal(reply.body.message, 'Your account has been deleted.');
      assert.equal((await send(backend, 'GET', 'api/user/2', { token })).status, 401);
      // After a deactivation this sign-in would bring the member back, but after a deletion it has
      // to be refused. It is sent directly because the refusal itself is what gets checked.
      const again = await send(backend, 'POST', 'api/login', { multipart: { ...SAMPLE_LOGIN } });
      assert.equal(again.body.success, false);
      assert.equal((await send(backend, 'GET', 'api/user/1', { token: other })).status, 404);
    });
  });

  describe('member detail (user/ID)', () => {
    test('a member reads another member as MemberDetail', async () => {
      const token = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
      const reply = await send(backend, 'GET', 'api/user/2', { token });
      assert.equal(reply.status, 200);
      const m = reply.body.data;
      assert.equal(m.id, 2);
      assert.equal(m.gender, 'male');
      // These values describe member 2 as member 1 sees them: the same record read with another
      // token may have different flags and chat status.
      assert.equal(m.is_favourite, true);
      assert.equal(m.is_matched, true);
      assert.deepEqual(m.chat_status, { status: 'accepted', id: 1 });
      assert.equal(m.contact_status, null);
      assert.equal(
        m.phone,
        null,
        'contact details stay on the server until a contact request is accepted',
      );
      assert.equal(m.email, null);
      // As in the sign-in test, only the keys must exist; their values may be null.
      for (const key of [
        'code_name',
        'residence_status',
        'last_online',
        'match_percent',
        'created_by',
        'lifestyle',
        'family_information',
        'user_communications',
        'user_intrested',
        'user_question_answer',
      ]) {
        assert.ok(key in m, key);
      }
      // Sorting makes the check independent of key order, yet it still demands exactly these two
      // keys. The order field that members see in their own gallery must not show up here.
      assert.deepEqual(Object.keys(m.gallery[0]).sort(), ['id', 'image']);
      // Member 3 covers the other chat state: a request that has been received and not yet
      // accepted, from someone who is not a favourite.
      const pending = await send(backend, 'GET', 'api/user/3', { token });
      assert.deepEqual(pending.body.data.chat_status, { status: 'received', id: 2 });
      assert.equal(pending.body.data.is_favourite, false);
    });

    test('an id that is not a whole number is 404 Not found.; an unknown member 404 too', async () => {
      const token = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
      // Several of these would pass a loose conversion: parseInt reads "2 OR 1" as 2 and "1.5" as
      // 1, and Number reads "1e3" as 1000. The id has to be refused as text, before any such
      // conversion can make it look valid.
      for (const id of ['abc', '1.5', '-1', '2%20OR%201', '1e3', '%2E%2E']) {
        const reply = await send(backend, 'GET', `api/user/${id}`, { token });
        assert.equal(reply.status, 404, id);
        assert.equal(reply.body.success, false);
      }
      const unknown = await send(backend, 'GET', 'api/user/999', { token });
      assert.equal(unknown.status, 404);
      // A well-formed id with no member behind it gets its own message, so the whole body is
      // compared here.
      assert.deepEqual(unknown.body, { success: false, message: 'User not found.', data: null });
    });
  });
});
