// The HTTP clients' file is fetched on the first request. When it does not come (the connection
// dropped first), the request fails as one that found no network, and the next one fetches it again.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);
// Keeps the real config and replaces just the verification endpoint, so that the phone sign-in
// test can compare the whole URL it was sent to.
jest.mock('@/platform/config', () => ({
  config: {
    ...jest.requireActual('@/platform/config').config,
    phoneVerificationEndpoint: 'http://verify.test/phone',
  },
}));

/* eslint-disable @typescript-eslint/no-require-imports */
/** A page just opened: nothing loaded yet, a fake HTTP layer under the clients once they come. */
function freshPage() {
  // The registry must be emptied before the requires below. Otherwise they would hand back modules
  // from the previous test, with the clients possibly loaded already and the load failure never
  // reached.
  jest.resetModules();
  const testHttp: typeof import('@/test/testHttp') = require('@/test/testHttp');
  const api: typeof import('@/api/apiClient') = require('@/api/apiClient');
  const address: typeof import('@/api/addressApi') = require('@/api/addressApi');
  const phoneAuth: typeof import('@/platform/phoneAuth.web') = require('@/platform/phoneAuth.web');
  const bearer: typeof import('@/services/bearer') = require('@/services/bearer');
  const { createAppStore }: typeof import('@/store/appStore') = require('@/store/appStore');
  const http = testHttp.fakeHttp({ prime: false });
  testHttp.resetToasts();
  return { ...testHttp, api, address, phoneAuth, bearer, http, store: createAppStore() };
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** The next fetch of the clients' file fails; the one after it finds the file. */
function dropNextLoad(): void {
  // `doMock` is not hoisted, so the factory takes effect from this call on. It runs at the first
  // import of the clients and removes its own registration before throwing, which makes the second
  // import find the real module. Call this before the request that is meant to fail.
  jest.doMock('@/services/httpClients', () => {
    jest.dontMock('@/services/httpClients');
    throw new Error('Loading module /_expo/static/js/web/httpClients.js failed.');
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a request whose HTTP file does not come', () => {
  test('genericApiCall fails as without network, told once; the next call fetches the file', async () => {
    const { api, http, shownToasts } = freshPage();
    dropNextLoad();
    // Turns the rejection into a plain value, so that both helpers below can question the same
    // failure object.
    const failure = await api.genericApiCall('profile', 'POST').catch((caught: unknown) => caught);
    expect(api.failureText(failure)).toBe(api.NETWORK_TEXT);
    expect(api.failureWasShown(failure)).toBe(true);
    // The failure came before any client existed, so the fake HTTP layer saw no request.
    expect(http.sent).toEqual([]);
    expect(shownToasts()).toEqual([api.NETWORK_TEXT]);

    http.on('POST', 'api/profile', { status: 200, body: { success: true, data: 1 } });
    await expect(api.genericApiCall('profile', 'POST')).resolves.toEqual({
      success: true,
      data: 1,
    });
    // One entry proves that the failed call was not queued and sent later along with this one.
    expect(http.sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/api\/profile$/),
    ]);
    expect(shownToasts()).toEqual([api.NETWORK_TEXT]);
  });

  test('an API action completes as failed, the member told "Network Error" once; again, it works', async () => {
    const { address, http, shownToasts, store } = freshPage();
    dropNextLoad();
    // The dispatch resolves with a `failed` outcome instead of rejecting, so the caller needs no
    // catch.
    expect(await store.dispatch(address.getCountriesApi(1))).toEqual({ kind: 'failed' });
    expect(shownToasts()).toEqual(['Network Error']);

    http.on('GET', 'api/country', {
      status: 200,
      body: {
        success: true,
        data: { data: [{ id: 1, name: 'Nepal' }], current_page: 1, last_page: 1 },
      },
    });
    // The same action on the same store now succeeds: the failed load left nothing behind that
    // blocks a repeat.
    expect((await store.dispatch(address.getCountriesApi(1))).kind).toBe('ok');
    expect(store.getState().address.countries).toEqual([{ id: 1, name: 'Nepal' }]);
    expect(shownToasts()).toEqual(['Network Error']);
  });

  // Each row gives a word for the title, the `quiet` option and the toasts expected after the
  // failed load.
  test.each([
    ['shown', false, ['Network Error']],
    ['kept quiet', true, []],
  ])(
    'getApiCall yields nothing, the failure %s; the next call is answered',
    async (_n, quiet, toasts) => {
      const { api, http, shownToasts } = freshPage();
      dropNextLoad();
      // Unlike `genericApiCall`, which rejects, this call resolves to undefined when the file does
      // not come, with or without `quiet`.
      await expect(api.getApiCall('profile', { quiet })).resolves.toBeUndefined();
      expect(shownToasts()).toEqual(toasts);

      http.on('GET', 'api/profile', { status: 200, body: { success: true } });
      await expect(api.getApiCall('profile', { quiet })).resolves.toEqual({ success: true });
    },
  );

  test('after a sign-out meanwhile, the failure shows nothing', async () => {
    const { api, bearer, shownToasts } = freshPage();
    dropNextLoad();
    // Left without await on purpose: the promise callbacks cannot run before this synchronous
    // stretch ends, so the sign-in round changes while the request is still pending.
    const sent = api.genericApiCall('profile', 'POST').catch((caught: unknown) => caught);
    bearer.startNewSignInRound();
    const failure = await sent;
    expect(api.failureText(failure)).toBe(api.NETWORK_TEXT);
    // The failure counts as shown although no toast appeared, so a caller that checks this before
    // showing its own message stays silent too.
    expect(api.failureWasShown(failure)).toBe(true);
    expect(shownToasts()).toEqual([]);
  });

  test('phone sign-in fails with "Network Error"; the next try reaches the service', async () => {
    const { phoneAuth, http } = freshPage();
    dropNextLoad();
    await expect(phoneAuth.startPhoneSignIn('+9779812345678')).rejects.toThrow('Network Error');

    http.on('POST', '/phone', { status: 200, body: { sessionInfo: 's' } });
    await expect(phoneAuth.startPhoneSignIn('+9779812345678')).resolves.not.toBeNull();
    // Only the second try is listed; the first ended before anything could be sent.
    expect(http.sent.map((request) => request.url)).toEqual(['http://verify.test/phone']);
  });
});
