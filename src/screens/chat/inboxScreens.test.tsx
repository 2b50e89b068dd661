/*
 * Renders the inbox, the chat request list and the notification list against a fake server and
 * checks what each shows, where a tap leads and how a failed first page recovers. The screen under
 * test is the first route of a stack whose other routes are stubs that print their name and
 * params, so a tap is judged by the text of the stub it opens. The notification list is judged by
 * calls to the mocked `navigate` instead. Replies are set up before the rendering, and `settle`
 * must run before a loaded list can be read.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigate } from '@/services/NavigationService';
import { createAppStore, type AppStore } from '@/store/appStore';
import { addToMessageRequest, fetchNewChatData } from '@/store/slices/messageSlice';
import { updateUnreadNotificationCount } from '@/store/slices/notificationSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { fakeHttp, flush, resetToasts, shownToasts, type FakeReply } from '@/test/testHttp';

import { InboxRequestListingPage } from './InboxRequestListingPage';
import { InboxScreen } from './InboxScreen';
import { NotificationScreen } from './NotificationScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);
// The module stays real except for `navigate`, which the notification list calls and which would
// otherwise act outside the stack rendered here.
jest.mock('@/services/NavigationService', () => ({
  ...jest.requireActual('@/services/NavigationService'),
  navigate: jest.fn(),
}));

const http = fakeHttp();
beforeEach(() => {
  http.reset();
  resetToasts();
  // The mock is made once for the whole run, so its recorded calls would carry over from case to
  // case; clearing forgets them and keeps the mock in place.
  jest.mocked(navigate).mockClear();
});

const Stack = createNativeStackNavigator();
const settle = () => act(flush);

/**
 * The profile status decides what the inbox may show: 'verified' opens it, and one case passes
 * 'pending' to get the verification prompt.
 */
function signedIn(status = 'verified'): AppStore {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(userProfile({ id: 1, status }));
  return store;
}

const party = (id: number, name: string, extra: object = {}) => ({
  id,
  name,
  profile_pic: `storage/photos/${id}.svg`,
  gender: 'Male',
  ...extra,
});

const ok = (data: unknown): FakeReply => ({ status: 200, body: { success: true, data } });

/**
 * The chats come as a page with its counters, the requests as a plain list beside them. Mind the
 * order of the last two arguments: `inboxReply(chats, [], 2)` is page 1 of 2, not page 2.
 */
function inboxReply(chats: object[], requests: object[] = [], last = 1, page = 1): FakeReply {
  return ok({ chats: { data: chats, current_page: page, last_page: last }, requests });
}

/**
 * The params are given as `initialParams`, so the screen has them at its first drawing without a
 * navigation. The route under test is filtered out of the stubs because a navigator refuses two
 * screens of one name; with 'RequestScreen' first, the stubs are Chat and Request.
 */
function renderRoutes(
  store: AppStore,
  first: string,
  component: React.ComponentType,
  params?: object,
) {
  return renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={first} component={component} initialParams={params} />
      {['Chat', 'RequestScreen', 'Request']
        .filter((name) => name !== first)
        .map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
    </Stack.Navigator>,
  );
}

/**
 * Gives the stub's text as one string, the route name followed by its params as JSON.
 * `getByTestId` throws when no stub is on the screen, so reading it also proves that the tap
 * opened something.
 */
const stub = () => screen.getByTestId('route-stub').props.children.join('');
/**
 * The question mark right after `chat` keeps `chat/request?type=…` out of the list. What remains
 * is the query of each inbox read, such as 'page=1'.
 */
const inboxPages = () =>
  http.sent.filter((s) => /\/chat\?/.test(s.url)).map((s) => s.url.split('?')[1]);

describe('the inbox', () => {
  test('an unverified member sees the skeleton, then only the verification prompt', async () => {
    const store = signedIn('pending');
    // The reply does hold a request, so the missing headings cannot be put down to an empty inbox.
    http.on(
      'GET',
      'api/chat',
      inboxReply([], [{ id: 5, from: 3, other_party: party(3, 'Sujata') }]),
    );
    renderRoutes(store, 'Inbox', InboxScreen);
    expect(screen.queryByText('Message Requests')).toBeNull();
    await settle();
    // Shows that page 1 was asked for; without this, the absences below could pass on a screen
    // that never loads.
    expect(inboxPages()).toEqual(['page=1']);
    expect(screen.queryByText('Message Requests')).toBeNull();
    expect(screen.queryByText('My Requests')).toBeNull();
  });

  test('nothing yet: the strip line and the empty block', async () => {
    http.on('GET', 'api/chat', inboxReply([]));
    renderRoutes(signedIn(), 'Inbox', InboxScreen);
    await settle();
    for (const text of [
      'Message Requests',
      'My Requests',
      'Currently you have no message request',
      'My Messages',
      'No messages yet.',
      "Looks like you haven't messaged anyone yet.",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The params are compared as text, so the order of their keys counts as well as their values. A
  // request tile adds `isMessageRequest`, which an ordinary row leaves out, and the deactivated
  // partner is called 'User' both on the row and in the params, although the reply names them
  // 'Gone'.
  test.each([
    [
      'a request tile',
      'Chat request from Sujata',
      'Chat {"chatId":5,"userName":"Sujata","senderId":3,"isMessageRequest":true}',
    ],
    ['the see-all tile', 'See all message requests', 'RequestScreen {"incoming":true}'],
    ['"My Requests"', 'My Requests', 'RequestScreen {"incoming":false}'],
    [
      'a deactivated partner\u2019s row',
      'User',
      'Chat {"chatId":9,"userName":"User","senderId":4}',
    ],
  ])('%s opens its screen with its params', async (_what, label, opened) => {
    // One reply serves all four cases: chat 9 with the deactivated partner 4, and request 5 from
    // member 3.
    http.on(
      'GET',
      'api/chat',
      inboxReply(
        [
          {
            id: 9,
            from: 4,
            other_party: party(4, 'Gone', { is_deactivated: true }),
            unread_count: 0,
          },
        ],
        [{ id: 5, from: 3, other_party: party(3, 'Sujata') }],
      ),
    );
    renderRoutes(signedIn(), 'Inbox', InboxScreen);
    await settle();
    // The tiles are found by their accessibility label, the heading and the chat row by the text
    // they show.
    const target =
      label === 'My Requests' || label === 'User'
        ? screen.getByText(label)
        : screen.getByLabelText(label);
    fireEvent.press(target);
    expect(stub()).toBe(opened);
  });

  test('a request from the channel shows at once; a chat request sent elsewhere reloads page 1', async () => {
    http.on(
      'GET',
      'api/chat',
      inboxReply([{ id: 1, from: 2, other_party: party(2, 'Bikash') }], [], 2),
    );
    const store = signedIn();
    renderRoutes(store, 'Inbox', InboxScreen);
    await settle();
    act(() => {
      store.dispatch(addToMessageRequest({ id: 40, from: 46, other_party: party(46, 'Harish') }));
    });
    // Read without settling first: the tile has to come from the store alone, with no request to
    // the server.
    expect(screen.getByLabelText('Chat request from Harish')).toBeTruthy();
    act(() => {
      store.dispatch(fetchNewChatData(true));
    });
    await settle();
    // The first entry is the opening, the second the reload; 'page=2' would mean the list had gone
    // on instead of starting over.
    expect(inboxPages()).toEqual(['page=1', 'page=1']);
    // The screen has to lower the flag itself. If it stayed true, setting it again would change
    // nothing in the store and a later request would go unnoticed.
    expect(store.getState().message.fetchNewChatData).toBe(false);
  });
});

describe('the chat request lists', () => {
  // The partner's id is the request's plus 100, so request 5 belongs to member 105 and a mix-up of
  // the two shows in the params.
  const requests = (ids: number[], page: number, last: number) =>
    ok({
      data: ids.map((id) => ({
        id,
        from: 1,
        other_party: party(id + 100, `Member ${id}`),
        latest_message: { message: 'hi' },
      })),
      current_page: page,
      last_page: last,
    });

  test('an outgoing row opens the request screen to cancel it', async () => {
    http.on('GET', 'api/chat/request', requests([5], 1, 1));
    renderRoutes(signedIn(), 'RequestScreen', InboxRequestListingPage, { incoming: false });
    await settle();
    expect(http.last().url).toMatch(/chat\/request\?type=outgoing&page=1$/);
    // `party` gives no education, so the row shows this fallback; with one row in the list the
    // text is found once.
    fireEvent.press(screen.getByText('Profession N/A'));
    // The pattern pins the request id, the partner's id, the type that makes the screen offer the
    // cancelling, and the message, and leaves the rest of the partner's record open.
    expect(stub()).toMatch(
      /^Request \{"id":5,"user":\{"id":105,.*"type":"cancelChatRequest","latestMessage":\{"message":"hi"\}\}$/,
    );
  });

  test('no incoming request: "No Requests" and its line, no footer', async () => {
    http.on('GET', 'api/chat/request', requests([], 1, 1));
    renderRoutes(signedIn(), 'RequestScreen', InboxRequestListingPage, { incoming: true });
    await settle();
    expect(screen.getByText('No Requests')).toBeTruthy();
    expect(screen.getByText("Looks like you haven't received any request.")).toBeTruthy();
    expect(screen.queryByText(/reached the end/i)).toBeNull();
  });
});

describe('the notification list', () => {
  // There are two levels of `data`: the outer one holds the sentence shown, the inner one the type
  // and whatever the payload adds to it.
  const item = (id: number, type: string, body: string, payload: object = {}) => ({
    id,
    sender_id: 42,
    notifiable_id: 1,
    created_at: '2026-12-28 09:00:00',
    unseen: true,
    data: { body, data: { type, ...payload } },
  });

  test('the badge clears before any reply; a repeat shows once; a tap opens its screen at once', async () => {
    const store = signedIn();
    store.dispatch(updateUnreadNotificationCount(7));
    const held = http.hold('GET', 'api/notifications');
    renderRoutes(store, 'Notification', NotificationScreen);
    // Checked while the reply is still held, so the 7 has to fall to 0 on opening and not on the
    // arrival of the list.
    expect(store.getState().notification.unreadNotificationCount).toBe(0);
    // The ids differ on purpose: 3 is the notification, 2 the request it is about, 42 the member
    // who accepted. Opening the profile with 3 or 2 would fail the last check.
    const accepted = item(3, 'info_accepted', 'Prabin has accepted your picture request.', {
      id: 2,
      user: { id: 42, profile_pic: 'storage/photos/42.svg' },
    });
    // The repeat differs in its id alone, so leaving out equal ids would not be enough to show the
    // sentence once.
    held.release(ok({ data: [accepted, { ...accepted, id: 4 }], current_page: 1, last_page: 1 }));
    await settle();
    expect(screen.getAllByText('Prabin has accepted your picture request.')).toHaveLength(1);
    fireEvent.press(screen.getByText('Prabin has accepted your picture request.'));
    // the member's profile, not the request's id, and forced
    expect(navigate).toHaveBeenCalledWith('UserProfile', { id: 42 }, true);
  });
});

describe('a list read that fails', () => {
  const notificationPage = ok({
    data: [
      {
        id: 3,
        sender_id: 42,
        notifiable_id: 1,
        created_at: '2026-12-28 09:00:00',
        unseen: true,
        data: { body: 'Prabin has viewed your profile.', data: { type: 'info' } },
      },
    ],
    current_page: 1,
    last_page: 1,
  });
  const requestPage = ok({
    data: [{ id: 5, from: 9, other_party: party(105, 'Member 5'), latest_message: null }],
    current_page: 1,
    last_page: 1,
  });
  // Each row gives a label, the route, its component and params, the address of page 1, a good
  // page, the text of the empty list and a text from the good page. The addresses end in
  // `page=1$`, so a request for another page gets no answer from the handler below.
  const screens: [
    string,
    string,
    React.ComponentType,
    object | undefined,
    RegExp,
    FakeReply,
    string,
    string,
  ][] = [
    [
      'Messages',
      'Inbox',
      InboxScreen,
      undefined,
      /api\/chat\?page=1$/,
      inboxReply([{ id: 4, from: 2, other_party: party(2, 'Harish'), unread_count: 0 }]),
      'No messages yet.',
      'Harish',
    ],
    [
      'incoming requests',
      'RequestScreen',
      InboxRequestListingPage,
      { incoming: true },
      /api\/chat\/request\?type=incoming&page=1$/,
      requestPage,
      'No Requests',
      'Profession N/A',
    ],
    [
      'notifications',
      'Notification',
      NotificationScreen,
      undefined,
      /api\/notifications\?page=1$/,
      notificationPage,
      'No notification yet',
      'Prabin has viewed your profile.',
    ],
  ];
  // Three ways to fail, each with the toast it must give: a refusal inside a 200, an error status
  // whose body has a message, and no reply at all.
  const failures: [string, FakeReply, string][] = [
    [
      'a refusal with a message',
      { status: 200, body: { success: false, message: 'Not now.' } },
      'Not now.',
    ],
    ['a 403', { status: 403, body: { message: 'Not yours.' } }, 'Not yours.'],
    ['no network', { fail: 'network' }, 'Network Error'],
  ];
  // Crosses three screens with three failures into nine cases. The two labels come first because
  // the title's `%s` marks take the arguments in order, and `as const` keeps each case a tuple, so
  // the callback's parameters have their own types.
  const cases = screens.flatMap((row) =>
    failures.map((failure) => [row[0], failure[0], row, failure] as const),
  );

  test.each(cases)(
    '%s after %s: the failure state, then "Try again" loads page 1',
    async (_s, _f, row, failure) => {
      const [, route, component, params, path, page, emptyText, rowText] = row;
      const [, reply, told] = failure;
      let answer = reply;
      // The handler reads `answer` when a request comes in, so assigning to it later changes the
      // server's behaviour without a new registration.
      http.route((request) => (path.test(request.url) ? answer : undefined));
      renderRoutes(signedIn(), route, component, params);
      await settle();
      expect(screen.getByText('Try again')).toBeTruthy();
      // A failed read must not pass for an empty list; the next line checks the same for the
      // inbox's strip of requests.
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(screen.queryByText('Currently you have no message request')).toBeNull();
      expect(shownToasts()).toContain(told);

      answer = page;
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      // Two reads in all, the failed one and the one from the press, so the screen neither repeats
      // a failed read by itself nor asks twice on "Try again".
      expect(http.sent.filter((sent) => path.test(sent.url))).toHaveLength(2);
      expect(screen.getByText(rowText)).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
    },
  );
});
