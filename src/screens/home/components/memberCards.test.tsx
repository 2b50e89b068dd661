/*
 * Checks the member cards in two stages: first the pure rules that turn a member record into card
 * text, report side and photo slides, then the large and grid cards drawn over a real store with a
 * fake HTTP layer. A press on a card goes through analytics, the request, the toast and the store,
 * and the card is redrawn from the record the store now holds. The shared arrays `order` and
 * `toasts` collect what happened on the way, so tests can check sequence as well as outcome. The
 * signed-in member has id 7 and the shown member id 5 throughout, which the report cases depend
 * on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { REQUEST_TIMEOUT_MS, TIMEOUT_TEXT } from '@/api/apiClient';
import { reportEvent } from '@/platform/analytics';
import { chatTitleOf } from '@/screens/shared/requests/chatButtonRules';
import { createAppStore, type AppStore } from '@/store/appStore';
import { memberOf } from '@/store/memberCache';
import { homeSuccess, type MemberSummary } from '@/store/slices/homeSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { fakeHttp, flush } from '@/test/testHttp';
import dayjs from '@/utils/dayjs';
import * as toast from '@/utils/toast';

import { handleFavoriteClick } from './FavoriteComponent';
import { cardLines, reportSideOf, showsPictureRequest } from './memberLines';
import { UserCard, dotsOf, slidesOf } from './UserCard';
import { UserGridCard } from './UserGridCard';

// Jest lifts this call above the imports, so the factory cannot use variables of this module such
// as `order`. The recording version of `reportEvent` is therefore put in later, by `beforeEach`.
jest.mock('@/platform/analytics', () => ({
  reportEvent: jest.fn(async () => undefined),
  reportScreenView: jest.fn(async () => undefined),
}));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
/**
 * Both arrays are replaced before each test. The mocks read the variables when they are called,
 * not when they are set up, so they push into the current arrays.
 */
let order: string[] = [];
let toasts: string[] = [];
beforeEach(() => {
  http.reset();
  order = [];
  toasts = [];
  // `void` drops the new length that `push` returns, so the mock resolves to undefined as the real
  // signature expects.
  jest.mocked(reportEvent).mockImplementation(async (name) => void order.push(`analytics:${name}`));
  // Toasts go into both arrays: `toasts` for the exact texts, `order` for their place among the
  // other events.
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => {
    toasts.push(String(message));
    order.push(`toast:${message}`);
  });
});
// Takes the toast spy off again; `beforeEach` installs the implementations anew, so no test leans
// on what restoring left behind.
afterEach(() => jest.restoreAllMocks());

/**
 * A fixed day keeps the ages stable. From 1995-06-01 to 2026-12-28 is 31 whole years; from
 * 2026-03-01 it is 0, which `ageText` turns into "N/A".
 */
const today = dayjs('2026-12-28');

describe('card lines', () => {
  it.each<[string, MemberSummary, Partial<ReturnType<typeof cardLines>>]>([
    [
      'a full record',
      {
        name: 'Ram Thapa',
        dob: '1995-06-01',
        country: 'Nepal',
        education: { employed_as: 'software engineer' },
        appearance: { height: 66 },
        personal_information: { caste: 'chhetri thapa' },
      },
      {
        name: 'Ram Thapa',
        job: 'Software Engineer',
        flag: '🇳🇵',
        age: '31 yrs',
        height: `5'6"`,
        caste: 'Chhetri Thapa',
      },
    ],
    [
      'nothing given',
      {},
      { name: 'Name N/A', job: null, flag: null, age: 'N/A', height: null, caste: null },
    ],
    ['born under a year ago', { dob: '2026-03-01' }, { age: 'N/A' }],
    ['an unreadable date', { dob: 'soon' }, { age: 'N/A' }],
    ['a height of 70', { appearance: { height: 70 } }, { height: `5'10"` }],
    ['a height of 0', { appearance: { height: 0 } }, { height: null }],
    ['a height that is no number', { appearance: { height: 'tall' as never } }, { height: 'N/A' }],
    ['a country in another letter case', { country: 'nepal' }, { flag: null }],
    ['a country with a trailing blank', { country: 'Nepal ' }, { flag: null }],
    ['a country no row names', { country: 'Atlantis' }, { flag: null }],
  ])('%s', (_name, user, expected) => {
    // `toMatchObject` compares just the fields a row lists, so a row about height says nothing of
    // the others. For 70 inches, 70 / 12 gives 5 whole feet and 70 % 12 leaves 10, hence 5'10".
    expect(cardLines(user, today)).toMatchObject(expected);
  });

  it.each<[string, MemberSummary['report_status'], string]>([
    ['no report', null, 'none'],
    ['a missing field', undefined, 'none'],
    ['a record naming nobody', {}, 'none'],
    ['made by the member', { reported_by: 7 }, 'byMe'],
    ['made by the member, id as text', { reported_by: '7' }, 'byMe'],
    ['made against the member', { reported_by: 9 }, 'againstMe'],
  ])('report side: %s', (_name, report, side) => {
    // The own id is the number 7. Both sides are compared as text, so 7 and '7' count as the same
    // maker, while `{}` names no maker and gives 'none'.
    expect(reportSideOf({ report_status: report }, 7)).toBe(side);
  });

  it.each<[string, MemberSummary, boolean]>([
    [
      'a private picture, unmatched, never asked',
      { is_private_pic: 1, picture_status: null },
      true,
    ],
    ['asked already (sent)', { is_private_pic: 1, picture_status: { status: 'sent' } }, true],
    ['the request accepted', { is_private_pic: 1, picture_status: { status: 'accepted' } }, false],
    ['a matched member', { is_private_pic: 1, is_matched: true }, false],
    ['a public picture', { is_private_pic: 0 }, false],
  ])('picture request: %s', (_name, user, shown) => {
    // Of the statuses tried, 'sent' still shows the button and 'accepted' hides it. The matched
    // case has no picture status at all, so it is the match that hides the button there.
    expect(showsPictureRequest(user)).toBe(shown);
  });

  it.each<[MemberSummary, string]>([
    [{ is_matched: true }, 'Chat Now'],
    [{ chat_status: { status: 'accepted' } }, 'Chat Now'],
    [{ chat_status: { status: 'sent' } }, 'Requested'],
    [{ chat_status: { status: 'received' } }, 'Received'],
    [{}, 'Request Chat'],
  ])('chat title of %j is "%s"', (user, title) => {
    expect(chatTitleOf(user)).toBe(title);
  });

  // Columns: the record, the number of slides, the number of dots. Seven photos keep seven slides
  // but show five dots.
  it.each([
    [{ gallery: [{ image: 'a' }, { image: 'b' }, { image: 'c' }] }, 3, 3],
    [{ gallery: Array.from({ length: 7 }, (_, i) => ({ image: `g${i}` })) }, 7, 5],
    [{ gallery: [{ image: 'only' }], profile_pic: 'p' }, 1, 1],
    [{ profile_pic: 'p' }, 1, 1],
  ])('slides and dots of %j', (user, slides, dots) => {
    expect(slidesOf(user)).toHaveLength(slides);
    // The width is divided by the slides, not by the dots drawn: 340 * 0.35 is 119, so seven
    // slides give dots 17 wide although five are counted. `toEqual` compares numbers exactly, so
    // the order of the arithmetic matters too.
    expect(dotsOf(slides, 400)).toEqual({ count: dots, width: (340 * 0.35) / slides });
  });

  it('a one-image gallery shows the profile picture', () => {
    expect(slidesOf({ gallery: [{ image: 'gallery.jpg' }], profile_pic: 'profile.jpg' })).toEqual([
      'profile.jpg',
    ]);
  });
});

const Stack = createNativeStackNavigator();

/**
 * `fields` is spread last, so a test overrides any default. The id must stay 5, because the card's
 * store lookup and the fake like address both use it.
 */
const member = (fields: Partial<MemberSummary> = {}): MemberSummary => ({
  id: 5,
  name: 'Bina Rai',
  gender: 'Female',
  is_favourite: false,
  is_matched: false,
  report_status: null,
  ...fields,
});

/**
 * Own id 7 makes `reported_by: 7` the member's own report and 9 a report by the other side.
 * `status` is the signed-in member's, not that of the shown one.
 */
function storeWith(user: MemberSummary, status = 'verified'): AppStore {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 7 } }));
  store.dispatch(userProfile({ id: 7, status }));
  // One page that is also the last, holding the single record the card will look up.
  store.dispatch(
    homeSuccess({ response: { users: { data: [user], current_page: 1, last_page: 1 } } }),
  );
  return store;
}

/** One card over the store's record of member 5, redrawn from the store like a list does. */
function renderCard(store: AppStore, kind: 'large' | 'grid' = 'large', hideFavButton = false) {
  function Card() {
    // Subscribing here is what redraws the card after a like. The snapshot is the store's own
    // record, so its reference changes when the store replaces it; building a new object here
    // would make React see a change on each check.
    const user = React.useSyncExternalStore(store.subscribe, () =>
      memberOf(store.getState().home.allUsers, 5),
    );
    if (!user) return null;
    return kind === 'large' ? (
      <UserCard user={user} source="AllMember" hideFavButton={hideFavButton} />
    ) : (
      <UserGridCard user={user} source="JustJoined" useHorizontalPlaceHolder />
    );
  }
  return renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="List" component={Card} />
      <Stack.Screen name="UserProfile" component={RouteStub} />
    </Stack.Navigator>,
  );
}

/**
 * Replies change state after the press has returned, so the flush runs inside `act` to have the
 * redraw finished before the next assertion.
 */
const settle = () => act(flush);

describe('the like road', () => {
  const likeReply = (is_favourite: boolean, is_matched: boolean, message: string) => ({
    status: 200,
    body: { success: true, message, data: { id: 5, is_favourite, is_matched } },
  });

  /** Every like toggle gets this reply; the moment it is answered goes into `order`. */
  function answerLikes(reply: { status: number; body: unknown }) {
    // The reply is the same for likes and for taking them back, since both go through this one
    // address; the flags in `data` tell which happened.
    http.on('GET', 'api/user/5/favourite', {
      status: reply.status,
      // read twice per reply by the fake layer
      get body() {
        // Two reads in a row leave one 'request' entry, because the second finds it already last.
        // That holds as long as nothing else is recorded between the reads.
        if (order[order.length - 1] !== 'request') order.push('request');
        return reply.body;
      },
    });
  }

  const likes = () => http.sent.filter((sent) => sent.url.endsWith('api/user/5/favourite'));

  it('logs, sends, toasts the reply, then the store redraws the card as liked', async () => {
    answerLikes(likeReply(true, false, 'Liked successfully'));
    const store = storeWith(member());
    // Subscribed after `storeWith` has done its dispatches, so sign-in and loading do not show up
    // as 'store' entries.
    store.subscribe(() => order.push('store'));
    renderCard(store);
    // Empties the array in place to drop whatever mounting recorded; the sequence below starts at
    // the press.
    order.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Send Like' }));
    await settle();
    // Exact equality also proves the counts: one request, one toast and a single store change,
    // with the toast before the change.
    expect(order).toEqual([
      'analytics:favoritePressed',
      'request',
      'toast:Liked successfully',
      'store',
    ]);
    expect(memberOf(store.getState().home.allUsers, 5)?.is_favourite).toBe(true);
    expect(screen.getByRole('button', { name: 'Liked' })).toBeOnTheScreen();
  });

  it('a like back makes a match: the card reads "Matched" and the record is matched', async () => {
    answerLikes(likeReply(true, true, 'It is a match'));
    const store = storeWith(member());
    renderCard(store, 'grid');
    fireEvent.press(screen.getByRole('button', { name: 'Send Like' }));
    await settle();
    expect(memberOf(store.getState().home.allUsers, 5)?.is_matched).toBe(true);
    expect(screen.getByRole('button', { name: 'Matched' })).toBeOnTheScreen();
    // The match reaches the chat button as well: `chatTitleOf` reads `is_matched` and moves from
    // "Request Chat" to "Chat Now" without a chat status.
    expect(screen.getByRole('button', { name: 'Chat Now' })).toBeOnTheScreen();
  });

  it('taking back the like of a matched member clears the match', async () => {
    answerLikes(likeReply(false, false, 'Removed'));
    const store = storeWith(member({ is_favourite: true, is_matched: true }));
    renderCard(store);
    fireEvent.press(screen.getByRole('button', { name: 'Matched' }));
    await settle();
    // The reply carries both flags as false, and both must be written. Updating the like alone
    // would leave a matched record that nobody likes.
    expect(memberOf(store.getState().home.allUsers, 5)).toMatchObject({
      is_favourite: false,
      is_matched: false,
    });
    expect(screen.getByRole('button', { name: 'Send Like' })).toBeOnTheScreen();
  });

  // The HTTP status is 200 here, so it is `success: false` in the body that must stop the store
  // change.
  it('a refused toggle is toasted and changes nothing', async () => {
    answerLikes({ status: 200, body: { success: false, message: 'Not allowed' } });
    const store = storeWith(member());
    renderCard(store);
    fireEvent.press(screen.getByRole('button', { name: 'Send Like' }));
    await settle();
    expect(toasts).toEqual(['Not allowed']);
    expect(memberOf(store.getState().home.allUsers, 5)?.is_favourite).toBe(false);
    expect(screen.getByRole('button', { name: 'Send Like' })).toBeOnTheScreen();
  });

  it.each<[string, Partial<MemberSummary>, 'large' | 'grid', string]>([
    ['a like', {}, 'grid', 'Send Like'],
    ['taking a like back', { is_favourite: true }, 'large', 'Liked'],
    ['taking a match back', { is_favourite: true, is_matched: true }, 'grid', 'Matched'],
  ])(
    '%s whose reply never comes spins until the time-out, then reads as before',
    async (_name, fields, kind, label) => {
      jest.useFakeTimers();
      try {
        http.on('GET', 'api/user/5/favourite', { silent: true });
        const store = storeWith(member(fields));
        const before = memberOf(store.getState().home.allUsers, 5);
        renderCard(store, kind);
        const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
        // The card may already hold spinners of its own, so the busy one is measured against this
        // count, not against zero.
        const idle = spinners();
        fireEvent.press(screen.getByRole('button', { name: label }));
        await settle();
        // One millisecond short of the limit the spinner must still turn; the single millisecond
        // below then crosses it.
        act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
        await settle();
        expect(spinners()).toBe(idle + 1);
        act(() => jest.advanceTimersByTime(1));
        await settle();
        expect(spinners()).toBe(idle);
        expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
        // Compares the whole record, so a change made early and rolled back incompletely would
        // show.
        expect(memberOf(store.getState().home.allUsers, 5)).toEqual(before);
        expect(toasts).toEqual([TIMEOUT_TEXT]);
        // Pressed again, it asks again: nothing stays busy.
        fireEvent.press(screen.getByRole('button', { name: label }));
        await settle();
        expect(likes()).toHaveLength(2);
        // That one runs out too, so no like of member 5 stays under way for the next test.
        act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS));
        await settle();
      } finally {
        // In `finally`, so a failed assertion does not leave fake timers on for the tests that
        // follow.
        jest.useRealTimers();
      }
    },
  );

  it('a second press while the toggle is under way sends nothing more', async () => {
    answerLikes(likeReply(true, false, 'Liked'));
    const store = storeWith(member());
    renderCard(store, 'grid');
    const heart = screen.getByRole('button', { name: 'Send Like' });
    fireEvent.press(heart);
    // The second press comes before any reply is flushed. It is still logged, since analytics runs
    // ahead of the busy check, but it sends no request: two log entries, one like.
    fireEvent.press(heart);
    await settle();
    expect(likes()).toHaveLength(1);
    expect(order.filter((entry) => entry === 'analytics:favoritePressed')).toHaveLength(2);
  });

  // The last column holds the toasts. An empty one means the verification dialog opens instead,
  // which the final assertion derives from its length. The second row shows that the report is
  // looked at before the verification status.
  it.each<[string, Partial<MemberSummary>, string, string[]]>([
    [
      'they reported the member',
      { report_status: { reported_by: 9 } },
      'verified',
      ['You have been reported by this user!!'],
    ],
    [
      'an unverified member reported them',
      { report_status: { reported_by: 9 } },
      'Unverified',
      ['You have been reported by this user!!'],
    ],
    ['an unverified member', {}, 'Pending', []],
  ])('%s: logged, no request', async (_name, fields, status, shown) => {
    const store = storeWith(member(fields), status);
    renderCard(store, 'grid');
    fireEvent.press(screen.getByRole('button', { name: 'Send Like' }));
    await settle();
    expect(order[0]).toBe('analytics:favoritePressed');
    expect(likes()).toEqual([]);
    expect(toasts).toEqual(shown);
    expect(store.getState().app.showVerificationDialog).toBe(shown.length === 0);
  });

  // Calls the handler directly, because a card for a member one has reported draws no like button
  // to press.
  it('a member who made the report gets its toast from the road itself, verified or not', () => {
    for (const isVerified of [true, false]) {
      const dispatch = jest.fn();
      const sent = handleFavoriteClick({
        user: member({ report_status: { reported_by: 7 } }),
        ownId: 7,
        isVerified,
        busy: false,
        dispatch,
        setBusy: jest.fn(),
        onLiked: jest.fn(),
      });
      // The return value tells the caller whether a request went out.
      expect(sent).toBe(false);
      expect(dispatch).not.toHaveBeenCalled();
    }
    expect(toasts).toEqual(['You have reported this user!!', 'You have reported this user!!']);
    expect(order.filter((entry) => entry === 'analytics:favoritePressed')).toHaveLength(2);
  });

  it('a report record that names nobody is no report: the like goes out', async () => {
    answerLikes(likeReply(true, false, 'Liked'));
    const store = storeWith(member({ report_status: {} }));
    renderCard(store);
    fireEvent.press(screen.getByRole('button', { name: 'Send Like' }));
    await settle();
    expect(likes()).toHaveLength(1);
  });
});

describe('cards', () => {
  // `reported_by: 7` is the signed-in member, so `reportSideOf` gives 'byMe', and both action
  // buttons give way to the badge.
  it('the member who reported the shown member sees only the "Blocked" badge', async () => {
    const store = storeWith(member({ report_status: { reported_by: 7 } }));
    renderCard(store);
    expect(screen.getByText('Blocked')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Request Chat' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send Like' })).toBeNull();
  });

  it('a member reported by the shown member keeps both buttons', () => {
    renderCard(storeWith(member({ report_status: { reported_by: 9 } })), 'grid');
    expect(screen.getByRole('button', { name: 'Request Chat' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Send Like' })).toBeOnTheScreen();
  });

  it('the matches list draws the large card without its like button', () => {
    // The record is matched, so the like button would read "Matched" if drawn; that is why its
    // absence is checked under that name.
    renderCard(storeWith(member({ is_matched: true })), 'large', true);
    expect(screen.getByRole('button', { name: 'Chat Now' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Matched' })).toBeNull();
  });

  it('a tap opens the profile view with the id, the like and the list', () => {
    const { navigation } = renderCard(storeWith(member({ is_favourite: true })));
    fireEvent.press(screen.getByRole('button', { name: 'Bina Rai, open profile' }));
    // `source` comes from the card's prop and `favorite` from the record's `is_favourite`; the two
    // spellings differ between record and route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UserProfile',
      params: { id: 5, favorite: true, source: 'AllMember' },
    });
  });

  it('the chevrons step through three photos; each end hides its chevron', () => {
    const gallery = [{ image: 'a.jpg' }, { image: 'b.jpg' }, { image: 'c.jpg' }];
    renderCard(storeWith(member({ gallery })));
    // The card starts on photo 1, so there is nothing to go back to. Two steps forward reach 3 of
    // 3, where the forward chevron goes.
    expect(screen.queryByRole('button', { name: 'Previous photo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next photo' }));
    expect(screen.getByLabelText('Bina Rai, photo 3 of 3')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next photo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Previous photo' }));
    expect(screen.getByLabelText('Bina Rai, photo 2 of 3')).toBeOnTheScreen();
  });

  it('the grid card offers the picture request over a private photo only', () => {
    // No `picture_status` is set, which `showsPictureRequest` reads as never asked.
    renderCard(storeWith(member({ is_private_pic: 1 })), 'grid');
    expect(screen.getByRole('button', { name: 'Request clear picture' })).toBeOnTheScreen();
  });
});
