/*
 * Runs the account API's thunks against a fake HTTP layer and a real app store, then checks three
 * things: the request that went out, the sign-in state left behind, and the toasts shown. A
 * typical case sets a reply on `http`, passes a thunk to `run`, and reads `http`, `store`,
 * `secureItems` and the returned outcome. The outcome's `kind` is `ok`, `refused` when the server
 * answered no, or `failed` when no answer came. `store` and `actions` are shared by the helpers
 * and replaced before each test, so a case must do its own signing in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { config } from '@/platform/config';
import { createAppStore } from '@/store/appStore';
import { logout } from '@/store/slices/userSlice';
import {
  type FakeReply,
  fakeHttp,
  flush,
  formFields,
  peekToasts,
  setUpEachTest,
  shownToasts,
} from '@/test/testHttp';
import { clearDevice, secureItems } from '@/test/testSecureStore';

import {
  type ApiThunk,
  deactivateAccountApi,
  deleteAccountApi,
  forgetPasswordApi,
  loginApi,
  logoutApi,
  registerApi,
  registerFcmTokenApi,
  resendPhoneVerificationCodeApi,
  sendEmailOTPApi,
  socialLoginApi,
  updateProfileCompleteness,
  updateRegisterApi,
  verifyEmailOTPApi,
  verifyPhoneCodeApi,
} from './accountApi';
import { getHeldBearer, setTokenValue } from './apiClient';
import { apiEndpoints } from './apiEndpoints';

const http = fakeHttp();
const base = apiEndpoints.baseUrl;

/**
 * `promotional_email: 0` is the wire form of the setting that the sign-in test expects to read
 * back as `false`. There is no `appearance` here, so the one in the expected profile is added on
 * the way into the store.
 */
const member = { id: 7, name: 'Sita Sharma', gallery: [], promotional_email: 0 };
/**
 * Keys in `extra` land inside `data` after the token and member, so one of the same name replaces
 * the default.
 */
const signInReply = (extra: Record<string, unknown> = {}): FakeReply => ({
  status: 200,
  body: { success: true, message: 'Welcome', data: { token: 'tok-9', user: member, ...extra } },
});

/**
 * Declared with `let` because each test gets a new store. The helpers read the variable when they
 * are called, so they work on the current test's store.
 */
let store = createAppStore();
let actions: UnknownAction[] = [];

/** Runs an API action against the store, keeping every plain action it dispatches. */
async function run<T>(thunk: ApiThunk<T>) {
  // The thunk is given this wrapper as its dispatch, so an action is recorded before the store
  // handles it. Actions a test sends with `store.dispatch` directly bypass the wrapper and are not
  // in `actions`.
  const outcome = await thunk((action) => {
    actions.push(action);
    return store.dispatch(action);
  });
  // The flush comes before the outcome is handed back, so assertions after `run` also see work the
  // thunk started without awaiting.
  await flush();
  return outcome;
}

/**
 * A sign-in has to reach every place that keeps it: the bearer held by the API client, the user
 * and profile slices, and the secure store. The secure store keeps the token twice, with the
 * `Bearer ` prefix under `authtoken` and bare under `accessToken`; mixing the two up would break
 * one of the last two checks.
 */
function expectSignedIn() {
  const state = store.getState();
  expect(getHeldBearer()).toBe('Bearer tok-9');
  expect(state.user).toMatchObject({ accessToken: 'tok-9', userData: member });
  expect(state.profile.data).toEqual({ ...member, appearance: {} });
  expect(secureItems.get('authtoken')).toBe('Bearer tok-9');
  expect(secureItems.get('accessToken')).toBe('tok-9');
}

/**
 * Looks only at the held bearer and the store. Tests about a token being removed from the device
 * check `secureItems` themselves.
 */
function expectSignedOut() {
  expect(getHeldBearer()).toBeNull();
  expect(store.getState().user.accessToken).toBeUndefined();
  expect(store.getState().profile.data).toEqual({});
}

setUpEachTest(http, clearDevice);
beforeEach(() => {
  store = createAppStore();
  actions = [];
});

describe('loginApi', () => {
  const values = { email: 'sita@x.np', password: 'secret-pass' };

  test('a sign-in reply signs in and loads the e-mail settings, without a toast', async () => {
    // Tied to the method and path, so this case also pins where the sign-in is posted; `always`
    // answers whatever is requested.
    http.on('POST', '/api/login', signInReply());
    const outcome = await run(loginApi(values));
    expect(formFields(http.last().data)).toEqual({ email: 'sita@x.np', password: 'secret-pass' });
    expectSignedIn();
    expect(store.getState().setting.setting.promotionalEmail).toBe(false);
    expect(shownToasts()).toEqual([]);
    expect(outcome.kind).toBe('ok');
  });

  // `success: true` is not enough to sign in: the reply must carry both the token and the member.
  // With `{ token: 't' }` and no `user`, the outcome is `refused`, just as for a wrong password.
  test.each<[string, FakeReply]>([
    ['refused', { status: 200, body: { success: false, message: 'Wrong password' } }],
    ['no token', { status: 200, body: { success: true, message: 'Wrong password', data: {} } }],
    [
      'a token without the member',
      { status: 200, body: { success: true, message: 'Wrong password', data: { token: 't' } } },
    ],
  ])('%s: toasts the message and signs nobody in', async (_name, reply) => {
    http.always(reply);
    expect((await run(loginApi(values))).kind).toBe('refused');
    expectSignedOut();
    expect(shownToasts()).toEqual(['Wrong password']);
    // The full list of actions is compared, so a half-finished sign-in that was dispatched and
    // then undone would fail here even though the end state looks signed out.
    expect(actions.map((action) => action.type)).toEqual(['user/loginError']);
  });

  test('a failed request shows only the client toasts and still ends', async () => {
    http.always({ fail: 'network' });
    const outcome = await run(loginApi(values));
    expect(shownToasts()).toEqual(['Network Error']);
    expect(outcome.kind).toBe('failed');
  });

  test('no dispatched action carries the password', async () => {
    http.always(signInReply());
    await run(loginApi(values));
    // Without this check an empty list would pass the next line, since `[]` contains no password
    // either.
    expect(actions.length).toBeGreaterThan(0);
    expect(JSON.stringify(actions)).not.toContain('secret-pass');
  });
});

describe('socialLoginApi', () => {
  // The last column follows from the reply's shape. `user_registered: false` means sign-up even
  // when a token and user come along; a token and user without the flag sign in; the same pair
  // with the flag set to `true` signs nobody in and only shows the message.
  test.each<[string, Record<string, unknown> | undefined, 'sign-up' | 'signed in' | 'toast']>([
    ['a provider profile', { user_registered: false, id: 'g-1', name: 'Sita Sharma' }, 'sign-up'],
    [
      'a provider profile that also carries a token',
      { user_registered: false, id: 'g-1', token: 'p', user: { id: 4 } },
      'sign-up',
    ],
    ['a known member', { token: 'tok-9', user: member }, 'signed in'],
    ['a registered flag', { user_registered: true, token: 'tok-9', user: member }, 'toast'],
    ['no data', undefined, 'toast'],
  ])('%s', async (_name, data, outcome) => {
    http.always({ status: 200, body: { success: true, message: 'Try again', data } });
    await run(socialLoginApi({ provider: 'google', accessToken: 'prov-1', user_identity: 'u' }));
    // The comparison of fields below is exact, so it also shows that `user_identity`, passed to
    // the thunk, is not sent, and that `accessToken` travels as `access_token`.
    expect(http.last().url).toBe(`${base}oauth/token`);
    // A public client: no secret unless a build sets one.
    expect(formFields(http.last().data)).toEqual({
      grant_type: 'social',
      client_id: '1',
      provider: 'google',
      access_token: 'prov-1',
    });
    const { user } = store.getState();
    expect(user.showFormData).toBe(outcome === 'sign-up');
    if (outcome === 'signed in') expectSignedIn();
    else expectSignedOut();
    // The toast is held back: after 999 ms nothing may have shown yet, and only then is it read
    // with `shownToasts`.
    jest.advanceTimersByTime(999);
    expect(peekToasts()).toEqual([]);
    expect(shownToasts()).toEqual(outcome === 'toast' ? ['Try again'] : []);
  });
});

test('the social grant carries a client secret only when the build sets one', async () => {
  // The config object is shared by the whole suite, so it is restored in `finally`; otherwise a
  // failed expectation would leave the secret set for the tests that follow.
  jest.replaceProperty(config, 'oauthClientSecret', 'set-by-build');
  try {
    await run(socialLoginApi({ provider: 'apple', accessToken: 'prov-2' }));
    expect(formFields(http.last().data)).toMatchObject({ client_secret: 'set-by-build' });
  } finally {
    jest.restoreAllMocks();
  }
});

describe('registration and wizard saves', () => {
  test('registration drops empty values from a copy and signs in with the reply', async () => {
    http.always(signInReply());
    // An empty string and `null` are dropped but `0` must stay: filtering on truthiness would lose
    // `children=0`. The record is compared again afterwards because the caller's object must not
    // be changed.
    const record = { email: 'a@b.np', phone: '', city: null, children: 0 };
    const outcome = await run(registerApi(record));
    expect(String(http.last().data)).toBe('email=a%40b.np&children=0');
    expect(http.last().header('Content-Type')).toContain('application/x-www-form-urlencoded');
    expect(record).toEqual({ email: 'a@b.np', phone: '', city: null, children: 0 });
    expect(outcome).toMatchObject({ kind: 'ok', data: { success: true } });
    expectSignedIn();
    // The device copy is wrapped in a `user` key and includes the added `appearance`, unlike the
    // bare member in the reply.
    expect(JSON.parse((await AsyncStorage.getItem('userData')) as string)).toEqual({
      user: { ...member, appearance: {} },
    });
    expect(shownToasts()).toEqual([]);
  });

  test('a 2xx refusal comes back with its field errors and is toasted', async () => {
    const errors = { email: ['The email has already been taken.'] };
    // Here the field errors sit under `data.errors` in a 200 reply; a 422 has them at the top
    // level of the body. Both must come back as the same `errors` on the outcome.
    http.always({ status: 200, body: { success: false, message: 'Invalid', data: { errors } } });
    const outcome = await run(registerApi({ email: 'a@b.np' }));
    expect(outcome).toMatchObject({ kind: 'refused', message: 'Invalid', errors, told: true });
    expect(shownToasts()).toEqual(['Invalid']);
  });

  test('a 422 refusal shows its field message once and completes as refused', async () => {
    http.always({ status: 422, body: { errors: { email: ['Taken'] } } });
    const outcome = await run(registerApi({ email: 'a@b.np' }));
    expect(shownToasts()).toEqual(['Taken']);
    expect(outcome).toMatchObject({ kind: 'refused', errors: { email: ['Taken'] } });
  });

  test.each<[string, () => ApiThunk<unknown>]>([
    ['registerApi', () => registerApi({ email: 'a@b.np' })],
    [
      'updateRegisterApi',
      () =>
        updateRegisterApi({
          body: { smoking: 'x' },
          endpoint: apiEndpoints.updateProfileLifeStyle,
          query: {},
          callerShowsRefusal: true,
        }),
    ],
  ])(
    '%s hands a 422 refusal and every field message back, toasting the first once',
    async (_name, thunk) => {
      http.always({
        status: 422,
        body: {
          message: 'Taken (and 1 more error)',
          errors: { email: ['Taken'], dob: ['Too young', 'Not a date'], note: 'not a list' },
        },
      });
      const outcome = await run(thunk());
      expect(outcome).toMatchObject({
        kind: 'refused',
        errors: { email: ['Taken'], dob: ['Too young', 'Not a date'] },
        told: true,
      });
      // The toast is the first field's message, not the body's summary "Taken (and 1 more error)".
      // The remaining messages reach the caller through `errors`.
      expect(shownToasts()).toEqual(['Taken']);
    },
  );

  test('updateRegisterApi with an empty record sends an empty body and its query', async () => {
    http.always({ status: 200, body: { success: true, message: 'Saved' } });
    const outcome = await run(
      updateRegisterApi({
        body: undefined,
        endpoint: apiEndpoints.updateProfileLifeStyle,
        query: { drinking: 'No', food: '' },
      }),
    );
    const request = http.last();
    expect(request.method).toBe('PUT');
    // Empty values are kept in the query, so `food=` is sent, whereas registration drops them from
    // its body.
    expect(request.url).toBe(`${base}api/profile/lifestyle?drinking=No&food=`);
    expect(request.data).toBe('');
    expect(outcome.kind).toBe('ok');
    expect(shownToasts()).toEqual([]);
    // This reply has no token, so a plain save leaves the sign-in state alone; the next test
    // covers a save whose reply has one.
    expectSignedOut();
  });

  test('a wizard save whose reply carries a sign-in signs in', async () => {
    http.always(signInReply());
    await run(updateRegisterApi({ body: { smoking: 'No' }, endpoint: apiEndpoints.astrology }));
    expectSignedIn();
  });

  // A reply with no percent, or with no `data` at all, must leave the percent undefined rather
  // than throw.
  test.each([
    [{ profile_complete_percent: 65 }, 65],
    [{}, undefined],
    [undefined, undefined],
  ])('updateProfileCompleteness with data %p sets the percent to %p', async (data, percent) => {
    http.always({ status: 200, body: { success: true, data } });
    await run(updateProfileCompleteness({ body: {}, endpoint: apiEndpoints.updateAboutMe }));
    expect(store.getState().profileComplete.data.profile_complete_percent).toBe(percent);
  });
});

describe('code checks', () => {
  test('the phone code goes as the url-encoded text it announces', async () => {
    await run(verifyPhoneCodeApi({ data: { code: '123456' } }));
    expect(http.last().url).toBe(`${base}api/verify/code`);
    expect(http.last().data).toBe('code=123456');
    expect(http.last().header('Content-Type')).toContain('application/x-www-form-urlencoded');
  });

  // A message in `errors.code` wins over the reply's own message, but the outcome still follows
  // `success`: the first row toasts "Expired" and yet ends as `ok`. A `code` that is not a list is
  // passed over, so that row toasts "Verified".
  test.each<[string, typeof verifyPhoneCodeApi, FakeReply, boolean, string[]]>([
    [
      'a code error even on success',
      verifyPhoneCodeApi,
      {
        status: 200,
        body: { success: true, message: 'OK', data: { errors: { code: ['Expired'] } } },
      },
      true,
      ['Expired'],
    ],
    [
      'the message when there is no code error',
      verifyEmailOTPApi,
      { status: 200, body: { success: false, message: 'Wrong code' } },
      false,
      ['Wrong code'],
    ],
    [
      'a code list of the wrong shape',
      verifyEmailOTPApi,
      {
        status: 200,
        body: { success: true, message: 'Verified', data: { errors: { code: 'x' } } },
      },
      true,
      ['Verified'],
    ],
    [
      'a failed request: the server’s message, never the HTTP library’s',
      verifyEmailOTPApi,
      { status: 404, body: { message: 'Not found' } },
      false,
      ['Not found'],
    ],
  ])('%s', async (_name, action, reply, succeeds, toasts) => {
    http.always(reply);
    const outcome = await run(action({ data: { code: '1' } }));
    expect(outcome.kind === 'ok').toBe(succeeds);
    expect(shownToasts()).toEqual(toasts);
  });

  test('sendEmailOTPApi posts an empty url-encoded body and toasts the message', async () => {
    http.always({ status: 200, body: { success: true, message: 'Code sent' } });
    const outcome = await run(sendEmailOTPApi());
    expect(http.last().url).toBe(`${base}api/email/code`);
    expect(http.last().data).toBe('');
    expect(outcome.kind).toBe('ok');
    expect(shownToasts()).toEqual(['Code sent']);
  });

  test.each<[FakeReply, string[]]>([
    [{ status: 200, body: { success: true, message: 'Sent again' } }, ['Sent again']],
    // A failed read is never silent: its message, or the generic one.
    [{ status: 404, body: { message: 'Nope' } }, ['Nope']],
    [{ status: 500 }, ['Something went wrong. Please try again.']],
  ])(
    'a resend read toasts its message, or the generic one when it failed without one',
    async (reply, toasts) => {
      http.always(reply);
      await run(resendPhoneVerificationCodeApi());
      expect(http.last().url).toBe(`${base}api/phone/resend`);
      expect(shownToasts()).toEqual(toasts);
    },
  );
});

describe('device and account', () => {
  // A successful registration of the device is silent; only a refusal is toasted.
  test.each<[FakeReply, string[]]>([
    [{ status: 200, body: { success: true, message: 'Registered' } }, []],
    [{ status: 200, body: { success: false, message: 'Bad token' } }, ['Bad token']],
  ])('registerFcmTokenApi', async (reply, toasts) => {
    http.always(reply);
    await run(
      registerFcmTokenApi({
        device_id: 'd1',
        fcm_token: 'f',
        platform: 'android',
        version: '14',
        app_version: '1.0',
      }),
    );
    expect(http.last().data).toBe(
      'device_id=d1&fcm_token=f&platform=android&version=14&app_version=1.0',
    );
    expect(shownToasts()).toEqual(toasts);
  });

  test('forgetPasswordApi toasts a refusal once and hands it back', async () => {
    http.always({ status: 200, body: { success: false, message: 'No such e-mail' } });
    const outcome = await run(forgetPasswordApi({ email: 'a@b.np' }));
    expect(outcome).toMatchObject({ kind: 'refused', message: 'No such e-mail' });
    expect(shownToasts()).toEqual(['No such e-mail']);
    expect(formFields(http.last().data)).toEqual({ email: 'a@b.np' });
  });

  // `isDelete` must show up twice, as `delete=1` in the address and as the text `true` in the
  // body. A plain deactivation uses the same path without the query.
  test.each<[string, typeof deactivateAccountApi, Record<string, unknown>, string, object]>([
    [
      'deletion',
      deactivateAccountApi,
      { isDelete: true },
      'profile/deactivate?delete=1',
      { isDelete: 'true' },
    ],
    [
      'deactivation',
      deactivateAccountApi,
      { reason: 'Found someone' },
      'profile/deactivate',
      { reason: 'Found someone' },
    ],
    [
      'deleteAccountApi',
      deleteAccountApi,
      { isDelete: true },
      // A deletion must never go as a deactivation.
      'profile/deactivate?delete=1',
      { isDelete: 'true' },
    ],
  ])('%s', async (_name, action, data, path, fields) => {
    await setTokenValue('tok-9');
    // Put in by hand so that its absence at the end proves a removal, not that it was never there.
    secureItems.set('accessToken', 'tok-9');
    http.always({ status: 200, body: { success: true, message: 'Done' } });
    const outcome = await run(action({ data }));
    await flush();
    const [closing] = http.sent;
    expect(closing.url).toBe(`${base}api/${path}`);
    expect(formFields(closing.data)).toEqual(fields);
    expect(closing.header('Authorization')).toBe('Bearer tok-9');
    // The server ended the token with the account: nothing more goes out with it.
    expect(http.sent).toHaveLength(1);
    // The closed account's token is gone before the dialog moves on.
    expect(outcome.kind).toBe('ok');
    expect(getHeldBearer()).toBeNull();
    expect(secureItems.has('authtoken') || secureItems.has('accessToken')).toBe(false);
    expect(shownToasts()).toEqual(['Done']);
  });

  // Only a closing the server accepted may end the sign-in. After a refusal the account still
  // exists, so the bearer has to stay usable.
  test('a refused deactivation keeps the sign-in', async () => {
    await setTokenValue('tok-9');
    http.always({ status: 200, body: { success: false, message: 'Not now' } });
    const outcome = await run(deactivateAccountApi({ data: { reason: 'x' } }));
    expect(outcome.kind).toBe('refused');
    expect(getHeldBearer()).toBe('Bearer tok-9');
    expect(shownToasts()).toEqual(['Not now']);
  });
});

describe('signing out', () => {
  test('the "logout" request goes with the token, which is forgotten as soon as it has left', async () => {
    http.always(signInReply());
    await run(loginApi({ email: 'a@b.np', password: 'p' }));
    expectSignedIn();

    // The order matters: once the slice's `logout` is dispatched, ordinary requests go out without
    // the token, yet the "logout" request sent afterwards must still carry it. The device
    // registration is used only as such an ordinary request, so its empty payload is irrelevant.
    store.dispatch(logout());
    http.reset();
    await store.dispatch(registerFcmTokenApi({} as never));
    expect(http.last().header('Authorization')).toBeUndefined();

    await run(logoutApi());
    const sent = http.last();
    expect(sent.url).toBe(`${base}api/logout`);
    expect(sent.header('Authorization')).toBe('Bearer tok-9');
    expect(String(sent.data)).toMatch(/^device_id=/);
    expect(secureItems.has('authtoken')).toBe(false);
    expect(secureItems.has('accessToken')).toBe(false);

    await store.dispatch(registerFcmTokenApi({} as never));
    expect(http.last().header('Authorization')).toBeUndefined();
  });

  // Forgetting the token does not depend on the server's answer: after a 500 the device is signed
  // out all the same.
  test('a failed "logout" request is toasted and the token is still forgotten', async () => {
    await setTokenValue('tok-9');
    http.always({ status: 500, body: { message: 'Server Error' } });
    await run(logoutApi());
    expect(shownToasts()).toEqual(['Server Error']);
    expect(getHeldBearer()).toBeNull();
  });
});
