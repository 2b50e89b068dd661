// The realtime server against the real pusher-js client (Node build) and raw protocol peers.

import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';
import type Pusher from 'pusher-js';
import type { PresenceChannel } from 'pusher-js';

import type { Backend } from './index';
import { signSubscription } from './realtime';
import {
  connected,
  login,
  next,
  pusherClient,
  RawPeer,
  rawUrl,
  SAMPLE_LOGIN,
  send,
  silent,
  sleep,
  startTestBackend,
} from './testkit';

/**
 * Bikash shares chat 1 with member 1, the sample login, and is the second party in the presence
 * tests. Sujata is outside that chat, which the refusal test needs.
 */
const BIKASH = { email: 'bikash.thapa@example.com', password: 'tovira-test-pass' }; // member 2
const SUJATA = { email: 'sujata.gurung@example.com', password: 'tovira-test-pass' }; // member 3

// All tests share one backend and, unlike the sockets, its data is not reset between them. Chats
// and member states changed by a hook stay changed for the tests that follow, so the order of
// tests can matter when one is added or moved.
describe('realtime server', { timeout: 20000 }, () => {
  let backend: Backend;
  let clients: Pusher[] = [];
  let peers: RawPeer[] = [];
  let aarati: string; // member 1
  let bikash: string; // member 2

  // Registers the client for `afterEach`; one made directly would stay connected and be counted in
  // later tests. There is no need to wait for the connection before subscribing, because pusher-js
  // sends its subscriptions once it is up.
  const client = (token: string, extra = {}) => {
    const c = pusherClient(backend, token, extra);
    clients.push(c);
    return c;
  };
  // A raw peer sends frames as they are, with no help from pusher-js. That is how tests send a
  // forged signature or an event on a channel they never joined, which the client library would
  // not do.
  const peer = async (url = rawUrl(backend)) => {
    const p = await RawPeer.open(url);
    peers.push(p);
    return p;
  };

  // The two tokens are fetched once and shared by all tests. Sujata's is fetched in the one test
  // that uses it.
  before(async () => {
    backend = await startTestBackend();
    aarati = await login(backend, SAMPLE_LOGIN.email, SAMPLE_LOGIN.password);
    bikash = await login(backend, BIKASH.email, BIKASH.password);
  });

  // Clients have to be disconnected on purpose, since pusher-js reconnects after any other loss.
  // The wait then polls every 20 ms, for about a second at most, and goes on even if a connection
  // is left.
  afterEach(async () => {
    for (const c of clients) c.disconnect();
    for (const p of peers) p.close();
    clients = [];
    peers = [];
    // Let the server see every close before the next test counts subscribers.
    for (let i = 0; i < 50 && backend.realtime.connectionCount > 0; i++) await sleep(20);
  });

  after(() => backend.close());

  test('connection_established carries socket_id and activity_timeout as JSON text', async () => {
    const p = await peer();
    const established = await p.waitFor('pusher:connection_established');
    // Two runs of digits joined by a dot, as in 123.456. Channel signatures are made for this id,
    // so later tests read it from the same event.
    assert.match(established.data.socket_id, /^\d+\.\d+$/);
    // In the Pusher protocol this is in seconds, while the pusher-js options in the ping test are
    // in milliseconds.
    assert.equal(established.data.activity_timeout, 120);
  });

  test('pusher:ping is answered with pusher:pong', async () => {
    const p = await peer();
    await p.waitFor('pusher:connection_established');
    p.sendEvent('pusher:ping', {});
    await p.waitFor('pusher:pong');
  });

  test("pusher-js's own activity pings get pongs and the connection stays up", async () => {
    // pusher-js uses the shorter of its own timeout and the server's. With 150 ms it pings after
    // that much silence, so the 700 ms below leave room for several rounds of ping and pong.
    const c = client(aarati, { activityTimeout: 150, pongTimeout: 1000 });
    await connected(c);
    // The counter belongs to the whole backend and already includes pings from other tests, so the
    // check compares with this value and not with zero.
    const before = backend.realtime.stats.pings;
    await sleep(700);
    assert.ok(backend.realtime.stats.pings > before, 'pusher-js sent pings');
    assert.equal(c.connection.state, 'connected');
  });

  test('an unknown app key is refused with pusher:error 4001', async () => {
    // The socket does open; the refusal comes as a message on it. That is why the peer can be
    // opened first and the error awaited afterwards.
    const p = await peer(rawUrl(backend, 'ffffffffffffffffffff'));
    const error = await p.waitFor('pusher:error');
    assert.equal(error.data.code, 4001);
  });

  test('an unsupported protocol version is refused with pusher:error 4007', async () => {
    // The right key is passed along so that the protocol version is the only thing to refuse.
    const p = await peer(rawUrl(backend, backend.pusherKey, '3'));
    const error = await p.waitFor('pusher:error');
    assert.equal(error.data.code, 4007);
  });

  test('a member subscribes to their own private channel', async () => {
    const c = client(aarati);
    await next(c.subscribe('private-user.1'), 'pusher:subscription_succeeded');
  });

  test("a member cannot subscribe to another member's private channel", async () => {
    const c = client(aarati);
    const { data } = await next<{ status: number }>(
      c.subscribe('private-user.2'),
      'pusher:subscription_error',
    );
    // The 403 is the HTTP auth endpoint's answer, which pusher-js turns into this event. No
    // signature was issued, so the subscription was never sent over the socket.
    assert.equal(data.status, 403);
    assert.equal(backend.realtime.subscriberCount('private-user.2'), 0);
  });

  test('a forged or missing signature is refused by the realtime server itself', async () => {
    const p = await peer();
    const { data } = await p.waitFor('pusher:connection_established');
    // Key, socket and channel are all correct and only the secret differs, so the refusal can come
    // from nothing but the signature check. The raw peer skips the HTTP auth endpoint, which
    // leaves that check to the realtime server.
    const wrong = signSubscription(
      backend.pusherKey,
      'not-the-secret',
      data.socket_id,
      'private-user.2',
    );
    p.sendEvent('pusher:subscribe', { channel: 'private-user.2', auth: wrong });
    const refused = await p.waitFor('pusher:subscription_error');
    assert.equal(refused.channel, 'private-user.2');
    // No `auth` at all this time. The count below expects two errors: one for the forged signature
    // and one for the missing one.
    p.sendEvent('pusher:subscribe', { channel: 'private-user.3' });
    await sleep(100);
    assert.equal(p.messages.filter((m) => m.event === 'pusher:subscription_error').length, 2);
    assert.equal(backend.realtime.subscriberCount('private-user.2'), 0);
  });

  test('a signature made for another socket is refused', async () => {
    const p = await peer();
    await p.waitFor('pusher:connection_established');
    // Member 1 may join this channel, so the endpoint signs the request, but for socket 123.456.
    // Sent over the peer's own socket, the signature no longer fits, which shows that it can't be
    // carried from one connection to another.
    const reply = await send(backend, 'POST', 'api/broadcasting/auth', {
      token: aarati,
      form: { socket_id: '123.456', channel_name: 'private-user.1' },
    });
    p.sendEvent('pusher:subscribe', { channel: 'private-user.1', auth: reply.body.auth });
    await p.waitFor('pusher:subscription_error');
  });

  test('a member outside a chat cannot join its presence channel', async () => {
    const sujata = await login(backend, SUJATA.email, SUJATA.password);
    const c = client(sujata);
    const { data } = await next<{ status: number }>(
      c.subscribe('presence-chat.1'),
      'pusher:subscription_error',
    );
    assert.equal(data.status, 403);
  });

  test('presence: members are listed, added and removed', async () => {
    const a = client(aarati);
    const channelA = a.subscribe('presence-chat.1') as PresenceChannel;
    const joined = await next<{ count: number; me: { id: string } }>(
      channelA,
      'pusher:subscription_succeeded',
    );
    // The count includes the member who has just joined.
    assert.equal(joined.data.count, 1);
    assert.equal(String(joined.data.me.id), '1');

    // The listener is bound before Bikash's client exists. Bound after his subscription, it could
    // miss an event that had already arrived, and the await would time out.
    const added = next<{ id: string; info: { name: string } }>(channelA, 'pusher:member_added');
    const b = client(bikash);
    const channelB = b.subscribe('presence-chat.1') as PresenceChannel;
    const seenByB = await next<{ count: number }>(channelB, 'pusher:subscription_succeeded');
    assert.equal(seenByB.data.count, 2);
    const member = await added;
    assert.equal(member.data.id, '2');
    assert.equal(member.data.info.name, 'Bikash');
    // Sorted because the order in which the server lists the members is not part of the check.
    assert.deepEqual(
      backend.realtime
        .channelMembers('presence-chat.1')
        .map((m) => m.user_id)
        .sort(),
      ['1', '2'],
    );

    // Again the listener comes before the action that causes the event.
    const removed = next<{ id: string }>(channelA, 'pusher:member_removed');
    b.unsubscribe('presence-chat.1');
    assert.equal((await removed).data.id, '2');
  });

  // Puts members 1 and 2 in chat 1 and returns once both subscriptions are confirmed, so a message
  // sent afterwards has its receiver in place. Which of the two joins first is not fixed, and the
  // tests using it don't depend on it.
  const presencePair = async () => {
    const a = client(aarati);
    const b = client(bikash);
    const channelA = a.subscribe('presence-chat.1') as PresenceChannel;
    const channelB = b.subscribe('presence-chat.1') as PresenceChannel;
    // Both listeners are bound in the same turn as the subscriptions, before any reply can be
    // handled. Waiting for one and then binding the other could miss the second confirmation.
    await Promise.all([
      next(channelA, 'pusher:subscription_succeeded'),
      next(channelB, 'pusher:subscription_succeeded'),
    ]);
    return { a, b, channelA, channelB };
  };

  test("presence: a client event reaches the other member, not the sender, with the sender's user_id", async () => {
    const { a, channelA, channelB } = await presencePair();
    // All three observers start before the trigger: the receiver, the 400 ms watch on the sender's
    // own channel, and the server's record. An event passing before its observer was bound would
    // be lost.
    const atB = next<{ chat_id: number; message: string }>(channelB, 'client-message');
    const atA = silent(channelA, 'client-message', 400);
    const recorded = new Promise((resolve) => backend.realtime.once('client_event', resolve));
    assert.equal(channelA.trigger('client-message', { chat_id: 1, message: 'Namaste!' }), true);
    const got = await atB;
    assert.deepEqual(got.data, { chat_id: 1, message: 'Namaste!' });
    // The payload sent holds no user id. The receiver learns the sender from the metadata beside
    // it, which is how a message can be told from what its text claims.
    assert.equal(got.metadata?.user_id, '1');
    await atA;
    assert.deepEqual(await recorded, {
      channel: 'presence-chat.1',
      event: 'client-message',
      data: { chat_id: 1, message: 'Namaste!' },
      socketId: a.connection.socket_id,
      userId: '1',
    });
  });

  /** Every client-message the channel gets within `ms`. */
  const collect = async (channel: PresenceChannel, ms: number) => {
    const got: unknown[] = [];
    const handler = (data: unknown) => got.push(data);
    // The code up to the first await runs at once, so a caller that starts `collect` without
    // awaiting it can trigger right away and still have the event counted. The result comes after
    // the full time, even if messages arrive early.
    channel.bind('client-message', handler);
    await sleep(ms);
    // Unbinding needs the same function object that was bound. Without it, each call would leave a
    // handler on the channel for the rest of the test.
    channel.unbind('client-message', handler);
    return got;
  };

  test("drop-socket cuts a member's connections; pusher-js comes back and subscribes again", async () => {
    const { a, channelA, channelB } = await presencePair();
    const firstSocket = a.connection.socket_id;
    const dropped = await send(backend, 'POST', '__test__/drop-socket', { json: { memberId: 1 } });
    // Counts connections, and member 1 has one open here.
    assert.equal(dropped.body.data.dropped, 1);
    // Only Bikash is left. This has to be read before pusher-js reconnects, which would bring the
    // number back to two.
    assert.equal(backend.realtime.channelMembers('presence-chat.1').length, 1);
    // The same channel object is used throughout: after reconnecting, pusher-js subscribes it
    // again and the event fires a second time. The longer limit of 5000 ms covers the reconnect.
    await next(channelA, 'pusher:subscription_succeeded', 5000);
    assert.notEqual(a.connection.socket_id, firstSocket);
    // relayed again after the return
    const atB = next<{ message: string }>(channelB, 'client-message');
    channelA.trigger('client-message', { chat_id: 1, message: 'Back again' });
    assert.equal((await atB).data.message, 'Back again');
    // Member 40 has no connection here; the hook then reports zero dropped.
    const none = await send(backend, 'POST', '__test__/drop-socket', { json: { memberId: 40 } });
    assert.equal(none.body.data.dropped, 0);
  });

  test('a held member stays out until released, and misses what is said meanwhile', async () => {
    const { channelA, channelB } = await presencePair();
    // With `hold`, the dropped client can connect again but its subscription gets no answer. The
    // member is then online without being in the channel.
    await send(backend, 'POST', '__test__/drop-socket', { json: { memberId: 1, hold: true } });
    // back on the network, its subscriptions unanswered
    for (let i = 0; i < 100 && backend.realtime.waitingSubscriptions(1) < 1; i++) await sleep(50);
    // The polling loop gives up silently after 100 rounds of 50 ms, about 5 seconds. This check is
    // what fails the test if the subscription never came.
    assert.equal(backend.realtime.waitingSubscriptions(1), 1);
    const missed = collect(channelA, 300);
    // Sent while member 1 is held. It is not delivered then, and the test expects an empty list
    // for the 300 ms after it.
    channelB.trigger('client-message', { chat_id: 1, message: 'While away' });
    assert.deepEqual(await missed, []);
    assert.equal(backend.realtime.channelMembers('presence-chat.1').length, 1);
    // Bound before the release, since the held subscription may be answered before the hook's own
    // reply reaches the test.
    const back = next(channelA, 'pusher:subscription_succeeded', 5000);
    const released = await send(backend, 'POST', '__test__/release-socket', {
      json: { memberId: 1 },
    });
    assert.equal(released.body.data.released, 1);
    await back;
    assert.equal(backend.realtime.channelMembers('presence-chat.1').length, 2);
  });

  test('relay rules repeat or delay matching client events, for the times asked', async () => {
    const { channelA, channelB } = await presencePair();
    // Posts one rule. `duplicate` is the number of extra copies, so 1 gives two arrivals and 2
    // gives three; `delayMs` holds the event back, and `times` limits how many events the rule
    // applies to.
    const rule = (json: unknown) => send(backend, 'POST', '__test__/relay-rule', { json });
    assert.equal((await rule({ event: 'client-message', duplicate: 1, times: 1 })).status, 200);
    const twice = collect(channelB, 300);
    channelA.trigger('client-message', { chat_id: 1, message: 'Once' });
    assert.equal((await twice).length, 2);
    // the rule is used up: the next one arrives once
    const once = collect(channelB, 300);
    channelA.trigger('client-message', { chat_id: 1, message: 'Plain' });
    assert.equal((await once).length, 1);

    // The event is due about 400 ms after it is sent. The first window, up to 200 ms, must stay
    // empty; the second runs from there to about 700 ms and must catch it.
    await rule({ event: 'client-message', delayMs: 400, times: 1 });
    const early = collect(channelB, 200);
    channelA.trigger('client-message', { chat_id: 1, message: 'Late' });
    assert.equal((await early).length, 0);
    const late = await collect(channelB, 500);
    assert.deepEqual(late, [{ chat_id: 1, message: 'Late' }]);

    // In turn: a rule that changes nothing, a negative delay, and a count that is not a number.
    for (const bad of [{}, { delayMs: -1 }, { duplicate: 'x' }]) {
      assert.equal((await rule(bad)).status, 422, JSON.stringify(bad));
    }
    // rules without `times` hold until cleared (the reset hook clears them)
    await rule({ duplicate: 2 });
    const thrice = collect(channelB, 300);
    channelA.trigger('client-message', { chat_id: 1, message: 'Thrice' });
    assert.equal((await thrice).length, 3);
    // This rule has no limit and no event name, and this suite does no reset between tests. Left
    // in place, it would go on repeating client events in later tests.
    backend.realtime.clearRelayRules();
    const cleared = collect(channelB, 300);
    channelA.trigger('client-message', { chat_id: 1, message: 'Cleared' });
    assert.equal((await cleared).length, 1);
  });

  test('client events are refused on public channels and when not subscribed', async () => {
    const p = await peer();
    await p.waitFor('pusher:connection_established');
    // A name without the `private-` or `presence-` prefix is a public channel, so no signature is
    // needed to join.
    p.sendEvent('pusher:subscribe', { channel: 'lobby' });
    // This is the name of the event on the wire. pusher-js renames it to
    // `pusher:subscription_succeeded`, which is why the tests that use the client library wait for
    // that one.
    await p.waitFor('pusher_internal:subscription_succeeded');
    p.sendEvent('client-hello', { x: 1 }, 'lobby');
    const error = await p.waitFor('pusher:error');
    assert.match(error.data.message, /only supported on private and presence channels/);
    // Now the kind of channel is right but the peer has not joined it, so the second error has the
    // other cause. The count below expects both.
    p.sendEvent('client-hello', { x: 1 }, 'private-user.1');
    await sleep(100);
    assert.equal(p.messages.filter((m) => m.event === 'pusher:error').length, 2);
  });

  test('a server event pushed by the HTTP side arrives on the private channel', async () => {
    const c = client(aarati);
    const channel = c.subscribe('private-user.1');
    await next(channel, 'pusher:subscription_succeeded');
    const arrived = next<{ count: number }>(channel, 'notification_count');
    // The return value is the number of connections reached, here the one client subscribed above.
    assert.equal(backend.pushEvent('private-user.1', 'notification_count', { count: 4 }), 1);
    assert.deepEqual((await arrived).data, { count: 4 });
  });

  test('the push test hook sends a server event', async () => {
    const c = client(bikash);
    const channel = c.subscribe('presence-chat.1');
    await next(channel, 'pusher:subscription_succeeded');
    const arrived = next<{ chat_id: number }>(channel, 'conversation_closed');
    const reply = await send(backend, 'POST', '__test__/push', {
      json: { channel: 'presence-chat.1', event: 'conversation_closed', data: { chat_id: 1 } },
    });
    assert.equal(reply.status, 200);
    // One delivery, since Bikash's client is the only one in the channel during this test.
    assert.equal(reply.body.data.delivered, 1);
    assert.deepEqual((await arrived).data, { chat_id: 1 });
  });

  test('the push test hook refuses a body without channel or event', async () => {
    const reply = await send(backend, 'POST', '__test__/push', { json: { event: 'x' } });
    assert.equal(reply.status, 422);
    assert.equal(reply.body.success, false);
  });
  test('the member-event hook sends each of the six private-channel events as the server would', async () => {
    const c = client(aarati);
    const channel = c.subscribe('private-user.1');
    await next(channel, 'pusher:subscription_succeeded');
    // Sends one event through the hook and returns its payload. It waits for the event named in
    // the body and requires the channel's data to equal the data in the HTTP reply, so the checks
    // below hold for both.
    const sendEvent = async (body: Record<string, unknown>) => {
      // Bound before the request, because the event can reach the client before the HTTP reply
      // does.
      const arrived = next<Record<string, any>>(channel, String(body.event));
      const reply = await send(backend, 'POST', '__test__/member-event', {
        json: { memberId: 1, ...body },
      });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      const { data } = await arrived;
      assert.deepEqual(data, reply.body.data);
      return data;
    };

    assert.equal((await sendEvent({ event: 'notification_count' })).count, 3);
    // Only the type is checked, so the test does not depend on the number of unread messages in
    // the sample data.
    assert.equal(typeof (await sendEvent({ event: 'message_count' })).count, 'number');

    const request = await sendEvent({ event: 'chat_request', fromId: 13 });
    assert.equal(request.chat.other_party.id, 13);
    // The hook changes the stored state as well as sending the event. The new chat's id is taken
    // from the payload and looked up on the server.
    assert.equal(backend.state.chats.get(request.chat.id)?.status, 'pending');

    // Chat 5 is the one between members 1 and 12, and it is accepted in the stored state too.
    const accepted = await sendEvent({ event: 'chat_accept', fromId: 12 });
    assert.equal(accepted.chat.id, 5);
    assert.equal(backend.state.chats.get(5)?.status, 'accepted');

    // The hook takes no chat id: it finds chat 1 from the two members.
    const message = await sendEvent({ event: 'message', fromId: 2, text: 'Namaste!' });
    assert.equal(message.message.message, 'Namaste!');
    assert.equal(message.message.chat_id, 1);
    assert.equal(typeof message.message.sender_name, 'string');
    assert.equal(message.unread_count, 3);

    // No `fromId` here, since the event concerns member 1 alone. The verified status remains for
    // any test that runs later in this suite.
    const approved = await sendEvent({ event: 'profile_approved' });
    assert.equal(approved.user.status, 'verified');
    assert.equal(backend.state.members.get(1)?.status, 'verified');
  });

  test('the member-event hook refuses an unknown event or a road that cannot happen', async () => {
    // In turn: a name outside the six events, a request without a sender, a request from member 2,
    // who already shares chat 1 with member 1, a message from member 3, who is not in that chat,
    // and an unknown member.
    for (const body of [
      { memberId: 1, event: 'pusher:ping' },
      { memberId: 1, event: 'chat_request' },
      { memberId: 1, event: 'chat_request', fromId: 2 },
      { memberId: 1, event: 'message', fromId: 3 },
      { memberId: 999, event: 'message_count' },
    ]) {
      const reply = await send(backend, 'POST', '__test__/member-event', { json: body });
      assert.equal(reply.status, 422, JSON.stringify(body));
    }
  });
});
