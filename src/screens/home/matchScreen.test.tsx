/*
 * Runs the match screen in a stack navigator against a fake HTTP layer, and checks the badge rule
 * of `chipCount` separately. A screen test builds a store signed in as member 1, prepares the
 * replies for `related-users`, renders, and calls `settle` before it reads what a reply changed.
 * The requests recorded in `http` are read back through `listTypes`, so a test can check what is
 * drawn and also which lists were asked for. `http` is shared by the whole file and is reset
 * before each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore, type AppStore } from '@/store/appStore';
import type { MemberSummary } from '@/store/slices/homeSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { fakeHttp, flush, type FakeReply } from '@/test/testHttp';

import { chipCount, MATCH_CHIPS } from './hooks/matchChips';
import { MatchScreen } from './MatchScreen';

// Jest lifts this call above the imports, so the factory fetches its module with
// `jest.requireActual` instead of using an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
beforeEach(() => http.reset());

const Stack = createNativeStackNavigator();
const settle = () => act(flush);

const person = (id: number): MemberSummary => ({ id, name: `Member ${id}`, gender: 'Male' });

/**
 * The four numbers differ, so a chip that read its neighbour's field would show the wrong badge.
 * The 0 is there to prove that zero is drawn as a badge and not treated as a missing count.
 */
const counts = {
  matches_count: 2,
  favourites_count: 5,
  favourited_by_count: 0,
  recent_visits_count: 7,
};

/**
 * Passing null for `withCounts` leaves the `counts` key out of the body altogether; undefined
 * would bring the default counts back.
 */
function pageOf(ids: number[], withCounts: object | null = counts, last = 1): FakeReply {
  return {
    status: 200,
    body: {
      success: true,
      data: {
        data: ids.map(person),
        current_page: 1,
        last_page: last,
        ...(withCounts ? { counts: withCounts } : {}),
      },
    },
  };
}

function signedIn(status = 'verified'): AppStore {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(userProfile({ id: 1, status, looking_for: 'Male' }));
  return store;
}

function renderMatches(store: AppStore) {
  return renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Matches" component={MatchScreen} />
      <Stack.Screen name="UserProfile" component={RouteStub} />
    </Stack.Navigator>,
  );
}

/**
 * Gives the `type` parameter of each list request in the order sent, so a repeated request shows
 * up as a repeated entry.
 */
const listTypes = () =>
  http.sent
    .filter((sent) => sent.url.includes('related-users'))
    .map((sent) => new URLSearchParams(sent.url.split('?')[1]).get('type'));

/**
 * Matches only the start of the button's name, because the badge number may follow the label. The
 * label goes into the pattern unescaped, so it must hold no regex characters.
 */
const chip = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('chip counts', () => {
  // Zero is a real count and stays 0; undefined, -1 and NaN all come out as undefined, which means
  // no badge.
  test.each([
    [{ matchedCount: 0 }, 'Matched', 0],
    [{ matchedCount: 4 }, 'Matched', 4],
    [{ myFavoriteCount: undefined }, 'My Likes', undefined],
    [{ favoritedByCount: -1 }, 'Liked By', undefined],
    [{ recentlyVisitedCount: Number.NaN }, 'Recently Visited', undefined],
  ])('%p gives the %s chip the badge %p', (home, label, count) => {
    const entry = MATCH_CHIPS.find((c) => c.label === label)!;
    expect(chipCount(home as never, entry)).toBe(count);
  });
});

describe('MatchScreen', () => {
  it('shows "0" on every chip before the first reply; page 1 of any chip sets all four', async () => {
    const store = signedIn();
    // Holding the reply keeps the screen in its state before any answer, the only moment when all
    // four zeros can be checked.
    const held = http.hold('GET', 'related-users');
    renderMatches(store);
    expect(screen.getAllByText('0')).toHaveLength(4);
    held.release(pageOf([2, 5]));
    await settle();
    for (const [label, count] of [
      ['Matched', '2'],
      ['My Likes', '5'],
      ['Liked By', '0'],
      ['Recently Visited', '7'],
    ]) {
      expect(chip(label)).toHaveTextContent(`${label}${count}`);
    }
    expect(screen.getByText('Member 2')).toBeOnTheScreen();
    // A single `matches` request has filled all four badges; no chip asked for its own count.
    expect(listTypes()).toEqual(['matches']);
  });

  it('a page-1 reply without counts takes the badges away', async () => {
    const store = signedIn();
    http.on('GET', 'related-users', pageOf([2], null));
    renderMatches(store);
    await settle();
    expect(screen.queryByText('0')).toBeNull();
    // The pattern is anchored at both ends, so "Matched2" or "Matched0" would fail here.
    expect(chip('Matched')).toHaveTextContent(/^Matched$/);
  });

  // The first request is held and the reply for the second is registered only after rendering, so
  // the two lists answer in the reverse of the order in which they were asked.
  it('a chip left before its reply came never shows its members under the next chip', async () => {
    const store = signedIn();
    const matched = http.hold('GET', 'related-users');
    renderMatches(store);
    http.on('GET', 'related-users', pageOf([8, 9]));
    fireEvent.press(chip('My Likes'));
    await settle();
    expect(screen.getByText('Member 8')).toBeOnTheScreen();
    // The matched list answers last; it is dropped.
    matched.release(pageOf([2, 5]));
    await settle();
    expect(screen.queryByText('Member 2')).toBeNull();
    // The late reply must stay out of the store as well as off the screen, or the wrong ids would
    // appear at the next draw.
    expect(store.getState().home.matchUsers).toEqual([8, 9]);
    expect(listTypes()).toEqual(['matches', 'favourites']);
  });

  it('a chip whose read fails shows "Try again", not the last chip\u2019s members nor its empty text', async () => {
    const store = signedIn();
    // The route handler reads `likes` at each request, so assigning a new value later turns the
    // same request from a refusal into a success.
    let likes: FakeReply = { status: 403, body: { message: 'Not yours.' } };
    http.route((request) =>
      request.url.includes('type=favourites') ? likes : pageOf([2, 5], counts),
    );
    renderMatches(store);
    await settle();
    expect(screen.getByText('Member 2')).toBeOnTheScreen();
    fireEvent.press(chip('My Likes'));
    await settle();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(screen.queryByText('Member 2')).toBeNull();
    expect(screen.queryByText('No Profile found')).toBeNull();

    likes = pageOf([8, 9]);
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The retry asks for `favourites` again and does not fall back to the first chip's list.
    expect(listTypes()).toEqual(['matches', 'favourites', 'favourites']);
    expect(screen.getByText('Member 8')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('cards under "Matched" have no like button; under "My Likes" they have one', async () => {
    const store = signedIn();
    // One reply serves both chips, so the like button can differ only because of the chip
    // selected.
    http.on('GET', 'related-users', pageOf([2]));
    renderMatches(store);
    await settle();
    expect(screen.queryByRole('button', { name: 'Send Like' })).toBeNull();
    fireEvent.press(chip('My Likes'));
    await settle();
    expect(screen.getByRole('button', { name: 'Send Like' })).toBeOnTheScreen();
  });

  test.each([
    ['Matched', 'No Matched user'],
    ['My Likes', 'No Favorite user'],
    ['Liked By', 'No Favorite user'],
    ['Recently Visited', 'No Recent Visitly user'],
  ])('an empty "%s" list shows "%s"', async (label, title) => {
    const store = signedIn();
    http.on('GET', 'related-users', pageOf([]));
    renderMatches(store);
    await settle();
    fireEvent.press(chip(label));
    await settle();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // An empty list gets its own title and no end-of-list line beside it.
    expect(screen.queryByText("You've reached the end of the list")).toBeNull();
  });

  it('an unverified member sees only the prompt; the list is loaded all the same', async () => {
    const store = signedIn('Unverified');
    http.on('GET', 'related-users', pageOf([2]));
    renderMatches(store);
    expect(screen.getByText('UPDATE PROFILE')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Matched/ })).toBeNull();
    await settle();
    expect(listTypes()).toEqual(['matches']);
    // Only the status in the store changes here. The member loaded behind the prompt then appears,
    // and the request list stays at one entry, so lifting the prompt does not load the list again.
    act(() => {
      store.dispatch(userProfile({ id: 1, status: 'verified', looking_for: 'Male' }));
    });
    expect(screen.getByText('Member 2')).toBeOnTheScreen();
    expect(listTypes()).toEqual(['matches']);
  });
});
