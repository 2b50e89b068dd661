/*
 * Drives the member profile screen through a store and a fake HTTP layer, and checks what it shows
 * and which requests it sends. A test sets up its replies, seeds a store for a signed-in viewer,
 * renders the screen in a stack navigator and settles pending work before it asserts. The evidence
 * is the rendered tree, the list of sent requests and the toast texts gathered in a shared array;
 * the last two are reset before each test. Several tests hold a reply back, so that a step or a
 * second press falls between a request and its answer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { REQUEST_TIMEOUT_MS, TIMEOUT_TEXT } from '@/api/apiClient';
import { createAppStore, type AppStore } from '@/store/appStore';
import { homeSuccess, updateReportStatus } from '@/store/slices/homeSlice';
import {
  getSingleMessageSuccess,
  updateReportStatus as markPartner,
} from '@/store/slices/messageSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { fakeHttp, flush, type FakeReply, type SentRequest } from '@/test/testHttp';
import * as toast from '@/utils/toast';

import { UserProfileScreen } from './UserProfileScreen';

// Jest hoists this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported binding.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
/**
 * The toast mock reads this variable on each call, not the array it held at first, so assigning a
 * new array in beforeEach is enough to start clean.
 */
let toasts: string[] = [];
beforeEach(() => {
  http.reset();
  toasts = [];
  // The spy replaces the export on the module object, which is why toast is imported as a
  // namespace. The void drops the new length that push returns.
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Runs the flush inside act, so state updates caused by replies are rendered before the next
 * expectation.
 */
const settle = () => act(flush);

const NAMES: Record<number, string> = { 2: 'Bikash', 8: 'Anil', 9: 'Suman' };

/**
 * The extra fields are spread last and so win: detail(2, { report_status: { reported_by: 1 } })
 * gives member 2 with a report in place of the null.
 */
const detail = (id: number, extra: object = {}) => ({
  id,
  name: NAMES[id],
  report_status: null,
  contact_status: null,
  is_favourite: false,
  is_matched: false,
  ...extra,
});

const ok = (data: unknown, message = 'Done'): FakeReply => ({
  status: 200,
  body: { success: true, message, data },
});

/** Member details answer by id; `broken` ids fail. */
function serveDetails(broken: number[] = []) {
  // Answers only a GET for a single member's record; for other requests the handler returns
  // undefined.
  http.route((request: SentRequest) => {
    // The query is cut off first and the pattern is anchored at the end, so a path ending in
    // user/8 yields 8, while user/8/favourite does not match.
    const match = /api\/user\/(\d+)$/.exec(request.url.split('?')[0]);
    if (!match || request.method !== 'GET') return undefined;
    const id = Number(match[1]);
    if (broken.includes(id)) return { status: 500, body: { message: 'Server Error' } };
    return ok(detail(id));
  });
}

/**
 * The id is the segment before the last: a path ending in 8/record-visit gives '8'. Sending order
 * and repeats are kept, so a second visit to the same member shows up in the comparison.
 */
const visits = () =>
  http.sent.filter((s) => s.url.endsWith('/record-visit')).map((s) => s.url.split('/').at(-2));
/**
 * Ids of the record requests in sending order. Loads for the shown member and loads ahead look
 * alike here, so the expected arrays cover both.
 */
const loads = () =>
  http.sent.filter((s) => /api\/user\/\d+$/.test(s.url)).map((s) => s.url.split('/').at(-1));

/**
 * The viewer has id 1, which is why reported_by: 1 in later tests reads as a block made by the
 * viewer. The order of the list decides who is next and who is previous.
 */
function signedIn(list = [2, 8, 9]): AppStore {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(
    userProfile({ id: 1, status: 'verified', looking_for: 'Male', family_information: null }),
  );
  store.dispatch(
    homeSuccess({
      response: {
        users: {
          data: list.map((id) => ({ id, name: NAMES[id], report_status: null })),
          current_page: 1,
          last_page: 1,
        },
      },
    }),
  );
  return store;
}

/**
 * The default source makes the screen step through the seeded list; leaving it out gives a profile
 * without step tabs. Report is registered with a stub so the route name exists.
 */
function renderProfile(store: AppStore, params: object = { id: 2, source: 'AllMember' }) {
  return renderInNavigation(
    store,
    <Stack.Navigator>
      <Stack.Screen name="UserProfile" component={UserProfileScreen} initialParams={params} />
      <Stack.Screen name="Report" component={RouteStub} />
    </Stack.Navigator>,
  );
}

/**
 * Uses a query that gives null when nothing matches, so it serves checks for presence and for
 * absence.
 */
const about = (name: string) => screen.queryByText(`About ${name}`);

describe('UserProfileScreen', () => {
  it('records a visit on opening and on every step, loads ahead, and shows a held member at once', async () => {
    serveDetails();
    renderProfile(signedIn());
    await settle();
    expect(about('Bikash')).toBeOnTheScreen();
    expect(visits()).toEqual(['2']);
    // First in the list: only the member after it is loaded ahead.
    expect(loads()).toEqual(['2', '8']);

    // There is no settle between this press and the next check, so Anil has to come from the
    // record loaded ahead.
    fireEvent.press(screen.getByRole('button', { name: 'Next member' }));
    expect(about('Anil')).toBeOnTheScreen();
    await settle();
    expect(visits()).toEqual(['2', '8']);
    // In the middle: the one after, then the one before, which is held already.
    expect(loads()).toEqual(['2', '8', '9']);

    // Going back sends a new visit but no new load, since member 2 is still held.
    fireEvent.press(screen.getByRole('button', { name: 'Previous member' }));
    expect(about('Bikash')).toBeOnTheScreen();
    await settle();
    expect(visits()).toEqual(['2', '8', '2']);
    expect(loads()).toEqual(['2', '8', '9']);
  });

  it('a member whose record cannot be loaded never shows the member seen before', async () => {
    // Member 8 answers 500, so the load ahead made from member 2 fails as well.
    serveDetails([8]);
    renderProfile(signedIn());
    await settle();
    expect(about('Bikash')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next member' }));
    await settle();
    expect(about('Bikash')).toBeNull();
    // The seeded list does carry the name Anil for id 8, yet the screen falls back to N/A when the
    // record is missing.
    expect(screen.getByText('Name N/A')).toBeOnTheScreen();
    expect(visits()).toEqual(['2', '8']);
    // Nothing was loaded, so nothing says the member reported the viewer: the like goes out.
    fireEvent.press(screen.getByRole('button', { name: 'Send Like' }));
    await settle();
    expect(http.sent.filter((s) => s.url.endsWith('user/8/favourite'))).toHaveLength(1);
    expect(toasts).not.toContain('You have been reported by this user!!');
  });

  it('opened from a member not in the list, the next tab opens the first, and no tab goes back', async () => {
    serveDetails();
    // Member 2 has no position in the list [8, 9]; the step forward therefore lands on 8, and 8 is
    // not loaded ahead.
    renderProfile(signedIn([8, 9]), { id: 2, source: 'AllMember' });
    await settle();
    expect(screen.queryByRole('button', { name: 'Previous member' })).toBeNull();
    expect(loads()).toEqual(['2']);
    fireEvent.press(screen.getByRole('button', { name: 'Next member' }));
    await settle();
    expect(about('Anil')).toBeOnTheScreen();
  });

  it('opened without a list: no step tabs and no preloads, the visit all the same', async () => {
    serveDetails();
    // The store still holds the list [2, 8, 9], so it is the absent source that removes the tabs.
    renderProfile(signedIn(), { id: 2 });
    await settle();
    expect(screen.queryByRole('button', { name: /member$/ })).toBeNull();
    expect(loads()).toEqual(['2']);
    expect(visits()).toEqual(['2']);
  });

  // The rows pin the threshold: 335 points still show one like control, 336 show two.
  it.each([
    [0, 1],
    [335, 1],
    [336, 2],
  ])('scrolled %p points down, %p like control(s) show', async (y, count) => {
    serveDetails();
    renderProfile(signedIn());
    await settle();
    // The content is 3000 points tall in an 800 point window, so the offsets used are well inside
    // the scrollable 2200.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { height: 3000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
    expect(screen.getAllByRole('button', { name: 'Send Like' })).toHaveLength(count);
  });

  it('a like answered after a step changes only the member it was for', async () => {
    serveDetails();
    renderProfile(signedIn());
    await settle();
    // Keeps the reply open until release, which lets the step to member 8 happen while the like
    // for member 2 is under way.
    const like = http.hold('GET', 'user/2/favourite');
    fireEvent.press(screen.getByRole('button', { name: 'Send Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next member' }));
    like.release(ok({ id: 2, is_favourite: true, is_matched: true }, 'Matched!'));
    await settle();
    expect(about('Anil')).toBeOnTheScreen();
    // Member 8 is on screen when the reply for member 2 arrives and must still offer a like.
    expect(screen.getByRole('button', { name: 'Send Like' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous member' }));
    // Checked without settling: the match was stored for member 2 while another member was shown.
    expect(screen.getByRole('button', { name: 'Matched' })).toBeOnTheScreen();
  });

  it('a like whose reply never comes goes back to what it was at the time-out', async () => {
    // Switched on before rendering so that the request's time-out runs on the fake clock; the
    // finally block restores real timers even if an expectation fails.
    jest.useFakeTimers();
    try {
      http.on('GET', 'user/2/favourite', { silent: true });
      serveDetails();
      renderProfile(signedIn());
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'Send Like' }));
      await settle();
      // One millisecond short of the limit the like must still be pending; the single millisecond
      // advanced later tips it over.
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      await settle();
      // The pill spins in the button's place while the like is under way.
      expect(screen.queryByRole('button', { name: 'Send Like' })).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(screen.getByRole('button', { name: 'Send Like' })).toBeOnTheScreen();
      expect(toasts).toEqual([TIMEOUT_TEXT]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows a report of the member shown, and a chat partner only when it is the same member', async () => {
    serveDetails();
    const store = signedIn();
    renderProfile(store);
    await settle();
    // A function, so that each check queries the tree as it is after the latest dispatch.
    const blocked = () => screen.queryByText('You have blocked this user') !== null;
    act(() => {
      store.dispatch(updateReportStatus({ userId: 2, status: { reported_by: 1 } }));
    });
    expect(blocked()).toBe(true);
    act(() => {
      store.dispatch(updateReportStatus({ userId: 2, status: null }));
    });
    expect(blocked()).toBe(false);
    // The last chat partner is somebody else: nothing changes here.
    act(() => {
      store.dispatch(
        getSingleMessageSuccess({ other_party: { id: 9, report_status: { reported_by: 1 } } }),
      );
    });
    expect(blocked()).toBe(false);
    act(() => {
      // Member 2 first becomes the chat partner without a report, so the block that follows can
      // come only from the second action.
      store.dispatch(getSingleMessageSuccess({ other_party: { id: 2, report_status: null } }));
      store.dispatch(markPartner({ userId: 2, status: { reported_by: 1 } }));
    });
    expect(blocked()).toBe(true);
  });

  it('the contact request checks the earlier request, and sends once however often "Request" is pressed', async () => {
    serveDetails();
    renderProfile(signedIn());
    await settle();
    // The reply is held so that the second press of REQUEST falls while the first request is
    // unanswered.
    const sent = http.hold('POST', 'api/request');
    fireEvent.press(screen.getByRole('button', { name: 'Request For Contact' }));
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST' }));
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST' }));
    sent.release(ok(null, 'Your request has been sent.'));
    await settle();
    expect(http.sent.filter((s) => s.method === 'POST')).toHaveLength(1);
    expect(screen.queryByText('Do you want to request for the contact information?')).toBeNull();
    // The served record has a null contact_status, so this refusal rests on the request just sent
    // and not on loaded data.
    fireEvent.press(screen.getByRole('button', { name: 'Request For Contact' }));
    expect(toasts.at(-1)).toBe('You have already requested for contact');
    expect(screen.queryByText('Do you want to request for the contact information?')).toBeNull();
  });

  it('the withdrawal sends once however often "Confirm" is pressed', async () => {
    // Member 2 is served as already reported by viewer 1, which makes the unblock button available
    // from the start.
    http.route((request) =>
      /api\/user\/2$/.test(request.url)
        ? ok(detail(2, { report_status: { reported_by: 1 } }))
        : undefined,
    );
    renderProfile(signedIn(), { id: 2 });
    await settle();
    const withdrawal = http.hold('DELETE', 'api/report');
    fireEvent.press(screen.getByRole('button', { name: 'Unblock this user' }));
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    // After the first press the confirm button is named "Loading...", so the second press has to
    // look it up under that name.
    fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    withdrawal.release(ok(null, 'Your report has been withdrawn.'));
    await settle();
    expect(http.sent.filter((s) => s.method === 'DELETE')).toHaveLength(1);
    expect(screen.queryByText('Do you want to cancel report?')).toBeNull();
    expect(toasts).toContain('Your report has been withdrawn.');
  });
});
