/*
 * Runs action after action through the home slice's reducer and checks the state that comes out.
 * That state has two layers: lists of member ids, and one cache shared by them, `allUsers`, which
 * holds the records and is read through memberOf. The tests follow page replies into both layers,
 * then input that must leave the state object untouched, then likes with their counts, then
 * patches to one cached member, and last the reset at sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { memberOf, memberIds } from '@/store/memberCache';

import reducer, {
  favoriteUserLoadMoreSuccess,
  favoriteUserSuccess,
  featuredUserLoadMoreSuccess,
  featuredUserSuccess,
  homeLoadMoreSuccess,
  homeSuccess,
  initialHomeState,
  matchUserLoadMoreSuccess,
  matchUserSuccess,
  myPreferenceUserSuccess,
  newUserLoadMoreSuccess,
  newUserSuccess,
  premiumUserLoadMoreSuccess,
  premiumUserSuccess,
  sendChatRequestSuccess,
  syncFavoriteStatus,
  updateChatStatus,
  updateFavouriteStatus,
  updatePictureStatus,
  updateReportStatus,
  type HomeState,
  type MemberSummary,
} from './homeSlice';
import { logout } from './userSlice';

/**
 * Page 1 of 3 unless told otherwise. The cast to never fits any reply type, which lets the
 * bad-input cases pass text, null or a single record as data.
 */
const page = (data: unknown, current_page = 1, last_page = 3) =>
  ({ data, current_page, last_page }) as never;

/**
 * Folds the actions from left to right, each one seeing the state the one before it left, so their
 * order is part of a test.
 */
const run = (actions: UnknownAction[], state: HomeState = initialHomeState) =>
  actions.reduce(reducer, state);

/**
 * Fills the cache through a page of new members, so newslyJoinedUsers holds these ids as well and
 * the new-user page numbers read 1 of 3.
 */
const cached = (...members: MemberSummary[]) => run([newUserSuccess({ response: page(members) })]);

describe('merging lists into the member cache', () => {
  test('a member in two home lists ends with the record of the later list, whole', () => {
    const state = run([
      homeSuccess({
        response: {
          users: page([{ id: 7, name: 'Sita', city: 'Pokhara' }], 1, 4),
          feature_users: [{ id: 7, name: 'Sita K.' }],
        },
      }),
    ]);
    // Across two lists of one reply nothing is merged: the featured record has no city, so the
    // city from `users` is gone, while both lists keep the id.
    expect(memberOf(state.allUsers, 7)).toEqual({ id: 7, name: 'Sita K.' });
    expect(state.users).toEqual([7]);
    expect(state.featuredUsers).toEqual([7]);
    // The reply has no new_users; that counts as an empty list, not as bad input.
    expect(state.newslyJoinedUsers).toEqual([]);
    expect([state.homeCurrentPage, state.homeTotalPage]).toEqual([1, 4]);
  });

  test('a member listed twice in one page: both ids kept, fields combined, later winning', () => {
    const state = cached(
      { id: 7, name: 'Sita', city: 'Pokhara' },
      { id: 8, name: 'Gita' },
      { id: 7, name: 'Sita K.', is_favourite: true },
    );
    expect(state.newslyJoinedUsers).toEqual([7, 8, 7]);
    // Within one page, repeats are merged instead: the first entry supplies the city, the last one
    // the name and is_favourite.
    expect(memberOf(state.allUsers, 7)).toEqual({
      id: 7,
      name: 'Sita K.',
      city: 'Pokhara',
      is_favourite: true,
    });
  });

  test('a later load replaces a record whole, local patches included', () => {
    const state = run(
      [
        sendChatRequestSuccess({ userId: 7, chatId: 3 }),
        newUserLoadMoreSuccess({ response: page([{ id: 7, name: 'Sita' }], 2) }),
      ],
      cached({ id: 7, name: 'Sita', chat_status: null, city: 'Pokhara' }),
    );
    // The chat request gave member 7 a chat_status with id 3. The loaded record has neither that
    // nor a city, so both are gone: a patch lasts only until the member is loaded again.
    expect(memberOf(state.allUsers, 7)).toEqual({ id: 7, name: 'Sita' });
  });

  test('page 1 after pages 2 and 3 holds only page 1, and the cache keeps the others', () => {
    const state = run([
      newUserSuccess({ response: page([{ id: 1 }], 1) }),
      newUserLoadMoreSuccess({ response: page([{ id: 2 }], 2) }),
      newUserLoadMoreSuccess({ response: page([{ id: 3 }], 3) }),
      newUserSuccess({ response: page([{ id: 4 }], 1) }),
    ]);
    expect(state.newslyJoinedUsers).toEqual([4]);
    expect(state.newUserCurrentPage).toBe(1);
    // Only the id list starts over. Members 1, 2 and 3 stay cached though newslyJoinedUsers no
    // longer names them. The cache's ids come back as strings, hence the quotes.
    expect(memberIds(state.allUsers).sort()).toEqual(['1', '2', '3', '4']);
  });

  test('a home load replaces the three side lists but not their page numbers', () => {
    // The page numbers, 2 of 5, 3 of 6 and 4 of 7, all differ, so a reset or a mix-up between
    // lists would show.
    const before = run([
      newUserSuccess({ response: page([{ id: 1 }], 2, 5) }),
      featuredUserSuccess({ response: page([{ id: 2 }], 3, 6) }),
      premiumUserSuccess({ response: page([{ id: 3 }], 4, 7) }),
    ]);
    const state = reducer(
      before,
      homeSuccess({
        response: {
          users: page([{ id: 9 }]),
          new_users: [{ id: 10 }],
          premium_users: [{ id: 11 }],
        },
      }),
    );
    // featuredUsers goes from [2] to empty because the reply leaves feature_users out.
    expect([state.newslyJoinedUsers, state.premiumMemberUsers, state.featuredUsers]).toEqual([
      [10],
      [11],
      [],
    ]);
    // The side lists of a home reply are plain arrays without page numbers, so the numbers from
    // the earlier loads stay.
    expect(state).toMatchObject({
      newUserCurrentPage: 2,
      featureUserCurrentPage: 3,
      premiumUserCurrentPage: 4,
      premiumUserTotalPage: 7,
    });
  });

  test('a later home page touches only the all-members list', () => {
    const before = run([
      homeSuccess({ response: { users: page([{ id: 1 }]), new_users: [{ id: 2 }] } }),
    ]);
    const state = reducer(
      before,
      homeLoadMoreSuccess({ response: { users: page([{ id: 3 }], 2), new_users: [{ id: 4 }] } }),
    );
    expect(state.users).toEqual([1, 3]);
    expect(state.newslyJoinedUsers).toEqual([2]);
    // The new_users of a later home page are ignored altogether: member 4 reaches neither the list
    // nor the cache.
    expect(memberOf(state.allUsers, 4)).toBeUndefined();
    expect(state.homeCurrentPage).toBe(2);
  });

  test('"My Preferences" appends by the page asked for, storing the page the reply names', () => {
    const first = reducer(
      initialHomeState,
      myPreferenceUserSuccess({ response: page([{ id: 1 }], 1), currentPage: 1 }),
    );
    // Page 2 was asked for, but the reply calls itself page 1. The request decides between append
    // and replace, so 2 goes after 1; the reply supplies the stored number, so that stays 1.
    const state = reducer(
      first,
      myPreferenceUserSuccess({ response: page([{ id: 2 }], 1), currentPage: 2 }),
    );
    expect(state.myPreferenceUsers).toEqual([1, 2]);
    expect(state.myPreferenceUsersCurrentPage).toBe(1);
  });

  test.each([
    [
      'newslyJoinedUsers',
      newUserSuccess,
      newUserLoadMoreSuccess,
      'newUserCurrentPage',
      'newUserTotalPage',
    ],
    [
      'featuredUsers',
      featuredUserSuccess,
      featuredUserLoadMoreSuccess,
      'featureUserCurrentPage',
      'featureUserTotalPage',
    ],
    [
      'premiumMemberUsers',
      premiumUserSuccess,
      premiumUserLoadMoreSuccess,
      'premiumUserCurrentPage',
      'premiumUserTotalPage',
    ],
    [
      'favoriteUsers',
      favoriteUserSuccess,
      favoriteUserLoadMoreSuccess,
      'favoriteUserCurrentPage',
      'favoriteUserTotalPage',
    ],
    [
      'matchUsers',
      matchUserSuccess,
      matchUserLoadMoreSuccess,
      'matchUserCurrentPage',
      'matchUserTotalPage',
    ],
  ] as const)(
    '%s: page 1 replaces, a later page appends, pages from the reply',
    (list, replace, append, current, total) => {
      // Page 1 gives [1, 2] and page 2 adds 3 at the end. The `as const` on the table keeps the
      // names literal, so they can index the state below.
      const state = run([
        replace({ response: page([{ id: 1 }, { id: 2 }], 1, 3) }),
        append({ response: page([{ id: 3 }], 2, 3) }),
      ]);
      expect(state[list]).toEqual([1, 2, 3]);
      expect([state[current], state[total]]).toEqual([2, 3]);
    },
  );

  test('match counts come with page 1 of any kind; later pages leave them', () => {
    const counts = {
      matches_count: 1,
      favourites_count: 2,
      favourited_by_count: 3,
      recent_visits_count: 4,
    };
    // page() makes no counts, so they are spread in beside the data. The second page has none, and
    // the four from the first must survive it.
    const state = run([
      matchUserSuccess({ response: { ...(page([{ id: 1 }]) as object), counts } as never }),
      matchUserLoadMoreSuccess({ response: page([{ id: 2 }], 2) }),
    ]);
    expect([
      state.matchedCount,
      state.myFavoriteCount,
      state.favoritedByCount,
      state.recentlyVisitedCount,
    ]).toEqual([1, 2, 3, 4]);
    const without = reducer(state, matchUserSuccess({ response: page([{ id: 3 }]) }));
    // A page 1 without counts does not keep the old ones: matchedCount goes from 1 to undefined.
    expect(without.matchedCount).toBeUndefined();
  });
});

describe('bad input', () => {
  test('records without an id are skipped', () => {
    // Three unusable entries, one without an id, one that is null and one whose id is null,
    // surround member 5. Each is dropped by itself, and the rest of the page still loads.
    const state = cached({ name: 'nobody' }, { id: 5 }, null as never, { id: null } as never);
    expect(state.newslyJoinedUsers).toEqual([5]);
    expect(memberIds(state.allUsers)).toEqual(['5']);
  });

  // Shared by every row below. That works because the reducer returns a new state rather than
  // changing the one it is given.
  const before = cached({ id: 1, name: 'Sita' });
  test.each([
    ['a page without data', newUserSuccess({ response: { current_page: 1 } as never })],
    ['a page whose data is a record', featuredUserSuccess({ response: page({ id: 2 }) })],
    ['no page at all', matchUserSuccess({ response: undefined as never })],
    [
      'a home feed without its users page',
      homeSuccess({ response: { new_users: [{ id: 3 }] } as never }),
    ],
    [
      'a later home page whose users are text',
      homeLoadMoreSuccess({ response: { users: page('x') } }),
    ],
    [
      'a preference page of null',
      myPreferenceUserSuccess({ response: page(null), currentPage: 2 }),
    ],
    [
      'a like reply for a member no list has loaded',
      updateFavouriteStatus({ response: { id: 8, is_favourite: true, is_matched: true } }),
    ],
    ['a like reply without an id', updateFavouriteStatus({ response: {} as never })],
    ['a chat request for an unknown member', sendChatRequestSuccess({ userId: 8, chatId: 2 })],
    ['an accepted chat for an unknown member', updateChatStatus({ userId: 8, chatId: 2 })],
    [
      'an accepted picture for an unknown member',
      updatePictureStatus({ userId: 8, requestId: 1, newPic: 'p.jpg' }),
    ],
    ['a report for an unknown member', updateReportStatus({ userId: 8, status: null })],
  ])('%s changes nothing', (_name, action) => {
    // toBe asks for the very same object. A copy with equal contents would pass toEqual but would
    // look like a change to whatever compares states by reference.
    expect(reducer(before, action)).toBe(before);
  });
});

describe('likes', () => {
  test('a like makes a match; the unlike reply clears it and drops every occurrence', () => {
    const start = {
      ...cached({ id: 7, is_favourite: false, is_matched: false }),
      favoriteUsers: [7, 3],
    };
    const liked = reducer(
      start,
      updateFavouriteStatus({
        response: { id: 7, is_favourite: true, is_matched: true },
        userMatched: true,
      }),
    );
    expect(memberOf(liked.allUsers, 7)).toMatchObject({ is_favourite: true, is_matched: true });
    // A like puts the id in front without looking for it in the list, so [7, 3] becomes [7, 7, 3].
    // The unlike must therefore remove every 7, or the member would still be listed once.
    expect(liked.favoriteUsers).toEqual([7, 7, 3]);
    const unliked = reducer(
      liked,
      updateFavouriteStatus({
        response: { id: 7, is_favourite: false, is_matched: false },
        userMatched: false,
      }),
    );
    expect(memberOf(unliked.allUsers, 7)).toMatchObject({ is_favourite: false, is_matched: false });
    expect(unliked.favoriteUsers).toEqual([3]);
  });

  test.each([
    // before (liked, matched), reply (liked, matched), counts before, counts after
    ['a like', [false, false], [true, false], [3, 1], [4, 1]],
    ['a like that makes a match', [false, false], [true, true], [3, 1], [4, 2]],
    ['an unlike', [true, false], [false, false], [3, 1], [2, 1]],
    ['an unlike that ends a match', [true, true], [false, false], [3, 1], [2, 0]],
    ['a repeated reply', [true, true], [true, true], [3, 1], [3, 1]],
    ['counts of 0 never go below 0', [true, true], [false, false], [0, 0], [0, 0]],
    [
      'unknown counts stay unknown',
      [false, false],
      [true, true],
      [undefined, undefined],
      [undefined, undefined],
    ],
  ])("%s moves the chips' counts at once", (_name, was, reply, counts, after) => {
    // The counts move by the difference between the cached flags and the reply, not by the reply
    // alone: from liked and matched to neither, [3, 1] becomes [2, 0], while a repeated reply
    // moves nothing. favoritedByCount starts at 5 and must stay there, since the member's own
    // likes do not change who likes them.
    const start = {
      ...cached({ id: 7, is_favourite: was[0], is_matched: was[1] }),
      myFavoriteCount: counts[0],
      matchedCount: counts[1],
      favoritedByCount: 5,
    };
    const state = reducer(
      start,
      updateFavouriteStatus({ response: { id: 7, is_favourite: reply[0], is_matched: reply[1] } }),
    );
    expect([state.myFavoriteCount, state.matchedCount, state.favoritedByCount]).toEqual([
      ...after,
      5,
    ]);
  });

  test('syncFavoriteStatus drops the unsynced ids and empties that list', () => {
    // Both 2s go, leaving [1, 3]. The unsynced list has to be emptied in the same step, or the
    // next sync would drop member 2 again even after a new like.
    const state = reducer(
      { ...initialHomeState, favoriteUsers: [1, 2, 3, 2], unSyncedRemovedFavoriteUser: [2] },
      syncFavoriteStatus(),
    );
    expect(state.favoriteUsers).toEqual([1, 3]);
    expect(state.unSyncedRemovedFavoriteUser).toEqual([]);
  });
});

describe('patches by id', () => {
  // Member 7 takes each patch; member 8 is there to show that the others are left alone.
  const before = cached({ id: 7, name: 'Sita', profile_pic: 'old.jpg' }, { id: 8, name: 'Gita' });

  test.each([
    [
      'a chat request without a status is "sent"',
      sendChatRequestSuccess({ userId: 7 }),
      { chat_status: { status: 'sent', id: undefined } },
    ],
    [
      'a chat that opened at once',
      sendChatRequestSuccess({ userId: 7, chatStatus: 'accepted', chatId: 12 }),
      { chat_status: { status: 'accepted', id: 12 } },
    ],
    [
      'an accepted chat request',
      updateChatStatus({ userId: 7, chatId: 4 }),
      { chat_status: { status: 'accepted', id: 4 } },
    ],
    [
      'an accepted picture request',
      updatePictureStatus({ userId: 7, requestId: 2, newPic: 'clear.jpg' }),
      { picture_status: { status: 'accepted', id: 2 }, profile_pic: 'clear.jpg' },
    ],
    [
      'a report',
      updateReportStatus({ userId: 7, status: { reported_by: 1 } }),
      { report_status: { reported_by: 1 } },
    ],
    [
      'a withdrawn report',
      updateReportStatus({ userId: 7, status: null }),
      { report_status: null },
    ],
  ])('%s patches the cached member', (_name, action, fields) => {
    const state = reducer(before, action);
    // The expected record is the old one with the patch laid over it, so fields the patch does not
    // name, such as the name, must survive.
    expect(memberOf(state.allUsers, 7)).toEqual({ ...memberOf(before.allUsers, 7), ...fields });
    // New map and record for watchers; the other member is the same object.
    expect(state.allUsers).not.toBe(before.allUsers);
    expect(memberOf(state.allUsers, 7)).not.toBe(memberOf(before.allUsers, 7));
    expect(memberOf(state.allUsers, 8)).toBe(memberOf(before.allUsers, 8));
  });
});

test('sign-out forgets every member and list', () => {
  const state = reducer(cached({ id: 1 }), logout());
  // The start state holds a member, a list and page numbers, and comparing the whole state covers
  // all of them.
  expect(state).toEqual(initialHomeState);
});
