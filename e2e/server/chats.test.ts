// Conversations, chat requests, picture and contact requests and notifications, with the server
// events the other member receives (real pusher-js clients as peers).

import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import type Pusher from 'pusher-js';
import type { Channel } from 'pusher-js';

import type { Backend } from './index';
import { next, pusherClient, send, silent, sleep, startTestBackend, tokenFor } from './testkit';

// All tests share one backend and rely on its seeded members, chats and counts, so ids such as
// chat 1 or member 9 refer to the state right after a reset.
describe('chat endpoints', { timeout: 30000 }, () => {
  let backend: Backend;
  // Every client opened by listen() is collected here, so that afterEach can disconnect it even
  // when a test fails halfway.
  let clients: Pusher[] = [];
  let aarati: string; // member 1

  // The default token is evaluated at each call, so it picks up the value beforeEach has just
  // assigned.
  const get = (path: string, token = aarati) => send(backend, 'GET', `api/${path}`, { token });
  // Sends a plain form. Tests that need a multipart body call send directly.
  const post = (path: string, form: Record<string, string>, token = aarati) =>
    send(backend, 'POST', `api/${path}`, { token, form });

  /** A subscribed channel of a member's own realtime client. */
  async function listen(memberId: number, channel: string): Promise<Channel> {
    const client = pusherClient(backend, tokenFor(backend, memberId));
    clients.push(client);
    const subscribed = client.subscribe(channel);
    // Returning before the subscription is confirmed would let a test trigger an event that the
    // server sends before this client is on the channel.
    await next(subscribed, 'pusher:subscription_succeeded');
    return subscribed;
  }

  before(async () => {
    backend = await startTestBackend();
  });
  beforeEach(async () => {
    // The reset comes first, so that the token is taken from the state the test will use. Tests
    // change unread counts, close chats and answer requests, so without it their order would
    // matter.
    await send(backend, 'POST', '__test__/reset');
    aarati = tokenFor(backend, 1);
  });
  afterEach(async () => {
    for (const c of clients) c.disconnect();
    clients = [];
    // Disconnecting is not instant on the server side. This waits up to 50 × 20 ms, about one
    // second, for the connections to go, so that a leftover client does not still count as present
    // in the next test. If some remain after that, the loop ends without failing.
    for (let i = 0; i < 50 && backend.realtime.connectionCount > 0; i++) await sleep(20);
  });
  after(() => backend.close());

  describe('the inbox and one conversation', () => {
    test('the chat list pages conversations and carries the incoming requests', async () => {
      const first = (await get('chat?page=1')).body.data;
      assert.equal(first.chats.current_page, 1);
      assert.equal(first.chats.last_page, 2);
      assert.equal(first.chats.data.length, 10);
      const second = (await get('chat?page=2')).body.data.chats.data;
      const all = [...first.chats.data, ...second];
      // A conversation listed on both pages would make the set smaller than the combined list.
      assert.equal(new Set(all.map((c: { id: number }) => c.id)).size, all.length);
      assert.ok(!all.some((c: { id: number }) => c.id === 3), "another pair's chat is not listed");
      const one = all.find((c: { id: number }) => c.id === 1);
      assert.equal(one.from, 2);
      assert.equal(one.other_party.id, 2);
      assert.equal(one.unread_count, 2);
      assert.equal(one.latest_message.chat_id, 1);
      for (const key of ['name', 'first_name', 'profile_pic', 'dob', 'gender', 'last_online']) {
        assert.ok(key in one.other_party, key);
      }
      assert.equal(one.other_party.is_deactivated, false);
      assert.equal(all.find((c: { id: number }) => c.id === 7).closed_by, 16);
      // Sorted by id because only the membership of the list is checked here, not its order.
      assert.deepEqual(
        first.requests.map((r: { id: number }) => r.id).sort((a: number, b: number) => a - b),
        [2, 6, 17, 19, 20, 21, 22, 23, 24, 25, 26],
      );
      assert.equal(
        first.requests.find((r: { id: number }) => r.id === 2).latest_message.sender_id,
        3,
      );
    });

    test('a conversation pages its messages newest first and reading clears its unread count', async () => {
      // This request is itself the read that clears the count. Its own reply still reports 2, and
      // only later requests see 0, so the chat list must not be checked before it.
      const page1 = (await get('chat/1?page=1')).body.data;
      assert.equal(page1.messages.last_page, 2);
      assert.equal(page1.messages.data.length, 20);
      const messages = page1.messages.data as {
        id: number;
        sender_id: number;
        created_at: string;
      }[];
      assert.ok(messages[0].id > messages[1].id, 'newest first');
      assert.ok(messages.every((m) => [1, 2].includes(m.sender_id) && m.created_at));
      assert.equal(page1.other_party.id, 2);
      assert.equal(page1.other_party.unread_count, 2, 'the count before this read');
      assert.equal(page1.other_party.closed_by, null);
      assert.equal(page1.other_party.report_status, null);
      assert.deepEqual(Object.keys(page1.chat).sort(), ['accepted_at', 'created_at', 'from', 'id']);
      const page2 = (await get('chat/1?page=2')).body.data.messages.data;
      // 20 messages on the first page and 10 on the second make 30 in the conversation.
      assert.equal(page2.length, 10);
      // Index 19 is the last and therefore oldest entry of page 1, so the newest entry of page 2
      // has to have a lower id.
      assert.ok(page2[0].id < messages[19].id, 'older messages on later pages');
      // Inside this test the local name hides the after hook imported from node:test.
      const after = (await get('chat?page=1')).body.data.chats.data;
      assert.equal(after.find((c: { id: number }) => c.id === 1).unread_count, 0);
      assert.equal((await get('profile')).body.data.message_count, 1, 'chat 8 still unread');
    });

    test("acting on another pair's chat is refused", async () => {
      // The POST bodies are well formed and name chat 3 correctly, so a 403 comes from not
      // belonging to the chat and not from a validation error.
      const cases: [string, string, Record<string, string>?][] = [
        ['GET', 'chat/3?page=1'],
        ['GET', 'chat/3/inactive'],
        ['GET', 'chat/3/reopen'],
        ['POST', 'chat/3/message', { chat_id: '3', message: 'hi', sender_id: '1' }],
        ['POST', 'chat/close', { chat_id: '3' }],
        ['POST', 'chat/accept', { chat_id: '3', accept: '1' }],
        ['POST', 'chat/cancel-request', { chat_id: '3' }],
      ];
      for (const [method, path, form] of cases) {
        const reply = await send(backend, method, `api/${path}`, { token: aarati, form });
        assert.equal(reply.status, 403, path);
      }
      // Looks at the stored chat directly: the refused close, accept and cancel calls must have
      // left its status alone. The next line separates the two refusals, 403 for a chat of other
      // members and 404 for one that does not exist.
      assert.equal(backend.state.chats.get(3)?.status, 'accepted');
      assert.equal((await get('chat/999?page=1')).status, 404);
    });

    test('ids that are not whole numbers are refused', async () => {
      // The same kind of bad id gets a different status by where it stands: 404 as part of the
      // path, 422 as a form field in the cases below.
      for (const path of ['chat/abc?page=1', 'chat/1.5/inactive', 'chat/-1/reopen']) {
        assert.equal((await get(path)).status, 404, path);
      }
      for (const [path, form] of [
        ['chat/close', { chat_id: 'abc' }],
        ['chat/accept', { chat_id: '2 OR 1', accept: '1' }],
        ['chat/request', { user_id: '9x' }],
      ] as [string, Record<string, string>][]) {
        const reply = await post(path, form);
        assert.equal(reply.status, 422, path);
      }
    });

    test('a message posted goes to the history and to the partner as "message"', async () => {
      const channel = await listen(2, 'private-user.2');
      // Both waits are set up before the message is posted. Set up afterwards, they could miss an
      // event that arrives before the HTTP reply.
      const arrived = next<{
        message: { message: string; sender_name: string };
        unread_count: number;
      }>(channel, 'message');
      const count = next<{ count: number }>(channel, 'message_count');
      // The spaces around the text are deliberate: the reply, the event and the history must all
      // show it trimmed.
      const sent = await send(backend, 'POST', 'api/chat/1/message', {
        token: aarati,
        multipart: { chat_id: '1', message: ' Hello there ', sender_id: '1' },
      });
      assert.equal(sent.body.success, true);
      assert.equal(sent.body.data.message, 'Hello there');
      assert.equal(sent.body.data.sender_id, 1);
      const event = (await arrived).data;
      assert.equal(event.message.message, 'Hello there');
      assert.equal(event.message.sender_name, 'Aarati');
      // The count is the receiver's own. Member 2 has this one message unread, whereas member 1
      // starts with 2 unread in the same chat.
      assert.equal(event.unread_count, 1);
      assert.equal((await count).data.count, 1);
      // Read with member 2's token, so this also shows that the partner gets the message from the
      // history.
      const history = (await get('chat/1?page=1', tokenFor(backend, 2))).body.data.messages.data;
      assert.equal(history[0].message, 'Hello there');

      // A sender_id in the form has to match the member behind the token. Here the token is member
      // 1's and the field says 2.
      const spoofed = await send(backend, 'POST', 'api/chat/1/message', {
        token: aarati,
        multipart: { chat_id: '1', message: 'as Bikash', sender_id: '2' },
      });
      assert.equal(spoofed.status, 403);
    });

    test('a message of 2,000 characters is kept whole; one of 2,001 is refused and not kept', async () => {
      // Hides the outer post helper within this test and sends multipart to the message route of
      // chat 1.
      const post = (message: string) =>
        send(backend, 'POST', 'api/chat/1/message', {
          token: aarati,
          multipart: { chat_id: '1', message, sender_id: '1' },
        });
      // counted in characters: an emoji written with two UTF-16 units is one
      const longest = `😀${'a'.repeat(1999)}`;
      // One emoji plus 1,999 letters are 2,000 characters, but the string's length property is
      // 2,001. A limit based on length would wrongly refuse this message. Adding "b" below gives
      // 2,001 characters, which is over the limit by either count.
      const kept = await post(longest);
      assert.equal(kept.body.success, true);
      const refused = await post(`${longest}b`);
      assert.equal(refused.body.success, false);
      assert.equal(refused.body.message, 'The message must not be greater than 2000 characters.');
      // The accepted message is still the newest in the history, which shows that the refused one
      // was not stored.
      const history = (await get('chat/1?page=1', tokenFor(backend, 2))).body.data.messages.data;
      assert.equal(history[0].message, longest);
    });

    test('a client-message on the presence channel is kept with the signed sender', async () => {
      const bikash = await listen(2, 'presence-chat.1');
      // Opening the conversation over HTTP is what marks member 2 as reading. The unread count of
      // 0 at the end of the test depends on it.
      await get('chat/1?page=1', tokenFor(backend, 2));
      // Member 1 needs a subscription too, because a Pusher client can only trigger client events
      // on a channel it has joined.
      const aaratiChannel = await listen(1, 'presence-chat.1');
      const relayed = next(bikash, 'client-message');
      aaratiChannel.trigger('client-message', { chat_id: 1, message: 'Live hello', sender_id: 1 });
      await relayed;
      // A message claiming somebody else as sender is relayed but not kept.
      aaratiChannel.trigger('client-message', { chat_id: 1, message: 'Fake', sender_id: 2 });
      // The relay to the partner does not tell whether the message has been stored yet, so the
      // state is polled for up to about one second.
      for (let i = 0; i < 50; i++) {
        if (backend.state.latestMessage(1)?.message === 'Live hello') break;
        await sleep(20);
      }
      // Gives the message with the false sender time to show up in the state. Without this pause
      // the checks below could pass simply because they ran too early.
      await sleep(100);
      const latest = backend.state.latestMessage(1)!;
      assert.equal(latest.message, 'Live hello');
      assert.equal(latest.sender_id, 1);
      const chat = backend.state.chats.get(1)!;
      assert.equal(backend.state.unreadCount(chat, 2), 0, 'read at once by the partner reading');
    });

    test('closing tells both on the presence channel; no more messages; the closer may reopen', async () => {
      // Only the partner listens here. The closer acts over HTTP without joining the channel.
      const channel = await listen(2, 'presence-chat.1');
      const closed = next<{ chat: { closed_by: number } }>(channel, 'conversation_closed');
      const reply = await post('chat/close', { chat_id: '1' });
      assert.deepEqual([reply.body.success, reply.body.message], [true, 'Chat closed.']);
      assert.equal((await closed).data.chat.closed_by, 1);
      assert.equal((await get('chat/1?page=1')).body.data.other_party.closed_by, 1);
      // Closing a chat that is already closed is refused in the body, through success false.
      assert.equal((await post('chat/close', { chat_id: '1' })).body.success, false);
      // The member who did not close the chat is tried on purpose, since the block on new messages
      // holds for both sides.
      const refused = await send(backend, 'POST', 'api/chat/1/message', {
        token: tokenFor(backend, 2),
        multipart: { message: 'still there?' },
      });
      assert.equal(refused.body.success, false);
      // Member 2's attempt must fail first, while the chat is still closed. Once the closer has
      // reopened it, a refusal would no longer prove who may reopen.
      assert.equal((await get('chat/1/reopen', tokenFor(backend, 2))).body.success, false);
      assert.equal((await get('chat/1/reopen')).body.success, true);
      assert.equal((await get('chat/1?page=1')).body.data.other_party.closed_by, null);
    });

    test('leaving marks the member inactive, so new messages reach them as events', async () => {
      // Fetching the conversation marks the member as reading it, and only the explicit "inactive"
      // call below ends that state in this test.
      await get('chat/1?page=1');
      assert.equal(backend.state.isReading(1, 1), true);
      assert.equal((await get('chat/1/inactive')).body.success, true);
      assert.equal(backend.state.isReading(1, 1), false);
    });
  });

  describe('chat requests', () => {
    test('send, see on both sides, accept: the requester hears "chat_accept"', async () => {
      const suman = await listen(9, 'private-user.9');
      // Both waits begin before the request is sent, so neither the request event nor the new
      // notification count can slip by.
      const requested = next<{ chat: { id: number; from: number; other_party: { id: number } } }>(
        suman,
        'chat_request',
      );
      const counted = next<{ count: number }>(suman, 'notification_count');
      const sent = await send(backend, 'POST', 'api/chat/request', {
        token: aarati,
        multipart: { user_id: '9', message: 'Hi Suman!' },
      });
      assert.equal(sent.body.success, true);
      assert.equal(sent.body.data.chat, undefined, 'a request, not an open chat');
      // The reply to the sender carries no chat, so the test learns the new id from the event that
      // reaches the receiver.
      const event = (await requested).data.chat;
      assert.equal(event.from, 1);
      // The other party is seen from the receiver's side: Suman's event names member 1, the
      // requester.
      assert.equal(event.other_party.id, 1);
      // Only a lower bound is checked, so the test does not depend on how many notifications the
      // member already had.
      assert.ok((await counted).data.count >= 1);
      const chatId = event.id;
      assert.deepEqual((await get('user/9')).body.data.chat_status, { status: 'sent', id: chatId });

      const outgoing = (await get('chat/request?type=outgoing&page=1')).body.data.data;
      assert.ok(outgoing.some((r: { id: number }) => r.id === chatId));
      const sumanToken = tokenFor(backend, 9);
      const incoming = (await get('chat/request?type=incoming&page=1', sumanToken)).body.data;
      assert.equal(incoming.current_page, 1);
      assert.equal(incoming.data[0].id, chatId);
      assert.equal(incoming.data[0].latest_message.message, 'Hi Suman!');

      // A second request to the same member is refused while the first is still waiting for an
      // answer.
      const again = await post('chat/request', { user_id: '9' });
      assert.equal(again.body.success, false);
      // Member 1 sent this request and so cannot accept it. That answer belongs to member 9, whose
      // token is used further down.
      assert.equal(
        (await post('chat/accept', { chat_id: String(chatId), accept: '1' })).status,
        403,
      );

      const aaratiChannel = await listen(1, 'private-user.1');
      // The requester's wait has to be in place before Suman accepts.
      const accepted = next<{ chat: { id: number; other_party: { id: number } } }>(
        aaratiChannel,
        'chat_accept',
      );
      const answer = await post(
        'chat/accept',
        { chat_id: String(chatId), accept: '1' },
        sumanToken,
      );
      assert.equal(answer.body.success, true);
      assert.ok(answer.body.data.accepted_at);
      // Each side is told about the opposite member: the reply to Suman names member 1, while the
      // event sent to member 1 names 9.
      assert.equal(answer.body.data.other_party.id, 1);
      assert.equal((await accepted).data.chat.other_party.id, 9);
      const inbox = (await get('chat?page=1')).body.data.chats.data;
      assert.equal(inbox[0].id, chatId, 'the new conversation comes first');
      // Accepting again is not treated as an error. The reply says through action_taken that the
      // request had already been answered.
      const twice = await post('chat/accept', { chat_id: String(chatId), accept: '1' }, sumanToken);
      assert.equal(twice.body.data.action_taken, true);
    });

    test('declining or withdrawing a request removes it', async () => {
      // Chat 6: member 14 asked member 1; chat 5: member 1 asked member 12.
      const declined = await post('chat/accept', { chat_id: '6', accept: '0' });
      assert.equal(declined.body.success, true);
      assert.equal(declined.body.data.accepted_at, null);
      // Declining deletes the chat record instead of keeping it with a declined status, which is
      // why the next check finds no chat status between the two members.
      assert.equal(backend.state.chats.has(6), false);
      assert.equal((await get('user/14')).body.data.chat_status, null);

      // Chat 2 is a request that member 1 received, as the inbox test shows, so withdrawing it is
      // not up to them.
      const notMine = await post('chat/cancel-request', { chat_id: '2' });
      assert.equal(notMine.status, 403, 'only the requester withdraws');
      const cancelled = await post('chat/cancel-request', { chat_id: '5' });
      assert.equal(cancelled.body.success, true);
      const outgoing = (await get('chat/request?type=outgoing&page=1')).body.data.data;
      assert.ok(!outgoing.some((r: { id: number }) => r.id === 5));
      // Chat 1 was started by member 2, so member 1 is not its requester either.
      assert.equal((await post('chat/cancel-request', { chat_id: '1' })).status, 403);
    });

    test('a matched member gets an open chat at once, with no request event', async () => {
      const nabin = await listen(34, 'private-user.34');
      // Started before the request is posted and awaited at the very end, so that the watch for an
      // unwanted event covers the whole exchange.
      const quiet = silent(nabin, 'chat_request');
      const reply = await post('chat/request', { user_id: '34' });
      assert.equal(reply.body.success, true);
      // Here data.chat is filled in, whereas for an ordinary request it is undefined. That
      // difference tells the caller whether a conversation is already open.
      const chat = reply.body.data.chat;
      // The reply carries the same number under two keys, id and chatId.
      assert.equal(chat.id, chat.chatId);
      assert.deepEqual(chat.other_party, { id: 34, name: 'Nabin' });
      assert.deepEqual((await get('user/34')).body.data.chat_status, {
        status: 'accepted',
        id: chat.id,
      });
      await quiet;
    });

    test('requests that may not be sent are refused', async () => {
      // Each pair is the member who asks and the member asked. The last one shows that a waiting
      // request blocks a new one in the opposite direction too.
      const cases: [number, string][] = [
        [1, '36'], // member 1 reported 36
        [1, '38'], // 38 reported member 1
        [6, '9'], // an unverified member
        [1, '14'], // 14 already asked member 1
      ];
      for (const [by, target] of cases) {
        const reply = await post('chat/request', { user_id: target }, tokenFor(backend, by));
        assert.equal(reply.body.success, false, `${by} → ${target}`);
      }
      // Asking oneself is a validation error with status 422, unlike the cases above, which are
      // refused through success false.
      assert.equal((await post('chat/request', { user_id: '1' })).status, 422);
      // The list has to be asked for as incoming or outgoing; "all" is not a valid type.
      assert.equal((await get('chat/request?type=all&page=1')).status, 422);
    });
  });

  describe('picture and contact requests', () => {
    test("asked, answered by the member asked, and shown on the asker's view", async () => {
      const bikash = tokenFor(backend, 2);
      const srijana = tokenFor(backend, 7); // keeps her photos private
      const picture = await send(backend, 'POST', 'api/request', {
        token: bikash,
        multipart: { type: 'Picture', user_id: '7' },
      });
      assert.equal(picture.body.success, true);
      // The request id is taken from the newest stored notification, so this line must run before
      // anything else adds one.
      const asked = backend.state.notifications.at(-1)!;
      assert.equal(asked.notifiable_id, 7);
      assert.equal(asked.payload.type, 'info_requested');
      assert.equal(asked.payload.request_type, 'Picture');
      const requestId = asked.payload.id as number;
      // The status is read from the asker's view of the profile, where a waiting request shows as
      // "sent" along with its id.
      assert.deepEqual((await get('user/7', bikash)).body.data.picture_status, {
        status: 'sent',
        id: requestId,
      });
      // Sent with the default token of member 1, who has no part in this request.
      const byOther = await post('request/accept', { request_id: String(requestId), accept: '1' });
      assert.equal(byOther.status, 403, 'only the member asked answers');
      const answered = await post(
        'request/accept',
        { request_id: String(requestId), accept: '1' },
        srijana,
      );
      assert.equal(answered.body.success, true);
      assert.deepEqual((await get('user/7', bikash)).body.data.picture_status, {
        status: 'accepted',
        id: requestId,
      });
      // Accepting adds a notification for the asker, member 2, which is now the newest one.
      const told = backend.state.notifications.at(-1)!;
      assert.deepEqual([told.notifiable_id, told.payload.type], [2, 'info_accepted']);

      await send(backend, 'POST', 'api/request', {
        token: bikash,
        multipart: { type: 'Contact', user_id: '7' },
      });
      const contactId = backend.state.notifications.at(-1)!.payload.id as number;
      // Having asked is not enough: the number stays null until Srijana accepts, although the
      // picture request between the same two members has already been granted.
      assert.equal((await get('user/7', bikash)).body.data.phone, null);
      await post('request/accept', { request_id: String(contactId), accept: '1' }, srijana);
      const open = (await get('user/7', bikash)).body.data;
      // Unlike picture_status above, an accepted contact_status holds no id. The strict comparison
      // would fail on an extra key.
      assert.deepEqual(open.contact_status, { status: 'accepted' });
      assert.equal(open.phone, '+1-2145550188');
    });

    test('private photos reach others blurred until a picture request is accepted', async () => {
      const bikash = tokenFor(backend, 2);
      const srijana = tokenFor(backend, 7); // keeps her photos private
      // Collects the profile picture and every gallery image in one list, so a single picture left
      // unblurred makes the checks fail.
      const photosOf = async (token: string) => {
        const { profile_pic, gallery } = (await get('user/7', token)).body.data;
        return [profile_pic, ...gallery.map((g: { image: string }) => g.image)] as string[];
      };
      const before = await photosOf(bikash);
      assert.ok(
        before.every((path) => /storage\/blurred\/\d+\.svg$/.test(path)),
        before.join(),
      );
      // The owner's own view is never blurred, even though her photos are private.
      assert.ok((await photosOf(srijana)).every((path) => !path.includes('blurred')));
      // Fetches the file itself, since a path containing "blurred" does not prove that the served
      // image has the blur filter.
      const served = await fetch(`${backend.baseUrl}${before[0]}`);
      assert.equal(served.status, 200);
      assert.match(await served.text(), /feGaussianBlur stdDeviation="28"/);

      const srijanaChannel = await listen(7, 'private-user.7');
      const counted = next<{ count: number }>(srijanaChannel, 'notification_count');
      await send(backend, 'POST', 'api/request', {
        token: bikash,
        multipart: { type: 'Picture', user_id: '7' },
      });
      assert.ok((await counted).data.count >= 1, 'the member asked hears of it at once');
      const requestId = backend.state.notifications.at(-1)!.payload.id as number;
      // A request still waiting for its answer changes nothing: the asker keeps getting blurred
      // paths.
      assert.ok((await photosOf(bikash)).every((path) => /storage\/blurred\/\d+\.svg$/.test(path)));
      await post('request/accept', { request_id: String(requestId), accept: '1' }, srijana);
      const after = await photosOf(bikash);
      assert.ok(
        after.every((path) => /storage\/photos\/\d+\.svg$/.test(path)),
        after.join(),
      );
      const told = backend.state.notifications.at(-1)!;
      // The asker's notification must carry the same open picture the profile now shows, not the
      // blurred one from before.
      assert.equal((told.payload.user as { profile_pic: string }).profile_pic, after[0]);
    });

    test('a declined request may be asked again; bad asks are refused', async () => {
      // Member 44 asked member 1 for contact details (request 3).
      const declined = await post('request/accept', { request_id: '3', accept: '0' });
      assert.equal(declined.body.success, true);
      // After a decline the status is null, the same as if nothing had been asked, which leaves
      // the asker free to ask again.
      assert.equal((await get('user/1', tokenFor(backend, 44))).body.data.contact_status, null);
      assert.equal(
        (await post('request/accept', { request_id: '3', accept: '1' })).body.success,
        false,
        'answered once',
      );
      // The second value is the expected outcome: false for a well-formed request that is refused
      // in the body, a number for the HTTP status of invalid input.
      const cases: [Record<string, string>, number | false][] = [
        [{ type: 'Picture', user_id: '2' }, false], // photos not private
        [{ type: 'Picture', user_id: '40' }, false], // already asked
        [{ type: 'Video', user_id: '40' }, 422],
        [{ type: 'Contact', user_id: 'x' }, 422],
      ];
      for (const [body, expected] of cases) {
        const reply = await send(backend, 'POST', 'api/request', {
          token: aarati,
          multipart: body,
        });
        if (expected === false) assert.equal(reply.body.success, false, JSON.stringify(body));
        else assert.equal(reply.status, expected, JSON.stringify(body));
      }
    });
  });

  test('both request lists and the notifications fill two pages; every routed type is there', async () => {
    for (const type of ['incoming', 'outgoing']) {
      const first = (await get(`chat/request?type=${type}&page=1`)).body.data;
      const second = (await get(`chat/request?type=${type}&page=2`)).body.data;
      // Ten entries on the first page and one on the second make the 11 distinct ids checked
      // below.
      assert.deepEqual([first.last_page, first.data.length, second.data.length], [2, 10, 1], type);
      const ids = [...first.data, ...second.data].map((r: { id: number }) => r.id);
      assert.equal(new Set(ids).size, 11, `${type}: no request on both pages`);
    }
    // Both pages are requested at the same time. Promise.all keeps their order, so the entries
    // still run from page 1 to page 2.
    const pages = [1, 2].map(async (page) => (await get(`notifications?page=${page}`)).body.data);
    const entries = (await Promise.all(pages)).flatMap((p: { data: unknown[] }) => p.data) as {
      sender_id: number | null;
      data: { body: string; data: { type: string } };
    }[];
    // The type sits two levels down: the outer data holds the text shown to the member, the inner
    // one the details that go with it.
    const types = new Set(entries.map((n) => n.data.data.type));
    for (const type of [
      'user_suggestion',
      'user_matched',
      'info_accepted',
      'profile_completion',
      'approval_info',
      'info_requested',
      'chat_requested',
      'message',
      'chat_accepted',
      'changes_review',
      'changes_review_profile_pic',
      'announcement',
    ]) {
      assert.ok(types.has(type), type);
    }
    const kiran = entries.filter((n) => n.data.body === 'Kiran liked you back. It is a match!');
    // Two entries with the same text are both listed, so the server does not merge duplicates.
    assert.equal(kiran.length, 2, 'one entry the server sent twice');
  });

  test('notifications page newest first; reading them clears the unread count', async () => {
    assert.equal((await get('profile')).body.data.notification_count, 3);
    // Fetching this first page is what marks notifications as seen. The unread count of 3
    // therefore has to be read before it.
    const first = (await get('notifications?page=1')).body.data;
    assert.equal(first.current_page, 1);
    assert.equal(first.last_page, 2);
    const item = first.data[0];
    assert.deepEqual(Object.keys(item).sort(), [
      'created_at',
      'data',
      'id',
      'notifiable_id',
      'sender_id',
      'unseen',
    ]);
    // The reply still shows the entry as unseen, as it was before this read. A second fetch of the
    // same page, further down, returns false.
    assert.equal(item.unseen, true);
    assert.equal(typeof item.data.body, 'string');
    assert.ok(item.data.data.type);
    const times = first.data.map((n: { created_at: string }) => n.created_at);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. The timestamps are compared as strings.
    assert.deepEqual(times, [...times].sort().reverse());
    assert.equal((await get('profile')).body.data.notification_count, 0);
    assert.equal((await get('notifications?page=1')).body.data.data[0].unseen, false);
    const other = (await get('notifications?page=1', tokenFor(backend, 9))).body.data;
    // Member 9 has no notifications after a reset, so any entry here would belong to somebody
    // else.
    assert.equal(other.data.length, 0, "nobody reads another member's notifications");
  });
});
