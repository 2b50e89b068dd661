/*
 * Drives ChatScreen inside a real app store and navigator, with the HTTP layer, the realtime
 * channel and local notifications replaced by fakes. Most tests start with openChat, which seeds
 * the store, prepares the answer to the history read and navigates from Home to Chat. After that
 * subscribe confirms the channel, write plays the member, and receive or a raw emit plays the
 * partner. Outcomes are read from the screen, from the store and from what the fakes recorded.
 * Those fakes are shared by the whole file, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/api/apiClient';
import { apiEndpoints } from '@/api/apiEndpoints';
import * as pageLeave from '@/platform/pageLeave';
import { privateEventOutcome } from '@/realtime/privateEvents';
import { sendLocalNotification } from '@/services/sendLocalNotification';
import { createAppStore, type AppStore } from '@/store/appStore';
import { emptyShards, memberOf, putMember } from '@/store/memberShards';
import type { MemberSummary } from '@/store/slices/homeSlice';
import { initialMessageState, type MessageState } from '@/store/slices/messageSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess, logout } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { fakeRealtime } from '@/test/fakeRealtime';
import { type FakeReply, type SentRequest, fakeHttp, flush } from '@/test/testHttp';
import * as toast from '@/utils/toast';

import { ChatScreen } from './ChatScreen';

// The factory and the import above reach the same module, so what a test emits on fakeRealtime is
// what the screen hears.
jest.mock('@/realtime', () => jest.requireActual('@/test/fakeRealtime').realtimeModule());
jest.mock('@/services/sendLocalNotification', () => ({ sendLocalNotification: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
const ME = 7;
const HER = 2;
const CHAT = 5;
const CHAT_PATH = `api/${apiEndpoints.chat}/${CHAT}`;

/**
 * The envelope of a successful answer. Success is a field of the body and not only the status:
 * further down, a refusal is a 200 with success false.
 */
const ok = (data?: unknown, message = 'Done'): FakeReply => ({
  status: 200,
  body: { success: true, message, data },
});

type Partner = Record<string, unknown>;
/**
 * A loose record type, so that tests can spread in malformed values, such as an object for the
 * name. The lower-case name is deliberate input: the title is expected as "Bina Rai".
 */
const bina: Partner = {
  id: HER,
  name: 'bina rai',
  first_name: 'Bina',
  profile_pic: null,
  last_online: null,
  is_deactivated: false,
  unread_count: 2,
  closed_by: null,
  report_status: null,
};

const acceptedChat = {
  from: HER,
  created_at: '2024-03-01 10:00:00',
  accepted_at: '2024-03-01 10:05:00',
};
/**
 * Differs from the accepted chat in accepted_at alone, the field that decides between the message
 * field and the request bar.
 */
const pendingChat = { ...acceptedChat, accepted_at: null };

/**
 * One page of history as the server sends it: messages, partner and chat record side by side. A
 * lastPage above 1 is what makes "Load Previous" appear.
 */
const history = (
  partner: Partner = bina,
  messages: unknown[] = [],
  lastPage = 1,
  chat: Record<string, unknown> = acceptedChat,
) =>
  ok({
    messages: { data: messages, current_page: 1, last_page: lastPage },
    other_party: partner,
    chat,
  });

const oldMessage = {
  id: 1,
  chat_id: CHAT,
  sender_id: HER,
  message: 'Namaste!',
  created_at: '2024-03-13 10:00:00',
};

let toasts: string[] = [];
let appListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(async () => {
  // Storage outlives a single test, so anything one conversation left there would otherwise show
  // up in the next.
  await AsyncStorage.clear();
  http.reset();
  fakeRealtime.reset();
  toasts = [];
  appListeners = [];
  jest.mocked(sendLocalNotification).mockClear();
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
  // Keeps the screen's listeners so that a test can call them with "background" or "active". The
  // returned remove does nothing, so a listener stays in the array after an unmount until the next
  // test starts a new one.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  // This is a plain property and not a spy, so restoreAllMocks leaves it alone. Being configurable
  // is what lets the next beforeEach define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets pending fake replies arrive inside act, so that the state changes they cause are drawn
 * before the next expectation.
 */
const settle = () => act(flush);
const Stack = createNativeStackNavigator();

/**
 * Opens chat 5 and returns when the first history read has settled. The channel is not confirmed
 * yet: a test that needs it live calls subscribe next. The report goes into the cached member
 * only, and earlier overrides the seeded message state.
 */
async function openChat({
  partner = bina,
  messages = [oldMessage] as unknown[],
  params = {} as Record<string, unknown>,
  report = null as unknown,
  reply = undefined as FakeReply | ((request: SentRequest) => FakeReply | undefined) | undefined,
  earlier = undefined as Partial<MessageState> | undefined,
} = {}) {
  // A function sees each request and can answer by page or by attempt; a plain reply is tied to
  // the history path. Without either, the history is built from partner and messages.
  if (typeof reply === 'function') http.route(reply);
  else http.on('GET', CHAT_PATH, reply ?? history(partner, messages));
  // The home slice has its own copy of the partner, apart from the one in the conversation, so a
  // report has to be withdrawn in both.
  const cached = emptyShards<MemberSummary>();
  putMember(cached, HER, { id: HER, name: 'Bina', report_status: report as null });
  // The total of 3 and this chat's 2 differ on purpose. Opening the chat must bring the total to 2
  // and not to 1, because the total counts chats and not messages.
  const store: AppStore = createAppStore({
    message: {
      ...initialMessageState,
      allMessages: { [CHAT]: { id: CHAT, other_party: { id: HER }, unread_count: 2 } },
      allMessagesId: [CHAT],
      unreadMessageCount: 3,
      ...earlier,
    },
    home: { ...createAppStore().getState().home, allUsers: cached },
  });
  store.dispatch(loginSuccess({ token: 'tok-7', userData: { id: ME } }));
  store.dispatch(userProfile({ id: ME, first_name: 'Sita', status: 'verified' }));
  const rendered = renderInNavigation(
    store,
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={RouteStub} />
      <Stack.Screen name="Chat" component={ChatScreen} />
      <Stack.Screen name="UserProfile" component={RouteStub} />
      <Stack.Screen name="Report" component={RouteStub} />
    </Stack.Navigator>,
  );
  // Chat is pushed on top of Home, so the tests about leaving have a screen to go back to. The
  // params are spread last and can replace the ids, for example with texts.
  act(() => rendered.navigation.navigate('Chat', { chatId: CHAT, senderId: HER, ...params }));
  await settle();
  return { store, navigation: rendered.navigation };
}

const subscribe = () => act(() => fakeRealtime.emit('pusher:subscription_succeeded', {}));
/** Messages that arrive together are drawn together, a moment later. */
const drawn = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The third argument of emit is the sender as the channel reports it, separate from the sender_id
 * that the message claims. Tests set the two apart to see which one is believed. A chat_id in data
 * replaces the default.
 */
const receive = (data: Record<string, unknown>, from = String(HER)) =>
  act(() => fakeRealtime.emit('client-message', { chat_id: CHAT, ...data }, from));
const field = () => screen.getByLabelText('Type Your Message');
/**
 * Goes through the field and the button as a member would, so trimming, the length limit and the
 * waiting queue all take part.
 */
async function write(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
  await settle();
}
/**
 * Receipts travel over the same channel, so they are filtered out here and only the message
 * payloads remain.
 */
const sentMessages = () =>
  fakeRealtime.triggered.filter(([event]) => event === 'client-message').map(([, data]) => data);

describe('opening and the live channel', () => {
  it('subscribes the chat channel, loads page 1 once, and counts the unread chat down once', async () => {
    const { store } = await openChat();
    // The channel name is built from the chat id, and a second subscription would show up as a
    // second entry.
    expect(fakeRealtime.subscribed).toEqual(['presence-chat.5']);
    expect(http.sent.filter((s) => s.url.includes(CHAT_PATH)).map((s) => s.url)).toEqual([
      expect.stringContaining(`${CHAT_PATH}?page=1`),
    ]);
    expect(screen.getByText('Bina Rai')).toBeOnTheScreen();
    // Bubble text is drawn with a space after it, so exact matches in this file end in one.
    expect(screen.getByText('Namaste! ')).toBeOnTheScreen();
    const held = store.getState().message;
    expect(held.unreadMessageCount).toBe(2);
    expect(held.allMessages[CHAT].unread_count).toBe(0);
    // the confirmed subscription sends a receipt for the partner's messages
    subscribe();
    // Nothing was triggered before the confirmation, so this list also proves that the receipt
    // waited for it.
    expect(fakeRealtime.triggered).toEqual([['client-read', { chat_id: 5, sender_id: HER }]]);
  });

  it("shows the partner's live message filtered, answers with a receipt, and ignores strangers", async () => {
    await openChat();
    subscribe();
    // Drops the receipt sent on subscribing, so the list checked at the end holds only what the
    // incoming messages caused.
    fakeRealtime.triggered = [];
    receive({ message: 'Call 9841234567 or mail bina.rai@example.com', sender_id: HER });
    // Claims the partner's id in its data while the channel names member 99. The message must not
    // be shown, and it must not draw a receipt either: three messages come in and one receipt goes
    // out.
    receive({ message: 'I am somebody else', sender_id: HER }, '99');
    receive({ message: 'Wrong chat', sender_id: HER, chat_id: 6 });
    await drawn();
    expect(screen.getByText('Call or mail ')).toBeOnTheScreen();
    expect(screen.queryByText(/somebody else|Wrong chat/)).toBeNull();
    expect(fakeRealtime.triggered).toEqual([['client-read', { chat_id: 5, sender_id: HER }]]);
  });

  it('ids go out as numbers even when they came in as text; a whole-number text from a peer still counts', async () => {
    // A push payload or an address hands the ids over as text.
    await openChat({ params: { chatId: String(CHAT), senderId: String(HER) } });
    subscribe();
    expect(fakeRealtime.triggered).toEqual([['client-read', { chat_id: 5, sender_id: HER }]]);
    fakeRealtime.triggered = [];
    receive({ message: 'From an older app', sender_id: String(HER), chat_id: String(CHAT) });
    // A text counts as an id only if the whole of it is a number: "5" above is accepted for chat
    // 5, while "5x" is dropped and not cut down to 5.
    receive({ message: 'Not a chat id', sender_id: HER, chat_id: '5x' });
    await drawn();
    expect(screen.getByText('From an older app ')).toBeOnTheScreen();
    expect(screen.queryByText('Not a chat id ')).toBeNull();
    expect(fakeRealtime.triggered).toEqual([['client-read', { chat_id: 5, sender_id: HER }]]);
    await write('Hello');
    expect(sentMessages()).toEqual([
      { chat_id: 5, message: 'Hello', sender_id: ME, message_key: expect.any(String) },
    ]);
  });

  // The route says 99 and the history says 2. Member 99 is consistent in both the data and the
  // channel, so only the history can rule the message out.
  it('the sender counts as the partner only as the history names them, not as the route says', async () => {
    await openChat({ params: { senderId: 99 } });
    subscribe();
    receive({ message: 'From the route member', sender_id: 99 }, '99');
    receive({ message: 'From the partner', sender_id: HER });
    await drawn();
    expect(screen.queryByText('From the route member ')).toBeNull();
    expect(screen.getByText('From the partner ')).toBeOnTheScreen();
  });

  it('sends the trimmed text, shows it at once and the read mark after the receipt', async () => {
    const { store } = await openChat();
    subscribe();
    // Blank text becomes empty once trimmed, so pressing the button must send nothing.
    await write('   ');
    expect(sentMessages()).toEqual([]);
    await write('  Hello Bina  ');
    expect(sentMessages()).toEqual([
      { chat_id: 5, message: 'Hello Bina', sender_id: ME, message_key: expect.any(String) },
    ]);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Hello Bina ')).toBeOnTheScreen();
    expect(store.getState().message.allMessages[CHAT].latest_message?.message).toBe('Hello Bina');
    expect(screen.queryByTestId('read-mark')).toBeNull();
    // In a receipt sender_id names whose messages were read. Here the partner reports having read
    // the member's messages, which is what sets the mark.
    act(() => fakeRealtime.emit('client-read', { chat_id: CHAT, sender_id: ME }, String(HER)));
    expect(screen.getByTestId('read-mark')).toBeOnTheScreen();
  });

  it('while a message waits, leaving the page asks first; once it has gone, no more', async () => {
    const release = jest.fn();
    // holdPageLeave hands back the function that ends the hold, so the test can count holds and
    // releases separately.
    const hold = jest.spyOn(pageLeave, 'holdPageLeave').mockReturnValue(release);
    await openChat();
    subscribe();
    await write('sent at once');
    expect(hold).not.toHaveBeenCalled();
    // From here until the next subscribe the channel counts as down, so what is written waits.
    act(() => fakeRealtime.reconnect());
    await write('waits');
    await write('waits too');
    // Two messages wait under a single hold. One hold for each would need as many releases, or the
    // page would go on asking.
    expect(hold).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    http.reset();
    // The page is read again after the reconnect, so the answer now includes the message that had
    // already gone out, under the id the server gave it.
    const stored = { ...oldMessage, id: 2, sender_id: ME, message: 'sent at once' };
    http.on('GET', CHAT_PATH, history(bina, [stored, oldMessage]));
    subscribe();
    await settle();
    expect(sentMessages().map((m) => m.message)).toEqual(['sent at once', 'waits', 'waits too']);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('while the connection is down sends wait in order; after the reconnect the page is read again, then they go out', async () => {
    const { store } = await openChat();
    subscribe();
    act(() => fakeRealtime.reconnect());
    await write('first');
    await write('second');
    expect(sentMessages()).toEqual([]);
    expect(screen.getAllByTestId('bubble-waiting')).toHaveLength(2);
    expect(screen.getAllByText(/Waiting to send/)).toHaveLength(2);
    // Counts history reads so far. Comparing before and after the reconnect shows exactly one
    // more, whatever the opening needed.
    const reads = () => http.sent.filter((s) => s.url.includes(CHAT_PATH)).length;
    const before = reads();
    subscribe();
    await settle();
    expect(reads()).toBe(before + 1);
    expect(sentMessages().map((m) => m.message)).toEqual(['first', 'second']);
    expect(screen.queryAllByTestId('bubble-waiting')).toHaveLength(0);
    const list = store.getState().message.singleMessageList.map((m) => m.message);
    // The store lists newest first, so the order is the reverse of the one in which the messages
    // went out.
    expect(list).toEqual(['second', 'first', 'Namaste!']);
  });

  it('takes 2,000 characters and no more, with the count beside the field', async () => {
    await openChat();
    subscribe();
    expect(screen.queryByTestId('chat-counter')).toBeNull();
    fireEvent.changeText(field(), 'Hello');
    expect(screen.getByTestId('chat-counter')).toHaveTextContent('5/2000');
    // a letter of two UTF-16 units counts once, as the server counts it
    const longest = '😀' + 'a'.repeat(1999);
    // The emoji takes two UTF-16 units, so longest has a length of 2001 but counts as 2000
    // characters. The added "b" is character 2001 and has to be cut off, leaving the emoji whole.
    fireEvent.changeText(field(), `${longest}b`);
    expect(field().props.value).toBe(longest);
    expect(screen.getByLabelText('2000 of 2000 characters')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await settle();
    expect(sentMessages().map((m) => m.message)).toEqual([longest]);
  });

  it('a channel that refuses keeps the message waiting rather than showing it as sent', async () => {
    await openChat();
    subscribe();
    // The subscription is confirmed and still the send is turned down, so the waiting state must
    // depend on the outcome of the send and not on the connection alone.
    fakeRealtime.refuse = true;
    await write('not yet');
    expect(screen.getByTestId('bubble-waiting')).toBeOnTheScreen();
  });
});

describe('history pages', () => {
  it('nothing of the conversation opened before shows, not even after a failed first page', async () => {
    // The store still holds chat 9 when chat 5 opens, and the failed read brings nothing to
    // replace it. The screen therefore has to notice by itself that the held messages belong to
    // another conversation.
    await openChat({
      reply: { status: 500, body: { success: false, message: 'Server error' } },
      params: { userName: 'Bina' },
      earlier: {
        openChatId: 9,
        singleMessageList: [{ id: 3, chat_id: 9, sender_id: 4, message: 'Another chat' }],
        singleMessageSender: { id: 4, name: 'Other member' },
      },
    });
    expect(screen.queryByText('Another chat ')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  // Each row is a way to lose the page and the toast it must give. The last one arrives with
  // status 200, so a check of the status alone would take it for an empty conversation.
  it.each<[string, FakeReply, string]>([
    ['no network', { fail: 'network' }, 'Network Error'],
    ['a time-out', { fail: 'timeout' }, 'Request timeout. Please try again.'],
    ['a server error', { status: 500, body: { message: 'Server error' } }, 'Server error'],
    ['a refusal', { status: 200, body: { success: false, message: 'Not yours' } }, 'Not yours'],
  ])(
    'a first page lost to %s shows the failure state, never the empty texts, until "Try again" brings it',
    async (_name, failure, told) => {
      // Only the first history read fails; the retry gets the real page. For other addresses the
      // route returns undefined and so gives no answer of its own.
      let first = true;
      await openChat({
        reply: (request) => {
          if (!request.url.includes(CHAT_PATH)) return undefined;
          const reply = first ? failure : history(bina, [oldMessage]);
          first = false;
          return reply;
        },
      });
      expect(screen.getByText('This conversation could not be loaded')).toBeOnTheScreen();
      expect(screen.queryByText('No messages yet.')).toBeNull();
      expect(toasts).toEqual([told]);
      // no partner named yet: no empty title button to reach or press
      expect(screen.queryByTestId('chat-title')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.getByText('Namaste! ')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      // Still the single toast from the failure: a retry that works adds none.
      expect(toasts).toEqual([told]);
      expect(screen.getByTestId('chat-title')).toBeOnTheScreen();
    },
  );

  it('a first page that never comes keeps the spinner only until the time-out', async () => {
    // Fake timers make the limit exact: one millisecond before REQUEST_TIMEOUT_MS there is no "Try
    // again", and one millisecond later there is. They are put back in finally even after a failed
    // expectation, because drawn waits on a real timer in later tests.
    jest.useFakeTimers();
    try {
      await openChat({ reply: { silent: true } });
      expect(screen.getByTestId('chat-screen')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      await settle();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(toasts).toEqual(['Request timeout. Please try again.']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a later page that fails keeps the rows and "Load Previous"', async () => {
    // Page 1 announces a second page and any other page times out, so the failure meets a
    // conversation that already has rows. Those must stay, together with the button that allows
    // another try.
    const pageOf = (request: SentRequest): FakeReply | undefined => {
      if (!request.url.includes(CHAT_PATH)) return undefined;
      if (new URL(request.url).searchParams.get('page') !== '1') return { fail: 'timeout' };
      return history(bina, [oldMessage], 2);
    };
    await openChat({ reply: pageOf });
    fireEvent.press(screen.getByRole('button', { name: 'Load Previous' }));
    await settle();
    expect(screen.getByText('Namaste! ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Load Previous' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('"Load Previous" brings pages 2 and 3, one at a time, then goes', async () => {
    const pageOf = (request: SentRequest): FakeReply | undefined => {
      if (!request.url.includes(CHAT_PATH)) return undefined;
      // The answer follows the page asked for. Ids fall as pages go back: page 1 holds id 9, page
      // 2 id 8 and page 3 id 7.
      const n = Number(new URL(request.url).searchParams.get('page'));
      return ok({
        messages: {
          data: [{ ...oldMessage, id: 10 - n, message: `page ${n}` }],
          current_page: n,
          last_page: 3,
        },
        other_party: bina,
        chat: { from: HER, accepted_at: '2024-03-01 10:05:00' },
      });
    };
    await openChat({ reply: pageOf });
    const pages = () =>
      http.sent
        .filter((s) => s.url.includes(CHAT_PATH))
        .map((s) => new URL(s.url).searchParams.get('page'));
    fireEvent.press(screen.getByRole('button', { name: 'Load Previous' }));
    // while a page is on its way the spinner stands in its place, and a scroll asks for nothing
    expect(screen.queryByRole('button', { name: 'Load Previous' })).toBeNull();
    // Reaching the end of the list also asks for an older page. Fired while page 2 is on its way,
    // it must not add a request, so the pages asked for stay 1 and 2.
    fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
    await settle();
    expect(pages()).toEqual(['1', '2']);
    fireEvent.press(screen.getByRole('button', { name: 'Load Previous' }));
    await settle();
    expect(pages()).toEqual(['1', '2', '3']);
    // Page 3 equals last_page, so there is nothing left to ask for and the button goes.
    expect(screen.queryByRole('button', { name: 'Load Previous' })).toBeNull();
    expect(screen.getByText('page 3 ')).toBeOnTheScreen();
  });
});

describe('reports and closing', () => {
  const ownReport = { reported_by: ME, user_id: HER };

  it("writing again withdraws the member's own report in the conversation and on the member's cards", async () => {
    // The same report is placed in the conversation's partner and in the cached member, because
    // sending a message has to clear both copies.
    const { store } = await openChat({
      partner: { ...bina, report_status: ownReport },
      report: ownReport,
    });
    expect(
      screen.getByText(
        'You have reported this user. If you further reply to this conversation, report will be canceled',
      ),
    ).toBeOnTheScreen();
    subscribe();
    await write('Sorry');
    expect(store.getState().message.singleMessageSender.report_status).toBeNull();
    expect(memberOf(store.getState().home.allUsers, HER)?.report_status).toBeNull();
    expect(screen.queryByTestId('chat-banner')).toBeNull();
  });

  it('"conversation_closed" closes the chat here and in the inbox; a report withdrawn later keeps it closed', async () => {
    const { store } = await openChat();
    subscribe();
    // The event carries only the chat record, and closed_by in it decides whose name the banner
    // gives.
    act(() => fakeRealtime.emit('conversation_closed', { chat: { closed_by: HER } }));
    expect(screen.getByText('Conversation has been closed by Bina.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Type Your Message')).toBeNull();
    expect(store.getState().message.allMessages[CHAT].closed_by).toBe(HER);
    act(() => {
      // Clears the report after the closing. The field must stay away, since closed_by blocks
      // writing on its own and does not depend on a report.
      store.dispatch({ type: 'message/updateReportStatus', payload: { status: null } });
    });
    expect(screen.queryByLabelText('Type Your Message')).toBeNull();
  });

  // Each change is laid over the ordinary partner record. When two reasons hold at once, as in the
  // second row, their sentences are joined into one banner.
  it.each([
    [
      'reported by the partner',
      { report_status: { reported_by: HER } },
      'You have been reported by this user.',
    ],
    [
      'deactivated and reported',
      { report_status: { reported_by: HER }, is_deactivated: true },
      "You have been reported by this user.User's account has been deactivated.",
    ],
    [
      'closed by the member',
      { closed_by: ME },
      'Coversation closed. You closed this conversation.',
    ],
  ])('%s: the banner and no field', async (_name, change, text) => {
    await openChat({ partner: { ...bina, ...change } });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Type Your Message')).toBeNull();
  });
});

describe('in the background', () => {
  it('a message posts one notification, filtered, and no receipt; the return sends one', async () => {
    await openChat();
    subscribe();
    fakeRealtime.triggered = [];
    // Calls the captured listeners directly, as the platform would when the app goes to the
    // background.
    act(() => appListeners.forEach((listener) => listener('background')));
    receive({ message: 'Ring 9841234567', sender_id: HER });
    await drawn();
    expect(sendLocalNotification).toHaveBeenCalledTimes(1);
    // The body passes the same filter as a bubble, so the phone number does not reach the
    // notification: "Ring 9841234567" becomes "Ring ".
    expect(jest.mocked(sendLocalNotification).mock.calls[0].slice(0, 2)).toEqual([
      'You have a message from User',
      'Ring ',
    ]);
    // The payload names the chat, which lets a tap on the notification find its way to it.
    expect(jest.mocked(sendLocalNotification).mock.calls[0][2]).toMatchObject({
      type: 'message',
      id: CHAT,
    });
    // A receipt says that the message was read, which is not so while the app is in the
    // background. It goes out when the app becomes active again.
    expect(fakeRealtime.triggered).toEqual([]);
    act(() => appListeners.forEach((listener) => listener('active')));
    expect(fakeRealtime.triggered).toEqual([['client-read', { chat_id: 5, sender_id: HER }]]);
  });

  it("the private channel's message event posts nothing for the open chat", () => {
    const event = {
      message: { chat_id: CHAT, message: 'Hi', sender_id: HER },
      unread_count: 0,
    };
    // The same event with three settings: chat 5 open gives no notice, since its screen reports
    // the message itself, while chat 9 open or no open chat gives one. Without this a message for
    // the open chat would be announced twice.
    expect(privateEventOutcome('message', event, { openChatId: CHAT })?.notice).toBeUndefined();
    expect(privateEventOutcome('message', event, { openChatId: 9 })?.notice).toBeDefined();
    expect(privateEventOutcome('message', event)?.notice).toBeDefined();
  });
});

describe('leaving', () => {
  it('after a sign-out the screen leaves without a request nobody could sign', async () => {
    const { store, navigation } = await openChat();
    // The session ends before the screen goes. Leaving normally tells the server that the chat is
    // inactive, but after the sign-out there is no token for such a request.
    act(() => {
      store.dispatch(logout());
    });
    act(() => navigation.goBack());
    await settle();
    expect(http.sent.some((s) => s.url.endsWith(`chat/${CHAT}/inactive`))).toBe(false);
    // The channel is still given up: everything that was subscribed has been unsubscribed, in the
    // same order.
    expect(fakeRealtime.unsubscribed).toEqual(fakeRealtime.subscribed);
  });
});

describe('answering a request', () => {
  const asRequest = { params: { isMessageRequest: true, userName: 'bina' } };
  const pending = () => history(bina, [], 1, pendingChat);
  // The ACCEPT button stands for the whole request bar; the query form returns null instead of
  // throwing when it is absent.
  const requestBar = () => screen.queryByRole('button', { name: 'ACCEPT' });
  const routeParams = (navigation: { getCurrentRoute: () => { params?: object } | undefined }) =>
    (navigation.getCurrentRoute()?.params ?? {}) as Record<string, unknown>;

  it('Accept with an accepted chat gives way to the field, reads page 1 again and forgets the request in the route', async () => {
    const { store, navigation } = await openChat({ ...asRequest, reply: pending() });
    expect(screen.getByText('Bina rai would like to send you messages.')).toBeOnTheScreen();
    // Drops the pending history, so the read after the answer finds the accepted chat. It also
    // starts the record of requests afresh, which is why the counts below include only what
    // follows the press.
    http.reset();
    http.on('GET', CHAT_PATH, history(bina, [], 1, acceptedChat));
    http.on(
      'POST',
      `api/${apiEndpoints.chat}/accept`,
      ok({ id: CHAT, accepted_at: '2024-03-13 10:00:00', other_party: bina }, 'Accepted'),
    );
    const accept = screen.getByRole('button', { name: 'ACCEPT' });
    // Two presses before the first answer arrives must lead to a single request.
    fireEvent.press(accept);
    fireEvent.press(accept);
    await settle();
    const answers = http.sent.filter((s) => s.url.endsWith(`${apiEndpoints.chat}/accept`));
    expect(answers).toHaveLength(1);
    // The body is form encoded, so numbers come back as text: chat 5 is "5" and the acceptance is
    // "1".
    expect(Object.fromEntries(new URLSearchParams(String(answers[0].data)))).toEqual({
      chat_id: '5',
      accept: '1',
    });
    expect(field()).toBeOnTheScreen();
    expect(requestBar()).toBeNull();
    expect(http.sent.filter((s) => s.url.includes(`${CHAT_PATH}?page=1`))).toHaveLength(1);
    // The inbox was seeded with the number 5, and after the answer the first id is the text "5".
    // Code that compares these ids must allow for both forms.
    expect(store.getState().message.allMessagesId[0]).toBe('5');
    expect(routeParams(navigation).isMessageRequest).toBeUndefined();
    expect(routeParams(navigation)).toMatchObject({ chatId: CHAT });
  });

  // The flag in the route is only a hint, and the chat record decides. An accepted record clears
  // the flag and shows the field; a pending or absent one leaves the request open.
  it.each([
    ['accepted', acceptedChat, false],
    ['still pending', pendingChat, true],
    ['without a chat record', undefined, true],
  ])('opened as a request whose record says %s', async (_name, chat, asksStill) => {
    // The row without a record needs a hand-built answer. Passing undefined to history would bring
    // in its default, the accepted chat, and the case would test the opposite.
    const reply = chat
      ? history(bina, [oldMessage], 1, chat)
      : ok({ messages: { data: [oldMessage], current_page: 1, last_page: 1 }, other_party: bina });
    // Here the flag is the text "true" and not a boolean, the form it takes when the route comes
    // from an address.
    const { navigation } = await openChat({ params: { isMessageRequest: 'true' }, reply });
    expect(requestBar() !== null).toBe(asksStill);
    expect(screen.queryByLabelText('Type Your Message') === null).toBe(asksStill);
    expect(routeParams(navigation).isMessageRequest !== undefined).toBe(asksStill);
  });

  it('Reject leaves the screen; leaving the removed chat sends nothing and nothing follows the answer', async () => {
    const { navigation } = await openChat({ ...asRequest, reply: pending() });
    http.on(
      'POST',
      `api/${apiEndpoints.chat}/accept`,
      ok({ id: CHAT, accepted_at: null }, 'Declined'),
    );
    // The refused chat no longer exists on the server, so a leave request would be answered with
    // this 404. The checks below show that it is not sent and that "Declined" remains the only
    // toast.
    http.on('GET', `${CHAT_PATH}/inactive`, {
      status: 404,
      body: { success: false, message: 'Chat not found.', data: null },
    });
    fireEvent.press(screen.getByRole('button', { name: 'REJECT' }));
    // The first round brings the answer and the move back to Home; the second gives anything
    // started by the leaving time to show itself.
    await settle();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(http.sent.some((s) => s.url.endsWith(`chat/${CHAT}/inactive`))).toBe(false);
    expect(toasts).toEqual(['Declined']);
    expect(fakeRealtime.unsubscribed).toEqual(['presence-chat.5']);
  });
});

describe('what a server sends never ends the conversation in the error screen', () => {
  it('shows messages whose text is a number, whose ids are texts and whose partner is malformed', async () => {
    await openChat({
      partner: { ...bina, name: { first: 'Bina' }, profile_pic: ['x'], last_online: 7 },
      messages: [
        { id: 1, chat_id: String(CHAT), sender_id: String(HER), message: 42, created_at: 5 },
        { id: 2, chat_id: CHAT, sender_id: ME, message: 2024, created_at: '2024-03-13 10:01:00' },
        { id: 3, chat_id: CHAT, sender_id: HER, message: { text: 'hi' } },
        { id: 'NOT-A-NUMBER', chat_id: CHAT, sender_id: HER, message: 'lost' },
      ],
    });
    // A number is shown as its text, and ids that came as text still match the chat and its
    // sender. The message whose id is no number at all is left out without taking the others with
    // it.
    expect(screen.getByText('42 ')).toBeOnTheScreen();
    expect(screen.getByText('2024 ')).toBeOnTheScreen();
    expect(screen.queryByText('lost ')).toBeNull();
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
    subscribe();
    // A live message takes another path than a page of history, so a number as its text is tried
    // there as well.
    receive({ message: 77, sender_id: HER });
    await drawn();
    expect(screen.getByText('77 ')).toBeOnTheScreen();
  });
});
