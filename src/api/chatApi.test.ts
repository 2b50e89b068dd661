/*
 * Drives the chat thunks against a store built by `createAppStore` and a fake HTTP layer, then
 * checks what was sent, which actions were dispatched in which order, which toasts appeared and
 * what the store holds. A test sets its replies on the shared `http` fake first, builds a thunk,
 * and passes it to `run` from a fresh `harness`. Setup actions go straight to the store, so the
 * log holds just what the thunk dispatched, closed by 'done'. The last two groups cover the open
 * conversation: dropping pages of another chat, merging page 1 with live messages, and reading
 * back after a lost connection.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '@/store/appStore';
import { memberOf } from '@/store/memberCache';
import { newUserSuccess } from '@/store/slices/homeSlice';
import {
  addToMessageRequest,
  addToSingleMessage,
  getAllMessageSuccess,
  openConversation,
} from '@/store/slices/messageSlice';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { type FakeReply, httpForEachTest, formFields, shownToasts } from '@/test/testHttp';

import type { Outcome } from './actionSupport';
import { type AnyDispatch, UNREADABLE_REPLY_TEXT } from './apiClient';
import { apiEndpoints } from './apiEndpoints';
import {
  cancelChatRequestApi,
  closeConversationApi,
  getAllMessageRequestApi,
  getAllMessagesApi,
  getSingleMessageApi,
  leaveChatApi,
  reOpenConversationApi,
  sendAcceptRequestApi,
  sendMessageApi,
  sendMessageRequestApi,
} from './chatApi';

// Jest lifts this call above the imports, so the store modules load with the replacement in place.
// The factory fetches it with `requireActual` because a lifted factory cannot use imports of this
// module.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

/**
 * Shared by all tests below. Checks such as `http.sent` having length 1 hold only when each test
 * starts with nothing sent.
 */
const http = httpForEachTest();
/**
 * URLs are compared in full, so `baseUrl` has to end with a slash for this to join properly.
 */
const api = `${apiEndpoints.baseUrl}api/`;

/**
 * By default this is page 1 of 2. `last_page` matters for the catch-up tests, where it limits how
 * many older pages are asked for.
 */
const page = (data: unknown[], current_page = 1, last_page = 2) => ({
  data,
  current_page,
  last_page,
});
/**
 * The message 'Done' makes a success toast visible: a test that expects no toasts would fail if
 * the thunk showed the reply's message.
 */
const ok = (data?: unknown, message = 'Done'): FakeReply => ({
  status: 200,
  body: { success: true, message, data },
});
/**
 * A refusal comes with HTTP status 200, so a thunk has to look at `success` and cannot rely on the
 * status code.
 */
const refused = (message = 'Not allowed'): FakeReply => ({
  status: 200,
  body: { success: false, message },
});

/**
 * `getState` returns `never` so that thunks with and without a typed state fit the same table: a
 * function returning `never` can stand in for one returning `RootState`.
 */
type Thunk = (dispatch: AnyDispatch, getState: () => never) => Promise<Outcome<unknown>>;

/** A signed-in member 1 with member 7 cached, and a dispatch that logs action types. */
function harness() {
  // Each call builds its own store, so no conversation or request carries over from one test to
  // the next. The profile id 1 set here is what closing a chat later reads as the own id.
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(userProfile({ id: 1, name: 'Me' }));
  // Member 7 has to be in the store before a chat request is sent, since the tests read
  // `chat_status` back from that member's entry.
  store.dispatch(newUserSuccess({ response: page([{ id: 7, name: 'Sita' }]) as never }));
  const log: string[] = [];
  // Records the type before passing the action on, so the log shows dispatch order. Actions sent
  // through `store.dispatch` directly bypass it.
  const dispatch = ((action: UnknownAction) => {
    log.push(action.type);
    return store.dispatch(action);
  }) as AnyDispatch;
  const run = (thunk: Thunk) =>
    thunk(dispatch, store.getState as never).then((outcome) => {
      // Marks the moment the thunk's promise resolves. An action dispatched after completion would
      // land behind 'done' and fail the log checks.
      log.push('done');
      return outcome;
    });
  return { store, log, run };
}

describe('requests', () => {
  // The thunks are created while the table is built, but a request starts only once `run` calls
  // them with a dispatch. Each row gives the method, the path after `api/` and the encoded body,
  // with `undefined` for a GET.
  test.each<[string, Thunk, string, string, unknown]>([
    ['conversation list', getAllMessagesApi(1), 'GET', 'chat?page=1', undefined],
    ['conversation history', getSingleMessageApi(4, 2), 'GET', 'chat/4?page=2', undefined],
    [
      'incoming requests',
      getAllMessageRequestApi(1, true),
      'GET',
      'chat/request?type=incoming&page=1',
      undefined,
    ],
    [
      'outgoing requests',
      getAllMessageRequestApi(2, false),
      'GET',
      'chat/request?type=outgoing&page=2',
      undefined,
    ],
    ['leaving a chat', leaveChatApi('4'), 'GET', 'chat/4/inactive', undefined],
    ['reopening a chat', reOpenConversationApi({ chatId: 4 }), 'GET', 'chat/4/reopen', undefined],
    [
      'declining',
      sendAcceptRequestApi({ chat_id: 9, accept: 0 }, false),
      'POST',
      'chat/accept',
      'chat_id=9&accept=0',
    ],
    [
      'accepting',
      sendAcceptRequestApi({ chat_id: 9, accept: 1 }, true),
      'POST',
      'chat/accept',
      'chat_id=9&accept=1',
    ],
    ['closing', closeConversationApi({ chat_id: 4 }), 'POST', 'chat/close', 'chat_id=4'],
    [
      'withdrawing',
      cancelChatRequestApi({ chat_id: 4 }),
      'POST',
      'chat/cancel-request',
      'chat_id=4',
    ],
  ])('%s', async (_name, thunk, method, path, body) => {
    // No reply is set, because the outcome does not matter here: the test looks at the request
    // alone, and that there was exactly one.
    const { run } = harness();
    await run(thunk);
    expect(http.sent).toHaveLength(1);
    expect([http.last().method, http.last().url]).toEqual([method, `${api}${path}`]);
    if (method === 'POST') {
      expect(http.last().data).toBe(body);
      expect(http.last().header('Content-Type')).toBe('application/x-www-form-urlencoded');
    }
  });

  // These bodies go through `generateFormData`, so numbers arrive as text: `user_id: 7` is read
  // back as '7'. An empty intro is left out of the form altogether, and a message carries its chat
  // id both in the path and as a field.
  test.each<[string, Thunk, string, Record<string, string>]>([
    [
      'a chat request with an intro',
      sendMessageRequestApi({ user_id: 7, message: 'Namaste' }),
      'chat/request',
      { user_id: '7', message: 'Namaste' },
    ],
    [
      'a chat request without one',
      sendMessageRequestApi({ user_id: 7, message: '' }),
      'chat/request',
      { user_id: '7' },
    ],
    [
      'a message',
      sendMessageApi({ chat_id: 4, message: 'Hi', sender_id: 1 }),
      'chat/4/message',
      { chat_id: '4', message: 'Hi', sender_id: '1' },
    ],
  ])('%s goes as a multipart form', async (_name, thunk, path, fields) => {
    const { run } = harness();
    await run(thunk);
    expect([http.last().method, http.last().url]).toEqual(['POST', `${api}${path}`]);
    expect(formFields(http.last().data)).toEqual(fields);
    expect(http.last().header('Content-Type')).toBe('multipart/form-data');
  });

  // Ids become part of the URL path, so '4?page=9' or '4/close' would address something else.
  // `safeId` returns null for them: history and leave then return inside the thunk, while reopen
  // and message return `notSent()` before a thunk for the request is made.
  test.each<[string, Thunk]>([
    ['history', getSingleMessageApi('4?page=9', 1)],
    ['leave', leaveChatApi({ id: 4 })],
    ['reopen', reOpenConversationApi({ chatId: '-1' })],
    ['message', sendMessageApi({ chat_id: '4/close' as never, message: 'x', sender_id: 1 })],
  ])('%s with an id that is not a whole number is not sent', async (_name, thunk) => {
    const { run } = harness();
    await run(thunk);
    expect(http.sent).toHaveLength(0);
  });

  // A bad id is not a failure for the caller: the thunk returns false before any request, the same
  // answer as for a page that arrived but was not stored.
  test('the history with a bad id still completes, storing nothing', async () => {
    const { run } = harness();
    expect(await run(getSingleMessageApi('x', 1))).toEqual({ kind: 'ok', data: false });
  });
});

describe('loads', () => {
  const list = {
    chats: page([{ id: 1, other_party: { id: 7 } }], 1, 3),
    requests: [{ id: 9, other_party: { id: 8 } }],
  };

  // One reply feeds two actions on page 1: `chats` goes in as received, while the plain `requests`
  // array is wrapped as `{ data: requests }` first. That is how request 9 ends up in
  // `messageRequestsId`.
  test('page 1 of the conversation list: conversations, then requests, then the end', async () => {
    const { store, log, run } = harness();
    http.always(ok(list));
    await run(getAllMessagesApi(1));
    expect(log).toEqual([
      'message/getAllMessageSuccess',
      'message/getAllMessageRequestSuccess',
      'done',
    ]);
    expect(store.getState().message.messageRequestsId).toEqual([9]);
  });

  // The page number picks the action: 1 replaces, anything above 1 loads more. A later
  // conversation page dispatches a single action even though its reply also holds requests. An
  // empty history passes on page 1 because `other_party` is a record; on page 2 the messages would
  // be required.
  test.each<[string, Thunk, unknown, string]>([
    ['a later conversation page', getAllMessagesApi(2), list, 'message/loadMoreMessageSuccess'],
    [
      'history page 1',
      getSingleMessageApi(4, 1),
      { messages: page([]), other_party: { id: 7 } },
      'message/getSingleMessageSuccess',
    ],
    [
      'an empty history',
      getSingleMessageApi(4, 1),
      { other_party: { id: 7 } },
      'message/getSingleMessageSuccess',
    ],
    [
      'history page 2',
      getSingleMessageApi(4, 2),
      { messages: page([], 2) },
      'message/loadMoreSingleMessageSuccess',
    ],
    [
      'incoming page 1',
      getAllMessageRequestApi(1, true),
      page([]),
      'message/allIncommingRequestSuccess',
    ],
    [
      'incoming page 2',
      getAllMessageRequestApi(2, true),
      page([]),
      'message/allIncommingRequestLoadMoreSuccess',
    ],
    [
      'outgoing page 1',
      getAllMessageRequestApi(1, false),
      page([]),
      'message/allOutgoingRequestSuccess',
    ],
    [
      'outgoing page 2',
      getAllMessageRequestApi(2, false),
      page([]),
      'message/allOutgoingRequestLoadMoreSuccess',
    ],
  ])('%s', async (_name, thunk, data, type) => {
    const { log, run } = harness();
    http.always(ok(data));
    expect((await run(thunk)).kind).toBe('ok');
    expect(log).toEqual([type, 'done']);
  });

  // For these reads a refusal ends as 'failed', not 'refused', because `acceptedReply` or the
  // shape check stops the thunk before its dispatch. A history page 2 of `{}` fails, as only a
  // first page may lack messages, and `{ data: {} }` fails because its `data` is not a list.
  test.each<[string, Thunk, FakeReply, string[]]>([
    ['a refused list', getAllMessagesApi(1), refused(), ['Not allowed']],
    ['a list without chats', getAllMessagesApi(1), ok({ requests: [] }), [UNREADABLE_REPLY_TEXT]],
    [
      'a later history page without messages',
      getSingleMessageApi(4, 2),
      ok({}),
      [UNREADABLE_REPLY_TEXT],
    ],
    ['a history that is not a record', getSingleMessageApi(4, 1), ok([1]), [UNREADABLE_REPLY_TEXT]],
    [
      'a request page that is not a page',
      getAllMessageRequestApi(1, true),
      ok({ data: {} }),
      [UNREADABLE_REPLY_TEXT],
    ],
    ['no connection', getAllMessageRequestApi(1, false), { fail: 'network' }, ['Network Error']],
  ])('%s stores nothing', async (_name, thunk, reply, toasts) => {
    const { store, run } = harness();
    const before = store.getState().message;
    http.always(reply);
    expect((await run(thunk)).kind).toBe('failed');
    // Compares identity, not content, so a reducer that rebuilt the slice with equal values would
    // fail as well.
    expect(store.getState().message).toBe(before);
    expect(shownToasts()).toEqual(toasts);
  });

  test.each<[string, Thunk, boolean]>([
    ['the conversation list', getAllMessagesApi(1), true],
    ['a history', getSingleMessageApi(4, 1), true],
    ['a request list', getAllMessageRequestApi(1, true), true],
  ])('an expired sign-in met by %s: signed out = %p', async (_name, thunk, signsOut) => {
    const { store, run } = harness();
    // The conversation list and the history pass `expiryOnly`, the request list does not. This 401
    // signs the member out by either way.
    http.always({ status: 401, body: { message: 'Unauthenticated.' } });
    await run(thunk);
    expect(store.getState().user.accessToken).toBe(signsOut ? undefined : 'tok');
  });
});

describe('sending a chat request', () => {
  // The presence of `data.chat` decides the status: with a chat of id 12 it is 'accepted' with id
  // 12, and with an empty `data` it is 'sent' and has no id.
  test.each([
    [
      'the chat opens at once',
      { chat: { id: 12, chatId: 12, other_party: { id: 7, name: 'Sita' } } },
      { status: 'accepted', id: 12 },
    ],
    ['a request is pending', {}, { status: 'sent', id: undefined }],
  ])('%s', async (_name, data, chatStatus) => {
    const { store, log, run } = harness();
    http.always(ok(data, 'Request sent'));
    const outcome = await run(sendMessageRequestApi({ user_id: 7 }));
    expect(outcome).toMatchObject({ kind: 'ok', data: { success: true, data } });
    expect(log).toEqual(['home/sendChatRequestSuccess', 'message/fetchNewChatData', 'done']);
    expect(memberOf(store.getState().home.allUsers, 7)?.chat_status).toEqual(chatStatus);
    expect(store.getState().message.fetchNewChatData).toBe(true);
    expect(shownToasts()).toEqual(['Request sent']);
  });

  test('a refusal shows its message twice and changes nothing', async () => {
    const { store, run } = harness();
    const before = store.getState();
    http.always(refused('Already requested'));
    const outcome = await run(sendMessageRequestApi({ user_id: 7 }));
    expect(shownToasts()).toEqual(['Already requested', 'Already requested']);
    expect(store.getState().home).toBe(before.home);
    expect(store.getState().message).toBe(before.message);
    expect(outcome).toMatchObject({ kind: 'refused', message: 'Already requested' });
  });

  // The two thunks are separate objects, so the guard works through the shared key
  // `chatRequest:7`. Both start before a reply can arrive; the first takes the key and the second
  // ends as 'busy' without sending.
  test('a second press while the request is under way is ignored', async () => {
    const { run } = harness();
    http.always(ok({}));
    const [first, second] = await Promise.all([
      run(sendMessageRequestApi({ user_id: 7 })),
      run(sendMessageRequestApi({ user_id: 7 })),
    ]);
    expect(http.sent).toHaveLength(1);
    expect([first.kind, second.kind]).toEqual(['ok', 'busy']);
  });
});

describe('answering a chat request', () => {
  // Puts request 9 in the store directly, so the log is still empty when the answer is sent.
  function withRequest() {
    const h = harness();
    h.store.dispatch(addToMessageRequest({ id: 9, from: 7, other_party: { id: 7 } }));
    return h;
  }

  test('declining removes the request', async () => {
    const { store, log, run } = withRequest();
    // A null `data` is fine for declining. Only an acceptance needs a conversation in the reply.
    http.always(ok(null, 'Declined'));
    const outcome = await run(sendAcceptRequestApi({ chat_id: 9, accept: 0 }, false));
    expect(outcome.kind).toBe('ok');
    expect(log).toEqual(['message/rejectChatRequest', 'done']);
    expect(store.getState().message.messageRequestsId).toEqual([]);
    expect(store.getState().message.allMessages[9]).toBeUndefined();
    expect(shownToasts()).toEqual(['Declined']);
  });

  test('accepting makes the reply the first conversation', async () => {
    const { store, run } = withRequest();
    const accepted = { id: 9, accepted_at: 'now', other_party: { id: 7, name: 'Sita' } };
    http.always(ok(accepted, 'Accepted'));
    await run(sendAcceptRequestApi({ chat_id: 9, accept: 1 }, true));
    expect(store.getState().message.allMessagesId).toEqual([9]);
    // The stored entry has to equal the reply exactly, so the `from` of the earlier request must
    // be gone: the reply replaces the record and is not merged into it.
    expect(store.getState().message.allMessages[9]).toEqual(accepted);
  });

  test('a request already answered leaves the store alone but still reports', async () => {
    const { store, run } = withRequest();
    const before = store.getState().message;
    // A truthy `action_taken` skips `acceptChatRequest`, but the thunk still goes on to show the
    // message and return the reply.
    http.always(ok({ id: 9, action_taken: 1 }, 'Already answered'));
    const outcome = await run(sendAcceptRequestApi({ chat_id: 9, accept: 1 }, true));
    expect(outcome.kind).toBe('ok');
    expect(store.getState().message).toBe(before);
    expect(shownToasts()).toEqual(['Already answered']);
  });

  test('a refusal shows its message once and completes as refused', async () => {
    const { store, run } = withRequest();
    const before = store.getState().message;
    http.always(refused());
    const outcome = await run(sendAcceptRequestApi({ chat_id: 9, accept: 1 }, true));
    expect(outcome).toMatchObject({ kind: 'refused', message: 'Not allowed' });
    expect(shownToasts()).toEqual(['Not allowed']);
    expect(store.getState().message).toBe(before);
  });

  test('an acceptance whose reply holds no chat is a failure', async () => {
    const { store, run } = withRequest();
    const before = store.getState().message;
    // With accept set, a `data` that is not a record throws before any dispatch and before
    // `tellReply`, so the toast is the unreadable-reply text and not 'Accepted'.
    http.always(ok(null, 'Accepted'));
    const outcome = await run(sendAcceptRequestApi({ chat_id: 9, accept: 1 }, true));
    expect(outcome.kind).toBe('failed');
    expect(store.getState().message).toBe(before);
    expect(shownToasts()).toEqual([UNREADABLE_REPLY_TEXT]);
  });
});

describe('closing, withdrawing, leaving', () => {
  // The inbox needs entry 4 beforehand, because closing writes `closed_by` onto an existing
  // conversation.
  function withChat() {
    const h = harness();
    h.store.dispatch(
      getAllMessageSuccess({
        success: true,
        data: { chats: page([{ id: 4, other_party: { id: 7 } }]) as never },
      }),
    );
    return h;
  }

  test('a close marks the inbox entry with the own id', async () => {
    const { store, log, run } = withChat();
    http.always(ok(undefined, 'Chat closed.'));
    const outcome = await run(closeConversationApi({ chat_id: 4 }));
    expect(outcome.kind).toBe('ok');
    expect(log).toEqual(['message/closeConversationSuccess', 'done']);
    // The 1 comes from `profile.data.id` in the store, not from the reply, which has no data here.
    expect(store.getState().message.allMessages[4].closed_by).toBe(1);
    expect(shownToasts()).toEqual(['Chat closed.']);
  });

  test.each<[string, Thunk]>([
    ['a close', closeConversationApi({ chat_id: 4 })],
    ['a withdrawal', cancelChatRequestApi({ chat_id: 4 })],
  ])('%s refused: a toast, no change', async (_name, thunk) => {
    const { store, run } = withChat();
    const before = store.getState().message;
    http.always(refused('Cannot'));
    expect((await run(thunk)).kind).toBe('refused');
    expect(store.getState().message).toBe(before);
    expect(shownToasts()).toEqual(['Cannot']);
  });

  // The accepted reply carries the message 'Done', yet no toast is expected: leaving happens in
  // the background and its success stays silent.
  test.each<[string, FakeReply, string[]]>([
    ['accepted', ok(), []],
    ['refused', refused('Not a member of this chat'), ['Not a member of this chat']],
  ])('leaving, %s: only a refusal is shown', async (_name, reply, toasts) => {
    const { run } = harness();
    http.always(reply);
    await run(leaveChatApi(4));
    expect(shownToasts()).toEqual(toasts);
  });

  test('reopening is ok on success and shows a refusal', async () => {
    const { run } = harness();
    http.on('GET', 'chat/4/reopen', ok());
    http.on('GET', 'chat/5/reopen', refused('Closed for good'));
    expect((await run(reOpenConversationApi({ chatId: 4 }))).kind).toBe('ok');
    expect((await run(reOpenConversationApi({ chatId: 5 }))).kind).toBe('refused');
    expect(shownToasts()).toEqual(['Closed for good']);
  });

  test("a refused message send completes as refused, with the server's words", async () => {
    const { run } = harness();
    http.always(refused('Closed'));
    const outcome = await run(sendMessageApi({ chat_id: 4, message: 'Hi', sender_id: 1 }));
    expect(outcome).toMatchObject({ kind: 'refused', message: 'Closed' });
  });
});

describe('the open conversation keeps to its own chat', () => {
  // `last_page` is 1, so there is no older page to follow, and the message text tells which source
  // a stored row came from.
  const history = (text: string) =>
    ok({
      messages: page([{ id: 1, chat_id: 4, sender_id: 7, message: text }], 1, 1),
      other_party: { id: 7, name: 'Sita' },
      chat: { from: 7 },
    });

  // The check comes after the reply has arrived, since the member may switch chats while it is on
  // its way. Ids are compared as text, '9' against '4', and the page is dropped before
  // `beforeStore` or any dispatch.
  test('a page of a chat the screen no longer shows is dropped', async () => {
    const { store, run } = harness();
    store.dispatch(openConversation(9));
    http.on('GET', 'api/chat/4', history('for chat 4'));
    const outcome = await run(getSingleMessageApi(4, 1));
    expect(store.getState().message.singleMessageList).toEqual([]);
    expect(outcome).toEqual({ kind: 'ok', data: false });
  });

  test('page 1 folds into what came live, after the caller took its last messages in', async () => {
    const { store, run } = harness();
    store.dispatch(openConversation(4));
    http.on('GET', 'api/chat/4', history('from the server'));
    const order: string[] = [];
    const outcome = await run(
      getSingleMessageApi(4, 1, {
        merge: { ownId: 1 },
        // Called right before the page is stored, with no await in between, so a message added
        // here is already held when the merge runs. It is not in the server's page, so it survives
        // and stays in front as the newest.
        beforeStore: () => {
          order.push('before');
          store.dispatch(addToSingleMessage({ chat_id: 4, sender_id: 7, message: 'live' }));
        },
      }),
    );
    order.push('end');
    expect(outcome).toEqual({ kind: 'ok', data: true });
    expect(order).toEqual(['before', 'end']);
    expect(store.getState().message.singleMessageList.map((m) => m.message)).toEqual([
      'live',
      'from the server',
    ]);
  });
});

describe('after a lost connection the history is read back to what the conversation held', () => {
  // The server's history, newest first: 45 messages, 20 a page.
  const texts = Array.from({ length: 45 }, (_, i) => `m${45 - i}`);
  // The id is taken from the text, m26 giving 26, so rows that appear on two pages can be
  // recognised by id.
  const row = (text: string) => ({
    id: Number(text.slice(1)),
    chat_id: 4,
    sender_id: 7,
    message: text,
  });
  // Page n is the slice from (n - 1) * 20: page 1 holds m45..m26, page 2 m25..m6 and page 3 the
  // last five, m5..m1. `pages` is an object so that the route can report the highest page asked
  // for. Returning undefined leaves other requests unanswered by this route.
  function serve(pages: { n: number }) {
    http.route((request) => {
      if (!request.url.split('?')[0].endsWith('api/chat/4')) return undefined;
      const n = Number(new URL(request.url).searchParams.get('page'));
      pages.n = Math.max(pages.n, n);
      return ok({
        messages: page(texts.slice((n - 1) * 20, n * 20).map(row), n, 3),
        other_party: { id: 7, name: 'Sita' },
        chat: { from: 7 },
      });
    });
  }

  // Reading stops at the first page that meets a held message. With m10..m8 held, page 1 ends at
  // m26 and does not reach them, page 2 ends at m6 and does, so m45..m6 is held afterwards.
  // Without `catchUp` nothing counts as held and page 1 is enough.
  test.each<[string, string[], boolean, number, string]>([
    // held before the outage, catching up, pages read, what is held after
    ['a gap within page 1', ['m30', 'm29'], true, 1, 'm45..m26'],
    ['a gap wider than a page', ['m10', 'm9', 'm8'], true, 2, 'm45..m6'],
    ['a gap up to the oldest page', ['m2', 'm1'], true, 3, 'm45..m1'],
    ['an ordinary reload reads page 1 only', ['m30'], false, 1, 'm45..m26'],
  ])('%s', async (_name, held, catchUp, pagesRead, expected) => {
    const { store, run } = harness();
    store.dispatch(openConversation(4));
    // The row lists messages newest first, but they have to arrive oldest first. `reverse` works
    // in place, so the copy keeps the table row unchanged.
    for (const text of [...held].reverse()) store.dispatch(addToSingleMessage(row(text)));
    const pages = { n: 0 };
    serve(pages);
    await run(getSingleMessageApi(4, 1, { merge: { ownId: 1, catchUp } }));
    expect(pages.n).toBe(pagesRead);
    // Spells out the range: 'm45..m6' gives 45 - 6 + 1 = 40 texts counting down, which also proves
    // that no row is missing or doubled.
    const [from, to] = expected.split('..').map((text) => Number(text.slice(1)));
    const want = Array.from({ length: from - to + 1 }, (_, i) => `m${from - i}`);
    expect(store.getState().message.singleMessageList.map((m) => m.message)).toEqual(want);
  });

  test('the own messages handed over since the last check do not end the reading', async () => {
    const { store, run } = harness();
    store.dispatch(openConversation(4));
    // Received before the outage: m10 and m9. Handed over on the failing connection: m30, which
    // the server stored after the partner's m11..m29 that the connection lost.
    for (const text of ['m9', 'm10']) store.dispatch(addToSingleMessage(row(text)));
    // Has a `message_key` but no id, like a message not yet confirmed. The key is what `inDoubt`
    // refers to.
    store.dispatch(
      addToSingleMessage({ chat_id: 4, sender_id: 7, message: 'm30', message_key: 'k30' }),
    );
    const pages = { n: 0 };
    serve(pages);
    // Page 1 covers m45..m26 and so contains m30. Counted as held, it could end the reading there
    // and leave m25..m11 missing. With k30 in doubt, only m10 and m9 count, and page 2 is read.
    await run(
      getSingleMessageApi(4, 1, {
        merge: { ownId: 1, inDoubt: ['k30'], catchUp: true },
      }),
    );
    expect(pages.n).toBe(2);
    // Forty texts, m45 down to m6: m30 appears once, although it was both held and on page 1.
    const want = Array.from({ length: 40 }, (_, i) => `m${45 - i}`);
    expect(store.getState().message.singleMessageList.map((m) => m.message)).toEqual(want);
  });

  // The reply claims 50 pages, but the limit is the smaller of `last_page` and ten. Without that
  // limit, a held message the server does not know would make the thunk read the whole history.
  test('a history that never meets what was held stops after ten pages', async () => {
    const { store, run } = harness();
    store.dispatch(openConversation(4));
    store.dispatch(addToSingleMessage({ chat_id: 4, sender_id: 7, message: 'not on the server' }));
    const asked: number[] = [];
    http.route((request) => {
      if (!request.url.split('?')[0].endsWith('api/chat/4')) return undefined;
      const n = Number(new URL(request.url).searchParams.get('page'));
      asked.push(n);
      // Each page has one row with its own id, m999 on page 1 down to m990 on page 10, so none is
      // dropped as a duplicate.
      return ok({ messages: page([row(`m${1000 - n}`)], n, 50), other_party: { id: 7 } });
    });
    await run(getSingleMessageApi(4, 1, { merge: { ownId: 1, catchUp: true } }));
    expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Ten rows from the server plus the held message, which the merge keeps although no page
    // contained it.
    expect(store.getState().message.singleMessageList).toHaveLength(11);
  });
});
