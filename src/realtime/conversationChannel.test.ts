/*
 * Checks the peer-to-peer side of a conversation in two layers. `checkPeerEvent` is called
 * directly for the verdict on a single event, then a `ConversationChannel` runs on a fake client
 * whose `emit` plays the service. In both, the sender that counts is the one the service names
 * beside the event, since a peer can write anything into the payload.
 */
import type { RealtimeClient } from './connectionManager';
import { ConversationChannel, checkPeerEvent, type PeerCheck } from './conversationChannel';

/**
 * The member is 1, the partner 2 and the chat 5; each case adds only the event, its data and the
 * sender named by the service. 'k-old' is a message key already taken, for the duplicate case.
 */
const base: Omit<PeerCheck, 'event' | 'data' | 'senderId'> = {
  chatId: '5',
  partnerId: 2,
  ownId: 1,
  seen: new Set(['k-old']),
};

describe('which peer events count', () => {
  // Columns are the name, the event, the payload, the service's sender id and the outcome. The
  // receipt with `sender_id` 1 is accepted because the service says '2', while payloads claiming 2
  // fail when it says '9'. The chat id '5; drop' must fail as a whole: a lenient parse would read
  // it as 5 and let it through.
  it.each<[string, PeerCheck['event'], unknown, unknown, string]>([
    ['the partner', 'client-message', { chat_id: 5, message: 'Hi', sender_id: 2 }, '2', 'accepted'],
    [
      'the partner, as JSON text',
      'client-message',
      '{"chat_id":"5","message":"Hi"}',
      '2',
      'accepted',
    ],
    ['the partner, a receipt', 'client-read', { chat_id: 5, sender_id: 1 }, '2', 'accepted'],
    [
      'self (an echo)',
      'client-message',
      { chat_id: 5, message: 'Hi', sender_id: 1 },
      '1',
      'sender',
    ],
    ['a stranger', 'client-message', { chat_id: 5, message: 'Hi', sender_id: 2 }, '9', 'sender'],
    [
      'a stranger claiming to be the partner',
      'client-message',
      { chat_id: 5, sender_id: 2 },
      '9',
      'sender',
    ],
    [
      'no sender named by the service',
      'client-message',
      { chat_id: 5, message: 'Hi' },
      undefined,
      'sender',
    ],
    ['the wrong chat', 'client-message', { chat_id: 6, message: 'Hi', sender_id: 2 }, '2', 'chat'],
    ['a receipt for the wrong chat', 'client-read', { chat_id: 6 }, '2', 'chat'],
    [
      'a chat id that is no number',
      'client-message',
      { chat_id: '5; drop', message: 'Hi' },
      '2',
      'chat',
    ],
    [
      'a duplicate',
      'client-message',
      { chat_id: 5, message: 'Hi', message_key: 'k-old' },
      '2',
      'duplicate',
    ],
    ['unreadable', 'client-message', 'not json', '2', 'unreadable'],
  ])('%s', (_name, event, data, senderId, outcome) => {
    const verdict = checkPeerEvent({ ...base, event, data, senderId });
    // A refusal carries a reason, so a case fails if the event is turned down on other grounds
    // than the expected one.
    expect(verdict.accepted ? 'accepted' : verdict.reason).toBe(outcome);
  });

  it("takes the sender from the service, not from the payload's sender_id", () => {
    const verdict = checkPeerEvent({
      ...base,
      event: 'client-message',
      data: { chat_id: 5, message: 'Hi', sender_id: 1, senderName: 'Bina', message_key: 'k1' },
      senderId: '2',
    });
    // The payload said 1 and the service '2': the message comes out with the number 2, so code
    // further on sees the real sender in `sender_id`.
    expect(verdict).toEqual({
      accepted: true,
      message: { chat_id: 5, message: 'Hi', sender_id: 2, senderName: 'Bina', message_key: 'k1' },
    });
  });
});

type Bound = (data: unknown, metadata?: { user_id?: unknown }) => void;

/**
 * A client with one channel, whatever name is subscribed. `state` is the connection's state and
 * can be changed later through `client.connection.state`.
 */
function fakeClient(state = 'connected') {
  const binds = new Map<string, Bound[]>();
  const triggered: [string, unknown][] = [];
  const channel = {
    subscribed: false,
    // Binding and unbinding store a new array each time, so a callback that unbinds during `emit`
    // does not disturb the loop in progress.
    bind: (event: string, fn: Bound) => binds.set(event, [...(binds.get(event) ?? []), fn]),
    unbind: (event: string, fn: Bound) =>
      binds.set(
        event,
        (binds.get(event) ?? []).filter((each) => each !== fn),
      ),
    // Records the event and answers true every time, so a false from the conversation's own
    // `trigger` can only come from its own checks.
    trigger: (event: string, data: unknown) => (triggered.push([event, data]), true),
  };
  const client = {
    connection: { state },
    connect: jest.fn(),
    disconnect: jest.fn(),
    subscribe: jest.fn(() => channel),
    unsubscribe: jest.fn(),
  };
  const emit = (event: string, data: unknown, metadata?: { user_id?: unknown }) => {
    // The flag is set before the callbacks run, so a handler that sends at once already finds the
    // channel subscribed.
    if (event === 'pusher:subscription_succeeded') channel.subscribed = true;
    for (const fn of binds.get(event) ?? []) fn(data, metadata);
  };
  return { client: client as RealtimeClient & typeof client, channel, emit, triggered, binds };
}

/**
 * Opens chat '5' as member 1 with no partner set; tests that need peer events judged call
 * `setPartner` themselves.
 */
function opened(fake = fakeClient()) {
  const handlers = {
    onMessage: jest.fn(),
    onRead: jest.fn(),
    onClosed: jest.fn(),
    onSubscribed: jest.fn(),
  };
  const conversation = new ConversationChannel(fake.client, '5', 1, handlers);
  conversation.open();
  return { ...fake, conversation, handlers };
}

describe('the conversation channel', () => {
  it('subscribes "presence-chat.N"; confirmations say whether they come again', () => {
    const { client, emit, handlers } = opened();
    expect(client.subscribe).toHaveBeenCalledWith('presence-chat.5');
    emit('pusher:subscription_succeeded', {});
    emit('pusher:subscription_succeeded', {});
    // False marks the first confirmation and true a later one, which is how a handler can tell a
    // resubscription from the opening.
    expect(handlers.onSubscribed.mock.calls).toEqual([[false], [true]]);
  });

  it('holds peer events until the partner is known, then judges them', () => {
    const { conversation, emit, handlers } = opened();
    emit('client-message', { chat_id: 5, message: 'Early' }, { user_id: '2' });
    emit('client-message', { chat_id: 5, message: 'Stranger' }, { user_id: '9' });
    expect(handlers.onMessage).not.toHaveBeenCalled();
    // Setting the partner releases both held events to the check: '2' matches and 'Early' is
    // passed on, '9' does not and 'Stranger' is dropped.
    conversation.setPartner(2);
    expect(handlers.onMessage.mock.calls.map(([m]) => m.message)).toEqual(['Early']);
  });

  it('takes a repeated message once', () => {
    const { conversation, emit, handlers } = opened();
    conversation.setPartner(2);
    // The shared `message_key` is what marks the second event as a repeat; its text alone would
    // not, as people do write the same thing twice.
    const event = { chat_id: 5, message: 'Once', message_key: 'k9' };
    emit('client-message', event, { user_id: '2' });
    emit('client-message', event, { user_id: '2' });
    expect(handlers.onMessage).toHaveBeenCalledTimes(1);
  });

  it('hands nothing over until subscribed on a connected client', () => {
    const fake = fakeClient('connecting');
    const { conversation, emit, triggered } = opened(fake);
    // Sending needs both a confirmed subscription and a connected client. Here neither holds;
    // after the confirmation the state is still 'connecting', and only once that changes does the
    // call answer true.
    expect(conversation.trigger('client-read', { chat_id: 5 })).toBe(false);
    emit('pusher:subscription_succeeded', {});
    expect(conversation.trigger('client-read', { chat_id: 5 })).toBe(false);
    fake.client.connection.state = 'connected';
    expect(conversation.trigger('client-read', { chat_id: 5 })).toBe(true);
    // a dropped connection marks the channel unsubscribed again
    fake.channel.subscribed = false;
    expect(conversation.trigger('client-read', { chat_id: 5 })).toBe(false);
    // One entry from four calls: the refused ones never reached the channel, and none was kept to
    // be sent later.
    expect(triggered).toEqual([['client-read', { chat_id: 5 }]]);
  });

  it('passes the closer of "conversation_closed" on; closing unbinds and unsubscribes', () => {
    const { conversation, client, emit, handlers, binds } = opened();
    emit('conversation_closed', { chat: { closed_by: 2 } });
    emit('conversation_closed', { closed_by: 2 });
    // Two closings were emitted, yet the handler is called once, with the closer's id alone and
    // not the payload.
    expect(handlers.onClosed.mock.calls).toEqual([[2]]);
    conversation.close();
    expect(client.unsubscribe).toHaveBeenCalledWith('presence-chat.5');
    // The event names stay in the map with empty lists, so the check looks at what each list
    // holds.
    expect([...binds.values()].every((list) => list.length === 0)).toBe(true);
  });
});
