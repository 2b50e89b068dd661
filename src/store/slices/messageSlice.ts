/*
 * Keeps the chat state in a Redux Toolkit slice: conversations and requests share one map,
 * separate id lists carry the order of each screen, and a further group of fields holds the chat
 * that is open. Server pages replace or extend the id lists, while live events change single
 * records through that same map. Reducers write to Immer drafts, so plain assignments and in-place
 * array calls are how state changes here. Opening a conversation must come before its pages,
 * because opening empties the message list. Logging out puts the whole slice back to its initial
 * value.
 */
import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { reportOf } from '@/store/memberCache';
import {
  hasId,
  normalizeRecords,
  optionalList,
  pageNumber,
  pageRecords,
  withoutId,
  type EntityName,
  type RecordId,
} from '@/store/normalizeRecords';
import {
  chatInfoShape,
  chatMessageShape,
  chatPartnerShape,
  checkedConversation,
  checkedList,
  checkedRecord,
  numberOf,
} from '@/store/recordShapes';
import { isRecord } from '@/utils/isRecord';

import { mergeNewestPage as mergePage, type LiveMessage } from './conversationMerge';
import type { PaginatedList, ReportStatus } from './homeSlice';
import { logout } from './userSlice';

export type ChatMessage = LiveMessage;

export type ChatPartner = {
  id?: RecordId;
  name?: string;
  first_name?: string;
  profile_pic?: string | null;
  dob?: string;
  gender?: string;
  education?: { employed_as?: string | null } | null;
  is_deactivated?: unknown;
  last_online?: string | null;
  unread_count?: number;
  closed_by?: RecordId | null;
  report_status?: ReportStatus | null;
  /**
   * Extra server fields are allowed but typed as unknown, so code must narrow them before use.
   */
  [key: string]: unknown;
};

/** A conversation or a chat request: both live in one map under the chat id. */
export type Conversation = {
  id?: RecordId;
  from?: RecordId;
  other_party?: ChatPartner;
  latest_message?: ChatMessage;
  unread_count?: number;
  closed_by?: RecordId | null;
  accepted_at?: string | null;
  [key: string]: unknown;
};

export type ChatInfo = {
  from?: RecordId;
  created_at?: string;
  accepted_at?: string | null;
  [key: string]: unknown;
};

export type ConversationListReply = {
  success?: boolean;
  message?: string;
  data: { chats: PaginatedList<Conversation>; requests?: Conversation[] | null };
};

/**
 * The three parts are optional: absent or null messages are stored as an empty conversation, an
 * absent partner as an empty object, and an absent chat as undefined.
 */
export type OpenChat = {
  messages?: PaginatedList<ChatMessage> | null;
  other_party?: ChatPartner;
  chat?: ChatInfo;
};

export type MessageState = {
  /**
   * Keys are String(id), so the ids 12 and "12" reach the same record. The order of rows lives in
   * the id lists, not here.
   */
  allMessages: Record<string, Conversation>;
  allMessagesId: RecordId[];
  /**
   * Page totals change only when a reply carries last_page; a reply without it leaves the former
   * number in place.
   */
  allMessagesTotalPage: number;
  /** The last conversation page that arrived: the next one to ask for is one more. */
  allMessagesCurrentPage: number;
  messageRequestsId: RecordId[];
  messageRequestCurrentPage: number;
  messageRequestTotalPage: number;
  outgoingMessageRequestId: RecordId[];
  outgoingMessageRequestCurrentPage: number;
  outgoingMessageRequestTotalPage: number;
  singleMessageList: ChatMessage[];
  /**
   * Holds an object even when no chat is open, so reducers can read its id or spread it without a
   * null check.
   */
  singleMessageSender: ChatPartner;
  singleMessageInfo?: ChatInfo;
  singleMessageTotalPage: number;
  unreadMessageCount: number;
  fetchNewChatData: boolean;
  /** The chat the conversation screen shows, or null: a page of another chat is not stored. */
  openChatId: RecordId | null;
};

/**
 * Also the value that logout returns. Reducers work on drafts, so this shared object is not
 * changed by them.
 */
export const initialMessageState: MessageState = {
  allMessages: {},
  allMessagesId: [],
  allMessagesTotalPage: 1,
  allMessagesCurrentPage: 1,
  messageRequestsId: [],
  messageRequestCurrentPage: 1,
  messageRequestTotalPage: 0,
  outgoingMessageRequestId: [],
  outgoingMessageRequestCurrentPage: 1,
  outgoingMessageRequestTotalPage: 0,
  singleMessageList: [],
  singleMessageSender: {},
  singleMessageInfo: undefined,
  singleMessageTotalPage: 1,
  unreadMessageCount: 0,
  fetchNewChatData: false,
  openChatId: null,
};

/**
 * Adds records to the map instead of replacing it, so conversations under other keys survive. A
 * record whose key is already present is replaced whole, not merged field by field. The ids are
 * returned for the caller to set or append, because this function does not know which list they
 * belong to.
 */
function mergeChats(state: MessageState, list: unknown, entity: EntityName): RecordId[] {
  const { entities, ids } = normalizeRecords(list, entity);
  for (const key of Object.keys(entities)) state.allMessages[key] = entities[key] as Conversation;
  return ids;
}

type RequestList = 'messageRequestsId' | 'outgoingMessageRequestId';

/**
 * Pairs each request list with its own current-page and last-page fields, so one loader serves
 * both directions. The const assertion keeps the exact field names in the type, which lets the
 * loader assign numbers through them.
 */
const requestPages = {
  messageRequestsId: ['messageRequestCurrentPage', 'messageRequestTotalPage'],
  outgoingMessageRequestId: [
    'outgoingMessageRequestCurrentPage',
    'outgoingMessageRequestTotalPage',
  ],
} as const;

/**
 * Shared by the four paged request reducers: append is false for a fresh list and true for a
 * further page. Records go into the common map in both cases; only the treatment of the ids
 * differs.
 */
function loadRequests(state: MessageState, list: RequestList, page: unknown, append: boolean) {
  const records = pageRecords(page);
  // A reply without a readable list changes nothing, so a malformed answer cannot empty a list
  // already on screen.
  if (!records) return;
  const ids = mergeChats(state, records, 'messageRequests');
  if (append) state[list].push(...ids);
  else state[list] = ids;
  const [currentKey, totalKey] = requestPages[list];
  const current = pageNumber(page, 'current_page');
  const total = pageNumber(page, 'last_page');
  // A counter missing from the reply keeps its former value, so undefined never reaches the paging
  // fields.
  if (current !== undefined) state[currentKey] = current;
  if (total !== undefined) state[totalKey] = total;
}

/** The messages of a page that have an id, each checked. */
function chatMessages(records: unknown[]): ChatMessage[] {
  return checkedList(records, chatMessageShape) as ChatMessage[];
}

/**
 * Falls back to an empty object, since later reducers read the partner's id and spread the partner
 * directly.
 */
const partnerOf = (value: unknown): ChatPartner =>
  isRecord(value) ? checkedRecord(value, chatPartnerShape) : {};

const chatInfoOf = (value: unknown): ChatInfo | undefined =>
  isRecord(value) ? checkedRecord(value, chatInfoShape) : undefined;

/** A count from the server or an event; anything but a number reads as none. */
const countOf = (value: unknown) => numberOf(value) ?? 0;

/**
 * Looks up one conversation and hands back its draft, so a caller that assigns to the result
 * changes the state itself. An unknown id gives undefined, and callers then leave the map alone.
 */
function conversationOf(state: MessageState, chatId: unknown): Conversation | undefined {
  // Checked before the conversion, because String(undefined) would otherwise be looked up as the
  // key "undefined".
  if (chatId === undefined || chatId === null) return undefined;
  return state.allMessages[String(chatId)];
}

/**
 * Live messages go first (newest), oldest of them first; waiting ones stay newest of all, since
 * they reach the partner after whatever arrives meanwhile. A key already held is not added again.
 */
function addLive(state: MessageState, messages: unknown[]): void {
  const list = state.singleMessageList;
  // Starts with the keys on screen and grows inside the loop, so a key repeated within one burst
  // is dropped as well.
  const keys = new Set<string>();
  for (const m of list) if (typeof m.message_key === 'string') keys.add(m.message_key);
  const waiting: ChatMessage[] = [];
  const arrived: ChatMessage[] = [];
  for (const each of messages) {
    if (!isRecord(each)) continue;
    const message: ChatMessage = checkedRecord(each, chatMessageShape);
    const key = message.message_key;
    // A message without a string key cannot be matched against the others, so it is added without
    // a duplicate test.
    if (typeof key === 'string') {
      if (keys.has(key)) continue;
      keys.add(key);
    }
    // Input is oldest first and the list is newest first, so putting each one in front reverses
    // the order: m6, m7 becomes m7, m6. Only pending === true counts as waiting; a missing flag
    // means arrived.
    (message.pending === true ? waiting : arrived).unshift(message);
  }
  if (waiting.length === 0 && arrived.length === 0) return;
  // Counts the waiting messages at the head, so arrivals land just behind them. With the list [P2,
  // P1, m5] and the input m6, m7, P3, the index is 2. The splice gives [P2, P1, m7, m6, m5] and
  // the final unshift gives [P3, P2, P1, m7, m6, m5]. The index is used before the new waiting
  // ones go in front, as they would shift it.
  let at = 0;
  while (list[at]?.pending === true) at += 1;
  list.splice(at, 0, ...arrived);
  list.unshift(...waiting);
}

type RequestPage = PayloadAction<PaginatedList<Conversation>>;

const messageSlice = createSlice({
  name: 'message',
  initialState: initialMessageState,
  reducers: {
    // Treats the reply as the first page: the map and the inbox ids are replaced, not extended.
    // The outgoing list is reconciled on the way, because its records live in the map that is
    // about to go.
    getAllMessageSuccess(state, action: PayloadAction<ConversationListReply>) {
      const chats = action.payload?.data?.chats;
      const records = pageRecords(chats);
      if (!records) return;
      // Takes the plain records from before this action, so those carried over are ordinary
      // objects and not drafts of the map being replaced.
      const previous = original(state.allMessages) ?? {};
      const { entities, ids } = normalizeRecords(records, 'messages');
      const next: Record<string, Conversation> = { ...(entities as Record<string, Conversation>) };
      // Own pending requests are not in this list: keep their records so the outgoing list
      // never points at nothing. One the server now lists as accepted leaves that list.
      state.outgoingMessageRequestId = state.outgoingMessageRequestId.filter((id) => {
        const key = String(id);
        // Say the outgoing ids are 4, 5 and 6, the reply lists 4 as accepted, and the old map
        // holds 5 but not 6. Then 4 leaves because accepted_at is set, 5 stays and its old record
        // is copied into next, and 6 leaves because no record exists for it. The result is [5].
        if (next[key]) return !next[key].accepted_at;
        if (!previous[key]) return false;
        next[key] = previous[key];
        return true;
      });
      // By now the filter above has added the carried-over requests to next, so the new map holds
      // them too.
      state.allMessages = next;
      state.allMessagesId = ids;
      const total = pageNumber(chats, 'last_page');
      if (total !== undefined) state.allMessagesTotalPage = total;
      // Set without reading the reply, so the next page asked for is 2 however far the user had
      // scrolled before.
      state.allMessagesCurrentPage = 1;
      state.fetchNewChatData = false;
    },
    loadMoreMessageSuccess(state, action: PayloadAction<ConversationListReply>) {
      const chats = action.payload?.data?.chats;
      const records = pageRecords(chats);
      if (!records) return;
      // Merging keeps the records of earlier pages, which the ids already in the list still need.
      // Replacing the map here would leave those rows without data.
      state.allMessagesId.push(...mergeChats(state, records, 'messages'));
      const total = pageNumber(chats, 'last_page');
      if (total !== undefined) state.allMessagesTotalPage = total;
      const current = pageNumber(chats, 'current_page');
      if (current !== undefined) state.allMessagesCurrentPage = current;
    },
    getAllMessageRequestSuccess(
      state,
      action: PayloadAction<{ data: Conversation[] | null | undefined }>,
    ) {
      // Replaces the incoming request ids, while the records are merged into the shared map. The
      // request page counters are not touched, as this reply is a bare list without paging.
      state.messageRequestsId = mergeChats(
        state,
        optionalList(action.payload?.data),
        'messageRequests',
      );
    },
    allIncommingRequestSuccess(state, action: RequestPage) {
      loadRequests(state, 'messageRequestsId', action.payload, false);
    },
    allIncommingRequestLoadMoreSuccess(state, action: RequestPage) {
      loadRequests(state, 'messageRequestsId', action.payload, true);
    },
    allOutgoingRequestSuccess(state, action: RequestPage) {
      loadRequests(state, 'outgoingMessageRequestId', action.payload, false);
    },
    allOutgoingRequestLoadMoreSuccess(state, action: RequestPage) {
      loadRequests(state, 'outgoingMessageRequestId', action.payload, true);
    },
    // Replaces the open conversation whole. The reducer does not compare the payload with
    // openChatId, so whoever dispatches it decides that the page belongs to the open chat.
    getSingleMessageSuccess(state, action: PayloadAction<OpenChat>) {
      const chat = action.payload;
      if (!chat || typeof chat !== 'object') return;
      const messages = chat.messages;
      // Absent messages mean an empty conversation, while messages that are present but hold no
      // readable list stop the reducer below with the state unchanged.
      const records = messages === undefined || messages === null ? [] : pageRecords(messages);
      if (!records) return;
      state.singleMessageList = chatMessages(records);
      state.singleMessageSender = partnerOf(chat.other_party);
      // Falls back to 1 instead of keeping the old total, which may have been counted for a
      // different chat.
      state.singleMessageTotalPage = pageNumber(messages, 'last_page') ?? 1;
      state.singleMessageInfo = chatInfoOf(chat.chat);
    },
    // Appends an older page at the end, since the list runs newest first. The partner and chat
    // details are left as they are.
    loadMoreSingleMessageSuccess(state, action: PayloadAction<OpenChat>) {
      const messages = action.payload?.messages;
      const records = pageRecords(messages);
      if (!records) return;
      // New messages shift the server's pages: a row already shown is not added again.
      const shown = new Set(state.singleMessageList.filter(hasId).map((m) => String(m.id)));
      // With rows 9 and 8 on screen and a page of 8 and 7, only 7 is appended. Ids are compared as
      // strings, so 8 and "8" count as the same row.
      state.singleMessageList.push(
        ...chatMessages(records).filter((m) => !shown.has(String(m.id))),
      );
      const total = pageNumber(messages, 'last_page');
      if (total !== undefined) state.singleMessageTotalPage = total;
    },
    addToSingleMessage(state, action: PayloadAction<ChatMessage>) {
      addLive(state, [action.payload]);
    },
    /** Messages that arrived together, oldest first: one store change for a burst. */
    addManyToSingleMessage(state, action: PayloadAction<ChatMessage[]>) {
      if (Array.isArray(action.payload)) addLive(state, action.payload);
    },
    /**
     * Own messages kept on the device from before, oldest first: they wait below whatever was
     * written since, as they went first.
     */
    restoreWaiting(state, action: PayloadAction<ChatMessage[]>) {
      if (!Array.isArray(action.payload)) return;
      const list = state.singleMessageList;
      const keys = new Set(list.map((m) => m.message_key).filter((k) => typeof k === 'string'));
      const restored: ChatMessage[] = [];
      for (const each of action.payload) {
        if (!isRecord(each)) continue;
        // The flag is forced to true after the check, so a restored message waits whatever its
        // saved copy said.
        const message: ChatMessage = { ...checkedRecord(each, chatMessageShape), pending: true };
        // Unlike live messages, one without a string key is dropped: marking as sent and
        // withdrawing both find messages by key, so it could not be resolved later.
        if (typeof message.message_key !== 'string' || keys.has(message.message_key)) continue;
        keys.add(message.message_key);
        restored.unshift(message);
      }
      let at = 0;
      // Skips the messages already waiting, which were written later. With the list [P9, m5] and
      // the payload P1, P2, the restored part is [P2, P1] and the result is [P9, P2, P1, m5].
      while (list[at]?.pending === true) at += 1;
      list.splice(at, 0, ...restored);
    },
    /** Own messages without a server id that the history turned out to hold already. */
    withdrawMessages(state, action: PayloadAction<string[]>) {
      const keys = new Set(Array.isArray(action.payload) ? action.payload : []);
      // A message stays if it has a server id, has no string key, or has a key that was not named.
      // So a row the server has confirmed survives even when its key is in the payload.
      state.singleMessageList = state.singleMessageList.filter(
        (m) => hasId(m) || typeof m.message_key !== 'string' || !keys.has(m.message_key),
      );
    },
    /** The conversation screen opens on a chat: nothing of the previous one stays in view. */
    openConversation(state, action: PayloadAction<RecordId>) {
      state.openChatId = action.payload ?? null;
      state.singleMessageList = [];
      state.singleMessageSender = {};
      state.singleMessageInfo = undefined;
      state.singleMessageTotalPage = 1;
    },
    leaveConversation(state, action: PayloadAction<RecordId>) {
      // Acts only if that chat is still the open one. If 5 opens, then 8 opens, and the leave for
      // 5 comes last, 8 stays open.
      if (String(state.openChatId) === String(action.payload)) state.openChatId = null;
    },
    /** Page 1 folded into what the open conversation holds (see `conversationMerge`). */
    mergeNewestPage(
      state,
      action: PayloadAction<{ chat: OpenChat; ownId?: RecordId | null; inDoubt?: string[] }>,
    ) {
      const { chat, ownId, inDoubt } = action.payload ?? {};
      // The fallback to an empty object above lets a missing payload end here instead of throwing
      // while it is taken apart.
      if (!chat || typeof chat !== 'object') return;
      const messages = chat.messages;
      const records = messages === undefined || messages === null ? [] : pageRecords(messages);
      if (!records) return;
      // The merge function receives the plain list, not a draft, and its result becomes the new
      // list. An empty page still goes through the merge, so this reducer does not itself clear
      // what is held.
      const current = original(state.singleMessageList) ?? [];
      state.singleMessageList = mergePage(current, chatMessages(records), { ownId, inDoubt });
      state.singleMessageSender = partnerOf(chat.other_party);
      state.singleMessageTotalPage = pageNumber(messages, 'last_page') ?? 1;
      state.singleMessageInfo = chatInfoOf(chat.chat);
    },
    /** Waiting messages that the channel took. */
    markMessagesSent(state, action: PayloadAction<string[]>) {
      // A payload that is not a list becomes an empty set, so no message matches and nothing
      // changes.
      const keys = new Set(Array.isArray(action.payload) ? action.payload : []);
      for (const message of state.singleMessageList) {
        if (typeof message.message_key === 'string' && keys.has(message.message_key)) {
          // Only the flag changes. The message keeps its place and its key, and that key still
          // stops a live copy from being added twice.
          message.pending = false;
        }
      }
    },
    /** The server says a chat was closed: its inbox row, and the open conversation if it is that. */
    conversationClosed(
      state,
      action: PayloadAction<{ chatId: RecordId; closedBy: RecordId | null }>,
    ) {
      const { chatId, closedBy } = action.payload ?? {};
      if (chatId === undefined || chatId === null) return;
      const conversation = conversationOf(state, chatId);
      // A missing closedBy is stored as null, the value for a chat nobody has closed.
      if (conversation) conversation.closed_by = closedBy ?? null;
      if (String(state.openChatId) === String(chatId)) {
        // The partner shown on screen is held apart from the inbox row, so the closing has to be
        // written to both.
        state.singleMessageSender = { ...state.singleMessageSender, closed_by: closedBy ?? null };
      }
    },
    addToMessageList(state, action: PayloadAction<{ message: ChatMessage; unreadCount?: number }>) {
      const sent = action.payload?.message;
      if (!isRecord(sent)) return;
      const message: ChatMessage = checkedRecord(sent, chatMessageShape);
      const conversation = conversationOf(state, message.chat_id);
      // An event for a chat that is not in the map is ignored; no conversation is created from a
      // single message.
      if (!conversation) return;
      conversation.latest_message = message;
      // Without a numeric count the field ends up without a number instead of 0, unlike the
      // reducers that use countOf.
      conversation.unread_count = numberOf(action.payload.unreadCount);
    },
    updateUnreadCountInInboxList(
      state,
      action: PayloadAction<{ chatId: RecordId; count: number }>,
    ) {
      const conversation = conversationOf(state, action.payload?.chatId);
      if (conversation) conversation.unread_count = countOf(action.payload.count);
    },
    updateUnreadMessageCount(state, action: PayloadAction<number | undefined>) {
      state.unreadMessageCount = countOf(action.payload);
    },
    deductUnreadMessageCount(state, action: PayloadAction<{ chatId: RecordId }>) {
      const conversation = conversationOf(state, action.payload?.chatId);
      if (!conversation) return;
      // The total counts conversations with unread messages, not the messages: with 4 unread here
      // and a total of 3, the total becomes 2. Repeating the action changes nothing more, because
      // the row's count is then 0. This test must run before that reset.
      if (Number(conversation.unread_count) > 0) state.unreadMessageCount -= 1;
      conversation.unread_count = 0;
    },
    // Moves a chat from the incoming requests to the head of the inbox, and replaces its record
    // with the one supplied.
    acceptChatRequest(state, action: PayloadAction<{ chatID: RecordId; message: Conversation }>) {
      const { chatID, message } = action.payload ?? {};
      if (chatID === undefined || chatID === null || !message || typeof message !== 'object') {
        return;
      }
      state.messageRequestsId = withoutId(state.messageRequestsId, chatID);
      state.allMessages[String(chatID)] = checkedConversation(message);
      state.allMessagesId.unshift(chatID);
    },
    rejectChatRequest(state, action: PayloadAction<{ chatID: RecordId }>) {
      const chatID = action.payload?.chatID;
      if (chatID === undefined || chatID === null) return;
      state.messageRequestsId = withoutId(state.messageRequestsId, chatID);
      // The id and the record go in the same action, so no render sees the request row without its
      // data.
      delete state.allMessages[String(chatID)];
    },
    addToMessageRequest(state, action: PayloadAction<Conversation>) {
      // The id serves as both the map key and the list entry, so a request without one cannot be
      // stored.
      if (!hasId(action.payload)) return;
      const request = checkedConversation(action.payload);
      state.messageRequestsId.unshift(request.id as RecordId);
      state.allMessages[String(request.id)] = request;
    },
    chatRequestAccepted(state, action: PayloadAction<{ chat: Conversation }>) {
      if (!hasId(action.payload?.chat)) return;
      const chat = checkedConversation(action.payload.chat);
      const key = String(chat.id);
      state.allMessagesId.unshift(chat.id as RecordId);
      // A record already held stays as it is; the chat from the event only fills a gap. The inbox
      // id above therefore has a record in both cases.
      if (!state.allMessages[key]) state.allMessages[key] = chat;
      state.outgoingMessageRequestId = withoutId(state.outgoingMessageRequestId, key);
    },
    updateOutGoingRequest(state, action: PayloadAction<RecordId>) {
      if (action.payload === undefined || action.payload === null) return;
      // Removes the id only; the record stays in the shared map.
      state.outgoingMessageRequestId = withoutId(state.outgoingMessageRequestId, action.payload);
    },
    updateReportStatus(
      state,
      action: PayloadAction<{ userId: RecordId | null | undefined; status: ReportStatus | null }>,
    ) {
      const { userId, status } = action.payload ?? {};
      const partner = state.singleMessageSender.id;
      // Only the member the report is about: the last chat partner may be somebody else.
      if (userId === undefined || userId === null || partner === undefined || partner === null) {
        return;
      }
      // Compared as strings, because the two ids may come as a number in one place and as text in
      // the other.
      if (String(partner) !== String(userId)) return;
      state.singleMessageSender = { ...state.singleMessageSender, report_status: reportOf(status) };
    },
    // Changes the open chat's partner only. The inbox row is the task of closeConversationSuccess,
    // which needs the chat id.
    updateCloseConversationStatus(state, action: PayloadAction<RecordId | null | undefined>) {
      state.singleMessageSender = {
        ...state.singleMessageSender,
        closed_by: action.payload ?? null,
      };
    },
    closeConversationSuccess(
      state,
      action: PayloadAction<{ data: { chat_id: RecordId }; ownId: RecordId | undefined }>,
    ) {
      const { data, ownId } = action.payload ?? {};
      const conversation = conversationOf(state, data?.chat_id);
      // Without the member's own id there is no closer to record, so the row stays unchanged.
      if (!conversation || ownId === undefined || ownId === null) return;
      conversation.closed_by = ownId;
    },
    fetchNewChatData(state, action: PayloadAction<boolean>) {
      state.fetchNewChatData = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Returning a value replaces the slice whole, so messages, lists, counters and the open chat
    // of the former user go together.
    builder.addCase(logout, () => initialMessageState);
  },
});

/**
 * Some of these names are also used elsewhere: mergeNewestPage here is an action creator, not the
 * merge function, and fetchNewChatData is also a state field.
 */
export const {
  getAllMessageSuccess,
  loadMoreMessageSuccess,
  getAllMessageRequestSuccess,
  allIncommingRequestSuccess,
  allIncommingRequestLoadMoreSuccess,
  allOutgoingRequestSuccess,
  allOutgoingRequestLoadMoreSuccess,
  getSingleMessageSuccess,
  loadMoreSingleMessageSuccess,
  addToSingleMessage,
  addManyToSingleMessage,
  restoreWaiting,
  withdrawMessages,
  openConversation,
  leaveConversation,
  mergeNewestPage,
  markMessagesSent,
  conversationClosed,
  addToMessageList,
  updateUnreadCountInInboxList,
  updateUnreadMessageCount,
  deductUnreadMessageCount,
  acceptChatRequest,
  rejectChatRequest,
  addToMessageRequest,
  chatRequestAccepted,
  updateOutGoingRequest,
  updateReportStatus,
  updateCloseConversationStatus,
  closeConversationSuccess,
  fetchNewChatData,
} = messageSlice.actions;

export default messageSlice.reducer;
