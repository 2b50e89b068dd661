/*
 * Runs the member list loads, the like toggle and the personality reads against a fake HTTP layer
 * and a real app store. Where a reply matters, it is set on the shared `http` fake before the
 * thunk runs through the harness's logging dispatch. The checks then cover the request sent, the
 * order of actions up to "done", the store and the toasts. Members and sign-ins a test needs
 * beforehand go in through `store.dispatch` directly, so they leave no entry in the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '@/store/appStore';
import { memberOf } from '@/store/memberCache';
import { newUserSuccess } from '@/store/slices/homeSlice';
import { setQuestions } from '@/store/slices/personalitySlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { type FakeReply, httpForEachTest, flush, shownToasts } from '@/test/testHttp';

import { type AnyDispatch, UNREADABLE_REPLY_TEXT } from './apiClient';
import { apiEndpoints } from './apiEndpoints';
import {
  getFavoriteUsersApi,
  getFeaturedUsersApi,
  getMatchUsersApi,
  getMyPreferenceUsersApi,
  getNewUsersApi,
  getPersonalityQuestion,
  getPersonalityQuestionAnswer,
  getPremiumUsersApi,
  getUserApi,
  tooglefavoriteApi,
  type ApiThunk,
} from './memberApi';

// Jest lifts this call above the imports, so the factory has to load its module itself instead of
// using an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

/**
 * The callback empties device storage, because a featured load writes there and the case that
 * expects nothing kept would otherwise find an earlier page.
 */
const http = httpForEachTest(() => AsyncStorage.clear());
const api = `${apiEndpoints.baseUrl}api/`;

const page = (data: unknown[], current_page = 1, last_page = 3) => ({
  data,
  current_page,
  last_page,
});

/** A store and a dispatch that logs each action type, and "done" once the action completed. */
function harness() {
  const store = createAppStore();
  const log: string[] = [];
  // The type is logged before the store handles the action, so the log gives the order of
  // dispatching. Only actions sent through this wrapper are recorded.
  const dispatch = ((action: UnknownAction) => {
    log.push(action.type);
    return store.dispatch(action);
  }) as AnyDispatch;
  // The thunk is called by hand with the logging dispatch. Since "done" is pushed when its promise
  // resolves, an action sent too late would show up behind it.
  const run = <T>(thunk: ApiThunk<T>) =>
    thunk(dispatch).then((outcome) => {
      log.push('done');
      return outcome;
    });
  return { store, log, dispatch, run };
}

describe('requests', () => {
  // The thunks are built while the table is read, before a test runs; the request goes out only
  // when `run` calls them. The expected paths include the order of the query parameters, which
  // differs between the lists: `type` comes first for `user`, `page` first for
  // `user/related-users`.
  test.each<[string, ApiThunk, string]>([
    ['home feed', getUserApi(2), 'home?page=2'],
    [
      '"My Preferences"',
      getMyPreferenceUsersApi({ page: 2 }),
      'home?page=2&type=partner-preference',
    ],
    ['featured members', getFeaturedUsersApi(1), 'user?type=premium_vip&page=1'],
    ['new members', getNewUsersApi(3), 'user?type=new&page=3'],
    ['premium members', getPremiumUsersApi(1), 'user?type=premium&page=1'],
    ['likes', getFavoriteUsersApi(4), 'user/favourites?page=4'],
    [
      'liked by',
      getMatchUsersApi('favourited_by', 1),
      'user/related-users?page=1&type=favourited_by',
    ],
    [
      'recent visits',
      getMatchUsersApi('recent_visits', 2),
      'user/related-users?page=2&type=recent_visits',
    ],
    ['a like', tooglefavoriteApi(7), 'user/7/favourite'],
    ['a like by id text', tooglefavoriteApi('7'), 'user/7/favourite'],
  ])('%s', async (_name, thunk, path) => {
    const { run } = harness();
    await run(thunk);
    expect(http.sent).toHaveLength(1);
    expect(http.last().method).toBe('GET');
    expect(http.last().url).toBe(`${api}${path}`);
  });

  // `safeId` gives null for these values, so the thunk is `notSent()` and the client is not
  // reached: a failed outcome without a toast. Put into the path unchanged, '7/../8' would give
  // user/7/../8/favourite, which resolves to the address for member 8.
  test.each([['7/../8'], [7.5], [null], ['abc']])('a like for id %p is not sent', async (id) => {
    const { run } = harness();
    const outcome = await run(tooglefavoriteApi(id));
    expect(http.sent).toHaveLength(0);
    expect(outcome.kind).toBe('failed');
    expect(shownToasts()).toEqual([]);
  });

  test.each([
    ['personality questions', getPersonalityQuestion, 'profile/questions'],
    ['personality answers', getPersonalityQuestionAnswer, 'profile/question-answer'],
  ])('%s: a GET without body, url-encoded', async (_name, load, path) => {
    const { dispatch } = harness();
    // These two take the dispatch themselves instead of returning a thunk, so `run` does not fit
    // them.
    await load(dispatch);
    expect(http.last().method).toBe('GET');
    expect(http.last().url).toBe(`${api}${path}`);
    // The reader passes `body: null`; the request must end up with no data at all, not with the
    // text "null".
    expect(http.last().data).toBeUndefined();
    expect(http.last().header('Content-Type')).toBe('application/x-www-form-urlencoded');
  });
});

describe('list loads', () => {
  const ok = (data: unknown): FakeReply => ({ status: 200, body: { success: true, data } });

  // The page asked for picks the action: above 1 it is the load-more one, otherwise the replacing
  // one. Preferences have a single action for both. The home feed is the only list whose page sits
  // under `users`; the others are the page itself.
  test.each<[string, ApiThunk, unknown, string]>([
    ['home page 1', getUserApi(1), { users: page([{ id: 1 }]) }, 'home/homeSuccess'],
    ['home page 3', getUserApi(3), { users: page([{ id: 1 }], 3) }, 'home/homeLoadMoreSuccess'],
    [
      'preferences page 2',
      getMyPreferenceUsersApi({ page: 2 }),
      page([{ id: 1 }]),
      'home/myPreferenceUserSuccess',
    ],
    ['featured page 1', getFeaturedUsersApi(1), page([{ id: 1 }]), 'home/featuredUserSuccess'],
    [
      'featured page 2',
      getFeaturedUsersApi(2),
      page([{ id: 1 }]),
      'home/featuredUserLoadMoreSuccess',
    ],
    ['new page 1', getNewUsersApi(1), page([{ id: 1 }]), 'home/newUserSuccess'],
    ['new page 2', getNewUsersApi(2), page([{ id: 1 }]), 'home/newUserLoadMoreSuccess'],
    ['premium page 2', getPremiumUsersApi(2), page([{ id: 1 }]), 'home/premiumUserLoadMoreSuccess'],
    ['likes page 1', getFavoriteUsersApi(1), page([{ id: 1 }]), 'home/favoriteUserSuccess'],
    ['matches page 1', getMatchUsersApi('matches', 1), page([{ id: 1 }]), 'home/matchUserSuccess'],
    [
      'matches page 2',
      getMatchUsersApi('favourites', 2),
      page([{ id: 1 }]),
      'home/matchUserLoadMoreSuccess',
    ],
  ])('%s dispatches its action, then completes as ok', async (_name, make, data, type) => {
    const { run, log } = harness();
    http.always(ok(data));
    expect((await run(make)).kind).toBe('ok');
    // The exact list also rules out a second action, and shows that the store was updated before
    // the caller's turn.
    expect(log).toEqual([type, 'done']);
  });

  test('the read completes after the store has the page', async () => {
    const { store, dispatch } = harness();
    http.always(ok({ users: page([{ id: 4, name: 'Sita' }]) }));
    const seen: unknown[] = [];
    // The store is read inside `then`, at the moment the thunk resolves; reading it after the
    // `await` would leave room for a late update to slip in. The feed holds ids, so member 4
    // appears as [4], and `seen` wraps that once more.
    const outcome = await getUserApi(1)(dispatch).then((done) => {
      seen.push(store.getState().home.users);
      return done;
    });
    expect(seen).toEqual([[4]]);
    expect(outcome.kind).toBe('ok');
  });

  test('"My Preferences" passes the page it asked for', async () => {
    const { store, run } = harness();
    // The reply claims page 1 although page 2 was asked for. Both loads still append, giving [9,
    // 9], because the action carries the requested page as `currentPage`. The repeated id is kept,
    // not merged.
    http.always(ok(page([{ id: 9 }], 1)));
    await run(getMyPreferenceUsersApi({ page: 2 }));
    await run(getMyPreferenceUsersApi({ page: 2 }));
    expect(store.getState().home.myPreferenceUsers).toEqual([9, 9]);
  });

  // The last two rows are successes that `isHomeFeed` turns down: `users` is not a page in one,
  // and there is no data in the other. Both end in the unreadable-reply toast.
  test.each<[string, FakeReply, string[]]>([
    ['refused', { status: 200, body: { success: false, message: 'No members' } }, ['No members']],
    ['a server error', { status: 500, body: { message: 'Server Error' } }, ['Server Error']],
    ['a server error without a body', { status: 500 }, ['Something went wrong. Please try again.']],
    ['no connection', { fail: 'network' }, ['Network Error']],
    ['success without a page', ok({ users: 'none' }), [UNREADABLE_REPLY_TEXT]],
    ['success without data', { status: 200, body: { success: true } }, [UNREADABLE_REPLY_TEXT]],
  ])('%s: nothing stored, the read fails', async (_name, reply, toasts) => {
    const { store, log, run } = harness();
    const before = store.getState().home;
    http.always(reply);
    const outcome = await run(getUserApi(1));
    expect(outcome.kind).not.toBe('ok');
    expect(log).toEqual(['done']);
    // `toBe` compares identity: an untouched slice stays the same object, so even a rewrite with
    // equal contents would fail here.
    expect(store.getState().home).toBe(before);
    expect(shownToasts()).toEqual(toasts);
  });

  // The device copy is written before the reply is checked for acceptance, so a refused reply is
  // kept too. Its `{"users":[]}` is no page and is stored as it came, while a real page has its
  // records checked first. A 404 gives no reply to hand on, so the key stays unset.
  test.each<[string, FakeReply, string | null]>([
    ['refused', { status: 200, body: { success: false, data: { users: [] } } }, '{"users":[]}'],
    ['accepted', ok(page([{ id: 1 }], 2)), JSON.stringify(page([{ id: 1 }], 2))],
    ['without a reply', { status: 404, body: {} }, null],
  ])('featured members, %s: what the device keeps', async (_name, reply, kept) => {
    const { run } = harness();
    http.always(reply);
    await run(getFeaturedUsersApi(2));
    // The load does not wait for `writeLater`, so the pending write has to finish before storage
    // is read.
    await flush();
    expect(await AsyncStorage.getItem('tempFeaturedUsers')).toBe(kept);
  });
});

describe('likes', () => {
  // `success` comes last with a default, so a refusal can carry the same like data as an accepted
  // reply.
  const likeReply = (is_favourite: boolean, is_matched: boolean, success = true): FakeReply => ({
    status: 200,
    body: {
      success,
      message: is_favourite ? 'Liked' : 'Unliked',
      data: { id: 7, is_favourite, is_matched },
    },
  });

  function withMember() {
    const h = harness();
    // Member 7 starts as matched but not liked. A reply that clears the match is therefore a
    // visible change, and so is one that sets the like.
    h.store.dispatch(
      newUserSuccess({
        response: page([{ id: 7, is_favourite: false, is_matched: true }]) as never,
      }),
    );
    return h;
  }

  test('an unlike reply clears the cached match and completes with the like', async () => {
    const { store, log, run } = withMember();
    http.always(likeReply(false, false));
    const outcome = await run(tooglefavoriteApi(7));
    expect(log).toEqual(['home/updateFavouriteStatus', 'done']);
    expect(outcome).toEqual({
      kind: 'ok',
      data: expect.objectContaining({ is_favourite: false, is_matched: false }),
    });
    expect(shownToasts()).toEqual(['Unliked']);
    expect(memberOf(store.getState().home.allUsers, 7)).toMatchObject({
      is_favourite: false,
      is_matched: false,
    });
  });

  test('a refused like is told, completes as refused and changes nothing', async () => {
    const { store, log, run } = withMember();
    const before = store.getState().home;
    // The refused reply says liked while the cache says not liked, so applying its data by mistake
    // would break the identity check below.
    http.always(likeReply(true, true, false));
    const outcome = await run(tooglefavoriteApi(7));
    expect(outcome.kind).toBe('refused');
    expect(log).toEqual(['done']);
    expect(shownToasts()).toHaveLength(1);
    expect(store.getState().home).toBe(before);
  });

  test.each<[string, FakeReply, string[]]>([
    ['no connection', { fail: 'network' }, ['Network Error']],
    [
      'a reply without the member id',
      { status: 200, body: { success: true, data: {} } },
      [UNREADABLE_REPLY_TEXT],
    ],
  ])('%s: a failed like, no change', async (_name, reply, toasts) => {
    const { store, run } = withMember();
    const before = store.getState().home;
    http.always(reply);
    const outcome = await run(tooglefavoriteApi(7));
    expect(outcome.kind).toBe('failed');
    expect(store.getState().home).toBe(before);
    expect(shownToasts()).toEqual(toasts);
  });

  test('a second press while the like is under way is ignored', async () => {
    const { run } = withMember();
    http.always(likeReply(true, true));
    // The presses start together, before a reply has arrived. The guard is keyed per member
    // (`like:7`, `like:8`), so the second press on 7 is busy while the one on 8 goes out.
    const [first, second] = await Promise.all([
      run(tooglefavoriteApi(7)),
      run(tooglefavoriteApi(7)),
      run(tooglefavoriteApi(8)),
    ]);
    expect(http.sent.map((r) => r.url)).toEqual([
      `${api}user/7/favourite`,
      `${api}user/8/favourite`,
    ]);
    expect(first.kind).toBe('ok');
    expect(second.kind).toBe('busy');
    // Once the first like has completed, its key is free again: the requests are then 7, 8 and 7,
    // three in all.
    await run(tooglefavoriteApi(7));
    expect(http.sent).toHaveLength(3);
  });

  test('a sign-in that expired during a like signs the member out', async () => {
    const { store, run } = withMember();
    store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
    // The sign-out comes on top of the failed like: the token goes, and `tokenExpire` is set in
    // the app slice.
    http.always({ status: 401, body: { message: 'Unauthenticated.' } });
    await run(tooglefavoriteApi(7));
    expect(store.getState().user.accessToken).toBeUndefined();
    expect(store.getState().app.tokenExpire).toBe(true);
  });
});

describe('personality lists', () => {
  test.each([
    ['questions', getPersonalityQuestion, 'questions'],
    ['answers', getPersonalityQuestionAnswer, 'answers'],
  ] as const)(
    '%s: any reply with a list fills the store, whatever its success',
    async (_name, load, key) => {
      const { store, dispatch } = harness();
      // One record carries the fields of a question and of an answer, so the same list serves both
      // rows.
      const list = [{ id: 1, name: 'Q', question_id: 1, answer_text: 'A' }];
      http.always({ status: 200, body: { success: false, data: list } });
      await load(dispatch);
      expect(store.getState().personality[key]).toEqual(list);
    },
  );

  // The 500 row also shows that a failed call does not come back as "no reply": the reader answers
  // that case by storing an empty list, which would wipe the seeded question.
  test.each<[string, FakeReply, string[]]>([
    [
      'a reply without a list',
      { status: 200, body: { success: true, data: null } },
      [UNREADABLE_REPLY_TEXT],
    ],
    ['a failure', { status: 500, body: { message: 'Server Error' } }, ['Server Error']],
  ])('%s keeps the previous list', async (_name, reply, toasts) => {
    const { store, dispatch } = harness();
    store.dispatch(setQuestions([{ id: 1, name: 'Q' }]));
    http.always(reply);
    await getPersonalityQuestion(dispatch);
    expect(store.getState().personality.questions).toEqual([{ id: 1, name: 'Q' }]);
    expect(shownToasts()).toEqual(toasts);
  });

  test('an expired sign-in met by these reads signs the member out', async () => {
    const { store, dispatch } = harness();
    store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
    // The status is 500, not 401, so it is the message that ends the sign-in, here in lower case
    // and without a full stop.
    http.always({ status: 500, body: { message: 'unauthenticated' } });
    await getPersonalityQuestion(dispatch);
    expect(store.getState().user.accessToken).toBeUndefined();
  });
});
