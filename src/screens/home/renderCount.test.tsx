// A like redraws only the cards that show the liked member. `npm run bench` runs this test and
// reports the count it measured.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import React from 'react';

import { createAppStore } from '@/store/appStore';
import { memberOf } from '@/store/memberCache';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { fakeHttp, flush } from '@/test/testHttp';
import * as toast from '@/utils/toast';

import { HomeScreen } from './HomeScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);
// Keeps the real module except for the subscription, which returns null, so the home screen mounts
// without opening a live channel.
jest.mock('@/realtime', () => ({
  ...jest.requireActual('@/realtime'),
  subscribeToPusher: jest.fn(() => null),
}));
// Every card draws its information lines once per render of its own.
const mockDrawn: string[] = [];
// Jest allows a lifted factory to use an outer variable only if its name starts with `mock`. The
// array is touched only when a card draws, by which time it has been initialised.
jest.mock('./components/MemberInfoLines', () => {
  const actual = jest.requireActual('./components/MemberInfoLines');
  return {
    ...actual,
    MemberInfoLines: (props: { lines: { name: string } }) => {
      mockDrawn.push(props.lines.name);
      return actual.MemberInfoLines(props);
    },
  };
});

const http = fakeHttp();
const Stack = createNativeStackNavigator();
/**
 * Feed ids run from 1001 to 1200, clear of members 8 and 9, who appear only in the strips.
 */
const FEED = 200;
const LIKED = 1001;

const person = (id: number) => ({ id, name: `Member ${id}`, gender: 'Male', is_favourite: false });

test('a feed of 200 cards, one like: only the cards showing that member draw again', async () => {
  jest.spyOn(toast, 'AppToast').mockImplementation(() => undefined);
  const feed = Array.from({ length: FEED }, (_, i) => person(LIKED + i));
  http.route((request) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api\//, '');
    // Home requests for `partner-preference` are let through to the undefined at the end, so they
    // never receive the feed.
    if (path === 'home' && url.searchParams.get('type') !== 'partner-preference') {
      const users = { data: feed, current_page: 1, last_page: 1 };
      // the liked member also stands first in the "Just Joined" strip
      const data = { users, new_users: [person(LIKED), person(9)], feature_users: [person(8)] };
      return { status: 200, body: { success: true, data } };
    }
    if (path === `user/${LIKED}/favourite`) {
      const data = { id: LIKED, is_favourite: true, is_matched: false };
      return { status: 200, body: { success: true, message: 'Liked', data } };
    }
    return undefined;
  });
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(userProfile({ id: 1, first_name: 'Sita', status: 'verified' }));
  renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="UserProfile" component={RouteStub} />
    </Stack.Navigator>,
  );
  await act(flush);
  // Counts distinct names, so a member drawn several times counts once. Unless more than ten
  // members are on the screen, a low redraw count would prove little.
  const mounted = new Set(mockDrawn).size;
  expect(mounted).toBeGreaterThan(10);

  // Emptied in place, because the mocked component pushes to this same array. From here on it
  // records only the draws that the like causes.
  mockDrawn.length = 0;
  fireEvent.press(screen.getAllByRole('button', { name: 'Send Like' })[0]);
  await act(flush);
  // Confirms that the first button belonged to the liked member and that the like reached the
  // store; without this, a low count could mean that nothing happened.
  expect(memberOf(store.getState().home.allUsers, LIKED)?.is_favourite).toBe(true);

  // the large card in the feed and the grid card in the strip
  expect(mockDrawn).toEqual([`Member ${LIKED}`, `Member ${LIKED}`]);
  // The file is written only when the variable names a path, and only after the checks above have
  // passed.
  const report = process.env.RENDER_COUNT_REPORT;
  if (report)
    writeFileSync(report, JSON.stringify({ renders: mockDrawn.length, mounted, feed: FEED }));
});
