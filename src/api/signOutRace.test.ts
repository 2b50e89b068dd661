/*
 * Exercises requests that are still out when a sign-in ends, and requests that discover that it
 * has ended. `signedIn` prepares a store, the client's token and a recording dispatch; tests then
 * hold replies and release them after a log-out, or answer many requests with the same expiry at
 * once. What must hold is that a late reply touches neither the state, the device nor the next
 * member, and that one expiry gives one sign-out and one pair of notices. The last group checks
 * that a failure which brings no words of its own still shows some.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '@/store/appStore';
import { loginSuccess, logout } from '@/store/slices/userSlice';
import { type FakeReply, httpForEachTest, flush, shownToasts } from '@/test/testHttp';
import { clearDevice, secureItems } from '@/test/testSecureStore';

import { loginApi, registerApi } from './accountApi';
import type { ApiThunk } from './actionSupport';
import { GENERIC_FAILURE_TEXT, getHeldBearer, setTokenValue } from './apiClient';
import { apiEndpoints } from './apiEndpoints';
import { getAllMessageRequestApi, getAllMessagesApi, sendMessageApi } from './chatApi';
import {
  getFeaturedUsersApi,
  getMatchUsersApi,
  getUserApi,
  getUserDetailsApi as getMemberApi,
  tooglefavoriteApi,
} from './memberApi';
import { getAllNotificationsApi } from './notificationApi';
import {
  changeEmailApi,
  changePasswordApi,
  reportApi,
  getProfileApi,
  updateLifeStyleApi,
  updateProfileApi,
  updateAboutMeApi,
} from './profileApi';
import { sendProfileRequestApi } from './requestApi';

const http = httpForEachTest(clearDevice);
/**
 * Both notices are written out here and not imported, so a change of wording has to be made here
 * as well.
 */
const SESSION = 'Session expired. Please log in again.';
const SIGNED_OUT = 'It seems like your token has expired. Please login again to use this app.';

/**
 * Differs from the bare `{ id: 7 }` that signedIn stores, so a late write of this record would
 * show up in the comparison of states.
 */
const lastMember = {
  id: 7,
  name: 'Sita Sharma',
  email: 'sita@example.np',
  phone: '9800000007',
  notification_count: 4,
  message_count: 2,
};
const feedPage = {
  users: { data: [{ id: 11, name: 'Ram' }], current_page: 1, last_page: 3 },
};
/**
 * Wraps data as an accepted reply. A paged list therefore nests twice, as with the featured
 * members below, whose rows sit in `data.data`.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { success: true, data } });

/** A store with member 7 signed in, and every plain action it is handed. */
async function signedIn(token = 'tok-7', member: Record<string, unknown> = { id: 7 }) {
  const store = createAppStore();
  const seen: string[] = [];
  // Tests call each thunk with this dispatch directly, so the plain actions it sends are recorded
  // by type. What a test sends through `store.dispatch`, such as its own log-out, is not in `seen`
  // and does not disturb the counts.
  const dispatch = ((action: UnknownAction) => {
    seen.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  store.dispatch(loginSuccess({ token, userData: member }));
  // The client holds a bearer of its own beside the token in the store, so both are set; with only
  // one of them the member would be half signed in.
  await setTokenValue(token);
  // Lets work started by the sign-in settle before a test begins to compare states or count
  // actions.
  await flush();
  return { store, seen, dispatch };
}

describe('a reply that lands after log-out', () => {
  test('changes no slice and writes nothing to the device', async () => {
    const { store, dispatch } = await signedIn();
    const profile = http.hold('GET', `api/${apiEndpoints.profile}`);
    const feed = http.hold('GET', `api/${apiEndpoints.home}`);
    const featured = http.hold('GET', `api/${apiEndpoints.user}`);
    // Started but not awaited, since their replies are held until after the log-out.
    const reads = [
      getProfileApi()(dispatch),
      getUserApi(1)(dispatch),
      getFeaturedUsersApi(1)(dispatch),
    ];
    // Gets the requests out before the log-out; otherwise the test would cover reads that had not
    // begun.
    await flush();

    store.dispatch(logout());
    await flush();
    // Taken once the log-out has settled, so any later difference comes from the replies released
    // below.
    const emptied = store.getState();

    profile.release(ok(lastMember));
    feed.release(ok(feedPage));
    featured.release(ok({ data: [{ id: 12 }], current_page: 1, last_page: 1 }));
    // The reads must still end, although their replies are no longer wanted; one that hung would
    // stop the test here.
    await Promise.all(reads);
    await flush();

    expect(store.getState()).toEqual(emptied);
    expect(store.getState().profile.data).toEqual({});
    // The device is checked apart from the store, because a late reply could leave the slices
    // alone and still write the last member's data to storage.
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(await AsyncStorage.getItem('tempFeaturedUsers')).toBeNull();
  });

  test('a late expiry of the last sign-in leaves the next member signed in', async () => {
    const { store, dispatch } = await signedIn();
    const held = http.hold('PUT', apiEndpoints.updateProfileLifeStyle);
    // This save belongs to tok-7; its reply is released only when tok-8 has taken over.
    const save = updateLifeStyleApi({ smoke: 'No' })(dispatch);
    await flush();

    store.dispatch(logout());
    store.dispatch(loginSuccess({ token: 'tok-8', userData: { id: 8 } }));
    // The new token must be in place before the release, so that the old reply meets the next
    // member's sign-in and not an empty one.
    await setTokenValue('tok-8');
    held.release({ status: 500, body: { message: 'Unauthenticated' } });
    await save;
    await flush();

    expect(store.getState().user.accessToken).toBe('tok-8');
    // The expiry flag is checked too, since raising it would tell member 8 that their sign-in had
    // ended.
    expect(store.getState().app.tokenExpire).toBe(false);
    // The token is held in the store, in the client and on the device, and each is checked,
    // because clearing just one would already break the new sign-in.
    expect(getHeldBearer()).toBe('Bearer tok-8');
    expect(secureItems.get('accessToken')).toBe('tok-8');
    expect(shownToasts()).toEqual([]);
  });
});

describe('an expired sign-in met by many requests at once', () => {
  test.each<[string, FakeReply, string[]]>([
    [
      '"unauthenticated" 500s',
      { status: 500, body: { message: 'Unauthenticated' } },
      [SESSION, SIGNED_OUT],
    ],
    ['401s', { status: 401, body: { message: 'Unauthenticated.' } }, [SESSION, SIGNED_OUT]],
  ])('%s sign the member out once, with one set of messages', async (_name, reply, toasts) => {
    const { store, seen, dispatch } = await signedIn();
    http.always(reply);

    // Run together, so that several requests are out under the same sign-in when the first expiry
    // is read.
    await Promise.all([
      getProfileApi()(dispatch),
      getUserApi(1)(dispatch),
      tooglefavoriteApi(5)(dispatch),
      updateProfileApi({ a: 1 })(dispatch),
      updateAboutMeApi({ description: 'x' })(dispatch),
      sendMessageApi({ chat_id: 3, message: 'hi', sender_id: 7 })(dispatch),
      changeEmailApi({ data: { email: 'n@example.np' } })(dispatch),
    ]);
    await flush();

    // Counts the log-outs dispatched by the actions themselves; this test sends none of its own.
    expect(seen.filter((type) => type === 'user/logout')).toHaveLength(1);
    expect(seen.filter((type) => type === 'app/enableTokenExpire')).toHaveLength(1);
    expect(store.getState().user.accessToken).toBeUndefined();
    // Both lists are sorted, so the order of the two notices is left open here; the larger table
    // below does fix it.
    expect(shownToasts().sort()).toEqual(toasts.sort());
  });
});

describe('an expired sign-in in every shape, however many requests meet it', () => {
  // Reads and saves of every kind; each made anew, with ids of its own where a second
  // press of the same would be ignored.
  const reads: ((n: number) => ApiThunk)[] = [
    () => getProfileApi(),
    (n) => getUserApi(n + 1),
    (n) => getFeaturedUsersApi(n + 1),
    (n) => getAllMessagesApi(n + 1),
    (n) => getAllNotificationsApi(n + 1),
    (n) => getMatchUsersApi('matches', n + 1),
    (n) => getAllMessageRequestApi(n + 1, n % 2 === 0),
    (n) => getMemberApi(n + 100),
  ];
  // Kept as long as `reads`, because the mixed list pairs the two by index.
  const saves: ((n: number) => ApiThunk)[] = [
    () => updateProfileApi({ a: 1 }),
    () => updateAboutMeApi({ description: 'x' }),
    (n) => tooglefavoriteApi(n + 100),
    (n) => sendMessageApi({ chat_id: n + 1, message: 'hi', sender_id: 7 }),
    () => changeEmailApi({ data: { email: 'n@example.np' } }),
    (n) => reportApi({ user_id: n + 100, reason: 'spam' }),
    (n) => sendProfileRequestApi({ type: 'Picture', user_id: n + 100 }),
    () => changePasswordApi({ new_password: 'a', new_password_confirmation: 'a' }),
  ];
  // Alternates a read with a save: reads[0], saves[0], reads[1] and so on, 16 makers from the two
  // lists of 8. Even the run of 5 thus has both kinds.
  const mixed = reads.flatMap((read, i) => [read, saves[i]]);
  const kinds: [string, ((n: number) => ApiThunk)[]][] = [
    ['reads', reads],
    ['saves', saves],
    ['reads and saves', mixed],
  ];
  // The status, the capital letter and the full stop vary, since each of these forms has to count
  // as an expiry.
  const shapes: [string, FakeReply][] = [
    ['401 "unauthenticated"', { status: 401, body: { message: 'unauthenticated' } }],
    ['401 "Unauthenticated."', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['500 "unauthenticated"', { status: 500, body: { message: 'unauthenticated' } }],
    ['500 "Unauthenticated."', { status: 500, body: { message: 'Unauthenticated.' } }],
  ];
  // Two counts, three kinds and four shapes give 24 cases. The first three entries of a row fill
  // the test's title.
  const cases = [5, 20].flatMap((count) =>
    kinds.flatMap(([kind, makers]) =>
      shapes.map(([shape, reply]) => [count, kind, shape, makers, reply] as const),
    ),
  );

  test.each(cases)(
    '%i concurrent %s meeting %s: one sign-out, one pair of notices',
    async (count, _kind, _shape, makers, reply) => {
      const { store, seen, dispatch } = await signedIn();
      http.always(reply);
      // The index wraps round the list while `n` keeps rising: with 8 makers, request 8 uses the
      // first maker again but is made with n = 8, so makers that build an id or page from `n` do
      // not repeat one.
      const thunks = Array.from({ length: count }, (_, n) => makers[n % makers.length](n));
      const outcomes = await Promise.all(thunks.map((thunk) => thunk(dispatch)));
      await flush();

      expect(seen.filter((type) => type === 'user/logout')).toHaveLength(1);
      expect(seen.filter((type) => type === 'app/enableTokenExpire')).toHaveLength(1);
      expect(store.getState().user.accessToken).toBeUndefined();
      // Here the order counts as well: the session notice first, then the signed-out one, and
      // nothing more even with 20 requests.
      expect(shownToasts()).toEqual([SESSION, SIGNED_OUT]);
      // No request may report success, including those whose failure was not shown.
      expect(outcomes.every((outcome) => outcome.kind !== 'ok')).toBe(true);
    },
  );

  // The two expiries arrive one after the other and in different shapes, a 401 and then a 500, so
  // the second is read when the sign-out has already happened.
  test('the replies that come after the sign-out of one expiry stay quiet', async () => {
    const { dispatch } = await signedIn();
    const first = http.hold('GET', `api/${apiEndpoints.profile}`);
    const later = http.hold('PUT', apiEndpoints.updateProfileLifeStyle);
    const read = getProfileApi()(dispatch);
    const save = updateLifeStyleApi({ smoke: 'No' })(dispatch);
    await flush();
    first.release({ status: 401, body: { message: 'Unauthenticated.' } });
    // Waits until the first expiry has been dealt with; released together, the two replies would
    // repeat the concurrent case above.
    await read;
    later.release({ status: 500, body: { message: 'Unauthenticated' } });
    await save;
    await flush();
    expect(shownToasts()).toEqual([SESSION, SIGNED_OUT]);
  });
});

describe('a save whose reply lands after log-out', () => {
  test.each<[string, () => ApiThunk, string]>([
    [
      'a section save',
      () => updateLifeStyleApi({ smoke: 'No' }),
      apiEndpoints.updateProfileLifeStyle,
    ],
    [
      'a picture request',
      () => sendProfileRequestApi({ type: 'Picture', user_id: 5 }),
      apiEndpoints.request,
    ],
    ['a report', () => reportApi({ user_id: 5, reason: 'spam' }), apiEndpoints.report],
  ])('%s shows no success toast and counts as not done', async (_name, make, path) => {
    const { store, dispatch } = await signedIn();
    // The section save goes out as PUT and the other two as POST; a hold on the wrong method would
    // not catch the request.
    const held = http.hold(path === apiEndpoints.updateProfileLifeStyle ? 'PUT' : 'POST', path);
    const done = make()(dispatch);
    await flush();
    store.dispatch(logout());
    // A complete success, so the log-out is the one reason left for the action not to end as `ok`.
    held.release({ status: 200, body: { success: true, message: 'Saved', data: { id: 1 } } });
    // Leaves open which other kind it ends with; a caller just must not take the save for done.
    expect((await done).kind).not.toBe('ok');
    await flush();
    // Checked after a flush, so that a toast shown late would be caught too.
    expect(shownToasts()).toEqual([]);
  });
});

describe('a failure without a message', () => {
  // Every kind of action: sign-in, saves, list reads, likes, chat, reads without sign-out.
  const actions: [string, () => ApiThunk][] = [
    ['loginApi', () => loginApi({ email: 'a@b.np', password: 'p' })],
    ['registerApi', () => registerApi({ email: 'a@b.np' })],
    ['getProfileApi', () => getProfileApi()],
    ['updateProfileApi', () => updateProfileApi({ a: 1 })],
    ['updateAboutMeApi', () => updateAboutMeApi({ description: 'x' })],
    ['changeEmailApi', () => changeEmailApi({ data: { email: 'n@example.np' } })],
    ['getUserApi', () => getUserApi(1)],
    ['tooglefavoriteApi', () => tooglefavoriteApi(5)],
    ['getAllMessagesApi', () => getAllMessagesApi(1)],
    ['sendMessageApi', () => sendMessageApi({ chat_id: 3, message: 'hi', sender_id: 7 })],
  ];
  // Neither reply has a `message`: one has no body at all, the other a readable record with
  // nothing in it.
  const replies: [string, FakeReply][] = [
    ['a 500 without a body', { status: 500 }],
    ['a 502 with an empty record', { status: 502, body: {} }],
  ];
  // Ten actions met by two replies give 20 cases. `make` is passed on uncalled, so each case
  // builds a new thunk.
  const cases = actions.flatMap(([name, make]) =>
    replies.map(([reply, fake]) => [name, reply, make, fake] as const),
  );

  test.each(cases)('%s after %s shows the generic message', async (_name, _reply, make, fake) => {
    const { dispatch } = await signedIn();
    http.always(fake);
    await make()(dispatch);
    // Exactly one toast: an action that told the failure again after the client had would fail
    // here.
    expect(shownToasts()).toEqual([GENERIC_FAILURE_TEXT]);
  });

  // The reply has a good status but a body that cannot be read as a record, so an action that went
  // by the status alone would stay silent.
  test.each(actions)('%s after a 200 that is not a record shows a message', async (_name, make) => {
    const { dispatch } = await signedIn();
    http.always({ status: 200, text: '<html>' });
    await make()(dispatch);
    const shown = shownToasts();
    // Needed beside the next check, because `every` is true for an empty list.
    expect(shown.length).toBeGreaterThan(0);
    // Only asks for text that is not blank, as the wording may differ between actions.
    expect(shown.every((text) => text.trim() !== '')).toBe(true);
  });
});
