// The fake outside services: Google's authorisation and token endpoints, and the SMS service.

import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Backend } from './index';
import { GOOGLE_AUTH_PATH, GOOGLE_TOKEN_PATH, s256 } from './routes/providers';
import { send, startTestBackend, WAIT_MS } from './testkit';

/**
 * Origin of the app as Google and the browser see it: the redirect address of the sign-in requests
 * and the Origin header of the CORS test. It has no trailing slash. The exchange test depends on
 * that, because it sends APP + '/' as an address that must not match.
 */
const APP = 'http://127.0.0.1:8123';

// One backend serves the whole suite, and the reset before each test separates them. The helpers
// below read `backend` when they are called, so they only work inside tests and hooks that run
// after it has started.
describe('fake outside services', { timeout: 20000 }, () => {
  let backend: Backend;

  before(async () => {
    backend = await startTestBackend();
  });
  // Without the reset, an account picked but not used in one test would let the next test's
  // authorisation skip the chooser. The outbox check also counts on finding nothing but its own
  // message.
  beforeEach(async () => {
    await send(backend, 'POST', '__test__/reset');
  });
  after(() => backend.close());

  // 40 random bytes become 54 base64url characters without padding, inside the 43 to 128 that PKCE
  // allows for a verifier. A fresh one for each test also gives a second, surely different
  // verifier for the mismatch case.
  const newVerifier = () => randomBytes(40).toString('base64url');

  // Starts from a complete, valid request, so a test names just the parameter it wants to spoil.
  // The default verifier 'x' is for requests whose code is not exchanged; to exchange one, pass
  // the verifier here and send the same one to `exchange`.
  function authorizeUrl(overrides: Record<string, string | undefined> = {}, verifier = 'x') {
    const params: Record<string, string | undefined> = {
      response_type: 'code',
      client_id: backend.config.googleWebClientId,
      redirect_uri: APP,
      scope: 'openid profile email',
      state: 'state-123',
      code_challenge: s256(verifier),
      code_challenge_method: 'S256',
      prompt: 'select_account',
      ...overrides,
    };
    const url = new URL(`${backend.baseUrl}${GOOGLE_AUTH_PATH}`);
    // An override of undefined replaces the default and is then skipped, which is how a test
    // leaves a parameter out. Without the check, `set` would send the text "undefined", and a
    // missing state would arrive as a present one.
    for (const [name, value] of Object.entries(params)) {
      if (value !== undefined) url.searchParams.set(name, value);
    }
    return url.toString();
  }

  /** One request without following redirects: status, Location and body text. */
  async function raw(url: string, init: RequestInit = {}) {
    // With 'manual' the 302 itself comes back, so its Location can be read. Following it would
    // send a request to APP and lose the code or error in the address.
    const res = await fetch(url, {
      redirect: 'manual',
      signal: AbortSignal.timeout(WAIT_MS),
      ...init,
    });
    // A reply without a Location header gives null, which the error-page test checks for. The body
    // is read in every case so that a failed status check can print it.
    return { status: res.status, location: res.headers.get('location'), text: await res.text() };
  }

  // Holds for one authorisation. Callers that ignore the reply don't notice a refused pick here;
  // in `codeFor` it shows up as a chooser page where a redirect was expected.
  const pick = (email: string) =>
    send(backend, 'POST', '__test__/google-account', { json: { email } });

  // The given fields come last and so replace the defaults. `code` and `code_verifier` have no
  // default: leaving one out really sends a request without it.
  const exchange = (fields: Record<string, string>) =>
    send(backend, 'POST', GOOGLE_TOKEN_PATH, {
      form: {
        grant_type: 'authorization_code',
        client_id: backend.config.googleWebClientId,
        redirect_uri: APP,
        ...fields,
      },
    });

  // Goes from pick to code in one step: the pick makes the authorisation answer with a redirect at
  // once, with no chooser between. Each call uses up its pick and returns a new code tied to the
  // given verifier, so it can be called again whenever a code has been spent.
  async function codeFor(email: string, verifier: string): Promise<string> {
    await pick(email);
    const reply = await raw(authorizeUrl({}, verifier));
    assert.equal(reply.status, 302, reply.text);
    // A missing Location becomes an empty string, which `new URL` rejects by throwing, so the test
    // stops here and not later with an unclear error.
    const back = new URL(reply.location ?? '');
    assert.equal(back.origin, APP);
    assert.equal(back.searchParams.get('state'), 'state-123');
    return back.searchParams.get('code') ?? '';
  }

  describe('Google sign-in', () => {
    test('the picked account gets a code, the verifier exchanges it, the social grant knows the token', async () => {
      const verifier = newVerifier();
      const code = await codeFor('aarati.shrestha@example.com', verifier);
      const tokens = await exchange({ code, code_verifier: verifier });
      assert.equal(tokens.status, 200, JSON.stringify(tokens.body));
      assert.equal(tokens.body.token_type, 'Bearer');
      assert.ok(tokens.body.expires_in > 0);
      assert.match(tokens.body.access_token, /^ya29\.fake-/);
      // The Google access token is now handed to the backend's own token endpoint. Getting user 1
      // back shows that the token still leads to the account picked at the start, through code,
      // exchange and grant.
      const grant = await send(backend, 'POST', 'oauth/token', {
        multipart: {
          grant_type: 'social',
          client_id: backend.config.oauthClientId,
          client_secret: backend.config.oauthClientSecret,
          provider: 'google',
          access_token: tokens.body.access_token,
        },
      });
      assert.equal(grant.body.success, true, JSON.stringify(grant.body));
      assert.equal(grant.body.data.user.id, 1);
    });

    test('the hook picks once: the next authorisation shows the chooser, whose choice gives a code', async () => {
      const verifier = newVerifier();
      await codeFor('kabita.joshi@example.com', verifier);
      // The same request that was just redirected now gets a page with status 200, because
      // `codeFor` has used up the pick.
      const page = await raw(authorizeUrl({}, verifier));
      assert.equal(page.status, 200);
      assert.match(page.text, /Choose an account/);
      assert.match(page.text, /Kabita Joshi/);
      assert.match(page.text, /aarati\.shrestha@example\.com/);
      assert.doesNotMatch(page.text, /Bikash/, 'Apple accounts are not Google accounts');

      // The chooser's form repeats the parameters of the authorisation request and adds the
      // choice. The code challenge travels with them, which is why the original verifier can still
      // exchange the code below.
      const form = new URLSearchParams(new URL(authorizeUrl({}, verifier)).search);
      form.set('account', 'kabita.joshi@example.com');
      const chosen = await raw(`${backend.baseUrl}${GOOGLE_AUTH_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      assert.equal(chosen.status, 302);
      const code = new URL(chosen.location ?? '').searchParams.get('code') ?? '';
      const tokens = await exchange({ code, code_verifier: verifier });
      assert.equal(tokens.status, 200);

      // The form is used again, so the account has to go first; otherwise the request would hold
      // both a choice and a cancellation.
      form.delete('account');
      form.set('cancel', '1');
      const cancelled = await raw(`${backend.baseUrl}${GOOGLE_AUTH_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: form.toString(),
      });
      const back = new URL(cancelled.location ?? '');
      assert.equal(back.searchParams.get('error'), 'access_denied');
      assert.equal(back.searchParams.get('state'), 'state-123');
      assert.equal(back.searchParams.get('code'), null);
    });

    test('an unknown client or a foreign address gets an error page and no redirect', async () => {
      // With an account already picked, a request accepted by mistake would be redirected with a
      // code at once. That makes the missing Location below a real check, not just the effect of a
      // chooser waiting for input.
      await pick('aarati.shrestha@example.com');
      // The address must match as a whole: a path added to the right origin or https in place of
      // http is enough to refuse it. Since the client or address is not accepted, the error stays
      // on a page and is not sent to that address.
      for (const overrides of [
        { client_id: 'someone-else' },
        { redirect_uri: 'http://evil.example' },
        { redirect_uri: `${APP}/steal` },
        { redirect_uri: 'https://127.0.0.1:8123' },
        { redirect_uri: undefined },
      ]) {
        const reply = await raw(authorizeUrl(overrides));
        assert.equal(reply.status, 400, JSON.stringify(overrides));
        assert.equal(reply.location, null);
        assert.match(reply.text, /Access blocked/);
      }
    });

    test('a bad request is sent back with its error and the state: no code', async () => {
      // One pick serves all six refusals and the request after them, which would get the chooser
      // with status 200 if any refusal had used it up.
      await pick('aarati.shrestha@example.com');
      // Client and address are valid in these cases, so the error travels back to the app in the
      // redirect. The scope case fails for lack of `email`; the last three spoil the PKCE part by
      // method, by absence and by length.
      const cases: [Record<string, string | undefined>, string][] = [
        [{ response_type: 'token' }, 'unsupported_response_type'],
        [{ state: undefined }, 'invalid_request'],
        [{ scope: 'openid profile' }, 'invalid_scope'],
        [{ code_challenge_method: 'plain' }, 'invalid_request'],
        [{ code_challenge: undefined }, 'invalid_request'],
        [{ code_challenge: 'short' }, 'invalid_request'],
      ];
      for (const [overrides, error] of cases) {
        const reply = await raw(authorizeUrl(overrides));
        assert.equal(reply.status, 302, JSON.stringify(overrides));
        const back = new URL(reply.location ?? '');
        assert.equal(back.searchParams.get('error'), error, JSON.stringify(overrides));
        assert.equal(back.searchParams.get('code'), null);
      }
      // none of the refusals used up the pick
      assert.equal((await raw(authorizeUrl())).status, 302);
    });

    test('the exchange refuses a wrong verifier, address, client or grant, and a code used once', async () => {
      const verifier = newVerifier();
      // The code is fetched anew before most cases, because one failed exchange spends it. With an
      // old code, a later case would fail as invalid_grant and not for the reason under test.
      let code = await codeFor('aarati.shrestha@example.com', verifier);
      const wrong = await exchange({ code, code_verifier: newVerifier() });
      assert.equal(wrong.status, 400);
      assert.deepEqual(wrong.body, {
        error: 'invalid_grant',
        error_description: 'Invalid code verifier.',
      });
      const burnt = await exchange({ code, code_verifier: verifier });
      assert.equal(burnt.body.error, 'invalid_grant', 'a failed exchange uses up the code');

      code = await codeFor('aarati.shrestha@example.com', verifier);
      // The address must be the same text as in the authorisation request. A trailing slash is
      // enough to differ, even though a URL parser treats both as the same address.
      const moved = await exchange({ code, code_verifier: verifier, redirect_uri: APP + '/' });
      assert.equal(moved.body.error, 'redirect_uri_mismatch');

      code = await codeFor('aarati.shrestha@example.com', verifier);
      const missing = await exchange({ code });
      assert.equal(missing.body.error, 'invalid_request');

      code = await codeFor('aarati.shrestha@example.com', verifier);
      // An unknown client gets 401, while a bad verifier or a spent code gets 400.
      const stranger = await exchange({ code, code_verifier: verifier, client_id: 'other' });
      assert.equal(stranger.status, 401);
      assert.equal(stranger.body.error, 'invalid_client');

      // This reuses the code from the case before. Its condition doesn't matter, since the grant
      // type is expected to be refused whatever the code is.
      const grant = await exchange({ code, code_verifier: verifier, grant_type: 'password' });
      assert.equal(grant.body.error, 'unsupported_grant_type');

      code = await codeFor('aarati.shrestha@example.com', verifier);
      assert.equal((await exchange({ code, code_verifier: verifier })).status, 200);
      const again = await exchange({ code, code_verifier: verifier });
      assert.equal(again.status, 400);
      assert.equal(again.body.error, 'invalid_grant');
    });

    test('the hook refuses an account Google does not have', async () => {
      // This account exists as an Apple account only, as the chooser test shows, so Google can't
      // pick it.
      const reply = await pick('bikash.thapa@example.com');
      assert.equal(reply.status, 422);
    });
  });

  describe('phone verification', () => {
    // One endpoint handles both steps, told apart by the body: `phone` starts a session,
    // `sessionInfo` with `code` confirms it. The parameter is unknown so that incomplete bodies
    // can be sent too.
    const phone = (json: unknown) => send(backend, 'POST', 'phone-verification', { json });

    test('a number gets a session and a text; the right code gives an id token with the number', async () => {
      const started = await phone({ phone: '+9779812345678' });
      assert.equal(started.status, 200);
      const { sessionInfo } = started.body;
      assert.ok(sessionInfo);
      const outbox = await send(backend, 'GET', '__test__/outbox');
      // Comparing the whole list also proves that exactly one text went out. The map keeps three
      // fields, so other fields of a message don't affect the test.
      assert.deepEqual(
        outbox.body.data.map((m: { to: string; kind: string; code: string }) => [
          m.to,
          m.kind,
          m.code,
        ]),
        [['+9779812345678', 'sms-code', backend.config.verificationCode]],
      );
      const confirmed = await phone({ sessionInfo, code: backend.config.verificationCode });
      assert.equal(confirmed.status, 200);
      assert.ok(confirmed.body.idToken);
      assert.equal(confirmed.body.phoneNumber, '+9779812345678');
      // A successful confirmation ends the session, so even the right code is refused the second
      // time, as a session error and not a code error.
      const reused = await phone({ sessionInfo, code: backend.config.verificationCode });
      assert.equal(reused.status, 400);
      assert.equal(reused.body.error.message, 'INVALID_SESSION_INFO');
    });

    test('refusals: a malformed number, no number, a wrong code, an unknown session, not JSON', async () => {
      // In turn: no plus sign, a hyphen among the digits, a zero right after the plus, and too few
      // digits.
      for (const number of ['9812345678', '+977-9812345678', '+0123456789', '+97798']) {
        const reply = await phone({ phone: number });
        assert.equal(reply.status, 400, number);
        assert.match(reply.body.error.message, /^INVALID_PHONE_NUMBER/);
      }
      assert.equal((await phone({})).body.error.message, 'MISSING_PHONE_NUMBER');
      const { sessionInfo } = (await phone({ phone: '+9779812345678' })).body;
      // '000000' has to differ from the configured verification code, here and in the test of five
      // wrong codes.
      const wrong = await phone({ sessionInfo, code: '000000' });
      assert.equal(wrong.status, 400);
      assert.equal(wrong.body.error.message, 'INVALID_CODE');
      assert.equal((await phone({ sessionInfo })).body.error.message, 'MISSING_CODE');
      assert.equal(
        (await phone({ sessionInfo: 'made-up', code: '123456' })).body.error.message,
        'INVALID_SESSION_INFO',
      );
      // The number is valid, so the form encoding is the only thing left to refuse.
      const form = await send(backend, 'POST', 'phone-verification', {
        form: { phone: '+9779812345678' },
      });
      assert.equal(form.status, 400);
      // the wrong code did not end the session
      const right = await phone({ sessionInfo, code: backend.config.verificationCode });
      assert.equal(right.status, 200);
    });

    test('five wrong codes end the session', async () => {
      const { sessionInfo } = (await phone({ phone: '+9779812345678' })).body;
      // The loop uses up the five attempts without looking at the replies. The sixth call has the
      // right code and still fails, and the message names the session, not the code.
      for (let i = 0; i < 5; i++) await phone({ sessionInfo, code: '000000' });
      const late = await phone({ sessionInfo, code: backend.config.verificationCode });
      assert.equal(late.body.error.message, 'INVALID_SESSION_INFO');
    });

    test('the browser may call it from the app: CORS preflight and reply headers', async () => {
      // Node's fetch doesn't enforce CORS or send a preflight by itself, so the test plays the
      // browser: it sends the OPTIONS request by hand and checks the headers a browser would need.
      const preflight = await fetch(`${backend.baseUrl}phone-verification`, {
        method: 'OPTIONS',
        headers: {
          Origin: APP,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type',
        },
      });
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), APP);
      // The pattern is case-sensitive: the reply must spell the header with capitals although the
      // request names it in lower case.
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
      // The preflight alone is not enough. A browser also withholds the real reply from the page
      // unless that reply carries the allowed origin.
      const reply = await send(backend, 'POST', 'phone-verification', {
        json: { phone: '+9779812345678' },
        headers: { Origin: APP },
      });
      assert.equal(reply.headers.get('access-control-allow-origin'), APP);
    });
  });

  describe('sign-in hook', () => {
    test('"token" signs a member in without the form; an unknown member is refused', async () => {
      // Member 6 has no verified phone, so this also shows that the hook issues a token regardless
      // of that.
      const issued = await send(backend, 'POST', '__test__/token', { json: { memberId: 6 } });
      assert.equal(issued.status, 200);
      assert.equal(issued.body.data.user.id, 6);
      assert.equal(issued.body.data.user.phone_verified_at, null);
      // Uses the issued token on an ordinary API route, to show that it works beyond the hook's
      // own reply.
      const detail = await send(backend, 'GET', 'api/user/1', { token: issued.body.data.token });
      assert.equal(detail.status, 200);
      const unknown = await send(backend, 'POST', '__test__/token', { json: { memberId: 999 } });
      assert.equal(unknown.status, 422);
    });
  });
});
