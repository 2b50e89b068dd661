import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/appStore';
import { pageNumber, pageRecords, type RecordId } from '@/store/normalizeRecords';
import { wholeId } from '@/store/recordShapes';
import { reachesHeld } from '@/store/slices/conversationMerge';
import { sendChatRequestSuccess } from '@/store/slices/homeSlice';
import {
  acceptChatRequest,
  allIncommingRequestLoadMoreSuccess,
  allIncommingRequestSuccess,
  allOutgoingRequestLoadMoreSuccess,
  allOutgoingRequestSuccess,
  closeConversationSuccess,
  fetchNewChatData,
  getAllMessageRequestSuccess,
  getAllMessageSuccess,
  getSingleMessageSuccess,
  loadMoreMessageSuccess,
  loadMoreSingleMessageSuccess,
  mergeNewestPage,
  rejectChatRequest,
  type ChatMessage,
  type Conversation,
  type ConversationListReply,
  type OpenChat,
} from '@/store/slices/messageSlice';
import { isRecord } from '@/utils/isRecord';

import {
  type ApiThunk,
  type Outcome,
  ReadFailed,
  UnreadableReplyError,
  acceptedReply,
  apiAction,
  notSent,
  refused,
  replyOutcome,
  tellReply,
} from './actionSupport';
import {
  type AnyDispatch,
  type ApiResponse,
  type PaginatedList,
  generateEncodedFormData,
  generateFormData,
  genericApiCall,
  getApiCall,
} from './apiClient';
import { apiEndpoints, endpointPaths, safeId } from './apiEndpoints';

export type { ApiThunk } from './actionSupport';

type StateThunk<T = void> = (
  dispatch: AnyDispatch,
  getState: () => RootState,
) => Promise<Outcome<T>>;

const isLaterPage = (page: number) => Number(page) > 1;

function dispatchAll(dispatch: AnyDispatch, actions: UnknownAction[]): void {
  for (const action of actions) dispatch(action);
}

const isConversationList = (data: unknown) => isRecord(data) && pageRecords(data.chats) !== null;

export const getAllMessagesApi = (page: number): ApiThunk =>
  apiAction(async (dispatch) => {
    // Only an expired sign-in met here signs the member out, no other 401.
    const reply = acceptedReply(
      await getApiCall(endpointPaths.chats(page), { dispatch, expiryOnly: true }),
    );
    if (!isConversationList(reply.data)) throw new UnreadableReplyError();
    const list = reply as ConversationListReply;
    dispatchAll(
      dispatch,
      isLaterPage(page)
        ? [loadMoreMessageSuccess(list)]
        : [getAllMessageSuccess(list), getAllMessageRequestSuccess({ data: list.data.requests })],
    );
  });

function isOpenChat(data: unknown, later: boolean): data is OpenChat {
  if (!isRecord(data)) return false;
  // A first page may come without messages (an empty conversation), but not without the chat
  // or its partner too: a reply with none of them says nothing about the conversation.
  if (!later && (data.messages === undefined || data.messages === null)) {
    return isRecord(data.other_party) || isRecord(data.chat);
  }
  return pageRecords(data.messages) !== null;
}

export type HistoryOptions = {
  /**
   * Page 1 folds into what the conversation holds instead of replacing it. With `catchUp`
   * (after a lost connection) older pages follow until they reach what was held.
   */
  merge?: { ownId?: RecordId | null; inDoubt?: string[]; catchUp?: boolean };
  /** Runs when a page has arrived, just before it is stored. */
  beforeStore?: () => void;
};

// How far back a return reads: past this the gap is left to scrolling up.
const CATCH_UP_PAGES = 10;

/** Page 1 and as many older pages as it takes to meet a message held before the outage. */
async function withGapFilled(
  id: string,
  first: OpenChat,
  held: readonly ChatMessage[],
): Promise<OpenChat> {
  const records = first.messages ? pageRecords(first.messages) : null;
  if (!records || held.length === 0) return first;
  const rows = [...(records as ChatMessage[])];
  const total = Math.min(pageNumber(first.messages, 'last_page') ?? 1, CATCH_UP_PAGES);
  for (let page = 2; page <= total && !reachesHeld(held, rows); page++) {
    const reply = await getApiCall(endpointPaths.conversation(id, page));
    if (reply?.success !== true || !isOpenChat(reply.data, true)) break;
    // Messages that came meanwhile push rows onto the next page: each row is taken once.
    const ids = new Set(rows.map((row) => String(row.id)));
    const more = (pageRecords(reply.data.messages) ?? []) as ChatMessage[];
    rows.push(...more.filter((row) => !ids.has(String(row.id))));
  }
  return { ...first, messages: { ...first.messages, data: rows } as OpenChat['messages'] };
}

/**
 * What the conversation held that proves nothing newer is missing: not the member's own messages
 * handed over since the last check (`inDoubt`), which the server may have stored after partner
 * messages that were lost with the connection.
 */
const heldMessages = (getState: (() => RootState) | undefined, inDoubt: readonly string[] = []) => {
  const doubted = new Set(inDoubt);
  return (getState?.()?.message?.singleMessageList ?? []).filter(
    (m) => typeof m.message_key !== 'string' || !doubted.has(m.message_key),
  );
};

/** A page of a chat the screen no longer shows would put it in the wrong conversation. */
function showsOtherChat(getState: (() => RootState) | undefined, id: string): boolean {
  const open = getState?.()?.message?.openChatId;
  return open !== undefined && open !== null && String(open) !== id;
}

function historyStored(chat: OpenChat, later: boolean, merge: HistoryOptions['merge']) {
  if (later) return loadMoreSingleMessageSuccess(chat);
  if (merge) return mergeNewestPage({ chat, ownId: merge.ownId, inDoubt: merge.inDoubt });
  return getSingleMessageSuccess(chat);
}

/** One page of a conversation; `ok` with whether the page was stored (not for another chat). */
export const getSingleMessageApi = (
  chatId: unknown,
  page: number,
  { merge, beforeStore }: HistoryOptions = {},
): StateThunk<boolean> =>
  apiAction(async (dispatch, getState) => {
    const id = safeId(chatId);
    if (id === null) return false;
    const held = merge?.catchUp ? heldMessages(getState, merge.inDoubt) : [];
    const reply = acceptedReply(
      await getApiCall(endpointPaths.conversation(id, page), { dispatch, expiryOnly: true }),
    );
    const later = isLaterPage(page);
    if (!isOpenChat(reply.data, later)) throw new UnreadableReplyError();
    const chat = later ? reply.data : await withGapFilled(id, reply.data, held);
    if (showsOtherChat(getState, id)) return false;
    beforeStore?.();
    dispatch(historyStored(chat, later, merge));
    return true;
  });

export type ChatRequestBody = { user_id: RecordId; message?: string };

/** A chat request; `ok` with the reply (its `data.chat` when the two already match). */
export const sendMessageRequestApi = (body: ChatRequestBody): ApiThunk<ApiResponse> =>
  apiAction(
    async (dispatch) => {
      const reply = await genericApiCall(endpointPaths.chatRequest(), 'POST', {
        body: generateFormData(body),
        dispatch,
      });
      if (reply.success === true) {
        // A chat opens at once when the two already match; otherwise a request is pending.
        const chat = isRecord(reply.data) && isRecord(reply.data.chat) ? reply.data.chat : null;
        dispatch(
          sendChatRequestSuccess({
            userId: body.user_id,
            chatStatus: chat ? 'accepted' : 'sent',
            chatId: wholeId(chat?.id) ?? undefined,
          }),
        );
        dispatch(fetchNewChatData(true));
        tellReply(reply, 'long');
        return reply;
      }
      tellReply(reply);
      tellReply(reply, 'long');
      return refused(reply);
    },
    { once: `chatRequest:${String(body?.user_id)}` },
  );

export type AcceptBody = { chat_id: RecordId; accept: 1 | 0 };

/** Answers a chat request; `ok` with the reply (an acceptance's conversation in `data`). */
export const sendAcceptRequestApi = (body: AcceptBody, accept: boolean): ApiThunk<ApiResponse> =>
  apiAction(async (dispatch) => {
    const reply = await genericApiCall(endpointPaths.chatAccept(), 'POST', {
      body: generateEncodedFormData(body),
      dispatch,
      urlEncoded: true,
    });
    if (reply.success !== true) return refused(reply);
    // An acceptance turns the request into a conversation: without it there is nothing to show.
    if (accept && !isRecord(reply.data)) throw new UnreadableReplyError();
    const chatID = body.chat_id;
    if (!accept) dispatch(rejectChatRequest({ chatID }));
    else if (isRecord(reply.data) && !reply.data.action_taken) {
      dispatch(acceptChatRequest({ chatID, message: reply.data as Conversation }));
    }
    tellReply(reply);
    return reply;
  });

/** Closes a conversation; its reply's message is shown, a refusal's too. */
export const closeConversationApi = (body: { chat_id: RecordId }): StateThunk<ApiResponse> =>
  apiAction(async (dispatch, getState) => {
    const reply = await genericApiCall(endpointPaths.chatClose(), 'POST', {
      body: generateEncodedFormData(body),
      dispatch,
      urlEncoded: true,
    });
    if (reply.success === true) {
      const ownId = getState().profile.data.id;
      dispatch(closeConversationSuccess({ data: body, ownId }));
    }
    tellReply(reply);
    return replyOutcome(reply);
  });

/** Withdraws the member's own chat request; its reply's message is shown, a refusal's too. */
export const cancelChatRequestApi = (body: { chat_id: RecordId }): ApiThunk<ApiResponse> =>
  apiAction(async (dispatch) => {
    const reply = await genericApiCall(apiEndpoints.cancelChatRequest, 'POST', {
      body: generateEncodedFormData(body),
      dispatch,
      urlEncoded: true,
    });
    tellReply(reply);
    return replyOutcome(reply);
  });

const isRequestPage = (data: unknown): data is PaginatedList<Conversation> =>
  pageRecords(data) !== null;

export const getAllMessageRequestApi = (page: number, incoming: boolean): ApiThunk =>
  apiAction(async (dispatch) => {
    const reply = acceptedReply(
      await getApiCall(endpointPaths.chatRequests(incoming ? 'incoming' : 'outgoing', page), {
        dispatch,
      }),
    );
    if (!isRequestPage(reply.data)) throw new UnreadableReplyError();
    const later = isLaterPage(page);
    const act = incoming
      ? later
        ? allIncommingRequestLoadMoreSuccess
        : allIncommingRequestSuccess
      : later
        ? allOutgoingRequestLoadMoreSuccess
        : allOutgoingRequestSuccess;
    dispatch(act(reply.data));
  });

/** Tells the server the member no longer reads this chat; only a refusal is shown. */
export const leaveChatApi = (chatId: unknown): ApiThunk =>
  apiAction(async (dispatch) => {
    const id = safeId(chatId);
    if (id === null) return;
    const reply = await getApiCall(endpointPaths.chatInactive(id), { dispatch });
    if (!reply) throw new ReadFailed();
    if (reply.success !== true) return refused(reply);
  });

export type OutgoingMessage = { chat_id: RecordId; message: string; sender_id: RecordId };

/** Sends one message; `ok` with the reply, whose `data` is the message as stored. */
export const sendMessageApi = (message: OutgoingMessage): ApiThunk<ApiResponse> => {
  const id = safeId(message?.chat_id);
  if (id === null) return notSent();
  return apiAction(async (dispatch) => {
    const reply = await genericApiCall(endpointPaths.chatMessage(id), 'POST', {
      body: generateFormData(message),
      dispatch,
    });
    return replyOutcome(reply);
  });
};

/** Reopens a closed conversation; a refusal is shown. */
export const reOpenConversationApi = ({ chatId }: { chatId: unknown }): ApiThunk => {
  const id = safeId(chatId);
  if (id === null) return notSent();
  return apiAction(async (dispatch) => {
    const reply = await getApiCall(endpointPaths.chatReopen(id), { dispatch });
    if (!reply) throw new ReadFailed();
    if (reply.success !== true) return refused(reply);
  });
};
