import { safeId } from '@/api/apiEndpoints';

/** The member's own channel, "private-user.N"; nothing for an id that is not a whole number. */
export function privateUserChannel(memberId: unknown): string | null {
  const id = safeId(memberId);
  return id === null ? null : `private-user.${id}`;
}

/** A conversation's channel, "presence-chat.N". */
export function presenceChatChannel(chatId: unknown): string | null {
  const id = safeId(chatId);
  return id === null ? null : `presence-chat.${id}`;
}
