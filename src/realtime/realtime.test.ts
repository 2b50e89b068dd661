/*
 * Runs the realtime manager against a real store and a fake client, then checks the pure
 * connection decisions and the push-token registration by themselves. In the manager tests a fake
 * client delivers an event, the manager turns it into an outcome, and the vibration, the
 * dispatches and the notice follow in a fixed order. That order is observable because the fake
 * client, the injected callbacks and a store subscriber append to one shared log. Subscribing
 * writes to the log as well, so tests that compare it whole empty it first.
 */
import { apiEndpoints } from '@/api/apiEndpoints';
import { setFcm } from '@/services/pushToken';
import { createAppStore, type AppStore } from '@/store/appStore';
import { memberOf } from '@/store/memberCache';
import { homeSuccess } from '@/store/slices/homeSlice';
import { initialMessageState } from '@/store/slices/messageSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { logout, loginSuccess } from '@/store/slices/userSlice';
import { fakeHttp, flush } from '@/test/testHttp';

import {
  RealtimeManager,
  foregroundAfter,
  type ConnectionInputs,
  identityOf,
  nextStep,
  onlineOf,
  type Identity,
  type RealtimeClient,
} from './connectionManager';
import { privateEventOutcome } from './privateEvents';
import { followPushToken, registerFcmToken } from './pushRegistration';
import { realtimeOptions } from './settings';

// Jest hoists this call above the imports, so the factory fetches its module with
// jest.requireActual instead of using an imported binding.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

/** A stand-in client: what was subscribed and bound, and a way to deliver server events. */
class FakeClient implements RealtimeClient {
  /**
   * Holds one callback per event name: a second bind of the same name would replace the first, not
   * make emit call both.
   */
  binds = new Map<string, (data: unknown) => void>();
  channels: string[] = [];
  constructor(
    readonly identity: Identity,
    private readonly log: string[],
  ) {
    log.push(`make ${identity.memberId}`);
  }
  connect = () => void this.log.push(`connect ${this.identity.memberId}`);
  /**
   * Disconnecting only writes to the log and leaves the binds in place. A replaced or dropped
   * client can therefore still deliver events, which lets the tests check that the manager ignores
   * them.
   */
  disconnect = () => void this.log.push(`disconnect ${this.identity.memberId}`);
  unsubscribe = () => undefined;
  subscribe = (channel: string) => {
    this.channels.push(channel);
    return {
      bind: (event: string, callback: (data: unknown) => void) => this.binds.set(event, callback),
    };
  };
  /**
   * An event nobody bound is silently ignored, as with 'pusher:unknown' in the table of rejected
   * payloads.
   */
  emit(event: string, data: unknown) {
    this.binds.get(event)?.(data);
  }
}

type Harness = {
  store: AppStore;
  manager: RealtimeManager;
  clients: FakeClient[];
  log: string[];
  notices: { title: string; text: string; data: Record<string, unknown> }[];
  setAppState: (state: string) => void;
  setNetwork: (state: unknown) => void;
};

/**
 * Its id 11 is also the default chat_id of the message helper, so a plain message event finds a
 * held conversation to update.
 */
const conversation = { id: 11, other_party: { id: 2, name: 'Bina' }, unread_count: 0 };

/**
 * Supplies the two things identityOf requires, an access token and a profile id; with either
 * missing the manager makes no client. The profile starts as 'Unverified' so that an approval
 * event has a visible effect.
 */
function signedInStore(memberId = 7, token = 'tok-7'): AppStore {
  const store = createAppStore({
    message: {
      ...initialMessageState,
      allMessages: { '11': conversation },
      allMessagesId: [11],
    },
  });
  store.dispatch(loginSuccess({ token, userData: { id: memberId } }));
  store.dispatch(userProfile({ id: memberId, first_name: 'Sita', status: 'Unverified' }));
  return store;
}

function harness(store = signedInStore()): Harness {
  const log: string[] = [];
  const clients: FakeClient[] = [];
  const notices: Harness['notices'] = [];
  // These placeholders keep setAppState and setNetwork callable until the manager hands over its
  // own listeners.
  let appListener: (state: string) => void = () => undefined;
  let netListener: (state: unknown) => void = () => undefined;
  const manager = new RealtimeManager({
    createClient: (identity) => {
      const client = new FakeClient(identity, log);
      clients.push(client);
      return client;
    },
    vibrate: () => void log.push('vibrate'),
    notify: (notice) => {
      log.push('notify');
      notices.push(notice);
    },
    watchAppState: (listener) => {
      appListener = listener;
      return () => undefined;
    },
    watchNetwork: (listener) => {
      netListener = listener;
      return () => undefined;
    },
    initialAppState: () => 'active',
  });
  // Redux calls subscribers after a dispatch even if the state stayed the same, so a 'store' entry
  // stands for a dispatch, not for a change. Subscribing here, after signedInStore has run, keeps
  // the sign-in dispatches out of the log.
  store.subscribe(() => log.push('store'));
  return {
    store,
    manager,
    clients,
    log,
    notices,
    // The arrow reads appListener when it is called. Returning the variable itself would freeze
    // the placeholder if the manager registered its listener later.
    setAppState: (state) => appListener(state),
    setNetwork: (state) => netListener(state),
  };
}

const chatRequest = { chat: { id: 21, other_party: { id: 3, name: 'Maya' } } };
/**
 * The given fields are spread last, so they override the defaults; passing sender_name as
 * undefined blanks the sender. The unread count of 4 differs from the held conversation's 0, which
 * makes the update visible.
 */
const message = (fields: Record<string, unknown> = {}, unread = 4) => ({
  message: { chat_id: 11, message: 'Hello there', sender_name: 'Bina', ...fields },
  unread_count: unread,
});

describe('private channel events', () => {
  let h: Harness;
  let client: FakeClient;
  beforeEach(() => {
    h = harness();
    h.manager.subscribeToPusher(h.store);
    client = h.clients[0];
    // Emptied in place because the fake client and the harness callbacks hold this same array;
    // assigning a new one would leave them writing to the old.
    h.log.length = 0;
  });
  afterEach(() => h.manager.stop());

  it("subscribes the member's own channel and binds the six events", () => {
    expect(client.channels).toEqual(['private-user.7']);
    expect([...client.binds.keys()].sort()).toEqual([
      'chat_accept',
      'chat_request',
      'message',
      'message_count',
      'notification_count',
      'profile_approved',
    ]);
  });

  // The accepted chat's other party has no id, so the handler returns chatRequestAccepted alone
  // and marks no member. Chat 30 is then expected ahead of the seeded chat 11.
  it.each([
    [
      'notification_count',
      { count: 3 },
      (s: AppStore) => s.getState().notification.unreadNotificationCount,
      3,
    ],
    ['message_count', { count: 5 }, (s: AppStore) => s.getState().message.unreadMessageCount, 5],
    [
      'chat_accept',
      { chat: { id: 30, other_party: { name: 'Asha' } } },
      (s: AppStore) => s.getState().message.allMessagesId[0],
      30,
    ],
    [
      'profile_approved',
      { user: { status: 'verified', approved_at: '2026-12-01' } },
      (s: AppStore) => s.getState().profile.data.status,
      'verified',
    ],
  ])('%s updates the store and posts nothing', (event, payload, read, expected) => {
    client.emit(event, payload);
    expect(read(h.store)).toEqual(expected);
    expect(h.notices).toEqual([]);
    expect(h.log).not.toContain('vibrate');
  });

  it('a chat request heads the incoming requests, then its notification follows', () => {
    client.emit('chat_request', chatRequest);
    expect(h.store.getState().message.messageRequestsId[0]).toBe(21);
    // the request, then the asker's record as "received"
    expect(h.log).toEqual(['store', 'store', 'notify']);
    expect(h.notices).toEqual([
      {
        title: 'New chat request',
        text: 'Maya wants to chat with you',
        data: { user: { id: 3, name: 'Maya' }, type: 'chat_requested', id: 21 },
      },
    ]);
  });

  it('a message vibrates first, updates the held conversation, then notifies with the text filtered', () => {
    client.emit('message', message({ message: 'Call me on 9841234567 or at ram.k@mail.com' }));
    expect(h.log).toEqual(['vibrate', 'store', 'notify']);
    const held = h.store.getState().message.allMessages['11'];
    expect(held.unread_count).toBe(4);
    expect(held.latest_message?.chat_id).toBe(11);
    // The phone number disappears together with one of the spaces beside it, while the mail
    // address leaves the space before it. That is why the expected text has a single space after
    // "on" and ends in a space.
    expect(h.notices[0]).toEqual({
      title: 'You have a message from Bina',
      text: 'Call me on or at ',
      data: { type: 'message', id: 11 },
    });
  });

  // Both rows still dispatch and vibrate, since only the notice depends on the text. An empty text
  // leaves the notice out, and a missing sender name falls back to "User" through textOr.
  it.each([
    ['an empty text: no notification', message({ message: '' }), ['vibrate', 'store'], null],
    [
      'no sender name: "User"',
      message({ sender_name: undefined }),
      ['vibrate', 'store', 'notify'],
      'You have a message from User',
    ],
  ])('a message with %s', (_name, payload, order, title) => {
    client.emit('message', payload);
    expect(h.log).toEqual(order);
    expect(h.notices[0]?.title ?? null).toBe(title);
  });

  it('a message for a chat the store does not hold vibrates and notifies but changes nothing', () => {
    const before = h.store.getState().message;
    client.emit('message', message({ chat_id: 99 }));
    // Compared by reference: the reducer must hand back the same slice object for an unknown chat.
    // The log below still shows 'store' because the action was dispatched all the same.
    expect(h.store.getState().message).toBe(before);
    expect(h.log).toEqual(['vibrate', 'store', 'notify']);
  });

  // Each row fails a different check on the way to an outcome. For instance '{count:' stops at
  // JSON.parse, '2;drop' at safeId, and the list [1] has no id for chatOf to read. A status of 3
  // is not copied, which leaves the approval without data and so gives null.
  it.each<[string, string, unknown]>([
    ['an unknown event', 'pusher:unknown', { count: 1 }],
    ['a payload that is no record', 'notification_count', null],
    ['unreadable JSON text', 'message_count', '{count:'],
    ['a count that is text', 'notification_count', { count: '3' }],
    ['a negative count', 'message_count', { count: -1 }],
    ['a chat request without an id', 'chat_request', { chat: { other_party: { name: 'X' } } }],
    [
      'a chat request whose id is no number',
      'chat_request',
      { chat: { id: '2;drop', other_party: {} } },
    ],
    ['a chat request without its other party', 'chat_request', { chat: { id: 5 } }],
    ['an accepted chat that is a list', 'chat_accept', { chat: [1] }],
    ['a message without chat id', 'message', { message: { message: 'hi' }, unread_count: 1 }],
    ['a message without unread count', 'message', { message: { chat_id: 11, message: 'hi' } }],
    ['an approval without fields', 'profile_approved', { user: { status: 3 } }],
  ])('%s changes nothing', (_name, event, payload) => {
    const before = h.store.getState();
    // The outcome is asked for directly as well as through the client, because an unknown event
    // has no binding and emit alone would never reach the name check.
    expect(privateEventOutcome(event, payload)).toBeNull();
    client.emit(event, payload);
    expect(h.store.getState()).toBe(before);
    expect(h.log).toEqual([]);
  });

  it('a request and its acceptance mark the member held in the store, so their chat button follows', () => {
    // Puts member 3 in the home list first, so that the two events have a held record to mark.
    h.store.dispatch(
      homeSuccess({ response: { users: { data: [{ id: 3 }], current_page: 1, last_page: 1 } } }),
    );
    client.emit('chat_request', chatRequest);
    expect(memberOf(h.store.getState().home.allUsers, 3)?.chat_status).toEqual({
      status: 'received',
      id: 21,
    });
    client.emit('chat_accept', { chat: { id: 21, other_party: { id: 3, name: 'Maya' } } });
    expect(memberOf(h.store.getState().home.allUsers, 3)?.chat_status).toEqual({
      status: 'accepted',
      id: 21,
    });
    // a partner without a usable id marks nobody
    client.emit('chat_accept', { chat: { id: 22, other_party: { id: 'x' } } });
    // Had the event for chat 22 marked this member after all, the id would now read 22.
    expect(memberOf(h.store.getState().home.allUsers, 3)?.chat_status?.id).toBe(21);
  });

  it('takes JSON text payloads as records', () => {
    client.emit('notification_count', JSON.stringify({ count: 8 }));
    expect(h.store.getState().notification.unreadNotificationCount).toBe(8);
  });
});

describe('one client per app', () => {
  it('a second mount disconnects the first client before making the next; events are handled once', () => {
    const h = harness();
    h.manager.subscribeToPusher(h.store);
    h.manager.subscribeToPusher(h.store);
    // No 'connect' follows 'make': a new client is expected to open its connection by itself, as
    // the pusher-js constructor does. The connect method serves to resume a client that was
    // disconnected.
    expect(h.log.filter((entry) => entry !== 'store')).toEqual([
      'make 7',
      'disconnect 7',
      'make 7',
    ]);
    expect(h.manager.current).toBe(h.clients[1]);

    h.log.length = 0;
    for (const client of h.clients) client.emit('chat_request', chatRequest);
    expect(h.store.getState().message.messageRequestsId).toEqual([21]);
    // Both clients delivered the same request, so a second notice would mean that the replaced
    // client was still being heard.
    expect(h.notices).toHaveLength(1);
    h.manager.stop();
  });

  it('tells its followers of each new client and of the drop at sign-out', () => {
    const h = harness();
    const seen: (RealtimeClient | null)[] = [];
    const stop = h.manager.onClientChange((client) => seen.push(client));
    h.manager.subscribeToPusher(h.store);
    h.manager.subscribeToPusher(h.store);
    h.store.dispatch(logout());
    // Replacing a client reports null between the old one and the new one, so a follower can let
    // go of the first before it takes up the second. The last null comes from the sign-out.
    expect(seen).toEqual([h.clients[0], null, h.clients[1], null]);
    stop();
    // A fresh signed-in store is needed because h.store has just been signed out and would yield
    // no client, which would make the next check pass for the wrong reason.
    h.manager.subscribeToPusher(signedInStore());
    expect(seen).toHaveLength(4);
    h.manager.stop();
  });

  it('makes no client while nobody is signed in', () => {
    const h = harness(createAppStore());
    expect(h.manager.subscribeToPusher(h.store)).toBeNull();
    expect(h.clients).toEqual([]);
  });

  it('authorises through the server with the bearer held when the client is made', () => {
    // The bearer becomes a fixed header value when the options are built. A client made with an
    // old token cannot pick up a new one, which is why nextStep answers 'drop' when the token
    // changes.
    const options = realtimeOptions('tok-7');
    expect(options.channelAuthorization).toEqual({
      endpoint: `${apiEndpoints.baseUrl}api/broadcasting/auth`,
      transport: 'ajax',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok-7' },
    });
    expect(options.cluster).toBe('ap2');
  });
});

describe('connection decisions', () => {
  const me: Identity = { token: 't', memberId: '7' };
  // The baseline in which a connection is wanted; the rows below change one input at a time.
  const up: ConnectionInputs = { identity: me, foreground: true, online: true };

  // A changed identity outranks the other inputs: with a new token and a disconnected client the
  // answer is 'drop', although foreground and online alone would give 'connect'. Without a client
  // the answer is 'none' even when a connection is wanted, since making one is left to
  // subscribeToPusher.
  it.each<[string, { madeFor: Identity | null; connected: boolean }, typeof up, string]>([
    ['no client', { madeFor: null, connected: false }, up, 'none'],
    ['connected and wanted', { madeFor: me, connected: true }, up, 'none'],
    ['signed out', { madeFor: me, connected: true }, { ...up, identity: null }, 'drop'],
    [
      'another member',
      { madeFor: me, connected: true },
      { ...up, identity: { token: 'u', memberId: '8' } },
      'drop',
    ],
    [
      'a new token for the same member',
      { madeFor: me, connected: false },
      { ...up, identity: { token: 'u', memberId: '7' } },
      'drop',
    ],
    [
      'to the background',
      { madeFor: me, connected: true },
      { ...up, foreground: false },
      'disconnect',
    ],
    ['offline', { madeFor: me, connected: true }, { ...up, online: false }, 'disconnect'],
    ['back in the foreground and online', { madeFor: me, connected: false }, up, 'connect'],
    [
      'background while disconnected',
      { madeFor: me, connected: false },
      { ...up, foreground: false },
      'none',
    ],
  ])('%s', (_name, client, inputs, step) => {
    expect(nextStep(client, inputs)).toBe(step);
  });

  // Only 'active' and 'background' decide the value. 'inactive' keeps the previous one, so a
  // passing interruption on iOS does not close the connection.
  it.each([
    [true, 'active', true],
    [true, 'background', false],
    [false, 'inactive', false],
    [true, 'inactive', true],
    [false, 'active', true],
  ])('foreground %p after "%s" is %p', (previous, state, expected) => {
    expect(foregroundAfter(previous, state)).toBe(expected);
  });

  // Only an explicit false counts as offline. NetInfo reports null while the state is still
  // unknown, and treating that as offline would disconnect a working client.
  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: true }, true],
    [{ isConnected: null }, true],
    [undefined, true],
  ])('network %p is online: %p', (state, expected) => {
    expect(onlineOf(state)).toBe(expected);
  });

  // A numeric id comes out as text, 7 as '7'. An id that is not a whole number gives no identity
  // at all, because the id becomes part of the channel name, as in 'private-user.7'.
  it.each([
    [
      { user: { accessToken: 'a' }, profile: { data: { id: 7 } } },
      { token: 'a', memberId: '7' },
    ],
    [{ user: { accessToken: undefined }, profile: { data: { id: 7 } } }, null],
    [{ user: { accessToken: 'a' }, profile: { data: {} } }, null],
    [{ user: { accessToken: 'a' }, profile: { data: { id: '7/../8' } } }, null],
  ])('identity of %j', (state, identity) => {
    expect(identityOf(state)).toEqual(identity);
  });

  it('follows the app state and the network, and drops the client at sign-out', () => {
    const h = harness();
    h.manager.subscribeToPusher(h.store);
    const client = h.clients[0];
    h.log.length = 0;
    h.setAppState('background');
    h.setAppState('active');
    h.setNetwork({ isConnected: false });
    h.setNetwork({ isConnected: true });
    // There is no 'make' entry: going to the background or offline pauses the same client, and
    // coming back resumes it.
    expect(h.log).toEqual(['disconnect 7', 'connect 7', 'disconnect 7', 'connect 7']);

    h.log.length = 0;
    h.store.dispatch(logout());
    // Checked with toContain because the sign-out dispatch also writes 'store' to the log.
    expect(h.log).toContain('disconnect 7');
    expect(h.manager.current).toBeNull();
    // what the old channel still delivers belongs to nobody
    const before = h.store.getState();
    client.emit('notification_count', { count: 9 });
    expect(h.store.getState()).toBe(before);
    h.manager.stop();
  });
});

describe('push-token registration', () => {
  const http = fakeHttp();
  const registrations = () => http.sent.filter((sent) => sent.url.endsWith('api/device/register'));
  beforeEach(() => {
    http.reset();
    // The token lives in the push-token module, outside the store, so a new store does not clear
    // it and one test's token would carry over to the next.
    setFcm(undefined);
  });

  it('sends nothing without a token', async () => {
    registerFcmToken(signedInStore().dispatch);
    // Lets the pending asynchronous work run first; without it the list would be empty even if a
    // request were on its way.
    await flush();
    expect(registrations()).toEqual([]);
  });

  it('posts the device registration url-encoded when a token is held', async () => {
    setFcm('push-1');
    registerFcmToken(signedInStore().dispatch);
    await flush();
    const [sent] = registrations();
    expect(sent.method).toBe('POST');
    const body = Object.fromEntries(new URLSearchParams(String(sent.data)));
    expect(body).toMatchObject({
      fcm_token: 'push-1',
      platform: expect.stringMatching(/^(ios|android)$/),
    });
    // The version is checked by its key only, since deviceRegistration sends an empty string when
    // the platform reports none.
    expect(Object.keys(body)).toEqual(expect.arrayContaining(['fcm_token', 'platform', 'version']));
  });

  it('registers a token that arrives or is refreshed later, until unsubscribed', async () => {
    const stop = followPushToken(signedInStore().dispatch);
    setFcm('push-1');
    // followPushToken has no check of its own for a repeated token, yet setting 'push-1' twice
    // must lead to a single registration.
    setFcm('push-1');
    setFcm('push-2');
    // A cleared token is no string, so the listener skips it and nothing is sent.
    setFcm(null);
    await flush();
    expect(
      registrations().map((sent) => new URLSearchParams(String(sent.data)).get('fcm_token')),
    ).toEqual(['push-1', 'push-2']);
    stop();
    setFcm('push-3');
    await flush();
    expect(registrations()).toHaveLength(2);
  });
});
