// Every read, met by a server that never answers: it waits out the configured time-out and no
// longer, then ends as a failure the member is told about once, in the failure table's words.
import { memberOf } from '@/store/memberCache';
import { homeSuccess } from '@/store/slices/homeSlice';
import { signedInStore } from '@/test/signedInStore';
import { flush, httpForEachTest, shownToasts } from '@/test/testHttp';
import { clearDevice } from '@/test/testSecureStore';

import * as accountApi from './accountApi';
import type { Outcome } from './actionSupport';
import * as addressApi from './addressApi';
import { REQUEST_TIMEOUT_MS, TIMEOUT_TEXT } from './apiClient';
import * as chatApi from './chatApi';
import * as memberApi from './memberApi';
import * as notificationApi from './notificationApi';
import * as profileApi from './profileApi';
import * as settingApi from './settingApi';

/**
 * One handle serves the whole module: runOut sets the silent reply on it, and the tests then read
 * what was sent from `http.sent`.
 */
const http = httpForEachTest(clearDevice);

/**
 * A case is a function of dispatch because the table is built while the module loads, before a
 * store exists; each test hands in the dispatch of its own store.
 */
type Run = (dispatch: (action: unknown) => unknown) => Promise<Outcome<unknown>>;
/**
 * The parameter is `unknown` and the result is cast so that actions with different reply types fit
 * one table. Dispatching a thunk returns what the thunk returns, here the promise of its outcome.
 */
const thunk =
  (made: unknown): Run =>
  (dispatch) =>
    dispatch(made) as Promise<Outcome<unknown>>;

// Each action that reads through the plain GET, and how it ends when the read runs out: as a
// told failure (a settings switch also goes back to what the server held, checked below).
const reads: [string, Run, Outcome<unknown>['kind']][] = [
  ['the feed', thunk(memberApi.getUserApi(1)), 'failed'],
  ['the feed, a later page', thunk(memberApi.getUserApi(2)), 'failed'],
  ['the preference strip', thunk(memberApi.getMyPreferenceUsersApi({ page: 1 })), 'failed'],
  ['the featured strip', thunk(memberApi.getFeaturedUsersApi(1)), 'failed'],
  ['the new members strip', thunk(memberApi.getNewUsersApi(1)), 'failed'],
  ['the premium strip', thunk(memberApi.getPremiumUsersApi(1)), 'failed'],
  ['the likes list', thunk(memberApi.getFavoriteUsersApi(1)), 'failed'],
  ['a Matches list', thunk(memberApi.getMatchUsersApi('recent_visits', 1)), 'failed'],
  ['a like', thunk(memberApi.tooglefavoriteApi(5)), 'failed'],
  ['a member profile', thunk(memberApi.getUserDetailsApi(5)), 'failed'],
  ['the inbox', thunk(chatApi.getAllMessagesApi(1)), 'failed'],
  ['incoming requests', thunk(chatApi.getAllMessageRequestApi(1, true)), 'failed'],
  ['outgoing requests, a later page', thunk(chatApi.getAllMessageRequestApi(2, false)), 'failed'],
  ['a conversation', thunk(chatApi.getSingleMessageApi(4, 1, { merge: { ownId: 7 } })), 'failed'],
  ['older messages', thunk(chatApi.getSingleMessageApi(4, 2)), 'failed'],
  ['reopening a conversation', thunk(chatApi.reOpenConversationApi({ chatId: 4 })), 'failed'],
  ['leaving a conversation', thunk(chatApi.leaveChatApi(4)), 'failed'],
  ['notifications', thunk(notificationApi.getAllNotificationsApi(1)), 'failed'],
  ['the own profile', thunk(profileApi.getProfileApi()), 'failed'],
  ['a verification request', thunk(profileApi.sendVerificationRequestApi()), 'failed'],
  ['a profile visit', thunk(profileApi.getRecordProfileVisitApi(5)), 'failed'],
  ['countries', thunk(addressApi.getCountriesApi(1)), 'failed'],
  ['cities found by a search', thunk(addressApi.getCitiesApi(1, 1, 'Pok')), 'failed'],
  ['a code sent again', thunk(accountApi.resendVerificationCodeApi()), 'failed'],
  ['a code sent again, signed out', () => accountApi.verificationCodeResendApi(), 'failed'],
  ['a settings switch', thunk(settingApi.tooglePromotionalEmailApi(true)), 'failed'],
];

const signedIn = signedInStore;

/** Runs the action against the silent server: pending at the last moment, ended at the time-out. */
async function runOut(run: Run, dispatch: (action: unknown) => unknown) {
  // Set before the action runs, so that its first request already meets the silence.
  http.always({ silent: true });
  let outcome: Outcome<unknown> | null = null;
  // Not awaited: the action cannot end until the clock moves, and the clock moves further down, so
  // an await here would hang. `outcome` stays null for as long as the action is pending.
  void run(dispatch).then((ended) => (outcome = ended));
  // Lets the promise steps ahead of the request run, so that its time-out counts from the clock's
  // present position and not from a later one.
  await flush();
  // With a time-out of T the clock stands at T - 1 after this step and at T after the next one,
  // which pins the end to a single millisecond.
  jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
  await flush();
  // Copied now, because the callback overwrites `outcome` once the action ends.
  const before = outcome;
  jest.advanceTimersByTime(1);
  // The timer only starts the failure; its way through the action to the callback takes further
  // promise steps.
  await flush();
  // The cast is for the compiler, which does not follow the assignment inside the callback and
  // would take `outcome` to be null still.
  return { before, after: outcome as Outcome<unknown> | null };
}

// Every case gets a store of its own, so a sign-out or a changed slice in one cannot reach the
// next.
test.each(reads)('%s ends at the time-out as a told failure', async (_name, run, kind) => {
  const store = await signedIn();
  const { before, after } = await runOut(run, store.dispatch as never);

  // Null means still pending one millisecond early; an action that gave up sooner would have left
  // an outcome here.
  expect(before).toBeNull();
  expect(after?.kind).toBe(kind);
  // Without this check the loop below would pass for an action that sent nothing.
  expect(http.sent.length).toBeGreaterThan(0);
  for (const sent of http.sent) expect(sent.timeout).toBe(REQUEST_TIMEOUT_MS);
  // The whole list is compared, so a second toast fails the test as surely as a wrong text.
  expect(shownToasts()).toEqual([TIMEOUT_TEXT]);
  // A time-out is no expiry: the member stays signed in.
  expect(store.getState().user.accessToken).toBe('tok-7');
});

// The member starts as a favourite, so a flip that was left standing would show as `is_favourite:
// false`.
test('a like whose reply never comes leaves the member as they were', async () => {
  const store = await signedIn();
  const member = { id: 5, name: 'Sita', is_favourite: true, is_matched: false };
  // The member has to be in the feed before the like runs, or there would be no record whose flags
  // could be compared.
  store.dispatch(
    homeSuccess({ response: { users: { data: [member], current_page: 1, last_page: 1 } } }),
  );
  // Read after the feed is loaded, so that the comparison at the end covers the like alone.
  const count = store.getState().home.myFavoriteCount;
  const { after } = await runOut(thunk(memberApi.tooglefavoriteApi(5)), store.dispatch as never);

  expect(after?.kind).toBe('failed');
  expect(memberOf(store.getState().home.allUsers, 5)).toMatchObject({
    is_favourite: true,
    is_matched: false,
  });
  expect(store.getState().home.myFavoriteCount).toBe(count);
});

// The action runs without the screen's own switch move. `wasOn` is true, so false is wanted and
// one request goes; it fails while `server` is still true, and the `finally` block of
// togglePreference therefore dispatches the enabling action.
test('a settings switch whose reply never comes goes back to what the server held', async () => {
  const store = await signedIn();
  // Pins the starting position, which the test relies on when it passes `true` as `wasOn`.
  expect(store.getState().setting.setting.promotionalEmail).toBe(true);
  await runOut(thunk(settingApi.tooglePromotionalEmailApi(true)), store.dispatch as never);
  expect(store.getState().setting.setting.promotionalEmail).toBe(true);
});
