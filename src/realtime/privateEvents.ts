// What each server event on the member's private channel does: store actions, and for some a
// vibration and a local notification. Pure: the connection manager carries the outcome out.
import type { UnknownAction } from '@reduxjs/toolkit';

import { safeId } from '@/api/apiEndpoints';
import type { RecordId } from '@/store/normalizeRecords';
import { chatMessageShape, checkedRecord } from '@/store/recordShapes';
import { sendChatRequestSuccess, updateChatStatus } from '@/store/slices/homeSlice';
import {
  addToMessageList,
  addToMessageRequest,
  chatRequestAccepted,
  updateUnreadMessageCount,
  type ChatMessage,
  type Conversation,
} from '@/store/slices/messageSlice';
import { updateUnreadNotificationCount } from '@/store/slices/notificationSlice';
import { updateApprovedStatus } from '@/store/slices/profileSlice';
import { getFilterMessage } from '@/utils/contactMasks';
import { isRecord } from '@/utils/isRecord';

export type LocalNotice = { title: string; text: string; data: Record<string, unknown> };

export type EventOutcome = {
  actions: UnknownAction[];
  /** The phone vibrates once, before the store changes. */
  vibrate?: boolean;
  /** Posted after the store changed. */
  notice?: LocalNotice;
};

export const privateEventNames = [
  'notification_count',
  'message_count',
  'chat_request',
  'chat_accept',
  'message',
  'profile_approved',
] as const;

export type PrivateEventName = (typeof privateEventNames)[number];

/** What the app is showing when the event arrives. */
export type EventContext = { openChatId?: unknown };

type Handler = (payload: Record<string, unknown>, context: EventContext) => EventOutcome | null;

function countOf(payload: Record<string, unknown>): number | null {
  const { count } = payload;
  return typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : null;
}

/** A chat record with a whole-number id, or nothing. */
function chatOf(value: unknown): (Conversation & Record<string, unknown>) | null {
  if (!isRecord(value) || value.id === undefined || value.id === null) return null;
  return safeId(value.id) === null ? null : (value as Conversation & Record<string, unknown>);
}

const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

const handlers: Record<PrivateEventName, Handler> = {
  notification_count(payload) {
    const count = countOf(payload);
    return count === null ? null : { actions: [updateUnreadNotificationCount(count)] };
  },
  message_count(payload) {
    const count = countOf(payload);
    return count === null ? null : { actions: [updateUnreadMessageCount(count)] };
  },
  chat_request(payload) {
    const chat = chatOf(payload.chat);
    if (!chat || !isRecord(chat.other_party)) return null;
    const partner = chat.other_party;
    const partnerId = safeId(partner.id);
    // The asker's card and profile say "Received" at once, not after the next list load.
    const marked =
      partnerId === null
        ? []
        : [sendChatRequestSuccess({ userId: partnerId, chatStatus: 'received', chatId: chat.id })];
    return {
      actions: [addToMessageRequest(chat), ...marked],
      notice: {
        title: 'New chat request',
        text: `${textOr(partner.name, 'User')} wants to chat with you`,
        data: { user: partner, type: 'chat_requested', id: chat.id },
      },
    };
  },
  chat_accept(payload) {
    const chat = chatOf(payload.chat);
    if (!chat) return null;
    const partnerId = isRecord(chat.other_party) ? safeId(chat.other_party.id) : null;
    // The partner's chat button turns to "Chat Now" as soon as they accept.
    const marked =
      partnerId === null
        ? []
        : [updateChatStatus({ userId: partnerId, chatId: chat.id as RecordId })];
    return { actions: [chatRequestAccepted({ chat }), ...marked] };
  },
  message(payload, context) {
    const { unread_count: unreadCount } = payload;
    if (!isRecord(payload.message)) return null;
    const message: ChatMessage = checkedRecord(payload.message, chatMessageShape);
    if (safeId(message.chat_id) === null) return null;
    if (typeof unreadCount !== 'number' || !Number.isInteger(unreadCount) || unreadCount < 0) {
      return null;
    }
    const text = typeof message.message === 'string' ? message.message : '';
    const outcome: EventOutcome = {
      vibrate: true,
      actions: [addToMessageList({ message, unreadCount })],
    };
    // Contact details never reach the member, not even in a notification.
    const shown = getFilterMessage(text);
    // An open conversation posts its own notice for its messages: one is enough.
    const open = context.openChatId;
    const inOpenChat =
      open !== undefined && open !== null && String(open) === safeId(message.chat_id);
    if (text !== '' && !inOpenChat) {
      outcome.notice = {
        title: `You have a message from ${textOr(message.sender_name, 'User')}`,
        text: shown,
        data: { type: 'message', id: message.chat_id },
      };
    }
    return outcome;
  },
  profile_approved(payload) {
    const { user } = payload;
    if (!isRecord(user)) return null;
    const data: { approved_at?: string | null; status?: string } = {};
    if (typeof user.status === 'string') data.status = user.status;
    if (typeof user.approved_at === 'string' || user.approved_at === null) {
      data.approved_at = user.approved_at;
    }
    if (Object.keys(data).length === 0) return null;
    return { actions: [updateApprovedStatus({ data })] };
  },
};

export function isPrivateEventName(name: unknown): name is PrivateEventName {
  return typeof name === 'string' && (privateEventNames as readonly string[]).includes(name);
}

/** The outcome of one event; unknown events and unreadable payloads give nothing. */
export function privateEventOutcome(
  event: unknown,
  payload: unknown,
  context: EventContext = {},
): EventOutcome | null {
  if (!isPrivateEventName(event)) return null;
  let body = payload;
  // Some servers send the data as JSON text.
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  if (!isRecord(body)) return null;
  return handlers[event](body, context);
}
