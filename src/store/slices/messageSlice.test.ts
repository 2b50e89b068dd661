/*
 * Runs the message slice's reducer over actions and checks the state, with a few tests for the
 * notification and personality slices. Conversations and requests share one map, `allMessages`,
 * keyed by chat id, while separate id lists say which are conversations, incoming requests or own
 * outgoing ones. Page loads fill both; replies and events then move ids between the lists or patch
 * a map entry. The conversation on screen is held apart, in singleMessageList, singleMessageSender
 * and singleMessageInfo. Unusable input must return the same state object, and logout must restore
 * each initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import reducer, {
  acceptChatRequest,
  addToMessageList,
  addToMessageRequest,
  addToSingleMessage,
  allIncommingRequestLoadMoreSuccess,
  allIncommingRequestSuccess,
  allOutgoingRequestLoadMoreSuccess,
  allOutgoingRequestSuccess,
  chatRequestAccepted,
  closeConversationSuccess,
  deductUnreadMessageCount,
  getAllMessageRequestSuccess,
  getAllMessageSuccess,
  getSingleMessageSuccess,
  initialMessageState,
  loadMoreMessageSuccess,
  loadMoreSingleMessageSuccess,
  rejectChatRequest,
  updateCloseConversationStatus,
  updateOutGoingRequest,
  updateReportStatus,
  updateUnreadCountInInboxList,
  type MessageState,
} from './messageSlice';
import notificationReducer, {
  getAllNotificationSuccess,
  initialNotificationState,
  loadMoreNotificationSuccess,
} from './notificationSlice';
import personalityReducer, { initialPersonalityState, setQuestions } from './personalitySlice';
import { logout } from './userSlice';

/**
 * Page 1 of 2 by default; the cast to never lets malformed data through the type check as well.
 */
const page = (data: unknown, current_page = 1, last_page = 2) =>
  ({ data, current_page, last_page }) as never;

/**
 * Starts from the initial state unless given another, so the result of one run can be the start of
 * the next.
 */
const run = (actions: UnknownAction[], state: MessageState = initialMessageState) =>
  actions.reduce(reducer, state);

/**
 * The partner's id is 100 + id, so chat 1 is with member 101 and the two kinds of id cannot be
 * confused. `fields` comes last and wins. There is no accepted_at unless a test adds one.
 */
const chat = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  from: 1,
  other_party: { id: 100 + id, name: `Member ${id}` },
  ...fields,
});

/** Page 1 of the conversation list as the list action dispatches it. */
const firstPage = (chats: unknown[], requests: unknown[] = [], last_page = 3) => [
  getAllMessageSuccess({
    success: true,
    data: { chats: page(chats, 1, last_page), requests: requests as never },
  }),
  getAllMessageRequestSuccess({ data: requests as never }),
];

describe('conversation list', () => {
  test('page 1 replaces the map with its chats and then its requests', () => {
    const state = run(
      firstPage([chat(1), chat(2)], [chat(9)]),
      run([...firstPage([chat(5)]), addToMessageRequest(chat(7))]),
    );
    // The start state held chat 5 and request 7. The new page has neither, so both leave the map.
    // Request 9 shares the map with the chats but is listed only in messageRequestsId.
    expect(Object.keys(state.allMessages).sort()).toEqual(['1', '2', '9']);
    expect(state.allMessagesId).toEqual([1, 2]);
    expect(state.messageRequestsId).toEqual([9]);
    expect(state.allMessagesTotalPage).toBe(3);
  });

  test('page 1 resets the reload flag; a later page appends', () => {
    const state = run(
      [
        ...firstPage([chat(1)]),
        loadMoreMessageSuccess({ success: true, data: { chats: page([chat(2)], 2, 4) } }),
      ],
      { ...initialMessageState, fetchNewChatData: true },
    );
    expect(state.fetchNewChatData).toBe(false);
    expect(state.allMessagesId).toEqual([1, 2]);
    // The total follows the latest reply: 3 after the first page, 4 after the second.
    expect(state.allMessagesTotalPage).toBe(4);
  });

  test('own pending requests keep their records through a page-1 load', () => {
    const state = run([
      allOutgoingRequestSuccess(page([chat(5), chat(6)])),
      ...firstPage([chat(1)]),
    ]);
    // Page 1 rebuilds the map, but own requests come from a different load and are not part of it.
    // Without carrying their records over, 5 and 6 would be listed ids with nothing behind them.
    expect(state.outgoingMessageRequestId).toEqual([5, 6]);
    expect(state.allMessages[5]).toEqual(chat(5));
    expect(state.allMessages[6]).toEqual(chat(6));
  });

  test('a pending request the server now lists as accepted leaves the outgoing list', () => {
    const accepted = chat(5, { accepted_at: '2024-05-01 10:00:00' });
    const state = run([
      allOutgoingRequestSuccess(page([chat(5), chat(6)])),
      ...firstPage([accepted]),
    ]);
    // Chat 5 comes back among the conversations with accepted_at set, so [5, 6] shrinks to [6].
    // The map takes the server's record, not the pending one carried over from before.
    expect(state.outgoingMessageRequestId).toEqual([6]);
    expect(state.allMessages[5]).toEqual(accepted);
  });

  test('a record listed twice in one page: both ids kept, fields combined, later winning', () => {
    const state = run(
      firstPage([chat(1, { unread_count: 2 }), chat(2), { id: 1, unread_count: 0 }]),
    );
    expect(state.allMessagesId).toEqual([1, 2, 1]);
    // The second entry for chat 1 has only an unread_count. Merged over the first, it turns 2 into
    // 0 and leaves `from` and the partner in place.
    expect(state.allMessages[1]).toEqual({ ...chat(1), unread_count: 0 });
  });
});

describe('request lists', () => {
  test.each([
    [
      'incoming',
      allIncommingRequestSuccess,
      allIncommingRequestLoadMoreSuccess,
      'messageRequestsId',
      'messageRequestCurrentPage',
      'messageRequestTotalPage',
    ],
    [
      'outgoing',
      allOutgoingRequestSuccess,
      allOutgoingRequestLoadMoreSuccess,
      'outgoingMessageRequestId',
      'outgoingMessageRequestCurrentPage',
      'outgoingMessageRequestTotalPage',
    ],
  ] as const)('%s: page 1 replaces, later pages append', (_kind, first, more, list, cur, total) => {
    const one = run([first(page([chat(1)], 1, 3))]);
    expect([one[list], one[cur], one[total]]).toEqual([[1], 1, 3]);
    // Continues from the state after page 1, so the list grows from [1] to [1, 2]. The map check
    // below shows that the later page adds its record beside the earlier one.
    const two = run([more(page([chat(2)], 2, 3))], one);
    expect([two[list], two[cur], two[total]]).toEqual([[1, 2], 2, 3]);
    expect(Object.keys(two.allMessages)).toEqual(['1', '2']);
  });
});

describe('requests and conversations moving between lists', () => {
  // Conversation 1, incoming request 9 and own requests 5 and 6, all four records in the one map.
  // Each test starts from this state and none changes it.
  const base = run([
    ...firstPage([chat(1)], [chat(9)]),
    allOutgoingRequestSuccess(page([chat(5), chat(6)])),
  ]);

  test('accepting a request makes it the first conversation', () => {
    const accepted = chat(9, { accepted_at: 'now' });
    // The id leaves [9] and goes to the front of [1], and the reply's record, with its
    // accepted_at, replaces the pending one in the map.
    const state = reducer(base, acceptChatRequest({ chatID: 9, message: accepted }));
    expect(state.messageRequestsId).toEqual([]);
    expect(state.allMessagesId).toEqual([9, 1]);
    expect(state.allMessages[9]).toEqual(accepted);
  });

  test('declining a request removes its id and its entry', () => {
    const state = reducer(base, rejectChatRequest({ chatID: 9 }));
    expect(state.messageRequestsId).toEqual([]);
    // The id list and the map must both let go, or the declined request's record would stay in the
    // map.
    expect(state.allMessages[9]).toBeUndefined();
  });

  test('an accepted own request keeps its entry, goes first and leaves the outgoing list', () => {
    const state = reducer(base, chatRequestAccepted({ chat: chat(5, { accepted_at: 'now' }) }));
    expect(state.allMessagesId).toEqual([5, 1]);
    // toBe shows that an existing entry wins over the event: the stored object stays as it is,
    // even though the event's record carries an accepted_at.
    expect(state.allMessages[5]).toBe(base.allMessages[5]);
    expect(state.outgoingMessageRequestId).toEqual([6]);
  });

  test('an accepted chat without an entry is stored from the event', () => {
    const state = reducer(base, chatRequestAccepted({ chat: chat(12) }));
    // No list or map entry knew chat 12, so the event is the only source for its record. Adding
    // the id alone would leave a conversation that cannot be looked up.
    expect(state.allMessages[12]).toEqual(chat(12));
    expect(state.allMessagesId[0]).toBe(12);
  });

  test('two "chat_request" events for one chat: the id twice, the second record', () => {
    const state = run(
      [
        addToMessageRequest(chat(3, { latest_message: { message: 'hi' } })),
        addToMessageRequest(chat(3, { latest_message: { message: 'hello' } })),
      ],
      base,
    );
    // Each event puts its id in front without checking for it, so [9] becomes [3, 3, 9]. Both 3s
    // lead to the same map entry, which holds the later message.
    expect(state.messageRequestsId).toEqual([3, 3, 9]);
    expect(state.allMessages[3].latest_message).toEqual({ message: 'hello' });
  });

  test('withdrawing an own request drops only its id', () => {
    const state = reducer(base, updateOutGoingRequest(6));
    expect(state.outgoingMessageRequestId).toEqual([5]);
    // Unlike a decline, a withdrawal leaves the record in the map; only the list changes.
    expect(state.allMessages[6]).toEqual(chat(6));
  });
});

describe('unread counts and previews', () => {
  // The overall unreadMessageCount is set by hand to 4, apart from the chats' own counts of 2 and
  // 0, so that a change to either can be told from the other.
  const base = {
    ...run(firstPage([chat(1, { unread_count: 2 }), chat(2, { unread_count: 0 })])),
    unreadMessageCount: 4,
  };

  test("a message event sets the preview and count; the screen's own leaves no count", () => {
    const message = { id: 50, chat_id: 1, message: 'hi', sender_id: 101 };
    const event = reducer(base, addToMessageList({ message, unreadCount: 3 }));
    expect(event.allMessages[1]).toMatchObject({ latest_message: message, unread_count: 3 });
    expect(event.allMessagesId).toEqual([1, 2]);
    const sent = reducer(event, addToMessageList({ message: { ...message, id: 51 } }));
    // A payload without unreadCount does not keep the 3 from the event: the stored count becomes
    // undefined.
    expect(sent.allMessages[1].unread_count).toBeUndefined();
  });

  test.each([
    ['a chat with unread messages', 1, 3],
    ['a chat with none', 2, 4],
  ])('opening %s', (_name, chatId, expected) => {
    const state = reducer(base, deductUnreadMessageCount({ chatId }));
    // The total counts chats, not messages: opening chat 1 with 2 unread messages takes it from 4
    // to 3, not to 2. Chat 2 has none, so its opening leaves 4.
    expect(state.unreadMessageCount).toBe(expected);
    expect(state.allMessages[chatId].unread_count).toBe(0);
  });

  test("the open conversation's count is set after a history load", () => {
    // The count is set to the value passed in, so the stored 2 becomes 0.
    const state = reducer(base, updateUnreadCountInInboxList({ chatId: 1, count: 0 }));
    expect(state.allMessages[1].unread_count).toBe(0);
  });
});

describe('the open conversation', () => {
  // Messages arrive newest first, 3 before 2. The partner starts with closed_by 1, so the tests
  // below can tell a new closer and a reset to null from an untouched field.
  const opened = reducer(
    initialMessageState,
    getSingleMessageSuccess({
      messages: page([{ id: 3 }, { id: 2 }], 1, 2),
      other_party: { id: 101, name: 'Sita', closed_by: 1 },
      chat: { from: 1, created_at: 'then', accepted_at: 'now' },
    }),
  );

  test('a history load fills it; older pages go at the end, new messages first', () => {
    const state = run(
      [
        loadMoreSingleMessageSuccess({ messages: page([{ id: 1 }], 2, 2) }),
        addToSingleMessage({ id: 4 }),
      ],
      opened,
    );
    // The older message 1 goes to the end and the new message 4 to the front, which keeps the
    // whole list newest first.
    expect(state.singleMessageList.map((m) => m.id)).toEqual([4, 3, 2, 1]);
    expect(state.singleMessageSender.name).toBe('Sita');
    expect(state.singleMessageInfo).toEqual({ from: 1, created_at: 'then', accepted_at: 'now' });
    expect(state.singleMessageTotalPage).toBe(2);
  });

  test('a chat without messages leaves an empty list', () => {
    const state = reducer(opened, getSingleMessageSuccess({ other_party: { id: 102 } }));
    // A reply with no messages field counts as an empty history, so messages 3 and 2 do not linger
    // under partner 102. A messages page whose data is not a list is refused instead, as the
    // bad-input table shows.
    expect(state.singleMessageList).toEqual([]);
    expect(state.singleMessageSender).toEqual({ id: 102 });
  });

  test.each([
    ['a close by a member', updateCloseConversationStatus(101), { closed_by: 101 }],
    ['sending into a closed chat', updateCloseConversationStatus(), { closed_by: null }],
    [
      'a report',
      updateReportStatus({ userId: 101, status: { reported_by: 1 } }),
      { report_status: { reported_by: 1 } },
    ],
  ])('%s marks the partner', (_name, action, fields) => {
    // Only the named field changes on the partner: closed_by goes from 1 to 101, or to null when
    // the action carries no id, and the name stays.
    expect(reducer(opened, action).singleMessageSender).toEqual({
      ...opened.singleMessageSender,
      ...fields,
    });
  });

  test.each([
    ['before any conversation was opened', initialMessageState, 101],
    ['about another member than the partner', null, 205],
    ['that names no member', null, undefined],
  ])('a report %s leaves the partner as it was', (_name, start, userId) => {
    // A null in the table stands for `opened`, whose partner is 101. Neither 205 nor undefined
    // matches that id, so the report must not land on this partner.
    const before = start ?? opened;
    // The first case's state has no partner at all.
    const state = reducer(before, updateReportStatus({ userId, status: { reported_by: 1 } }));
    expect(state.singleMessageSender).toEqual(before.singleMessageSender);
  });

  test('the partner named as text or number is the same member', () => {
    // The stored id is the number 101 and the report says '101'. A strict comparison without
    // converting them would miss the match and leave report_status unset.
    const state = reducer(opened, updateReportStatus({ userId: '101', status: null }));
    expect(state.singleMessageSender.report_status).toBeNull();
  });

  test('closing marks the inbox entry with the own id', () => {
    // The reply names only the chat, so the action carries ownId along to say who closed it.
    const state = reducer(
      run(firstPage([chat(4)])),
      closeConversationSuccess({ data: { chat_id: 4 }, ownId: 1 }),
    );
    expect(state.allMessages[4].closed_by).toBe(1);
  });
});

describe('bad input changes nothing', () => {
  // Request 9 is really there, so the accept reply without a record is turned down for its missing
  // record and not for an unknown id.
  const before = run([...firstPage([chat(1, { unread_count: 1 })], [chat(9)])]);
  test.each([
    [
      'a conversation page without chats',
      getAllMessageSuccess({ success: true, data: {} } as never),
    ],
    [
      'a conversation page whose data is a record',
      getAllMessageSuccess({ success: true, data: { chats: page({ id: 2 }) } }),
    ],
    [
      'a later page without a list',
      loadMoreMessageSuccess({ data: { chats: page(null) } } as never),
    ],
    ['a request page of text', allIncommingRequestSuccess(page('x'))],
    ['no request page at all', allOutgoingRequestLoadMoreSuccess(undefined as never)],
    [
      'a history page whose messages are not a list',
      getSingleMessageSuccess({ messages: page({}) }),
    ],
    [
      'a message for an unknown chat',
      addToMessageList({ message: { chat_id: 77 }, unreadCount: 5 }),
    ],
    ['a count for an unknown chat', updateUnreadCountInInboxList({ chatId: 77, count: 0 })],
    ['opening an unknown chat', deductUnreadMessageCount({ chatId: 77 })],
    ['closing an unknown chat', closeConversationSuccess({ data: { chat_id: 77 }, ownId: 1 })],
    ['a chat request event without an id', addToMessageRequest({ from: 3 })],
    ['an accept event without a chat', chatRequestAccepted({} as never)],
    [
      'an accept reply without a record',
      acceptChatRequest({ chatID: 9, message: undefined as never }),
    ],
  ])('%s', (_name, action) => {
    // The same object must come back, which rules out half-done work too: request 9 may not move
    // to the conversations when there is no record to store for it.
    expect(reducer(before, action)).toBe(before);
  });

  test('records without an id are skipped', () => {
    const state = run(firstPage([{ from: 1 }, chat(2), null]));
    // The entry without an id and the null are dropped one by one; chat 2 between them still
    // loads.
    expect(state.allMessagesId).toEqual([2]);
    expect(Object.keys(state.allMessages)).toEqual(['2']);
  });
});

describe('notifications', () => {
  const item = (id: number) => ({ id, sender_id: 3, data: { body: `Note ${id}` } });

  test('pages are kept as sent, repeats included', () => {
    const first = notificationReducer(
      initialNotificationState,
      getAllNotificationSuccess(page([item(1), item(2)], 1, 2)),
    );
    const state = notificationReducer(first, loadMoreNotificationSuccess(page([item(2)], 2, 2)));
    // Notifications are kept as an array of whole records, not as ids into a map, so a repeated
    // item is neither merged nor replaced. An id may therefore occur twice in `data`.
    expect(state.data.map((n) => n.id)).toEqual([1, 2, 2]);
    expect(state.totalPage).toBe(2);
  });

  test('a page whose data is not a list changes nothing', () => {
    const before = notificationReducer(
      initialNotificationState,
      getAllNotificationSuccess(page([item(1)])),
    );
    // A refused first page must not clear the list either: item 1 stays instead of giving way to
    // nothing.
    expect(notificationReducer(before, getAllNotificationSuccess(page(null)))).toBe(before);
    expect(notificationReducer(before, loadMoreNotificationSuccess(page('x')))).toBe(before);
  });
});

test('the personality lists take only lists', () => {
  const state = personalityReducer(initialPersonalityState, setQuestions([{ id: 1, name: 'Q' }]));
  // Here too undefined is refused rather than stored, and the question set before stays.
  expect(personalityReducer(state, setQuestions(undefined as never))).toBe(state);
});

test('sign-out forgets conversations, notifications and personality answers', () => {
  // Each reducer gets logout directly and from a state that is not empty, so the test proves that
  // every one of the three slices resets itself.
  expect(reducer(run(firstPage([chat(1)])), logout())).toEqual(initialMessageState);
  expect(
    notificationReducer({ ...initialNotificationState, unreadNotificationCount: 3 }, logout()),
  ).toEqual(initialNotificationState);
  expect(personalityReducer({ questions: [{ id: 1, name: 'Q' }], answers: [] }, logout())).toEqual(
    initialPersonalityState,
  );
});
