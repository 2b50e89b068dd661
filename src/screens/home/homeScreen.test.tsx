/*
 * Tests the home screen from its small rules up to the whole mounted screen. The first group
 * checks row building, list keys, the two call limiters and the start-up conditions as plain
 * functions. The second mounts the screen in a navigator with a real store, while `serve` answers
 * its requests from configurable pages of generated members. Tests then scroll, pull, press or
 * advance the clock and compare the requests sent with the texts shown. The fake HTTP layer,
 * secure items and push token are shared by the whole module, so they are cleared before each
 * test, and what a test needs of them must be set before it renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, FlatList, RefreshControl } from 'react-native';

import { REQUEST_TIMEOUT_MS, TIMEOUT_TEXT } from '@/api/apiClient';
import { subscribeToPusher } from '@/realtime';
import { PartnerpreferenceScreen } from '@/screens/shared/preference/PartnerpreferenceScreen';
import { PreferenceFormSource } from '@/screens/shared/preference/PreferenceFormSource';
import { setFcm } from '@/services/pushToken';
import { createAppStore, type AppStore } from '@/store/appStore';
import type { MemberSummary } from '@/store/slices/homeSlice';
import type { OwnProfile } from '@/store/slices/profileSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess, logout } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { type SentRequest, collectToasts, fakeHttp, flush } from '@/test/testHttp';
import { secureItems } from '@/test/testSecureStore';

import { HomeScreen } from './HomeScreen';
import { isNewUserEntry, wantsAutoVerification } from './hooks/homeRules';
import { debouncer, feedRows, rowKeys, throttler } from './hooks/paging';

// The rest of the module stays real; just the subscription is replaced, so mounting opens no
// connection and the call can still be counted.
jest.mock('@/realtime', () => ({
  ...jest.requireActual('@/realtime'),
  subscribeToPusher: jest.fn(() => null),
}));

/**
 * Marker rows for the two strips, placed among plain member ids in the feed's rows.
 */
const featured = { type: 'featuredUser' };
const fresh = { type: 'newUser' };

describe('feed rows', () => {
  it.each([
    [[], [featured, fresh]],
    [[1], [1, featured, fresh]],
    [
      [1, 2],
      [1, featured, 2, fresh],
    ],
    [
      [1, 2, 3],
      [1, featured, 2, fresh, 3],
    ],
    [
      [1, 2, 3, 4],
      [1, featured, 2, fresh, 3, 4],
    ],
    [
      [1, 1, 2],
      [1, featured, 2, fresh],
    ],
    [
      [1, 2, 1, 3, 2],
      [1, featured, 2, fresh, 3],
    ],
    [
      [1, '1', 2],
      [1, featured, 2, fresh],
    ],
  ])('%j gives %j', (ids, rows) => {
    // Repeated ids are dropped first, compared as text, and the strips are placed after that: `[1,
    // 2, 1, 3, 2]` becomes 1, 2, 3, then 1, featured, 2, new, 3. A short list still gets both
    // strips, at its end.
    expect(feedRows(ids)).toEqual(rows);
  });

  it('keys are unique even when a list repeats an id', () => {
    // The first use of an id keeps the bare id as its key; later ones get a counter, so the three
    // 4s become '4', '4#1' and '4#2'. A strip row is keyed by its type.
    expect(rowKeys([4, 4, { type: 'newUser' }, 5, 4])).toEqual(['4', '4#1', 'newUser', '5', '4#2']);
  });

  it('near-end calls run once per 2000 ms; one inside the window runs at its end, never dropped', () => {
    // The clock starts at 0. Call 1 runs at 0 and its window lasts until 2000; calls 2 and 3
    // arrive at 500 and 1500, and 3 takes the place of 2.
    jest.useFakeTimers({ now: 0 });
    const runs: number[] = [];
    const gate = throttler(2000);
    const call = (label: number) => gate.call(() => runs.push(label));
    call(1);
    expect(runs).toEqual([1]);
    jest.advanceTimersByTime(500);
    call(2);
    jest.advanceTimersByTime(1000);
    call(3);
    // Held: only the latest of the calls inside the window runs, at its end.
    jest.advanceTimersByTime(499);
    expect(runs).toEqual([1]);
    // This is 2000 exactly, the end of the first window. The held run opens the next one, up to
    // 4000, so call 4 at 3000 waits until then.
    jest.advanceTimersByTime(1);
    expect(runs).toEqual([1, 3]);
    // The held run opened a new window.
    jest.advanceTimersByTime(1000);
    call(4);
    expect(runs).toEqual([1, 3]);
    jest.advanceTimersByTime(1000);
    expect(runs).toEqual([1, 3, 4]);
    // Outside every window a call runs at once; a cancelled one never does.
    jest.advanceTimersByTime(5000);
    // At 9000 no window is open, so 5 runs at once and opens one. Call 6 is held in it and
    // `cancel` discards it.
    call(5);
    call(6);
    gate.cancel();
    jest.advanceTimersByTime(5000);
    expect(runs).toEqual([1, 3, 4, 5]);
    jest.useRealTimers();
  });

  it('pulls closer than 300 ms apart refresh once, 300 ms after the last', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const timer = debouncer(300);
    timer.call(run);
    jest.advanceTimersByTime(200);
    timer.call(run);
    // The second call at 200 restarts the wait, so the run is due at 500 and not at 300. This step
    // stops at 499.
    jest.advanceTimersByTime(299);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // The status must match "Unverified" letter for letter, and the first name needs enough letters:
  // three pass, two do not, and a missing name counts as too short.
  it.each([
    [{ status: 'Unverified', first_name: 'Ali' }, true],
    [{ status: 'Unverified', first_name: 'Al' }, false],
    [{ status: 'unverified', first_name: 'Ali' }, false],
    [{ status: 'Pending', first_name: 'Ali' }, false],
    [{ status: 'Unverified' }, false],
  ])('automatic verification for %j: %p', (profile, wanted) => {
    expect(wantsAutoVerification(profile)).toBe(wanted);
  });

  // An entry that cannot be parsed, or is null, counts as not new instead of throwing, so a
  // damaged item cannot break the start.
  it.each([
    ['{"isNewUser":true}', true],
    ['{"isNewUser":false}', false],
    ['{}', false],
    ['not json', false],
    [null, false],
  ])('first-run entry %p opens the form: %p', (entry, opens) => {
    expect(isNewUserEntry(entry)).toBe(opens);
  });
});

// ---- The screen ---------------------------------------------------------------------------------

const http = fakeHttp();
const settle = () => act(flush);
const Stack = createNativeStackNavigator();

const person = (id: number): MemberSummary => ({ id, name: `Member ${id}`, gender: 'Male' });
/**
 * Consecutive ids: `range(100, 4)` gives 100, 101, 102, 103.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

type Served = {
  profile?: OwnProfile;
  feedPages?: number;
  feedIds?: (page: number) => number[];
  preferenceIds?: (page: number) => number[];
  preferencePages?: number;
  newIds?: number[];
  featuredIds?: number[];
};

/**
 * The feed and the preference list share the path `home`, so tests tell them apart by the query.
 */
const query = (request: SentRequest) => new URL(request.url).searchParams;
const pathOf = (request: SentRequest) => new URL(request.url).pathname.replace(/^\/api\//, '');

/**
 * Default ids carry their page: feed page 2 holds 200 to 203, and preference page 1 holds 1000 and
 * 1001. A name on screen thus tells which list and page it came from.
 */
function serve({
  profile = { id: 1, first_name: 'Sita', status: 'verified' },
  feedPages = 2,
  feedIds = (page) => range(page * 100, 4),
  preferenceIds = (page) => range(page * 1000, 2),
  preferencePages = 1,
  newIds = [50],
  featuredIds = [60],
}: Served = {}) {
  http.route((request) => {
    const path = pathOf(request);
    if (path === 'profile') return { status: 200, body: { success: true, data: profile } };
    if (path === 'home') {
      const page = Number(query(request).get('page'));
      // The two replies differ in shape: the preference list has its page record directly under
      // `data`, while the feed has it under `data.users` next to the strips.
      if (query(request).get('type') === 'partner-preference') {
        const data = {
          data: preferenceIds(page).map(person),
          current_page: page,
          last_page: preferencePages,
        };
        return { status: 200, body: { success: true, data } };
      }
      const users = { data: feedIds(page).map(person), current_page: page, last_page: feedPages };
      return {
        status: 200,
        body: {
          success: true,
          data: {
            users,
            new_users: newIds.map(person),
            feature_users: featuredIds.map(person),
            premium_users: [],
          },
        },
      };
    }
    if (path === 'profile/questions' || path === 'profile/question-answer') {
      return { status: 200, body: { success: true, data: [] } };
    }
    // Leaves the request to another route. Tests use this both ways: a failing route added before
    // `serve` takes over some requests and lets the others through to it.
    return undefined;
  });
}

/**
 * Method, path without the `/api/` prefix, and query, in sending order. Comparing a full string
 * such as `GET home?page=1` leaves out the preference request, which has a further parameter.
 */
const sentPaths = () =>
  http.sent.map((sent) => {
    const url = new URL(sent.url);
    return `${sent.method} ${url.pathname.replace(/^\/api\//, '')}${url.search}`;
  });

/**
 * Resolves at once but still asynchronously, so the form's frame is drawn before its content, and
 * tests must settle between the two.
 */
const loadForm = () => Promise.resolve(PartnerpreferenceScreen);

/**
 * `stored` is what the store holds before the first request; the profile given to `serve` is the
 * fresh one that arrives later. Tests may set them apart.
 */
function renderHome(stored: OwnProfile = { id: 1, first_name: 'Sita', status: 'verified' }) {
  const store: AppStore = createAppStore();
  // Sign-in and profile go into the store before rendering, so the mount work already finds a
  // signed-in member.
  store.dispatch(loginSuccess({ token: 'tok-1', userData: { id: 1 } }));
  store.dispatch(userProfile(stored));
  const utils = renderInNavigation(
    store,
    <PreferenceFormSource.Provider value={loadForm}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="PartnerPreferenceModal" component={RouteStub} />
        <Stack.Screen name="NewUsers" component={RouteStub} />
        <Stack.Screen name="FeaturedUsers" component={RouteStub} />
        <Stack.Screen name="UserProfile" component={RouteStub} />
      </Stack.Navigator>
    </PreferenceFormSource.Provider>,
  );
  return { store, ...utils };
}

const list = () => screen.UNSAFE_getByType(FlatList);
const END = "You've Reached The End Of The List";

beforeEach(() => {
  http.reset();
  secureItems.clear();
  // The token outlives a test because it is kept in a module, so one set earlier would cause an
  // extra registration here.
  setFcm(undefined);
  jest.mocked(subscribeToPusher).mockClear();
  // Keeps alerts from opening and makes them countable.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('home screen', () => {
  it('at mount: profile, both lists, push, realtime, personality, in that order', async () => {
    serve();
    // Set before rendering; without a token at mount there would be no `device/register` entry in
    // the list below.
    setFcm('push-token');
    const { store } = renderHome();
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    await settle();
    // Compares the whole list, so an additional, missing or reordered request fails as well.
    expect(sentPaths()).toEqual([
      'GET profile',
      'GET home?page=1',
      'GET home?page=1&type=partner-preference',
      'POST device/register',
      'GET profile/questions',
      'GET profile/question-answer',
    ]);
    expect(subscribeToPusher).toHaveBeenCalledTimes(1);
    expect(jest.mocked(subscribeToPusher).mock.calls[0][0]).toBe(store);
  });

  it('registers a push token that arrives after the mount, not one that came before sign-in ended', async () => {
    serve();
    const { unmount } = renderHome();
    await settle();
    const registrations = () => sentPaths().filter((path) => path === 'POST device/register');
    // No token was known at mount, so nothing has been registered yet.
    expect(registrations()).toEqual([]);
    act(() => setFcm('late-token'));
    await settle();
    expect(registrations()).toHaveLength(1);
    unmount();
    // After unmounting, the screen must no longer react to tokens, so the count stays at one.
    act(() => setFcm('refreshed-token'));
    await settle();
    expect(registrations()).toHaveLength(1);
  });

  it('a feed reply that lands after a sign-out changes nothing', async () => {
    serve();
    const { store } = renderHome();
    // the first loads are under way; the member signs out before they are answered
    store.dispatch(logout());
    await settle();
    // The replies do come in during the settle, but they belong to the member who has left.
    // Storing them would show one member's data to the next to sign in.
    expect(store.getState().home.users).toEqual([]);
    expect(store.getState().profile.data).toEqual({});
  });

  it('shows the feed with the strips at rows two and four', async () => {
    serve({ feedPages: 1 });
    renderHome();
    await settle();
    // Reads the texts in drawing order. `children` can be an array when a text is put together
    // from parts, so it is flattened and the blank parts are dropped.
    const texts = screen
      .getAllByText(/^Member \d+$|^(Featured|Just Joined) /)
      .map((node) => node.props.children)
      .flat()
      .filter((part: unknown) => typeof part === 'string' && part.trim() !== '');
    expect(texts).toEqual([
      'Member 100',
      'Featured',
      'Member 60',
      'Member 101',
      'Just Joined',
      'Member 50',
      'Member 102',
      'Member 103',
    ]);
  });

  it('pages on near the end at most once per 2000 ms, holds a call inside the window to its end, and marks the end after the last page', async () => {
    // `setImmediate` stays real, so work queued through it still runs without moving the clock;
    // the other timers advance by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    serve({ feedPages: 3 });
    renderHome();
    await settle();
    // A prefix match, used here for pages 2 to 4. For page 1 it would count the preference list's
    // request as well.
    const asked = (page: number) =>
      sentPaths().filter((path) => path.startsWith(`GET home?page=${page}`));
    // The first call loads page 2 at once. The second falls inside the window and is held, and the
    // call made further down takes its place, so page 3 is asked for once when the window ends.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(asked(2)).toHaveLength(1);
    expect(screen.getByText('Member 203')).toBeOnTheScreen();

    // A fast scroll reaches the end of page 2 inside the window: the list asks once and sits
    // there; the call runs when the window ends.
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(asked(3)).toEqual([]);
    act(() => jest.advanceTimersByTime(2000));
    await settle();
    expect(asked(3)).toHaveLength(1);
    expect(screen.getByText('Member 303')).toBeOnTheScreen();
    expect(screen.queryByText(END)).toBeNull();

    // The held run at 2000 opened a window of its own. Letting that pass makes the next call run
    // at once, and since page 3 was the last it marks the end without a request.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(screen.getByText(END)).toBeOnTheScreen();
    expect(asked(4)).toEqual([]);
    jest.useRealTimers();
  });

  it('a pull refreshes once, 300 ms after the last pull, and clears the end marks', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    serve({ feedPages: 1 });
    renderHome();
    await settle();
    // With a single page the first near-end call marks the end straight away, so nothing has to
    // settle first.
    fireEvent(list(), 'onEndReached');
    expect(screen.getByText(END)).toBeOnTheScreen();
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    pull();
    act(() => jest.advanceTimersByTime(200));
    pull();
    // The pulls come at 0 and 200, so the refresh is due at 500. At 499 the load from mounting is
    // still the one load counted; the next millisecond makes it two.
    act(() => jest.advanceTimersByTime(299));
    const feedLoads = () => sentPaths().filter((path) => path === 'GET home?page=1');
    expect(feedLoads()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(feedLoads()).toHaveLength(2);
    expect(screen.queryByText(END)).toBeNull();
    jest.useRealTimers();
  });

  it('asks for verification once, though the stored and the fresh profile both read "Unverified"', async () => {
    const unverified = { id: 1, first_name: 'Sita', status: 'Unverified' };
    serve({ profile: unverified });
    // Added after `serve`, which gives no answer for this path and so lets the request reach this
    // route.
    http.route((request) =>
      pathOf(request) === 'profile/request-verification'
        ? { status: 200, body: { success: true, message: 'We will review your profile' } }
        : undefined,
    );
    renderHome(unverified);
    await settle();
    // The second settle gives a repeated request, triggered by the fresh profile, time to appear.
    // Both profiles meet `wantsAutoVerification`, so it takes a separate guard to keep the count
    // at one.
    await settle();
    // the fresh profile still read "Unverified" when it was sent
    expect(sentPaths().filter((path) => path === 'GET profile/request-verification')).toHaveLength(
      1,
    );
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no entry', undefined, false],
    ['a new member', '{"isNewUser":true}', true],
    ['a member who saved the form', '{"isNewUser":false}', false],
  ])('first run, %s: the partner-preference form opens: %p', async (_name, entry, opens) => {
    // Must be in place before rendering, as the entry is read during start-up. The "no entry" case
    // leaves the key out altogether.
    if (entry) secureItems.set('userFlags', entry);
    serve();
    // The served profile has no birth date, height or gender, so the values expected in the route
    // can come from this stored one alone. The height moves from `appearance` to the top level of
    // the params.
    const { navigation } = renderHome({
      id: 1,
      first_name: 'Sita',
      status: 'verified',
      dob: '1996-02-03',
      gender: 'Female',
      looking_for: 'Male',
      appearance: { height: 62 },
    });
    await settle();
    const route = navigation.getCurrentRoute();
    if (opens) {
      expect(route).toMatchObject({
        name: 'PartnerPreferenceModal',
        params: {
          isHome: true,
          dob: '1996-02-03',
          height: 62,
          gender: 'Female',
          looking_for: 'Male',
        },
      });
    } else {
      expect(route?.name).toBe('Home');
    }
  });

  it('the preference tab: its list, the empty state, and the form that must be left through its question', async () => {
    serve({ preferenceIds: () => [7, 7] });
    renderHome();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'My Preferences' }));
    // an id twice in the preference list gives two cards
    expect(screen.getAllByText('Member 7')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Preference Setting' }));
    // The frame of the form replaces the list at once, while its content waits for `loadForm`.
    expect(screen.getByTestId('my-preference-form')).toBeOnTheScreen();
    expect(screen.queryByText('Member 7')).toBeNull();
    // the form's code arrives
    await settle();
    expect(screen.getByTestId('partner-preference-form')).toBeOnTheScreen();

    // With the form open, a tab press raises the question and does not switch; the form has to
    // stay until it is answered.
    fireEvent.press(screen.getByRole('tab', { name: 'All Members' }));
    expect(
      screen.getByText('Unsaved changes will be lost. Do you want to continue?'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('my-preference-form')).toBeOnTheScreen();

    // Discarding closes the form but stays on the preference tab, as the two "Member 7" cards
    // show. Changing tabs takes a second press.
    fireEvent.press(screen.getByRole('button', { name: 'DISCARD' }));
    expect(screen.queryByTestId('my-preference-form')).toBeNull();
    expect(screen.getAllByText('Member 7')).toHaveLength(2);
    fireEvent.press(screen.getByRole('tab', { name: 'All Members' }));
    expect(screen.getByText('Member 100')).toBeOnTheScreen();
  });

  it('an empty preference list offers "Change Preference", which opens the form', async () => {
    serve({ preferenceIds: () => [] });
    renderHome();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'My Preferences' }));
    expect(screen.getByText('No Profile found')).toBeOnTheScreen();
    expect(
      screen.getByText('No profile matches your preference. Change them and try again.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Change Preference' }));
    expect(screen.getByTestId('my-preference-form')).toBeOnTheScreen();
  });

  // Each pattern picks out one of the two lists by its address. The first uses a negative
  // lookahead to match addresses without the preference type, so just the list under test fails.
  it.each<[string, 'All Members' | 'My Preferences', RegExp]>([
    ['the feed', 'All Members', /^(?!.*type=partner-preference)/],
    ['the preference list', 'My Preferences', /type=partner-preference/],
  ])(
    'a failed first load of %s shows "Try again", never the end or empty texts, and recovers',
    async (_name, tab, wanted) => {
      // Read at the moment of each request, so switching it later lets the retry through without
      // changing the routes.
      let down = true;
      http.route((request) =>
        down && pathOf(request) === 'home' && wanted.test(request.url)
          ? { fail: 'network' }
          : undefined,
      );
      serve({ feedIds: () => [7], preferenceIds: () => [8] });
      renderHome();
      await settle();
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      await settle();
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      // After a failure it is unknown whether the list is empty or at its end, so neither may be
      // claimed.
      for (const text of [END, 'No Profile found', /VIP/, 'Member 7', 'Member 8']) {
        expect(screen.queryByText(text)).toBeNull();
      }

      down = false;
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      const asked = http.sent.filter((sent) => pathOf(sent) === 'home' && wanted.test(sent.url));
      // The retry asks for page 1 again; a failed load must not move the page counter.
      expect(asked.map((sent) => query(sent).get('page'))).toEqual(['1', '1']);
      expect(screen.getByText(tab === 'All Members' ? 'Member 7' : 'Member 8')).toBeOnTheScreen();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );

  it('a later page that fails says so under the rows and is asked for again', async () => {
    let down = false;
    // The body is HTML and not JSON, so the failure has to be handled without a readable message
    // from the server.
    http.route((request) =>
      down && pathOf(request) === 'home' ? { status: 500, text: '<html>oops</html>' } : undefined,
    );
    serve({ feedIds: (page) => [page * 10], feedPages: 3 });
    const { store } = renderHome();
    await settle();
    down = true;
    fireEvent(list(), 'onEndReached');
    await settle();
    expect(screen.getByText('The next page could not be loaded.')).toBeOnTheScreen();
    // The counter moves on when a page has arrived, not when it is asked for. If it had gone to 2
    // here, the retry would ask for page 3 and the members of page 2 would be lost.
    expect(store.getState().home.homeCurrentPage).toBe(1);
    down = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    const pages = http.sent
      .filter((sent) => pathOf(sent) === 'home' && !sent.url.includes('partner-preference'))
      .map((sent) => query(sent).get('page'));
    expect(pages).toEqual(['1', '2', '2']);
    expect(screen.getByText('Member 20')).toBeOnTheScreen();
  });

  it('a feed that never answers holds the skeleton only until the time-out, then "Try again"', async () => {
    jest.useFakeTimers();
    // Collecting starts before the render, so toasts from the first loads are caught too.
    const toasts = collectToasts();
    try {
      // Matches both lists, since they share the path; the profile and the remaining requests are
      // still answered by `serve`.
      http.route((request) => (pathOf(request) === 'home' ? { silent: true } : undefined));
      serve();
      renderHome();
      await settle();
      // One millisecond before the limit, neither the retry text nor a toast may have appeared.
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      await settle();
      expect(screen.queryByText('Try again')).toBeNull();
      expect(toasts).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      // The feed and the preference list both ran out; each says so in the table's words.
      expect(toasts).toEqual([TIMEOUT_TEXT, TIMEOUT_TEXT]);
    } finally {
      // Real timers come back even when an assertion fails, so later tests are not left with a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('a failed first load keeps what the store held and leaves the skeleton', async () => {
    http.route((request) =>
      pathOf(request) === 'home' ? { status: 500, body: { message: 'down' } } : undefined,
    );
    serve();
    renderHome();
    await settle();
    // The tab being drawn shows that loading has ended. Both lists fail here, so no member name
    // may appear under it.
    expect(screen.getByRole('tab', { name: 'All Members' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Member/)).toBeNull();
  });
});
