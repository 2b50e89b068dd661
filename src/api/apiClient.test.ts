/*
 * Pins down how the API client sends requests, turns replies into results, toasts and sign-outs,
 * and handles the bearer token. Two large tables set the calls against each other: genericApiCall
 * rejects on a failure, while getApiCall resolves with a body or undefined. Sign-in state sits in
 * three places, namely the store, the client's memory and the secure store, and the tests check
 * that these change together on an expired sign-in. Toasts are compared as ordered lists, so an
 * extra, missing or reordered message fails a test. The last part covers the body builders and
 * image addresses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secureStore';
import { apiClient } from '@/services/httpClients';
import { createAppStore } from '@/store/appStore';
import { loginSuccess } from '@/store/slices/userSlice';
import { type FakeReply, httpForEachTest, flush, formFields, shownToasts } from '@/test/testHttp';
import { clearDevice, secureItems } from '@/test/testSecureStore';
import { catchErrors } from '@/utils/toast';

import {
  REQUEST_TIMEOUT_MS,
  GENERIC_FAILURE_TEXT,
  UNREADABLE_REPLY_TEXT,
  cleanObject,
  ensureImage,
  generateEncodedFormData,
  generateFormData,
  genericApiCall,
  getApiCall,
  getHeldBearer,
  restoreTokenValue,
  setTokenValue,
} from './apiClient';
import { apiEndpoints } from './apiEndpoints';

/**
 * Tests here leave bearers and stored items behind while others expect none, so that state has to
 * be emptied between tests; clearDevice is passed in for it.
 */
const http = httpForEachTest(clearDevice);
const base = apiEndpoints.baseUrl;

/** A store with a signed-in member, and the client holding the member's bearer. */
async function signedIn() {
  const store = createAppStore();
  // The store's accessToken and the client's held bearer are separate, and the dispatch alone is
  // not relied on to set the second. Both are filled so that a test can tell whether a sign-out
  // cleared each of them.
  store.dispatch(loginSuccess({ token: 'tok-1', userData: { id: 7 } }));
  await setTokenValue('tok-1');
  return store;
}

/**
 * Written out here and not imported, so a change of wording in the client shows up as a failing
 * test.
 */
const SIGNED_OUT = 'It seems like your token has expired. Please login again to use this app.';
const SESSION = 'Session expired. Please log in again.';
const TIMEOUT = 'Request timeout. Please try again.';

/**
 * The three forms a rejection can take: an axios error with a code or status, a plain error
 * carrying a validation message, or the error for a reply that cannot be read.
 */
type Outcome =
  { http: true; code?: string; status?: number } | { message: string } | { unreadable: true };

describe('failure table of genericApiCall', () => {
  // Columns: name, reply, toasts in order, whether the member is signed out, and the form of the
  // rejection. A sign-out needs status 401 or 500 and a message that is "unauthenticated" once
  // case and surrounding blanks and marks are ignored: " unauthenticated!! " counts,
  // "Unauthenticated user" does not. For 422 the first field that has a message supplies the text,
  // so an empty email list is passed over in favour of "Phone taken". Some failures repeat a
  // toast, and the table holds that count too.
  test.each<[string, FakeReply, string[], boolean, Outcome]>([
    [
      'time-out',
      { fail: 'timeout' },
      [TIMEOUT, 'Network Error', TIMEOUT],
      false,
      { http: true, code: 'ECONNABORTED' },
    ],
    [
      'no reply',
      { fail: 'network' },
      ['Network Error'],
      false,
      { http: true, code: 'ERR_NETWORK' },
    ],
    [
      '500 "unauthenticated"',
      { status: 500, body: { message: 'unauthenticated' } },
      [SESSION, SIGNED_OUT],
      true,
      { http: true, status: 500 },
    ],
    [
      '500 "UNAUTHENTICATED" in capitals',
      { status: 500, body: { message: 'UNAUTHENTICATED' } },
      [SESSION, SIGNED_OUT],
      true,
      { http: true, status: 500 },
    ],
    [
      '500 "Unauthenticated." with a full stop',
      { status: 500, body: { message: 'Unauthenticated.' } },
      [SESSION, SIGNED_OUT],
      true,
      { http: true, status: 500 },
    ],
    [
      '500 " unauthenticated!! " with blanks and marks around it',
      { status: 500, body: { message: ' unauthenticated!! ' } },
      [SESSION, SIGNED_OUT],
      true,
      { http: true, status: 500 },
    ],
    [
      '500 "Unauthenticated user" is another message',
      { status: 500, body: { message: 'Unauthenticated user' } },
      ['Unauthenticated user'],
      false,
      { http: true, status: 500 },
    ],
    [
      '401 "Unauthenticated."',
      { status: 401, body: { message: 'Unauthenticated.' } },
      [SESSION, SIGNED_OUT],
      true,
      { http: true, status: 401 },
    ],
    [
      '401 with another message',
      { status: 401, body: { message: 'Wrong password' } },
      ['Wrong password'],
      false,
      { http: true, status: 401 },
    ],
    [
      '403 "Unauthenticated." is a refusal, not an expiry',
      { status: 403, body: { message: 'Unauthenticated.' } },
      ['Unauthenticated.', 'Unauthenticated.'],
      false,
      { http: true, status: 403 },
    ],
    [
      '403 with a message',
      { status: 403, body: { message: 'Not yours' } },
      ['Not yours', 'Not yours'],
      false,
      { http: true, status: 403 },
    ],
    [
      '403 without a message',
      { status: 403, body: {} },
      ['Access denied.'],
      false,
      { http: true, status: 403 },
    ],
    [
      '422, first field empty, second with messages',
      {
        status: 422,
        body: { data: { errors: { email: [], phone: ['Phone taken', 'x'] } } },
      },
      ['Phone taken'],
      false,
      { message: 'Phone taken' },
    ],
    [
      '422 with the error map at the top of the body',
      { status: 422, body: { errors: { code: ['Wrong code'] } } },
      ['Wrong code'],
      false,
      { message: 'Wrong code' },
    ],
    [
      '422 whose map holds no list',
      { status: 422, body: { data: { errors: { email: 'taken' } } } },
      [],
      false,
      { http: true, status: 422 },
    ],
    ['422 without a map', { status: 422, body: {} }, [], false, { http: true, status: 422 }],
    [
      '404',
      { status: 404, body: { message: 'Not found' } },
      ['Not found'],
      false,
      { http: true, status: 404 },
    ],
    [
      '500 with another message',
      { status: 500, body: { message: 'Server Error' } },
      ['Server Error'],
      false,
      { http: true, status: 500 },
    ],
    // Replies of the wrong shape
    [
      '500 that is not JSON',
      { status: 500, text: '<html>oops</html>' },
      [],
      false,
      { http: true, status: 500 },
    ],
    [
      '422 whose map is a list',
      { status: 422, body: { errors: [['Wrong']] } },
      [],
      false,
      { http: true, status: 422 },
    ],
    [
      '422 whose first list holds no text',
      { status: 422, body: { errors: { email: [{ rule: 'unique' }] } } },
      [],
      false,
      { http: true, status: 422 },
    ],
    ['200 that is not JSON', { status: 200, text: '<html>' }, [], false, { unreadable: true }],
    ['200 with a JSON list', { status: 200, body: [1, 2] }, [], false, { unreadable: true }],
  ])('%s', async (_name, reply, toasts, signsOut, outcome) => {
    const store = await signedIn();
    http.always(reply);

    // Both handlers go to a single then, so the error thrown on an unexpected success is not
    // caught by the second one and fails the test.
    const failure = await genericApiCall('login', 'POST', { dispatch: store.dispatch }).then(
      () => {
        throw new Error('expected a failure');
      },
      (error: unknown) =>
        error as { message: string; code?: string; response?: { status: number } },
    );

    expect(shownToasts()).toEqual(toasts);
    expect(store.getState().app.tokenExpire).toBe(signsOut);
    // Memory and store must agree: on a sign-out both lose the token, and on any other failure, a
    // 403 included, both keep it.
    expect(store.getState().user.accessToken).toBe(signsOut ? undefined : 'tok-1');
    expect(getHeldBearer()).toBe(signsOut ? null : 'Bearer tok-1');
    if ('http' in outcome) {
      expect(failure).toHaveProperty('isAxiosError', true);
      // Code and status are compared only where the row gives them, as a time-out has no status to
      // check.
      if (outcome.code) expect(failure.code).toBe(outcome.code);
      if (outcome.status) expect(failure.response?.status).toBe(outcome.status);
    } else if ('message' in outcome) {
      // A 422 with a usable message is rejected as a plain error, so code that handles it can read
      // the message but finds no axios response on it.
      expect(failure).not.toHaveProperty('isAxiosError');
      expect(failure.message).toBe(outcome.message);
    } else {
      expect(failure.message).toBe(UNREADABLE_REPLY_TEXT);
    }
  });

  // The session toast needs no dispatch, but signing out does: without one the second toast is not
  // shown, and the store and the held bearer stay as they were.
  test('without a dispatch function an "unauthenticated" 500 signs nobody out', async () => {
    const store = await signedIn();
    http.always({ status: 500, body: { message: 'unauthenticated' } });
    await expect(genericApiCall('profile', 'GET', { body: null })).rejects.toBeDefined();
    expect(shownToasts()).toEqual([SESSION]);
    expect(store.getState().user.accessToken).toBe('tok-1');
    expect(getHeldBearer()).toBe('Bearer tok-1');
  });

  test('an expired sign-in forgets the token at once', async () => {
    const store = await signedIn();
    // Gives pending writes time to finish, so the next assertion proves the token was stored and
    // its later absence means it was removed.
    await flush();
    expect(secureItems.get('accessToken')).toBe('tok-1');
    http.always({ status: 500, body: { message: 'unauthenticated' } });
    await genericApiCall('home', 'GET', { body: null, dispatch: store.dispatch }).catch(
      () => undefined,
    );
    // The removal from the secure store may end after the call has rejected, so it needs its own
    // wait.
    await flush();
    expect(secureItems.has('authtoken')).toBe(false);
    expect(secureItems.has('accessToken')).toBe(false);
    http.reset();
    // Nothing catches this call, so it needs a reply that succeeds. It shows that the bearer is
    // gone from memory as well, not just from storage.
    await genericApiCall('home', 'GET', { body: null });
    expect(http.last().header('Authorization')).toBeUndefined();
  });

  // The call itself shows three toasts on a time-out. Handing the same failure to catchErrors adds
  // the error's own message, so a caller that does this makes the user see four.
  test('catchErrors after a time-out makes the fourth toast', async () => {
    http.always({ fail: 'timeout' });
    await genericApiCall('login', 'POST').catch((failure) => catchErrors(failure));
    expect(shownToasts()).toEqual([
      TIMEOUT,
      'Network Error',
      TIMEOUT,
      'timeout of 10000ms exceeded',
    ]);
  });

  // Any readable 2xx record resolves, even one that says success false. Callers have to check the
  // success field themselves; the client neither rejects nor shows the message.
  test.each<[string, FakeReply]>([
    ['success false', { status: 200, body: { success: false, message: 'Refused' } }],
    ['no success at all', { status: 201, body: { message: 'Hello' } }],
  ])('a 2xx reply with %s completes with its body and shows nothing', async (_name, reply) => {
    http.always(reply);
    await expect(genericApiCall('login', 'POST')).resolves.toEqual(
      (reply as { body: unknown }).body,
    );
    expect(shownToasts()).toEqual([]);
  });
});

describe('requests of genericApiCall', () => {
  test('address, headers, body and query', async () => {
    await setTokenValue('abc');
    const body = generateFormData({ a: 1 });
    // The query goes into the address with its values encoded, so the ampersand in "a&b" becomes
    // %26 and does not start a new parameter.
    await genericApiCall('profile/lifestyle', 'PUT', {
      body,
      headers: { 'X-Extra': 'y' },
      query: { page: 2, search: 'a&b' },
    });
    const request = http.last();
    expect(request.method).toBe('PUT');
    expect(request.url).toBe(`${base}api/profile/lifestyle?page=2&search=a%26b`);
    expect(request.header('Accept')).toBe('application/json');
    expect(request.header('X-Extra')).toBe('y');
    expect(request.header('Authorization')).toBe('Bearer abc');
    expect(request.timeout).toBe(REQUEST_TIMEOUT_MS);
    // Compares identity: the form must reach the HTTP layer as the same object, not as a copy or
    // as text.
    expect(request.data).toBe(body);
  });

  // Multipart is the type when the flag is false. Only part of the header is compared, since
  // parameters such as a boundary may follow the type.
  test.each([
    [false, 'multipart/form-data'],
    [true, 'application/x-www-form-urlencoded'],
  ])('url-encoded flag %p gives %p', async (urlEncoded, type) => {
    await genericApiCall('x', 'POST', { body: 'a=1', urlEncoded });
    expect(http.last().header('Content-Type')).toContain(type);
  });

  test('a plain record under url-encoding goes as name=value pairs, lists indexed', async () => {
    await genericApiCall('register', 'POST', {
      body: { a: 'x y', list: ['p', 'q'] },
      urlEncoded: true,
    });
    // The blank is sent as a plus sign, which decodeURIComponent leaves alone, while the encoded
    // brackets of list[0] are decoded. That is why the expected text mixes "x+y" with readable
    // brackets.
    expect(decodeURIComponent(String(http.last().data))).toBe('a=x+y&list[0]=p&list[1]=q');
  });

  test('the base-address flag leaves out "api/"', async () => {
    await genericApiCall('oauth/token', 'POST', { withoutApiPrefix: true });
    expect(http.last().url).toBe(`${base}oauth/token`);
  });

  test('no request carries Authorization while no bearer is held', async () => {
    await genericApiCall('login', 'POST');
    expect(http.last().header('Authorization')).toBeUndefined();
  });

  test('a held bearer replaces an Authorization header the caller gave', async () => {
    // With no bearer held, the caller's own header goes through untouched; once one is held it
    // takes precedence.
    await genericApiCall('x', 'GET', { body: null, headers: { Authorization: 'Bearer old' } });
    expect(http.last().header('Authorization')).toBe('Bearer old');
    await setTokenValue('new');
    await genericApiCall('x', 'GET', { body: null, headers: { Authorization: 'Bearer old' } });
    expect(http.last().header('Authorization')).toBe('Bearer new');
  });

  test('null sends no body', async () => {
    await genericApiCall('x', 'GET', { body: null });
    expect(http.last().data).toBeUndefined();
  });
});

describe('getApiCall', () => {
  // Columns: name, reply, whether a dispatch is given, what the read yields, toasts, and whether
  // the member is signed out. A body comes back for 200, 401 and 403, except that a 401 saying
  // "Unauthenticated." yields nothing. With a dispatch, a 401 with any other message, such as "x",
  // signs out too, unlike in genericApiCall. A 201 or 204 yields nothing and shows nothing, so
  // this call suits only reads that answer with 200.
  test.each<[string, FakeReply, boolean, 'body' | 'nothing', string[], boolean]>([
    ['200', { status: 200, body: { success: true } }, true, 'body', [], false],
    [
      '401 with dispatch',
      { status: 401, body: { message: 'x' } },
      true,
      'body',
      [SIGNED_OUT],
      true,
    ],
    ['401 without dispatch', { status: 401, body: { message: 'x' } }, false, 'body', [], false],
    ['403', { status: 403, body: { message: 'no' } }, true, 'body', [], false],
    // A failure that yields nothing is never silent.
    ['404', { status: 404, body: { message: 'gone' } }, true, 'nothing', ['gone'], false],
    ['500 without a body', { status: 500 }, true, 'nothing', [GENERIC_FAILURE_TEXT], false],
    ['201', { status: 201, body: { success: true } }, true, 'nothing', [], false],
    ['204 without a body', { status: 204 }, true, 'nothing', [], false],
    [
      '500 "Unauthenticated" with dispatch',
      { status: 500, body: { message: 'Unauthenticated' } },
      true,
      'nothing',
      [SESSION, SIGNED_OUT],
      true,
    ],
    [
      '401 "Unauthenticated." with dispatch',
      { status: 401, body: { message: 'Unauthenticated.' } },
      true,
      'nothing',
      [SESSION, SIGNED_OUT],
      true,
    ],
    [
      '500 "unauthenticated" without dispatch',
      { status: 500, body: { message: 'unauthenticated' } },
      false,
      'nothing',
      [SESSION],
      false,
    ],
    ['no reply', { fail: 'network' }, true, 'nothing', ['Network Error'], false],
    // A read that runs out says so once, in the failure table's words.
    ['time-out', { fail: 'timeout' }, true, 'nothing', [TIMEOUT], false],
    [
      '200 not JSON',
      { status: 200, text: '<html>' },
      true,
      'nothing',
      [UNREADABLE_REPLY_TEXT],
      false,
    ],
    [
      '200 JSON null',
      { status: 200, text: 'null' },
      true,
      'nothing',
      [UNREADABLE_REPLY_TEXT],
      false,
    ],
    [
      '404 not JSON',
      { status: 404, text: 'Not Found' },
      true,
      'nothing',
      [UNREADABLE_REPLY_TEXT],
      false,
    ],
  ])('%s', async (_name, reply, withDispatch, yields, toasts, signsOut) => {
    const store = await signedIn();
    http.always(reply);
    const result = await getApiCall('user/5', {
      dispatch: withDispatch ? store.dispatch : undefined,
    });
    // A read never rejects in these rows; undefined is the sole sign of failure, and callers have
    // to allow for it.
    if (yields === 'body') expect(result).toEqual((reply as { body: unknown }).body);
    else expect(result).toBeUndefined();
    expect(shownToasts()).toEqual(toasts);
    expect(store.getState().app.tokenExpire).toBe(signsOut);
    expect(store.getState().user.accessToken).toBe(signsOut ? undefined : 'tok-1');
  });

  test('sends the held bearer outside the configured client, with its time-out', async () => {
    await setTokenValue('abc');
    // The hook has to return the config, or a request passing through it would break for a reason
    // this test is not about.
    const used = jest.fn((config) => config);
    const hook = apiClient.interceptors.request.use(used);
    try {
      await getApiCall('profile');
    } finally {
      // The client is shared by the whole file, so the hook is taken off even if the read throws.
      apiClient.interceptors.request.eject(hook);
    }
    const request = http.last();
    expect(request.url).toBe(`${base}api/profile`);
    expect(request.header('Authorization')).toBe('Bearer abc');
    expect(request.header('Accept')).toBe('application/json');
    expect(request.timeout).toBe(REQUEST_TIMEOUT_MS);
    // The read bypasses the configured client and its interceptors. A header or hook added there
    // would not reach getApiCall, which has to set the bearer, Accept and time-out itself.
    expect(used).not.toHaveBeenCalled();
  });

  test('a server that never answers ends the read when the time-out runs out, not before', async () => {
    const store = await signedIn();
    http.always({ silent: true });
    let settled = false;
    const read = getApiCall('home', { dispatch: store.dispatch }).then((result) => {
      settled = true;
      return result;
    });
    // The request must have started its timer before the clock is moved, otherwise the advance
    // would be spent before there is anything to run out.
    await flush();
    // Stops one millisecond short of the limit, then adds the last one, which fixes the exact
    // moment at which the read ends.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await flush();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(read).resolves.toBeUndefined();
    expect(shownToasts()).toEqual([TIMEOUT]);
    // A time-out is no sign of an ended sign-in.
    expect(store.getState().user.accessToken).toBe('tok-1');
  });
});

describe('the bearer token', () => {
  test('setTokenValue keeps it in memory and in the secure store only', async () => {
    await setTokenValue('abc');
    expect(getHeldBearer()).toBe('Bearer abc');
    // The stored text includes the "Bearer " prefix, unlike accessToken, which holds the bare
    // token. Restoring relies on that difference.
    expect(secureItems.get('authtoken')).toBe('Bearer abc');
    expect(await AsyncStorage.getItem('authtoken')).toBeNull();
  });

  // An empty token only stops the client from sending a bearer. It is not a full sign-out, since
  // the stored text remains.
  test.each([[''], [null], [undefined]])(
    'setTokenValue(%p) clears the held text and leaves the stored one',
    async (token) => {
      await setTokenValue('abc');
      await setTokenValue(token);
      expect(getHeldBearer()).toBeNull();
      expect(secureItems.get('authtoken')).toBe('Bearer abc');
    },
  );

  // The token is held in memory whether or not the write succeeds, so a locked store does not stop
  // the current session; the bearer is just not there to restore later.
  test('a failed secure write does not reject', async () => {
    (secureStore.setItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(setTokenValue('abc')).resolves.toBeUndefined();
    expect(getHeldBearer()).toBe('Bearer abc');
  });

  // A restore needs both items, and authtoken must carry the prefix. If either is absent or the
  // prefix is missing, null is returned and nothing is held.
  test.each([
    [{ authtoken: 'Bearer abc', accessToken: 'abc' }, 'Bearer abc'],
    [{ authtoken: 'Bearer abc' }, null],
    [{ accessToken: 'abc' }, null],
    [{ authtoken: 'abc', accessToken: 'abc' }, null],
  ])('restoreTokenValue from %p holds %p', async (stored, held) => {
    // Writes to the store directly: going through setTokenValue would fill the memory as well, and
    // the test could not tell whether the restore had done anything.
    for (const [key, value] of Object.entries(stored)) secureItems.set(key, value);
    await expect(restoreTokenValue()).resolves.toBe(held);
    expect(getHeldBearer()).toBe(held);
  });
});

describe('body builders', () => {
  // React Native takes a file upload as a record of name, type and uri, so the form builder must
  // not turn it into text.
  const file = { name: 'p.jpg', type: 'image/jpeg', uri: 'file:///p.jpg' };

  test('generateFormData keeps numbers, 0 and false and drops null, absent and empty text', () => {
    const form = generateFormData({ a: 'x', zero: 0, no: false, n: null, u: undefined, e: '' });
    // Form fields are read back as text, hence '0' and 'false'.
    expect(formFields(form)).toEqual({ a: 'x', zero: '0', no: 'false' });
  });

  test('generateFormData hands a file record over unchanged, in key order', () => {
    // Watches append itself, as that shows the very values handed over: the file record whole, and
    // 1 still as a number.
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      generateFormData({ image: file, order: 1 });
      expect(append.mock.calls).toEqual([
        ['image', file],
        ['order', 1],
      ]);
    } finally {
      // The spy sits on the shared prototype, so it is removed even when the assertion fails.
      append.mockRestore();
    }
  });

  // This builder drops false as well as null, undefined and empty text, whereas generateFormData
  // and cleanObject keep false; 0 stays in all three. Blanks become %20 here, not the plus sign of
  // the url-encoded record body, and é becomes its two UTF-8 bytes, %C3%A9.
  test.each([
    [{ a: 'x y', b: 'é&=' }, 'a=x%20y&b=%C3%A9%26%3D'],
    [{ zero: 0, no: false, n: null, e: '', u: undefined, yes: true }, 'zero=0&yes=true'],
    [{}, ''],
  ])('generateEncodedFormData(%p)', (record, text) => {
    expect(generateEncodedFormData(record)).toBe(text);
  });

  test('cleanObject leaves the caller’s record whole', () => {
    const record = { a: 'x', e: '', n: null, zero: 0, no: false };
    expect(cleanObject(record)).toEqual({ a: 'x', zero: 0, no: false });
    // The result is a new record; callers can go on using the one they passed in, empty fields
    // included.
    expect(record).toEqual({ a: 'x', e: '', n: null, zero: 0, no: false });
  });
});

test.each([
  ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
  ['http://cdn.example/p.jpg', 'http://cdn.example/p.jpg'],
  ['storage/p.jpg', `${base}storage/p.jpg`],
  ['HTTPS://cdn.example/p.jpg', `${base}HTTPS://cdn.example/p.jpg`],
  // No path is no picture: an image must never request the server root.
  ['', ''],
  ['  ', ''],
  [undefined, ''],
  [null, ''],
])('ensureImage(%p)', (path, address) => {
  expect(ensureImage(path)).toBe(address);
});
