import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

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
  chatMessageShape,
  chatPartnerShape,
  checkedConversation,
  checkedList,
  checkedRecord,
} from '@/store/recordShapes';

import type { PaginatedList, ReportStatus } from './homeSlice';
import { logout } from './userSlice';

export type ChatMessage = {
  id?: RecordId;
  chat_id?: RecordId;
  message?: string;
  sender_id?: RecordId;
  created_at?: string;
  [key: string]: unknown;
};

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

export type OpenChat = {
  messages?: PaginatedList<ChatMessage> | null;
  other_party?: ChatPartner;
  chat?: ChatInfo;
};

export type MessageState = {
  allMessages: Record<string, Conversation>;
  allMessagesId: RecordId[];
  allMessagesTotalPage: number;
  messageRequestsId: RecordId[];
  messageRequestCurrentPage: number;
  messageRequestTotalPage: number;
  outgoingMessageRequestId: RecordId[];
  outgoingMessageRequestCurrentPage: number;
  outgoingMessageRequestTotalPage: number;
  singleMessageList: ChatMessage[];
  singleMessageSender: ChatPartner;
  singleMessageInfo?: ChatInfo;
  singleMessageTotalPage: number;
  unreadMessageCount: number;
  fetchNewChatData: boolean;
};

export const initialMessageState: MessageState = {
  allMessages: {},
  allMessagesId: [],
  allMessagesTotalPage: 1,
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
};

function mergeChats(state: MessageState, list: unknown, entity: EntityName): RecordId[] {
  const { entities, ids } = normalizeRecords(list, entity);
  for (const key of Object.keys(entities)) state.allMessages[key] = entities[key] as Conversation;
  return ids;
}

type RequestList = 'messageRequestsId' | 'outgoingMessageRequestId';

const requestPages = {
  messageRequestsId: ['messageRequestCurrentPage', 'messageRequestTotalPage'],
  outgoingMessageRequestId: [
    'outgoingMessageRequestCurrentPage',
    'outgoingMessageRequestTotalPage',
  ],
} as const;

function loadRequests(state: MessageState, list: RequestList, page: unknown, append: boolean) {
  const records = pageRecords(page);
  if (!records) return;
  const ids = mergeChats(state, records, 'messageRequests');
  if (append) state[list].push(...ids);
  else state[list] = ids;
  const [currentKey, totalKey] = requestPages[list];
  const current = pageNumber(page, 'current_page');
  const total = pageNumber(page, 'last_page');
  if (current !== undefined) state[currentKey] = current;
  if (total !== undefined) state[totalKey] = total;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The messages of a page that have an id, each checked. */
function chatMessages(records: unknown[]): ChatMessage[] {
  return checkedList(records.filter(hasId), chatMessageShape) as ChatMessage[];
}

function conversationOf(state: MessageState, chatId: unknown): Conversation | undefined {
  if (chatId === undefined || chatId === null) return undefined;
  return state.allMessages[String(chatId)];
}

type RequestPage = PayloadAction<PaginatedList<Conversation>>;

const messageSlice = createSlice({
  name: 'message',
  initialState: initialMessageState,
  reducers: {
    getAllMessageSuccess(state, action: PayloadAction<ConversationListReply>) {
      const chats = action.payload?.data?.chats;
      const records = pageRecords(chats);
      if (!records) return;
      const previous = original(state.allMessages) ?? {};
      const { entities, ids } = normalizeRecords(records, 'messages');
      const next: Record<string, Conversation> = { ...(entities as Record<string, Conversation>) };
      // Own pending requests are not in this list: keep their records so the outgoing list
      // never points at nothing. One the server now lists as accepted leaves that list.
      state.outgoingMessageRequestId = state.outgoingMessageRequestId.filter((id) => {
        const key = String(id);
        if (next[key]) return !next[key].accepted_at;
        if (!previous[key]) return false;
        next[key] = previous[key];
        return true;
      });
      state.allMessages = next;
      state.allMessagesId = ids;
      const total = pageNumber(chats, 'last_page');
      if (total !== undefined) state.allMessagesTotalPage = total;
      state.fetchNewChatData = false;
    },
    loadMoreMessageSuccess(state, action: PayloadAction<ConversationListReply>) {
      const chats = action.payload?.data?.chats;
      const records = pageRecords(chats);
      if (!records) return;
      state.allMessagesId.push(...mergeChats(state, records, 'messages'));
      const total = pageNumber(chats, 'last_page');
      if (total !== undefined) state.allMessagesTotalPage = total;
    },
    getAllMessageRequestSuccess(
      state,
      action: PayloadAction<{ data: Conversation[] | null | undefined }>,
    ) {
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
    getSingleMessageSuccess(state, action: PayloadAction<OpenChat>) {
      const chat = action.payload;
      if (!chat || typeof chat !== 'object') return;
      const messages = chat.messages;
      const records = messages === undefined || messages === null ? [] : pageRecords(messages);
      if (!records) return;
      state.singleMessageList = chatMessages(records);
      state.singleMessageSender = isRecord(chat.other_party)
        ? checkedRecord(chat.other_party, chatPartnerShape)
        : {};
      state.singleMessageTotalPage = pageNumber(messages, 'last_page') ?? 1;
      state.singleMessageInfo = chat.chat;
    },
    loadMoreSingleMessageSuccess(state, action: PayloadAction<OpenChat>) {
      const messages = action.payload?.messages;
      const records = pageRecords(messages);
      if (!records) return;
      state.singleMessageList.push(...chatMessages(records));
      const total = pageNumber(messages, 'last_page');
      if (total !== undefined) state.singleMessageTotalPage = total;
    },
    addToSingleMessage(state, action: PayloadAction<ChatMessage>) {
      if (!action.payload || typeof action.payload !== 'object') return;
      state.singleMessageList.unshift(action.payload);
    },
    addToMessageList(state, action: PayloadAction<{ message: ChatMessage; unreadCount?: number }>) {
      const message = action.payload?.message;
      const conversation = conversationOf(state, message?.chat_id);
      if (!conversation) return;
      conversation.latest_message = message;
      conversation.unread_count = action.payload.unreadCount;
    },
    updateUnreadCountInInboxList(
      state,
      action: PayloadAction<{ chatId: RecordId; count: number }>,
    ) {
      const conversation = conversationOf(state, action.payload?.chatId);
      if (conversation) conversation.unread_count = action.payload.count;
    },
    updateUnreadMessageCount(state, action: PayloadAction<number>) {
      state.unreadMessageCount = action.payload;
    },
    deductUnreadMessageCount(state, action: PayloadAction<{ chatId: RecordId }>) {
      const conversation = conversationOf(state, action.payload?.chatId);
      if (!conversation) return;
      if (Number(conversation.unread_count) > 0) state.unreadMessageCount -= 1;
      conversation.unread_count = 0;
    },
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
      delete state.allMessages[String(chatID)];
    },
    addToMessageRequest(state, action: PayloadAction<Conversation>) {
      const request = action.payload;
      if (!hasId(request)) return;
      state.messageRequestsId.unshift(request.id);
      state.allMessages[String(request.id)] = request;
    },
    chatRequestAccepted(state, action: PayloadAction<{ chat: Conversation }>) {
      const chat = action.payload?.chat;
      if (!hasId(chat)) return;
      const key = String(chat.id);
      state.allMessagesId.unshift(chat.id);
      if (!state.allMessages[key]) state.allMessages[key] = chat;
      state.outgoingMessageRequestId = withoutId(state.outgoingMessageRequestId, chat.id);
    },
    updateOutGoingRequest(state, action: PayloadAction<RecordId>) {
      if (action.payload === undefined || action.payload === null) return;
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
      if (String(partner) !== String(userId)) return;
      state.singleMessageSender = { ...state.singleMessageSender, report_status: status ?? null };
    },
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
      if (!conversation || ownId === undefined || ownId === null) return;
      conversation.closed_by = ownId;
    },
    fetchNewChatData(state, action: PayloadAction<boolean>) {
      state.fetchNewChatData = action.payload;
    },
    reOpenConversationSuccess() {},
    removeFromMessageRequest() {},
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialMessageState);
  },
});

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
  reOpenConversationSuccess,
  removeFromMessageRequest,
} = messageSlice.actions;

export default messageSlice.reducer;
