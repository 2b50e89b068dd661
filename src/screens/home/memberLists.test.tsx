/*
 * Checks the three paged member screens, the two home strips and the choice of the "See All"
 * picture. Screens are mounted by `renderScreen` in a navigator whose other routes are stubs, so a
 * press can be followed to its route without drawing the target. Paging tests feed replies through
 * the shared `http`, call the list's own handlers and compare the query strings from
 * `listRequests`. Strip tests fill the store through `homeSuccess` and need no reply.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { imageAssets } from '@/data/imageAssets';
import { createAppStore, type AppStore } from '@/store/appStore';
import { homeSuccess, type MemberSummary } from '@/store/slices/homeSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { fakeHttp, flush, type FakeReply } from '@/test/testHttp';

import { FeaturedUsersSection, JustJoinedMemberSection } from './components/MemberStrip';
import { seeAllPictureFor } from './components/SeeAllCards';
import { FeaturedUsers } from './FeaturedUsers';
import { NewUserScreen } from './NewUserScreen';
import { PremiumUserScreen } from './PremiumUserScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
beforeEach(() => http.reset());

const Stack = createNativeStackNavigator();
const settle = () => act(flush);

const person = (id: number): MemberSummary => ({ id, name: `Member ${id}`, gender: 'Male' });
/**
 * Consecutive ids starting at `from`: `people(110, 3)` gives members 110, 111 and 112.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => person(from + i));

function signedIn(): AppStore {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(userProfile({ id: 1, status: 'verified', looking_for: 'Male' }));
  return store;
}

function renderScreen(store: AppStore, Screen: React.ComponentType) {
  return renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={Screen} />
      <Stack.Screen name="NewUsers" component={RouteStub} />
      <Stack.Screen name="FeaturedUsers" component={RouteStub} />
      <Stack.Screen name="UserProfile" component={RouteStub} />
    </Stack.Navigator>,
  );
}

/**
 * The question mark in the filter keeps the list calls and leaves out paths that go on after
 * `api/user`, such as one for a single member. What remains is the bare query string, in sending
 * order.
 */
const listRequests = () =>
  http.sent.filter((sent) => sent.url.includes('api/user?')).map((sent) => sent.url.split('?')[1]);

// Each row pairs a screen with the `type` it must send and the key in the home slice that it must
// fill. `as const` keeps those keys as literal types, which lets `home[list]` type-check.
describe.each([
  ['NewUserScreen', NewUserScreen, 'new', 'newslyJoinedUsers'],
  ['FeaturedUsers', FeaturedUsers, 'premium_vip', 'featuredUsers'],
  ['PremiumUserScreen', PremiumUserScreen, 'premium', 'premiumMemberUsers'],
] as const)('%s', (_name, Screen, type, list) => {
  it('loads page 1, pages on to the last page, then shows the end', async () => {
    // Page 1 holds members 110 to 112 and page 2 holds 120 to 122. The ranges do not overlap, so
    // the stored ids show both that page 2 was appended and that page 1 was kept.
    const pageOf = (n: number) => ({
      status: 200,
      body: {
        success: true,
        data: { data: people(100 + n * 10, 3), current_page: n, last_page: 2 },
      },
    });
    const store = signedIn();
    http.on('GET', 'api/user', pageOf(1));
    renderScreen(store, Screen);
    expect(screen.queryByText('Member 110')).toBeNull();
    await settle();
    expect(screen.getByText('Member 110')).toBeOnTheScreen();
    expect(store.getState().home[list]).toEqual([110, 111, 112]);

    // Resetting here drops the record of the page 1 request, which is why the final check lists
    // page 2 alone.
    http.reset();
    http.on('GET', 'api/user', pageOf(2));
    // the first list request went out at mount
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settle();
    expect(store.getState().home[list]).toEqual([110, 111, 112, 120, 121, 122]);

    // With page 2 of 2 loaded, this call can only raise the end mark. The request check below
    // proves that it did not ask for a page 3.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await settle();
    expect(screen.getByText("You've Reached The End Of The List")).toBeOnTheScreen();
    expect(listRequests()).toEqual([`type=${type}&page=2`]);
  });
});

describe('list paging', () => {
  // Two members a page, starting at ten times the page number: page 1 holds 10 and 11, page 2
  // holds 20 and 21. `last` decides whether another page can be asked for.
  const pageOf = (n: number, last: number) => ({
    status: 200,
    body: { success: true, data: { data: people(n * 10, 2), current_page: n, last_page: last } },
  });

  it('a pull clears the end mark and reloads page 1', async () => {
    http.on('GET', 'api/user', pageOf(1, 1));
    renderScreen(signedIn(), NewUserScreen);
    await settle();
    // The list has one page of one, so the first near-end call raises the mark at once, with no
    // request and no need to settle.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(screen.getByText("You've Reached The End Of The List")).toBeOnTheScreen();
    expect(listRequests()).toEqual(['type=new&page=1']);

    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
    expect(screen.queryByText("You've Reached The End Of The List")).toBeNull();
    // The second entry is page 1 again: a pull starts over instead of going on from the current
    // page.
    expect(listRequests()).toEqual(['type=new&page=1', 'type=new&page=1']);
  });

  it('one page request at a time: a near-end call while a page loads sends nothing', async () => {
    http.on('GET', 'api/user', pageOf(1, 5));
    renderScreen(signedIn(), NewUserScreen);
    await settle();
    const list = screen.UNSAFE_getByType(FlatList);
    // Both calls come before any settling, so page 2 is still loading at the second one. Five
    // pages leave plenty to load, which rules out the end of the list as the reason why nothing
    // more is sent.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(listRequests()).toEqual(['type=new&page=1', 'type=new&page=2']);
  });

  it('a failed first load shows what the store held', async () => {
    http.on('GET', 'api/user', { status: 500, body: { message: 'Server down' } });
    const store = signedIn();
    // Member 7 is put in the store before the screen mounts, as if left by an earlier home load.
    // The failed request must neither clear it nor hide it behind an error.
    store.dispatch(
      homeSuccess({
        response: {
          users: { data: [], current_page: 1, last_page: 1 },
          new_users: [person(7)],
        },
      }),
    );
    renderScreen(store, NewUserScreen);
    await settle();
    expect(screen.getByText('Member 7')).toBeOnTheScreen();
  });

  it('a failed first load of an empty list shows "Try again", which asks for page 1 again', async () => {
    // The handler reads `reply` at each request, so the retry below can succeed where the first
    // load failed. Other requests get undefined, meaning this route has no answer for them.
    let reply: FakeReply = { fail: 'network' };
    http.route((request) => (request.url.includes('api/user?') ? reply : undefined));
    renderScreen(signedIn(), NewUserScreen);
    await settle();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    reply = {
      status: 200,
      body: { success: true, data: { data: [person(9)], current_page: 1, last_page: 1 } },
    };
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(listRequests()).toEqual(['type=new&page=1', 'type=new&page=1']);
    expect(screen.getByText('Member 9')).toBeOnTheScreen();
  });

  it('a list that repeats a member draws both rows with keys of their own', async () => {
    http.on('GET', 'api/user', {
      status: 200,
      body: {
        success: true,
        data: { data: [person(3), person(3)], current_page: 1, last_page: 1 },
      },
    });
    // React reports duplicate keys through `console.error`, so the spy has to be in place before
    // the first render. A row keyed by member id alone would give both rows the key 3 and trip the
    // check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderScreen(signedIn(), PremiumUserScreen);
    await settle();
    expect(screen.getAllByText('Member 3')).toHaveLength(2);
    expect(errors.mock.calls.join('\n')).not.toMatch(/same key/);
    errors.mockRestore();
  });
});

describe('home strips', () => {
  // Fills only the two strip lists and leaves the main feed empty, so a member found on the screen
  // must come from a strip.
  function stripStore(newIds: number[], featuredIds: number[]) {
    const store = signedIn();
    store.dispatch(
      homeSuccess({
        response: {
          users: { data: [], current_page: 1, last_page: 1 },
          new_users: newIds.map(person),
          feature_users: featuredIds.map(person),
        },
      }),
    );
    return store;
  }

  // The order matters: the featured strip is drawn first, so its "See All" button has index 0 and
  // the new-member one index 1 in the table of routes.
  function Strips() {
    return (
      <>
        <FeaturedUsersSection />
        <JustJoinedMemberSection />
      </>
    );
  }

  it('an empty list takes no room and shows no title', () => {
    renderScreen(stripStore([], []), Strips);
    expect(screen.queryByText(/Members|VIP/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'See All' })).toBeNull();
  });

  it('one member gives one card and the tile; five give the first two', () => {
    // The new-member strip gets one id and the featured strip five. Members 11 and 12 are drawn
    // and 13 is cut off, while each strip still has one tile, hence two "See All" buttons.
    renderScreen(stripStore([1], [11, 12, 13, 14, 15]), Strips);
    expect(screen.getByText('Member 1')).toBeOnTheScreen();
    expect(screen.getByText('Member 11')).toBeOnTheScreen();
    expect(screen.getByText('Member 12')).toBeOnTheScreen();
    expect(screen.queryByText('Member 13')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'See All' })).toHaveLength(2);
  });

  // The index picks among buttons that share a name. The card rows also pin `source`, which tells
  // the profile route which strip the member was opened from.
  it.each([
    ['the featured tile', 'See All', 0, { name: 'FeaturedUsers' }],
    ['the new-member tile', 'See All', 1, { name: 'NewUsers' }],
    [
      'a featured card',
      'Member 11, open profile',
      0,
      { name: 'UserProfile', params: { id: 11, favorite: undefined, source: 'Featured' } },
    ],
    [
      'a new-member card',
      'Member 1, open profile',
      0,
      { name: 'UserProfile', params: { id: 1, favorite: undefined, source: 'JustJoined' } },
    ],
  ])('%s opens its route', (_name, label, index, route) => {
    const { navigation } = renderScreen(stripStore([1], [11]), Strips);
    fireEvent.press(screen.getAllByRole('button', { name: label })[index]);
    // `toMatchObject` compares only the fields given, so the key that the navigator adds to a
    // route does not matter.
    expect(navigation.getCurrentRoute()).toMatchObject(route);
  });

  // The case of the word makes no difference for "Male", and an unset preference gets the same
  // picture as "Female".
  it.each([
    ['Male', imageAssets.seeAllBoys],
    ['male', imageAssets.seeAllBoys],
    ['Female', imageAssets.seeAllGirls],
    [undefined, imageAssets.seeAllGirls],
  ])('looking for %p shows its tile picture', (lookingFor, picture) => {
    expect(seeAllPictureFor(lookingFor)).toBe(picture);
  });
});
