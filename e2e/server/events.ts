// What the server tells a member on their private channel "private-user.N" while they are
// connected: new notifications (with the unread count), chat requests and acceptances, new
// messages and the unread-messages count.

import type { Services } from './api';
import { toPayloadUser, type MemberRecord } from './records';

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
