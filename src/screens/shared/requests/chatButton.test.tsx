/*
 * Checks the chat button, its rules, the chat request dialog and the clear-picture badge through
 * what a member sees and what reaches the network. Most tests build a real store with signedIn,
 * draw a component inside a small navigator, press by accessible name, and then let pending work
 * finish with settle. Results are read from the shared fake HTTP log, the collected toasts, the
 * store and the current route. The log, the toasts and the analytics calls start afresh before
 * each test, so exact counts hold.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { RequestImageModal } from '@/components/profile/RequestImageModal';
import { reportEvent } from '@/platform/analytics';
import { provideDeferredExports } from '@/services/deferredExports';
import { createAppStore, type AppStore } from '@/store/appStore';
import { memberOf } from '@/store/memberCache';
import { homeSuccess, type MemberSummary } from '@/store/slices/homeSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess, logout } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { fakeHttp, flush, formFields, collectToasts } from '@/test/testHttp';

import { ChatButton } from './ChatButton';
import {
  ALREADY_SENT,
  CHAT_GREEN,
  REPORTED_AGAINST_ME,
  REPORTED_BY_ME,
  chatTitleOf,
  getChatButton,
} from './chatButtonRules';
import { RequestChatModal } from './RequestChatModal';
import { RequestPicture } from './RequestPicture';

// Both functions return resolved promises, so code that awaits or chains them keeps working while
// reportEvent's calls can be counted.
jest.mock('@/platform/analytics', () => ({
  reportEvent: jest.fn(async () => undefined),
  reportScreenView: jest.fn(async () => undefined),
}));
// Jest lifts this call above the imports, so the factory fetches its helper itself instead of
// using an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

// The app hands the dialogs over from its deferred file.
provideDeferredExports(async () => ({ RequestChatModal, RequestImageModal }));

const http = fakeHttp();
let toasts: string[] = [];
// mockClear drops the recorded calls but leaves the mocked function in place, which lets the tests
// compare the full call list.
beforeEach(() => {
  http.reset();
  toasts = collectToasts();
  jest.mocked(reportEvent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Running flush inside act applies the state changes that replies cause before the next check
 * reads the screen.
 */
const settle = () => act(flush);
const OWN_ID = 7;
/**
 * Written out rather than read from the theme, so a change of secondaryColor fails here until this
 * value is changed too.
 */
const BLUE = '#074E78';

/**
 * Signs in member 7 with the given verification status. When held is given, that member also goes
 * into the home list, which is how a test chooses whether the store knows the member or just the
 * screen does.
 */
function signedIn(status = 'verified', held?: MemberSummary): AppStore {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: OWN_ID } }));
  store.dispatch(userProfile({ id: OWN_ID, status }));
  if (held) {
    store.dispatch(
      homeSuccess({ response: { users: { data: [held], current_page: 1, last_page: 1 } } }),
    );
  }
  return store;
}

/** A button over a record the screen keeps itself, as the profile view does. */
function renderButton(store: AppStore, user: MemberSummary, props = {}) {
  // The record is captured once and does not change afterwards, so a label that changes after a
  // request cannot come from this prop.
  function Screen() {
    return <ChatButton userDetails={user} {...props} />;
  }
  return renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Profile" component={Screen} />
      <Stack.Screen name="Chat" component={RouteStub} />
    </Stack.Navigator>,
  );
}

const chatRequests = () => http.sent.filter((sent) => sent.url.endsWith('api/chat/request'));
const button = (name: string) => screen.getByRole('button', { name });
const verificationAsked = (store: AppStore) => store.getState().app.showVerificationDialog;

describe('what the button shows', () => {
  // null, undefined and an unknown status such as "rejected" share the last return of
  // getChatButton, so a refused request can be made again.
  it.each<[unknown, string, string]>([
    ['received', 'Received', BLUE],
    ['sent', 'Requested', BLUE],
    ['accepted', 'Chat Now', CHAT_GREEN],
    [null, 'Request Chat', BLUE],
    [undefined, 'Request Chat', BLUE],
    ['rejected', 'Request Chat', BLUE],
  ])('status %p reads "%s" in %s', (status, label, colour) => {
    expect(getChatButton(status)).toEqual(['message-square', label, colour]);
  });

  // A match wins over the status for the label: a matched member with a sent request still reads
  // "Chat Now". A flag of 0 does not count as a match, so the status decides in the last row.
  it.each<[MemberSummary, string]>([
    [{ is_matched: true }, 'Chat Now'],
    [{ is_matched: true, chat_status: { status: 'sent' } }, 'Chat Now'],
    [{ is_matched: 0 as never, chat_status: { status: 'sent' } }, 'Requested'],
  ])('a record %j reads "%s"', (user, label) => {
    expect(chatTitleOf(user)).toBe(label);
  });

  // Label and colour have different sources: the match gives the label, while the missing status
  // leaves the colour blue. Green is kept for an accepted chat.
  it('a matched member without a chat reads "Chat Now" in the request colour', () => {
    renderButton(signedIn(), { id: 5, is_matched: true });
    expect(screen.getByText('Chat Now')).toHaveStyle({ color: BLUE });
  });
});

describe('a press', () => {
  // A field left out is a check too: no route means still on "Profile", and no toast,
  // verification, dialog or sent means that none of them happened. Only logged must be given in
  // each row.
  type Outcome = {
    route?: { name: string; params: unknown };
    toast?: string;
    verification?: boolean;
    dialog?: boolean;
    sent?: Record<string, string>;
    logged: boolean;
  };
  // The signed-in member is 7, so reported(OWN_ID) is a report made by that member and reported(9)
  // one made against them.
  const reported = (by: number) => ({ report_status: { reported_by: by } });

  // The pre-check comes first: an open chat opens even past a report or a missing verification.
  it.each<[string, MemberSummary, string, Outcome]>([
    [
      'an open chat, though reported and unverified',
      { id: 5, chat_status: { status: 'accepted', id: 31 }, ...reported(OWN_ID) },
      'pending',
      { route: { name: 'Chat', params: { chatId: '31' } }, logged: false },
    ],
    [
      'an own request',
      { id: 5, chat_status: { status: 'sent', id: 31 } },
      'verified',
      { toast: ALREADY_SENT, logged: false },
    ],
    [
      'an incoming request',
      { id: 5, name: 'Bina', chat_status: { status: 'received', id: 32 } },
      'verified',
      { route: { name: 'Chat', params: { chatId: '32', isMessageRequest: true } }, logged: false },
    ],
    [
      'a member the signed-in member reported',
      { id: 5, ...reported(OWN_ID) },
      'verified',
      { toast: REPORTED_BY_ME, logged: true },
    ],
    [
      'a member who reported the signed-in member',
      { id: 5, ...reported(9) },
      'unverified',
      { toast: REPORTED_AGAINST_ME, logged: true },
    ],
    ['an unverified member', { id: 5 }, 'pending', { verification: true, logged: true }],
    [
      'a matched member: sent at once',
      { id: 5, is_matched: true },
      'verified',
      { sent: { user_id: '5' }, logged: true },
    ],
    ['anyone else: the dialog', { id: 5 }, 'verified', { dialog: true, logged: true }],
  ])('%s', async (_name, user, status, outcome) => {
    // The status here is the signed-in member's verification, not the chat status, which is part
    // of the user record.
    const store = signedIn(status);
    const { navigation } = renderButton(store, user);
    // Finding the button by chatTitleOf also checks that the drawn label agrees with the rule for
    // that record.
    fireEvent.press(button(chatTitleOf(user)));
    await settle();
    // toMatchObject allows further params, so a row names just those it cares about.
    if (outcome.route) expect(navigation.getCurrentRoute()).toMatchObject(outcome.route);
    else expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    // a bare reply carries no message to show
    expect(toasts.filter((text) => text !== 'undefined')).toEqual(
      outcome.toast ? [outcome.toast] : [],
    );
    expect(verificationAsked(store)).toBe(outcome.verification ?? false);
    // The dialog is loaded on demand, so its text is awaited; its absence can be checked directly
    // because settle has already run.
    if (outcome.dialog) await screen.findByText('Do You Want To Request For The Chat?');
    else expect(screen.queryByText('Do You Want To Request For The Chat?')).toBeNull();
    // Comparing the whole list catches an extra request as well as a wrong one. The id is a number
    // in the record and text in the form, hence "5".
    expect(chatRequests().map((sent) => formFields(sent.data))).toEqual(
      outcome.sent ? [outcome.sent] : [],
    );
    // The event belongs to presses that get past chatButtonNavigator. The accepted, sent and
    // received rows end there and log nothing; the other five log once, even when a report or a
    // missing verification then stops them.
    expect(jest.mocked(reportEvent).mock.calls).toEqual(outcome.logged ? [['chatPressed']] : []);
  });
});

describe('sending', () => {
  // A reply that carries a chat means the chat is open already; the reply below, with empty data,
  // means the request is waiting for an answer.
  const opened = {
    status: 200,
    body: {
      success: true,
      message: 'Chat started.',
      data: { chat: { id: 40, chatId: 40, other_party: { id: 5, name: 'Bina' } } },
    },
  };
  const pending = { status: 200, body: { success: true, message: 'Chat request sent.', data: {} } };

  it('a matched member: the open chat comes back, "Chat" opens and the button turns green', async () => {
    http.on('POST', 'api/chat/request', opened);
    // The member is both in the store and in the screen's own record, so the reply has a store
    // record to update.
    const store = signedIn('verified', { id: 5, is_matched: true });
    const { navigation } = renderButton(store, { id: 5, is_matched: true });
    fireEvent.press(button('Chat Now'));
    await settle();
    // The numbers 40 and 5 from the reply become text in the route params.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Chat',
      params: { chatId: '40', userName: 'Bina', senderId: '5' },
    });
    // The reply has no status of its own; receiving a chat is what marks the stored record
    // accepted.
    expect(memberOf(store.getState().home.allUsers, 5)?.chat_status).toEqual({
      status: 'accepted',
      id: 40,
    });
    // Going back shows the same screen with its old record, which still has no chat status. The
    // green therefore has to come from the updated store.
    act(() => navigation.goBack());
    expect(screen.getByText('Chat Now')).toHaveStyle({ color: CHAT_GREEN });
    expect(toasts).toEqual(['Chat started.']);
  });

  // Both rows draw the same stale record. In the first there is no stored member to carry the new
  // status, yet the button must still remember that it has asked.
  it.each([
    ['a member the store does not hold', undefined],
    ['a member the store holds', { id: 5 }],
  ])(
    'after a request from a screen that keeps its own old copy (%s), a second press sends nothing',
    async (_name, held) => {
      http.on('POST', 'api/chat/request', pending);
      const store = signedIn('verified', held);
      renderButton(store, { id: 5 });
      fireEvent.press(button('Request Chat'));
      // Button titles are queried in capitals because the kit draws them so; "Loading..." is the
      // exception with its own style.
      fireEvent.press(await screen.findByRole('button', { name: 'REQUEST' }));
      await settle();
      expect(screen.queryByText('Do You Want To Request For The Chat?')).toBeNull();
      // Finding "Requested" proves that the label changed, and the press then ends in the
      // pre-check with a toast instead of a request.
      fireEvent.press(button('Requested'));
      await settle();
      expect(chatRequests()).toHaveLength(1);
      expect(toasts).toEqual(['Chat request sent.', ALREADY_SENT]);
    },
  );

  // Both directions are covered, matching the ranks in furtherOf: a stored "sent" (1) beats a copy
  // without status (0), and a copy with "accepted" (2) beats a stored "sent" (1).
  it('the store record counts over an older copy, and an open chat over a request', () => {
    const store = signedIn('verified', { id: 5, chat_status: { status: 'sent', id: 3 } });
    renderButton(store, { id: 5, chat_status: null });
    expect(button('Requested')).toBeOnTheScreen();
    const newer = signedIn('verified', { id: 6, chat_status: { status: 'sent', id: 3 } });
    // From here on, screen refers to this newer drawing, so the first button does not disturb the
    // query.
    renderButton(newer, { id: 6, chat_status: { status: 'accepted', id: 3 } });
    expect(button('Chat Now')).toBeOnTheScreen();
  });

  it('presses while the request is under way are ignored; the dialog says "Loading..."', async () => {
    // Holding the reply keeps the request under way until release, which gives the test time to
    // press again.
    const held = http.hold('POST', 'api/chat/request');
    const store = signedIn();
    renderButton(store, { id: 5 });
    fireEvent.press(button('Request Chat'));
    fireEvent.press(await screen.findByRole('button', { name: 'REQUEST' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeOnTheScreen();
    // Both ways to ask twice are tried: the dialog's own button, which stays pressable, and the
    // button behind it.
    fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    fireEvent.press(button('Request Chat'));
    await settle();
    expect(chatRequests()).toHaveLength(1);
    // The ignored press is not logged either, so the busy check has to come before the event.
    expect(jest.mocked(reportEvent)).toHaveBeenCalledTimes(1);
    held.release({ status: 200, body: { success: false, message: 'Not now.' } });
    await settle();
    // refused: the status stays, the dialog closes
    expect(button('Request Chat')).toBeOnTheScreen();
    expect(screen.queryByText('Do You Want To Request For The Chat?')).toBeNull();
    // The list is exact: the refusal's message is expected twice.
    expect(toasts).toEqual(['Not now.', 'Not now.']);
  });

  // The reply belongs to a session that has ended, so it must neither navigate nor write to the
  // store.
  it('a reply after a sign-out opens nothing', async () => {
    const held = http.hold('POST', 'api/chat/request');
    const store = signedIn('verified');
    const { navigation } = renderButton(store, { id: 5, is_matched: true });
    fireEvent.press(button('Chat Now'));
    await settle();
    // The sign-out falls between sending and reply, and act lets the mounted button take in the
    // changed store before the reply lands.
    act(() => {
      store.dispatch(logout());
    });
    held.release(opened);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Profile');
    // Comparing with a brand-new store shows that the late reply put no member back into the list.
    expect(store.getState().home.allUsers).toEqual(createAppStore().getState().home.allUsers);
  });

  // Two buttons for one member share the screen. A press that is turned away because the other
  // button is sending must not leave its own button blocked afterwards.
  it('a floating button pressed while the inline one sends is not left busy', async () => {
    const held = http.hold('POST', 'api/chat/request');
    const store = signedIn();
    function Both() {
      return (
        <>
          <ChatButton userDetails={{ id: 5, is_matched: true }} />
          <ChatButton userDetails={{ id: 5, is_matched: true }} isFAB />
        </>
      );
    }
    renderInNavigation(
      store,
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Both} />
      </Stack.Navigator>,
    );
    // Results come in drawing order, so the first is the inline button and the second the floating
    // one.
    const [inline, floating] = screen.getAllByRole('button', { name: 'Chat Now' });
    fireEvent.press(inline);
    fireEvent.press(floating);
    await settle();
    held.release({ status: 200, body: { success: false, message: 'Not now.' } });
    await settle();
    fireEvent.press(floating);
    await settle();
    // One request is from the inline button and one from the floating button after the reply; the
    // floating press in between adds none. A floating button stuck as busy would leave the count
    // at 1.
    expect(chatRequests()).toHaveLength(2);
  });

  it('the floating form sends as the button does and shows no spinner', async () => {
    // The reply is never released, so the check looks at the moment when a spinner would be
    // showing.
    http.hold('POST', 'api/chat/request');
    renderButton(signedIn(), { id: 5, is_matched: true }, { isFAB: true });
    fireEvent.press(button('Chat Now'));
    await settle();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(chatRequests()).toHaveLength(1);
  });
});

describe('the chat request dialog', () => {
  // Plays the owner: it hides the dialog on onBackPress but keeps it mounted, so the intro state
  // survives unless the dialog clears it.
  function Opener({ onSendRequest }: { onSendRequest: (extra: unknown) => void }) {
    const [open, setOpen] = React.useState(true);
    return (
      <>
        <RequestChatModal
          isVisible={open}
          onBackPress={() => setOpen(false)}
          onSendRequest={onSendRequest}
          chatLoading={false}
        />
        <Reopen onPress={() => setOpen(true)} />
      </>
    );
  }
  // Sits outside the dialog so that it can be pressed while the dialog is hidden.
  function Reopen({ onPress }: { onPress: () => void }) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button">
        <Text>Open again</Text>
      </Pressable>
    );
  }

  // The intro is passed on untrimmed: " Namaste! " keeps both spaces, and blanks alone still make
  // a message. Just the empty text leaves the field out.
  it.each([
    ['nothing typed', '', {}],
    ['blanks only', '   ', { message: '   ' }],
    ['an intro, as typed', ' Namaste! ', { message: ' Namaste! ' }],
  ])('"Request" with %s hands back %j', (_name, typed, extra) => {
    const onSendRequest = jest.fn();
    renderButtonless(<Opener onSendRequest={onSendRequest} />);
    // Skipped for the empty row, so that row tests the initial state rather than a change to empty
    // text.
    if (typed) fireEvent.changeText(screen.getByLabelText('Intro message'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'REQUEST' }));
    expect(onSendRequest).toHaveBeenCalledWith(extra);
  });

  // Typing "Hello" and closing turns isVisible from true to false, and that change clears the
  // intro. Without it the still mounted dialog would show "Hello" again.
  it('an intro typed and dismissed is gone when the dialog opens again', () => {
    renderButtonless(<Opener onSendRequest={jest.fn()} />);
    fireEvent.changeText(screen.getByLabelText('Intro message'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    expect(screen.getByLabelText('Intro message').props.value).toBe('');
  });

  // Supplies the store and navigator for a test that brings its own element. As a function
  // declaration it can be used by the tests above it.
  function renderButtonless(ui: React.ReactElement) {
    return renderInNavigation(
      signedIn(),
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile">{() => ui}</Stack.Screen>
      </Stack.Navigator>,
    );
  }
});

describe('the clear-picture badge', () => {
  // The numeric id 40 is deliberate: the request checked below must carry it as the text "40".
  function renderBadge(store: AppStore) {
    function Screen() {
      return <RequestPicture userId={40} iconSize={20} />;
    }
    return renderInNavigation(
      store,
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Screen} />
      </Stack.Navigator>,
    );
  }
  // Chat requests end in "api/chat/request", which does not match this ending, so the two kinds
  // are counted apart.
  const asks = () => http.sent.filter((sent) => sent.url.endsWith('api/request'));
  const question = 'Do you want to request for the clear profile picture?';

  // The status check happens on the badge itself, so an unverified member never reaches the
  // question and no ask can follow.
  it('an unverified member gets the verification dialog, not the question', async () => {
    const store = signedIn('pending');
    renderBadge(store);
    fireEvent.press(button('Request clear picture'));
    await settle();
    expect(verificationAsked(store)).toBe(true);
    expect(screen.queryByText(question)).toBeNull();
    expect(asks()).toHaveLength(0);
  });

  it('"Request" pressed twice sends one ask; "Cancel" sends none', async () => {
    http.on('POST', 'api/request', {
      status: 200,
      body: { success: true, message: 'Your request has been sent.' },
    });
    renderBadge(signedIn());
    fireEvent.press(button('Request clear picture'));
    await screen.findByText(question);
    fireEvent.press(button('CANCEL'));
    // The dialog has to be gone before the next part, or the later query could find the button of
    // the cancelled one.
    await waitFor(() => expect(screen.queryByText(question)).toBeNull());
    expect(asks()).toHaveLength(0);

    fireEvent.press(button('Request clear picture'));
    // The handle is kept for both presses, since a fresh query could fail once the first press has
    // closed the dialog.
    const request = await screen.findByRole('button', { name: 'REQUEST' });
    fireEvent.press(request);
    fireEvent.press(request);
    await settle();
    expect(asks().map((sent) => formFields(sent.data))).toEqual([
      { type: 'Picture', user_id: '40' },
    ]);
    expect(toasts).toEqual(['Your request has been sent.']);
    // the badge may ask again later
    fireEvent.press(button('Request clear picture'));
    // Opening the dialog again sets openRef back to true, so this press is a new ask and the total
    // goes from 1 to 2.
    fireEvent.press(await screen.findByRole('button', { name: 'REQUEST' }));
    await settle();
    expect(asks()).toHaveLength(2);
  });
});
