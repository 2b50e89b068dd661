// Outside services the browser build talks to, played on loopback:
//   GET|POST google/o/oauth2/v2/auth   Google's authorisation endpoint (code grant with PKCE S256):
//                                      an account chooser page, or at once the account a test hook
//                                      or `login_hint` picked; 302 to redirect_uri?code=..&state=..
//   POST     google/token              the token endpoint: the code, its verifier, client and
//                                      address checked; {access_token, token_type, expires_in}
//   POST     phone-verification        the SMS service: {phone} → {sessionInfo};
//                                      {sessionInfo, code} → {idToken, phoneNumber}
// The access token issued is one the social sign-in grant ("oauth/token") recognises.

import { createHash, randomBytes } from 'node:crypto';

import type { Services } from '../api';
import type { SocialAccount } from '../fixtures';
import { json, type Body, type Reply, type Request, type RouteScope } from '../http';
import { isoDateTime, type MemberRecord } from '../records';
import type { BackendState } from '../state';
import { textOf } from '../validation';

/**
 * The paths have no leading slash. The route registrations, the build settings and the chooser's
 * form action share them, so a change here reaches them together.
 */
export const GOOGLE_AUTH_PATH = 'google/o/oauth2/v2/auth';
export const GOOGLE_TOKEN_PATH = 'google/token';
export const PHONE_VERIFICATION_PATH = 'phone-verification';

/**
 * One minute, counted from the redirect that hands out the code.
 */
const CODE_LIFETIME_MS = 60_000;
const SMS_LIFETIME_MS = 5 * 60_000;
/**
 * The fifth wrong code ends the session.
 */
const MAX_WRONG_CODES = 5;
const ACCESS_TOKEN_SECONDS = 3599;

/** The build settings that point the web app at these services. */
export function providerBuildSettings(baseUrl: string, clientId: string): Record<string, string> {
  // The base may come with or without its final slash; the paths joined to it bring none of their
  // own.
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return {
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: clientId,
    EXPO_PUBLIC_GOOGLE_AUTH_ENDPOINT: `${base}${GOOGLE_AUTH_PATH}`,
    EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT: `${base}${GOOGLE_TOKEN_PATH}`,
    EXPO_PUBLIC_PHONE_VERIFICATION_ENDPOINT: `${base}${PHONE_VERIFICATION_PATH}`,
  };
}

/**
 * Anchored at both ends, so even a single trailing slash fails. The port is optional and has one
 * to five digits.
 */
const LOOPBACK_APP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/** Only the app's own origin on loopback may receive codes: no path, query or fragment. */
export function isRegisteredRedirect(uri: string): boolean {
  return LOOPBACK_APP.test(uri);
}

/**
 * The default 32 random bytes give 43 base64url characters, which need no escaping in a query.
 */
const token = (bytes = 32) => randomBytes(bytes).toString('base64url');

/**
 * The PKCE S256 transform. A SHA-256 digest has 32 bytes and so gives 43 characters without
 * padding, the exact length `CHALLENGE` asks for.
 */
export function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

const VERIFIER = /^[A-Za-z0-9._~-]{43,128}$/;
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;
/**
 * A plus sign, then 8 to 15 digits of which the first is not 0.
 */
const E164 = /^\+[1-9]\d{7,14}$/;

/**
 * All five characters are replaced in a single pass, so the ampersands that the replacements bring
 * in are not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/**
 * The body goes in as markup, so callers must escape any value they put into it.
 */
function html(status: number, body: string): Reply {
  return {
    status,
    raw: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Sign in - Google Accounts</title><style>${PAGE_STYLE}</style></head><body><main>${body}</main></body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  };
}

/**
 * Declared after `html`, which works because the style is read when a page is built, after the
 * module has loaded.
 */
const PAGE_STYLE =
  'body{font-family:sans-serif;margin:0;background:#f0f4f9;color:#1f1f1f}' +
  'main{max-width:420px;margin:40px auto;background:#fff;border-radius:24px;padding:32px}' +
  'h1{font-size:24px;font-weight:400;margin:0 0 8px}p{margin:0 0 24px}' +
  'button{display:block;width:100%;text-align:left;background:none;border:0;' +
  'border-bottom:1px solid #ddd;padding:14px 4px;font-size:15px;cursor:pointer}' +
  'button small{display:block;color:#555}button.cancel{color:#0b57d0;border:0;margin-top:16px}';

/**
 * Setting through `searchParams` encodes the values and replaces a parameter of the same name
 * already on the address.
 */
function redirectTo(uri: string, params: Record<string, string>): Reply {
  const target = new URL(uri);
  for (const [name, value] of Object.entries(params)) target.searchParams.set(name, value);
  return { status: 302, headers: { Location: target.toString(), 'Cache-Control': 'no-store' } };
}

const oauthError = (status: number, error: string, description: string) =>
  json(status, { error, error_description: description });

/**
 * The status appears both as the HTTP status and inside the body, and the message carries the code
 * that tells the failures apart.
 */
const phoneError = (message: string, status = 400) =>
  json(status, { error: { code: status, message, status: 'INVALID_ARGUMENT' } });

/**
 * Filtered anew at each call, so accounts added to the state later are found.
 */
const googleAccountsOf = (state: BackendState) =>
  state.socialAccounts.filter((a) => a.provider === 'google');

/** The Google account a hook or a hint names: by e-mail, access token or provider id. */
export function findGoogleAccount(
  state: BackendState,
  key: string | null | undefined,
): SocialAccount | undefined {
  // An empty or missing key names no account; without this, callers would have to test for it
  // themselves.
  if (!key) return undefined;
  // Only the e-mail is compared without regard to case; tokens and provider ids must match
  // exactly.
  const wanted = key.toLowerCase();
  return googleAccountsOf(state).find(
    (a) => a.email.toLowerCase() === wanted || a.access_token === key || a.provider_id === key,
  );
}

/**
 * The steps are linked by what they leave in the state. Authorisation stores a code that the token
 * exchange takes out again, and the exchange adds an account entry carrying the new access token.
 * The phone route likewise turns a session into an id token tied to the number.
 */
export function registerProviderRoutes(
  root: RouteScope<MemberRecord>,
  { config, state }: Services,
): void {
  const providers = state.providers;
  const googleAccounts = () => googleAccountsOf(state);
  const googleAccount = (key: string | null | undefined) => findGoogleAccount(state, key);

  // --- Google: authorisation -----------------------------------------------------------------

  function authorize(req: Request, fields: Body): Reply {
    // A missing field reads as an empty string, so the checks below treat absent and empty alike.
    const field = (name: string) => textOf(fields[name]) ?? '';
    const clientId = field('client_id');
    const redirectUri = field('redirect_uri');
    // Without a known client and its own address nothing may be sent back: an error page.
    if (clientId !== config.googleWebClientId) {
      return html(
        400,
        '<h1>Access blocked: authorisation error</h1><p>Error 401: invalid_client. The OAuth client was not found.</p>',
      );
    }
    if (!isRegisteredRedirect(redirectUri)) {
      return html(
        400,
        '<h1>Access blocked: this app&#39;s request is invalid</h1><p>Error 400: redirect_uri_mismatch.</p>',
      );
    }
    // From here `state` is the request's own parameter and hides the backend state; the account
    // helpers still reach the backend through their closures.
    const state = field('state');
    // Usable only once the client and the redirect address have passed, since it sends the browser
    // to that address. The request's `state` is echoed when there is one, so the caller can match
    // the error to its request.
    const back = (error: string, description: string) =>
      redirectTo(redirectUri, {
        error,
        error_description: description,
        ...(state ? { state } : {}),
      });
    if (field('response_type') !== 'code') {
      return back('unsupported_response_type', 'Only the authorization code flow is served.');
    }
    if (!state) return back('invalid_request', 'Missing required parameter: state');
    // Split on whitespace, so the order of the scopes and any further ones do not matter.
    const scopes = field('scope').split(/\s+/);
    if (!scopes.includes('openid') || !scopes.includes('email')) {
      return back('invalid_scope', 'The scope must hold "openid" and "email".');
    }
    const challenge = field('code_challenge');
    // The method must be named as S256; a request that leaves it out or uses the plain method is
    // turned back.
    if (field('code_challenge_method') !== 'S256' || !CHALLENGE.test(challenge)) {
      return back('invalid_request', 'PKCE with code_challenge_method S256 is required.');
    }
    // Comes after the checks above, so a cancelled form is answered only at an address that has
    // passed them.
    if (req.method === 'POST' && fields.cancel !== undefined) {
      return back('access_denied', 'The member cancelled the sign-in.');
    }

    // A posted form counts only by the button pressed. A GET takes the account set by the test
    // hook first and falls back to `login_hint` when the hook is empty or names no known account.
    const picked =
      req.method === 'POST'
        ? googleAccount(field('account'))
        : (googleAccount(providers.nextGoogleAccount) ?? googleAccount(field('login_hint')));
    // An unknown account ends a POST with a refusal, while a GET shows the chooser so that one can
    // be picked.
    if (!picked) {
      if (req.method === 'POST') return back('access_denied', 'No such account.');
      return chooser(fields);
    }
    // The hook's choice serves one sign-in; the next GET starts without it.
    providers.nextGoogleAccount = null;
    const code = `4/${token()}`;
    // The code is tied to the client, address, challenge and account of this request, which the
    // exchange compares with what it is sent. The provider id is kept instead of the account, so
    // the account is looked up again at that time.
    providers.googleCodes.set(code, {
      clientId,
      redirectUri,
      codeChallenge: challenge,
      scope: scopes.join(' '),
      providerId: picked.provider_id,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    return redirectTo(redirectUri, { code, state, scope: scopes.join(' ') });
  }

  /** The account chooser: every Google account the backend knows, and "Cancel". */
  function chooser(fields: Body): Reply {
    // The request's fields travel through the form as hidden inputs, so the POST can pass the same
    // checks again. `account` is left out so that only the pressed button supplies it.
    const hidden = Object.entries(fields)
      .filter(([name, value]) => typeof value === 'string' && name !== 'account')
      .map(
        ([name, value]) =>
          `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(String(value))}">`,
      )
      .join('');
    const buttons = googleAccounts()
      .map(
        (a) =>
          `<button type="submit" name="account" value="${escapeHtml(a.email)}">${escapeHtml(a.name)}<small>${escapeHtml(a.email)}</small></button>`,
      )
      .join('');
    return html(
      200,
      `<h1>Choose an account</h1><p>to continue to Tovira</p><form method="post" action="/${GOOGLE_AUTH_PATH}">${hidden}${buttons}<button type="submit" name="cancel" value="1" class="cancel">Cancel</button></form>`,
    );
  }

  // Both methods run the same function and differ in where the fields come from: the query for
  // GET, the body for POST.
  root.open.get(GOOGLE_AUTH_PATH, (req) => authorize(req, req.queryFields));
  root.open.post(GOOGLE_AUTH_PATH, (req) => authorize(req, req.body));

  // --- Google: token exchange ----------------------------------------------------------------

  root.open.post(GOOGLE_TOKEN_PATH, (req) => {
    const field = (name: string) => textOf(req.body[name]) ?? '';
    // This check and the client check come before the code is looked up, so a refusal by either
    // does not use the code up.
    if (field('grant_type') !== 'authorization_code') {
      return oauthError(400, 'unsupported_grant_type', 'Only authorization_code is served.');
    }
    if (field('client_id') !== config.googleWebClientId) {
      return oauthError(401, 'invalid_client', 'The OAuth client was not found.');
    }
    const code = field('code');
    // Read before the removal on the next line, as the checks below still need the entry.
    const held = providers.googleCodes.get(code);
    // A code is good for one exchange, whatever its outcome.
    providers.googleCodes.delete(code);
    // Unknown, already used and expired codes all get the same answer.
    if (!held || held.expiresAt < Date.now()) {
      return oauthError(400, 'invalid_grant', 'Malformed auth code.');
    }
    if (held.clientId !== field('client_id')) {
      return oauthError(400, 'invalid_grant', 'The code was issued to another client.');
    }
    // Must equal the address given at authorisation character for character.
    if (held.redirectUri !== field('redirect_uri')) {
      return oauthError(400, 'redirect_uri_mismatch', 'Bad Request');
    }
    const verifier = field('code_verifier');
    if (!VERIFIER.test(verifier)) {
      return oauthError(400, 'invalid_request', 'Missing or malformed code_verifier.');
    }
    // The verifier is hashed and compared with the challenge stored beside the code, which shows
    // that the exchange comes from whoever started the sign-in.
    if (s256(verifier) !== held.codeChallenge) {
      return oauthError(400, 'invalid_grant', 'Invalid code verifier.');
    }
    // The account may have left the state since the code was issued.
    const account = googleAccounts().find((a) => a.provider_id === held.providerId);
    if (!account) return oauthError(400, 'invalid_grant', 'The account is gone.');
    // A fresh token for the same account, known to the social sign-in grant until reset.
    const accessToken = `ya29.fake-${token(24)}`;
    // Adds a copy that differs only in its access token, so the account's earlier entry and token
    // keep working.
    state.socialAccounts.push({ ...account, access_token: accessToken });
    return json(200, {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      scope: held.scope,
    });
  });

  // --- Phone verification by SMS -------------------------------------------------------------

  root.open.post(PHONE_VERIFICATION_PATH, (req) => {
    // A substring test, so a charset after the media type is accepted.
    if (!String(req.headers['content-type'] ?? '').includes('application/json')) {
      return phoneError('The body must be JSON (Content-Type: application/json).');
    }
    const sessionInfo = textOf(req.body.sessionInfo);
    // One path serves both steps, and the presence of `sessionInfo` decides which. Without it a
    // phone number opens a session; with it the code is checked against that session.
    if (sessionInfo === undefined) {
      const phone = textOf(req.body.phone) ?? '';
      if (phone === '') return phoneError('MISSING_PHONE_NUMBER');
      if (!E164.test(phone)) return phoneError('INVALID_PHONE_NUMBER : Invalid format.');
      const session = token();
      // Each request opens a session of its own with a full five minutes and no wrong attempts;
      // earlier sessions for the same number stay open. The code comes from the configuration.
      providers.phoneSessions.set(session, {
        phone,
        code: config.verificationCode,
        expiresAt: Date.now() + SMS_LIFETIME_MS,
        wrongAttempts: 0,
      });
      // The message is recorded in the outbox, where the code can be read back.
      state.outbox.push({
        to: phone,
        kind: 'sms-code',
        at: isoDateTime(new Date()),
        code: config.verificationCode,
      });
      return json(200, { sessionInfo: session });
    }
    const held = providers.phoneSessions.get(sessionInfo);
    if (!held) return phoneError('INVALID_SESSION_INFO');
    // Expiry is noticed only on use. The session is dropped then, so a second try reports an
    // invalid session instead of an expired one.
    if (held.expiresAt < Date.now()) {
      providers.phoneSessions.delete(sessionInfo);
      return phoneError('SESSION_EXPIRED');
    }
    const code = textOf(req.body.code) ?? '';
    // An empty code is refused without counting as a wrong attempt.
    if (code === '') return phoneError('MISSING_CODE');
    if (code !== held.code) {
      // Attempts one to four leave the session open. The fifth still answers INVALID_CODE but
      // removes the session, so a sixth gets INVALID_SESSION_INFO even with the right code.
      held.wrongAttempts += 1;
      if (held.wrongAttempts >= MAX_WRONG_CODES) providers.phoneSessions.delete(sessionInfo);
      return phoneError('INVALID_CODE');
    }
    // A right code also ends the session, so it yields one id token.
    providers.phoneSessions.delete(sessionInfo);
    const idToken = `fake-id-token.${token(24)}`;
    // The token is tied to the number the session was opened with, not to a number sent along with
    // the code.
    providers.phoneIdTokens.set(idToken, held.phone);
    return json(200, {
      idToken,
      phoneNumber: held.phone,
      isNewUser: false,
    });
  });
}
