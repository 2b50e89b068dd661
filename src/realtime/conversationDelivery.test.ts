/*
 * Exercises the delivery of one open conversation, first its pure decision functions and then the
 * class that carries them out, against a real store, a fake realtime client and fake HTTP. Most
 * scenarios open a conversation through one helper, emit channel events by hand and compare what
 * was triggered on the channel with what the store lists. The first subscription event of a
 * conversation sends what waits, and a later one stands for a completed reconnect that reads the
 * page back first. Device storage is cleared between tests but not within one, so opening a second
 * conversation in the same test finds the outbox the first one left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiEndpoints } from '@/api/apiEndpoints';
import { createAppStore, type AppStore } from '@/store/appStore';
import { deviceKeys } from '@/store/deviceKeys';
import { addToSingleMessage, openConversation } from '@/store/slices/messageSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess, logout } from '@/store/slices/userSlice';
import { fakeRealtime, fakeRealtimeClient } from '@/test/fakeRealtime';
import { type FakeReply, fakeHttp, flush } from '@/test/testHttp';

import type { RealtimeClient } from './connectionManager';
import {
  BATCH_MS,
  ConversationDelivery,
  afterSubscription,
  keysStillInDoubt,
  messageNotice,
  ownMessage,
  receiptPayload,
  withKeyInDoubt,
} from './conversationDelivery';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the replacement through requireActual.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
const ME = 7;
const HER = 2;
/**
 * A string, because checkPeerEvent compares it strictly with the result of safeId. Receipts send
 * it through wireId as the number 5, hence Number(CHAT) in the expectations.
 */
const CHAT = '5';
const CHAT_PATH = `api/${apiEndpoints.chat}/${CHAT}`;

describe('the decisions', () => {
  // The columns are app state, sender, partner and the expected receipt. A known sender wins over
  // the partner, so 3 is answered rather than 2, and any state but "active", null included, gives
  // no receipt.
  test.each<[string, unknown, unknown, unknown, Record<string, unknown> | null]>([
    ['in front, for the sender', 'active', 3, HER, { chat_id: Number(CHAT), sender_id: 3 }],
    [
      'in front, for the partner known',
      'active',
      undefined,
      HER,
      { chat_id: Number(CHAT), sender_id: HER },
    ],
    ['in front, nobody known yet', 'active', undefined, undefined, { chat_id: Number(CHAT) }],
    ['in the background', 'background', 3, HER, null],
    ['before the app state is known', null, 3, HER, null],
  ])('a receipt %s', (_name, appState, sender, partner, want) => {
    expect(receiptPayload(appState, CHAT, sender, partner)).toEqual(want);
  });

  test('the keys in doubt keep the newest up to the limit, and forget the settled ones', () => {
    // Three keys against a limit of 2: slice(3 - 2) drops "a", the oldest. A key that is not a
    // string adds nothing.
    expect(withKeyInDoubt(['a', 'b'], 'c', 2)).toEqual(['b', 'c']);
    expect(withKeyInDoubt(['a'], undefined, 2)).toEqual(['a']);
    expect(keysStillInDoubt(['a', 'b', 'c'], ['a', 'c'])).toEqual(['b']);
  });

  test('only a later confirmation reads the page back', () => {
    // Confirmation 1 has nothing to catch up on and only flushes; 2 and 5 both exceed 1 and
    // therefore reconcile.
    expect([1, 2, 5].map(afterSubscription)).toEqual(['flush', 'reconcile', 'reconcile']);
  });

  test.each<[string, string, number | undefined, string | null]>([
    ['trimmed', '  Namaste  ', ME, 'Namaste'],
    ['blank', ' \n ', ME, null],
    ['without a member', 'Hi', undefined, null],
  ])('an own message, %s', (_name, typed, ownId, want) => {
    // A null result means nothing to send: the text is empty once trimmed, or no member id is
    // known to send it as.
    expect(ownMessage(CHAT, typed, ownId, 'k', 1)?.message ?? null).toEqual(want);
  });

  test('a notice names the sender, or "User", and carries no contact details', () => {
    // An empty senderName is treated like a missing one. The notice's data spreads the message
    // first and then overwrites its text, so the filtered text must replace the original there
    // too.
    const notice = messageNotice({ chat_id: 5, message: 'call 9841234567', senderName: '' }, {});
    expect(notice.title).toBe('You have a message from User');
    expect(notice.text).not.toContain('9841234567');
    expect(notice.data).toMatchObject({ type: 'message', id: 5, message: notice.text });
  });
});

// The outbox outlives a store, so without this the waiting messages of one test would be restored
// in the next.
beforeEach(() => AsyncStorage.clear());

// The conversation as the screen drives it, without rendering: a store, the fake channel and HTTP.
// Opening it again without closing it is what a reload does.
async function conversation({
  appState = 'active' as unknown,
  history = undefined as FakeReply | undefined,
} = {}) {
  // Device storage is deliberately left alone here: a second call builds a new store and delivery
  // but reads the outbox kept by the first.
  http.reset();
  if (history) http.on('GET', CHAT_PATH, history);
  fakeRealtime.reset();
  const store: AppStore = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok-7', userData: { id: ME } }));
  store.dispatch(userProfile({ id: ME, first_name: 'Sita' }));
  store.dispatch(openConversation(CHAT));
  const reads: boolean[] = [];
  const notices: string[] = [];
  const delivery = new ConversationDelivery({
    dispatch: store.dispatch,
    getState: store.getState,
    onRead: (read) => reads.push(read),
    appState,
    // Passing notify keeps drain() from falling back to sendLocalNotification.
    notify: ({ text }) => notices.push(text),
  });
  // The member must be set before open(), which reads the outbox only for a known id. Until that
  // reading is done the delivery refuses to hand over any message, so nothing would go out.
  delivery.setConversation(CHAT, ME);
  delivery.setPartner(HER);
  // Only this partner, not the one from setPartner, is passed to the channel. Without it peer
  // events would be held back as early ones instead of reaching the store.
  delivery.setKnownPartner(HER);
  delivery.open(fakeRealtimeClient as RealtimeClient);
  // Lets the outbox reading finish; while it runs, even a subscribed channel is given no message.
  await settle();
  // The list is newest first, so expected texts read in reverse order of writing.
  const texts = () => store.getState().message.singleMessageList.map((m) => m.message);
  return { store, delivery, reads, notices, texts };
}

/**
 * Each call adds one confirmation to the current delivery: the first flushes, the next ones
 * reconcile.
 */
const subscribe = () => fakeRealtime.emit('pusher:subscription_succeeded', {});
/**
 * The sender travels beside the payload, as the realtime service would attach it. The payload
 * names none, and the stored message takes its sender_id from the known partner.
 */
const receive = (message: string, key?: string) =>
  fakeRealtime.emit('client-message', { chat_id: CHAT, message, message_key: key }, String(HER));
const triggered = (event: string) =>
  fakeRealtime.triggered.filter(([name]) => name === event).map(([, data]) => data);
const sentTexts = () => triggered('client-message').map((data) => data.message);
/**
 * Reading the outbox, checking the history and sending are chained promises, so a single wait
 * could end before the last step.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await flush();
};
/**
 * Rows are given newest first. A row without a key gets an undefined message_key, so it can't be
 * matched to an own message by key.
 */
const page = (rows: { id: number; sender_id: number; message: string; key?: string }[]) =>
  ({
    status: 200,
    body: {
      success: true,
      data: {
        messages: {
          data: rows.map(({ key, ...row }) => ({ chat_id: 5, ...row, message_key: key })),
          current_page: 1,
          last_page: 1,
        },
        other_party: { id: HER, name: 'Bina' },
        chat: { from: HER },
      },
    },
  }) as FakeReply;

describe('sending', () => {
  test('a message goes out at once on a live channel, and waits in order while it is down', async () => {
    const { delivery, store, reads } = await conversation();
    // True means accepted, not sent: with no confirmation yet the channel isn't live, so the
    // message is listed as pending until the subscription flushes it.
    expect(delivery.send('too early')).toBe(true);
    subscribe();
    expect(sentTexts()).toEqual(['too early']);
    delivery.send('  now  ');
    expect(sentTexts()).toEqual(['too early', 'now']);
    // From here the channel no longer counts as live; the reconnect is complete only with the next
    // subscription event.
    fakeRealtime.reconnect();
    delivery.send('one');
    delivery.send('two');
    expect(sentTexts()).toHaveLength(2);
    const waiting = store.getState().message.singleMessageList.filter((m) => m.pending);
    expect(waiting.map((m) => m.message)).toEqual(['two', 'one']);
    // One false for each of the four texts sent so far, queued or not, since the partner can't
    // have read a message just written.
    expect(reads).toEqual([false, false, false, false]);
    expect(delivery.send('   ')).toBe(false);
  });

  test('once one waits, a later one waits behind it even if the channel would take it', async () => {
    const { delivery } = await conversation();
    subscribe();
    // A refusal makes hand() return false, so the message is queued just as it is when the
    // connection is down.
    fakeRealtime.refuse = true;
    delivery.send('refused');
    fakeRealtime.refuse = false;
    // send() finds a message already waiting and doesn't try the channel at all, as going first
    // would reverse the order. Both stay until something flushes the queue, such as a
    // confirmation.
    delivery.send('behind it');
    expect(sentTexts()).toEqual([]);
  });
});

describe('after a reconnect', () => {
  test('the page is read back first; what waits goes out after it, and not before', async () => {
    const { delivery, texts } = await conversation();
    subscribe();
    fakeRealtime.reconnect();
    delivery.send('first');
    delivery.send('second');
    // Holding the reply keeps the delivery in its reconciling state, in which hand() refuses
    // everything although the channel is live again.
    const held = http.hold('GET', CHAT_PATH);
    subscribe();
    // While the page is read, a new message waits too.
    delivery.send('third');
    expect(sentTexts()).toEqual([]);
    held.release(page([{ id: 1, sender_id: HER, message: 'while away' }]));
    await settle();
    expect(sentTexts()).toEqual(['first', 'second', 'third']);
    expect(texts()).toEqual(['third', 'second', 'first', 'while away']);
  });

  test('an own message handed over as the connection dropped and missing from the page goes again', async () => {
    const { delivery, store, texts } = await conversation();
    // The page read later holds this row too, and the final list must show it only once.
    store.dispatch(addToSingleMessage({ id: 1, chat_id: 5, sender_id: HER, message: 'one' }));
    subscribe();
    // The live channel takes this one, so it isn't pending; its key is merely remembered as in
    // doubt until a page is read back.
    delivery.send('lost');
    fakeRealtime.reconnect();
    http.on(
      'GET',
      CHAT_PATH,
      page([
        { id: 2, sender_id: HER, message: 'while away' },
        { id: 1, sender_id: HER, message: 'one' },
      ]),
    );
    subscribe();
    await settle();
    // The page lacked the key in doubt, so the message was sent a second time, which puts its key
    // in doubt again.
    expect(sentTexts()).toEqual(['lost', 'lost']);
    expect(texts()).toEqual(['lost', 'while away', 'one']);
    // Once the server holds it, a further reconnect sends it no more.
    http.reset();
    // This page shows the message under the key it was first handed over with, which settles the
    // doubt.
    http.on(
      'GET',
      CHAT_PATH,
      page([
        {
          id: 3,
          sender_id: ME,
          message: 'lost',
          key: triggered('client-message')[0].message_key as string,
        },
        { id: 2, sender_id: HER, message: 'while away' },
        { id: 1, sender_id: HER, message: 'one' },
      ]),
    );
    fakeRealtime.reconnect();
    subscribe();
    await settle();
    expect(sentTexts()).toEqual(['lost', 'lost']);
  });
});

describe('receiving', () => {
  // take() stores a burst through a setTimeout of BATCH_MS; fake timers let a test look at the
  // list before and after it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a burst is stored at once after a moment, with one receipt for it', async () => {
    const { texts } = await conversation();
    subscribe();
    // The subscription has already sent a receipt of its own, so only those after this count
    // belong to the burst.
    const receipts = triggered('client-read').length;
    receive('a', 'ka');
    receive('b', 'kb');
    // The channel has seen key "ka" and drops this event despite its different text.
    receive('a again', 'ka');
    expect(texts()).toEqual([]);
    jest.advanceTimersByTime(BATCH_MS);
    expect(texts()).toEqual(['b', 'a']);
    expect(triggered('client-read').slice(receipts)).toEqual([
      { chat_id: Number(CHAT), sender_id: HER },
    ]);
  });

  test('in the background each message posts a notice and no receipt; the return sends one', async () => {
    const { delivery, notices } = await conversation({ appState: 'background' });
    subscribe();
    receive('one');
    // Neither message has a key, so neither can be taken for a repeat.
    receive('two');
    jest.advanceTimersByTime(BATCH_MS);
    expect(notices).toEqual(['one', 'two']);
    expect(triggered('client-read')).toEqual([]);
    // Coming to the front sends a receipt without naming a sender, so the partner's id fills
    // sender_id.
    delivery.setAppState('active');
    expect(triggered('client-read')).toEqual([{ chat_id: Number(CHAT), sender_id: HER }]);
  });

  test('the read mark and the closing come from the channel', async () => {
    const { store, reads } = await conversation();
    subscribe();
    // The read event counts only from the partner, whereas the closing below is not checked for a
    // sender. Each reports the member's message as read, giving two true values.
    fakeRealtime.emit('client-read', { chat_id: CHAT }, String(HER));
    fakeRealtime.emit('conversation_closed', { chat: { closed_by: HER } });
    expect(reads).toEqual([true, true]);
    expect(store.getState().message.singleMessageSender.closed_by).toBe(HER);
  });
});

describe('leaving', () => {
  test.each([
    ['signed in, tells the server', false, 1],
    ['signed out, sends nothing nobody could sign', true, 0],
  ])('%s, and stores what came', async (_name, signedOut, leaves) => {
    const { delivery, store, texts } = await conversation();
    subscribe();
    // The batch timer hasn't fired when close() runs, so the message survives only because close()
    // drains first.
    receive('just now');
    if (signedOut) store.dispatch(logout());
    delivery.close();
    await settle();
    expect(texts()).toEqual(['just now']);
    expect(http.sent.filter((s) => s.url.endsWith(`chat/${CHAT}/inactive`)).length).toBe(leaves);
    expect(fakeRealtime.unsubscribed).toEqual([`presence-chat.${CHAT}`]);
    expect(store.getState().message.openChatId).toBeNull();
  });
});

describe('the outbox kept on the device', () => {
  // One storage entry holds the outboxes of all the member's chats, under an owner and by chat id.
  const stored = () => AsyncStorage.getItem(deviceKeys.chatOutbox);
  const waitingTexts = (store: AppStore) =>
    store
      .getState()
      .message.singleMessageList.filter((m) => m.pending)
      .map((m) => m.message);

  /** A first visit: 'one' is on the server; the connection drops and two messages wait. */
  async function leftWaiting() {
    const first = await conversation({
      history: page([{ id: 1, sender_id: ME, message: 'again' }]),
    });
    // The server's message and the first waiting one share the text "again" on purpose: only the
    // anchor, the newest server message at the time of writing, tells them apart.
    first.store.dispatch(
      addToSingleMessage({ id: 1, chat_id: 5, sender_id: ME, message: 'again' }),
    );
    subscribe();
    fakeRealtime.reconnect();
    first.delivery.send('again');
    first.delivery.send('later');
    await settle();
    expect(sentTexts()).toEqual([]);
    return first;
  }

  // The rows have no keys, so matching rests on text and anchor. With only id 1 present, "again"
  // is the older message and both waiting ones go out; id 2 lies after the anchor and accounts for
  // the first.
  test.each<[string, { id: number; sender_id: number; message: string }[], string[]]>([
    [
      // Its "again" was there before the member wrote the waiting one.
      'the server has neither',
      [{ id: 1, sender_id: ME, message: 'again' }],
      ['again', 'later'],
    ],
    [
      // The reply of the first was lost after the server stored it.
      'the server holds the first',
      [
        { id: 2, sender_id: ME, message: 'again' },
        { id: 1, sender_id: ME, message: 'again' },
      ],
      ['later'],
    ],
    [
      'the server holds both, a partner message between',
      [
        { id: 4, sender_id: ME, message: 'later' },
        { id: 3, sender_id: HER, message: 'ok' },
        { id: 2, sender_id: ME, message: 'again' },
        { id: 1, sender_id: ME, message: 'again' },
      ],
      [],
    ],
  ])(
    'after a reload when %s, only what it lacks goes out, once and in order',
    async (_n, rows, sent) => {
      await leftWaiting();
      expect(JSON.parse((await stored()) as string).chats[CHAT]).toHaveLength(2);
      const { store, texts } = await conversation({ history: page(rows) });
      // The history check needs no channel, so messages the server holds are already withdrawn
      // before the subscription.
      expect(waitingTexts(store).length).toBe(sent.length);
      subscribe();
      await settle();
      expect(sentTexts()).toEqual(sent);
      // A later reconnect sends nothing again.
      http.reset();
      // The page now shows what went out above the earlier rows. The list is copied first because
      // reverse() works in place and "sent" is compared again below.
      http.on(
        'GET',
        CHAT_PATH,
        page(
          [...sent]
            .reverse()
            .map((message, i) => ({ id: 10 + i, sender_id: ME, message }))
            .concat(rows),
        ),
      );
      fakeRealtime.reconnect();
      subscribe();
      await settle();
      expect(sentTexts()).toEqual(sent);
      expect(waitingTexts(store)).toEqual([]);
      expect(texts().filter((text) => text === 'later')).toHaveLength(1);
    },
  );

  test('what waits is written as it is sent, and a page that shows it takes it off', async () => {
    const { delivery } = await conversation();
    subscribe();
    delivery.send('hello');
    await settle();
    const entries = JSON.parse((await stored()) as string);
    // A message the channel took is kept too, until a page shows it. The sender isn't stored, as
    // restoring fills in the member's own id; "after" is null because the list held no server
    // message.
    expect(entries).toEqual({
      owner: String(ME),
      chats: {
        [CHAT]: [
          {
            chat_id: CHAT,
            message: 'hello',
            message_key: expect.any(String),
            local_time: expect.any(Number),
            after: null,
          },
        ],
      },
    });
    http.on('GET', CHAT_PATH, page([{ id: 1, sender_id: ME, message: 'hello' }]));
    fakeRealtime.reconnect();
    subscribe();
    await settle();
    await expect(stored()).resolves.toBeNull();
  });

  test('offline at the reload, nothing goes until the history can be read, then once', async () => {
    await leftWaiting();
    // A failed history read leaves the restored messages waiting for another try, since sending
    // them unchecked could duplicate what the server already has.
    const { store } = await conversation({ history: { fail: 'network' } });
    expect(waitingTexts(store)).toEqual(['later', 'again']);
    subscribe();
    await settle();
    expect(sentTexts()).toEqual([]);
    http.reset();
    http.on('GET', CHAT_PATH, page([{ id: 1, sender_id: ME, message: 'again' }]));
    fakeRealtime.reconnect();
    // This confirmation starts both the repeated check and the reconciliation. Sending is refused
    // until both have ended, so the messages go out once.
    subscribe();
    await settle();
    expect(sentTexts()).toEqual(['again', 'later']);
  });

  const entry = (over: Record<string, unknown> = {}) => ({
    chat_id: CHAT,
    message: 'kept',
    message_key: 'k1',
    local_time: 1,
    after: null,
    ...over,
  });
  // The last column says whether the storage entry must be gone afterwards; where it is false,
  // only the sending and the list are checked. One malformed message makes the good one beside it
  // drop out too.
  test.each<[string, string, boolean]>([
    ['not JSON', '{"owner":', true],
    ['another member', JSON.stringify({ owner: '8', chats: { [CHAT]: [entry()] } }), true],
    ['no chats', JSON.stringify({ owner: String(ME), chats: [] }), true],
    [
      'a message of another chat under this one',
      JSON.stringify({ owner: String(ME), chats: { [CHAT]: [entry({ chat_id: '6' })] } }),
      false,
    ],
    [
      'a message without its key beside a good one',
      JSON.stringify({
        owner: String(ME),
        chats: { [CHAT]: [entry(), entry({ message_key: undefined })] },
      }),
      false,
    ],
    [
      'an empty text',
      JSON.stringify({ owner: String(ME), chats: { [CHAT]: [entry({ message: ' ' })] } }),
      false,
    ],
  ])('a stored outbox with %s is dropped, never sent', async (_name, text, removed) => {
    await AsyncStorage.setItem(deviceKeys.chatOutbox, text);
    // The history is readable and empty, so a restored message would pass the check and be sent;
    // silence therefore shows that it was never restored.
    const { store } = await conversation({ history: page([]) });
    subscribe();
    await settle();
    expect(sentTexts()).toEqual([]);
    expect(waitingTexts(store)).toEqual([]);
    if (removed) await expect(stored()).resolves.toBeNull();
  });

  test('another chat keeps its waiting messages while this one is used', async () => {
    const other = { owner: String(ME), chats: { '6': [entry({ chat_id: '6' })] } };
    await AsyncStorage.setItem(deviceKeys.chatOutbox, JSON.stringify(other));
    const { delivery } = await conversation();
    subscribe();
    delivery.send('here');
    await settle();
    const kept = JSON.parse((await stored()) as string);
    // Saving this chat's messages must replace only its own part of the shared entry.
    expect(Object.keys(kept.chats).sort()).toEqual([CHAT, '6']);
    expect(kept.chats['6']).toEqual(other.chats['6']);
  });

  test('a sign-out removes it, and nothing of the member is written back after', async () => {
    const { store, delivery } = await leftWaiting();
    await expect(stored()).resolves.not.toBeNull();
    store.dispatch(logout());
    // close() still tries to write the outbox, but without an access token it returns before
    // saving, so the removed entry stays removed.
    delivery.close();
    await settle();
    await expect(stored()).resolves.toBeNull();
  });
});
