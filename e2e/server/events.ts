// What the server tells a member on their private channel "private-user.N" while they are
// connected: new notifications (with the unread count), chat requests and acceptances, new
// messages and the unread-messages count; `sendMemberEvent` makes the server send any of its six
// events, for the test hook.

import type { Services } from './api';
import {
  fullName,
  isoDateTime,
  toChatMessage,
  toChatPartner,
  toPayloadUser,
  type MemberRecord,
} from './records';

export function userChannel(memberId: number): string {
  return `private-user.${memberId}`;
}

export function chatChannel(chatId: number): string {
  return `presence-chat.${chatId}`;
}

/** Adds a notification for the member and sends them the new unread count. */
export function notify(
  { state, realtime }: Services,
  to: number,
  sender: MemberRecord | null,
  body: string,
  payload: Record<string, unknown>,
): void {
  state.addNotification(to, sender?.id ?? null, body, {
    ...payload,
    ...(sender ? { user: toPayloadUser(sender) } : {}),
    message: body,
  });
  realtime.pushEvent(userChannel(to), 'notification_count', {
    count: state.unreadNotifications(to),
  });
}

/** Sends the member how many of their conversations hold unread messages. */
export function pushMessageCount({ state, realtime }: Services, memberId: number): void {
  realtime.pushEvent(userChannel(memberId), 'message_count', {
    count: state.unreadConversations(memberId),
  });
}

export const MEMBER_EVENTS = [
  'notification_count',
  'message_count',
  'chat_request',
  'chat_accept',
  'message',
  'profile_approved',
] as const;

export type MemberEvent = (typeof MEMBER_EVENTS)[number];

export type MemberEventInput = {
  /** The other member of a chat request, an acceptance or a message. */
  fromId?: number;
  /** The message text. */
  text?: string;
  /** The status a profile approval gives (default "verified"). */
  status?: string;
};

const nameOf = (member: MemberRecord) => member.display_name || fullName(member);

/**
 * Does on the server what makes it send `event` to the member, the way the real road would, and
 * sends it on "private-user.N": an unread count, a new chat request from `fromId`, the acceptance
 * by `fromId` of the member's pending request, a message from `fromId` in their conversation, or
 * the approval of the member's profile. Returns the payload sent.
 */
export function sendMemberEvent(
  services: Services,
  memberId: number,
  event: MemberEvent,
  input: MemberEventInput = {},
): Record<string, unknown> {
  const { state, realtime } = services;
  const member = state.members.get(memberId);
  if (!member) throw new Error(`no member ${memberId}`);
  const other = () => {
    const found = input.fromId === undefined ? undefined : state.members.get(input.fromId);
    if (!found) throw new Error(`${event} needs {fromId} of another member`);
    return found;
  };
  const latest = (chatId: number) => {
    const message = state.latestMessage(chatId);
    return message ? toChatMessage(message) : null;
  };
  const acceptPayload = (): Record<string, unknown> => {
    const from = other();
    const chat = state.chatBetween(memberId, from.id);
    if (!chat || chat.status !== 'pending' || chat.members[0] !== memberId) {
      throw new Error('chat_accept needs a pending request of the member to fromId');
    }
    chat.status = 'accepted';
    chat.accepted_at = isoDateTime(new Date());
    return {
      chat: {
        id: chat.id,
        from: memberId,
        other_party: toChatPartner(from),
        latest_message: latest(chat.id),
        unread_count: state.unreadCount(chat, memberId),
        closed_by: chat.closed_by,
        created_at: chat.created_at,
        accepted_at: chat.accepted_at,
      },
    };
  };
  const messagePayload = (): Record<string, unknown> => {
    const from = other();
    const chat = state.chatBetween(memberId, from.id);
    if (!chat || chat.status !== 'accepted') {
      throw new Error('message needs an open conversation between the two');
    }
    const message = state.addMessage(chat.id, from.id, input.text ?? 'Hello');
    return {
      message: { ...toChatMessage(message), sender_name: nameOf(from) },
      unread_count: state.unreadCount(chat, memberId),
    };
  };
  let payload: Record<string, unknown>;
  switch (event) {
    case 'notification_count':
      payload = { count: state.unreadNotifications(memberId) };
      break;
    case 'message_count':
      payload = { count: state.unreadConversations(memberId) };
      break;
    case 'chat_request': {
      const from = other();
      if (state.chatBetween(memberId, from.id)) throw new Error('these two already have a chat');
      const chat = state.addChat([from.id, memberId], 'pending');
      const chatRequest = {
        id: chat.id,
        from: from.id,
        other_party: toChatPartner(from),
        latest_message: null,
        created_at: chat.created_at,
      };
      payload = { chat: chatRequest };
      break;
    }
    case 'chat_accept':
      payload = acceptPayload();
      break;
    case 'message':
      payload = messagePayload();
      break;
    case 'profile_approved': {
      member.status = input.status ?? 'verified';
      member.approved_at = isoDateTime(new Date());
      payload = { user: { approved_at: member.approved_at, status: member.status } };
      break;
    }
  }
  realtime.pushEvent(userChannel(memberId), event, payload);
  return payload;
}
