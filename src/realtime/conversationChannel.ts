// The live side of one open conversation: its presence channel "presence-chat.N" on the app's
// realtime client. Peer events are taken only from the chat's other member, as the realtime
// service names the sender (`user_id`), never as the payload claims; a repeated event is taken
// once. Events that arrive before the partner is known wait until the history names them.

import { safeId } from '@/api/apiEndpoints';
import { chatMessageShape, checkedRecord } from '@/store/recordShapes';
import { sameSender } from '@/store/slices/conversationMerge';
import type { ChatMessage } from '@/store/slices/messageSlice';
import { isRecord } from '@/utils/isRecord';

import { presenceChatChannel } from './channels';
import type { RealtimeChannel, RealtimeClient } from './connectionManager';

export type PeerEventName = 'client-message' | 'client-read';

export type PeerCheck = {
  event: PeerEventName;
  data: unknown;
  /** The sender the realtime service attached to the event. */
  senderId: unknown;
  chatId: string;
  partnerId: unknown;
  ownId: unknown;
  /** Keys of the messages taken so far. */
  seen: ReadonlySet<string>;
};

export type PeerVerdict =
  | { accepted: true; message?: ChatMessage }
  | { accepted: false; reason: 'unreadable' | 'sender' | 'chat' | 'duplicate' };

function payloadOf(data: unknown): Record<string, unknown> | null {
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      return isRecord(parsed) ? parsed : null;
    } catch {
      return null;
    }
  }
  return isRecord(data) ? data : null;
}

/** Whether a peer event counts, and the message it carries (its sender the service's). */
export function checkPeerEvent({
  event,
  data,
  senderId,
  chatId,
  partnerId,
  ownId,
  seen,
}: PeerCheck): PeerVerdict {
  const payload = payloadOf(data);
  if (!payload) return { accepted: false, reason: 'unreadable' };
  if (!sameSender(senderId, partnerId) || sameSender(senderId, ownId)) {
    return { accepted: false, reason: 'sender' };
  }
  if (safeId(payload.chat_id) !== chatId) return { accepted: false, reason: 'chat' };
  if (event === 'client-read') return { accepted: true };
  const key = typeof payload.message_key === 'string' ? payload.message_key : undefined;
  if (key !== undefined && seen.has(key)) return { accepted: false, reason: 'duplicate' };
  const checked: ChatMessage = checkedRecord(payload, chatMessageShape);
  const message: ChatMessage = {
    chat_id: checked.chat_id,
    message: checked.message ?? '',
    sender_id: partnerId as ChatMessage['sender_id'],
  };
  if (typeof payload.senderName === 'string') message.senderName = payload.senderName;
  if (key !== undefined) message.message_key = key;
  return { accepted: true, message };
}

export type ConversationHandlers = {
  onMessage: (message: ChatMessage) => void;
  onRead: () => void;
  onClosed: (closedBy: string | number | null) => void;
  /** The subscription was confirmed; `again` after a reconnect. */
  onSubscribed: (again: boolean) => void;
  log?: (...args: unknown[]) => void;
};

type Metadata = { user_id?: unknown } | undefined;

const EARLY_LIMIT = 100;
const SEEN_LIMIT = 2000;

/**
 * An id as it goes out in a peer event: a number, as peers compare ids as numbers. Anything that
 * is not a whole number is left as it is.
 */
export function wireId(id: unknown): unknown {
  const whole = safeIdQuiet(id);
  return whole === null ? id : Number(whole);
}

function safeIdQuiet(id: unknown): string | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  return typeof id === 'string' && /^\d{1,15}$/.test(id) ? id : null;
}

/** A random key for an own message, so its receiver can tell a repeat from a new one. */
export function newMessageKey(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

export class ConversationChannel {
  readonly name: string;
  private channel: RealtimeChannel | null = null;
  private partnerId: unknown = undefined;
  private confirmations = 0;
  private early: [PeerEventName, unknown, Metadata][] = [];
  private seen = new Set<string>();
  private bound: [string, (data: unknown, metadata?: Metadata) => void][] = [];

  constructor(
    private readonly client: RealtimeClient,
    readonly chatId: string,
    private readonly ownId: unknown,
    private readonly handlers: ConversationHandlers,
  ) {
    this.name = presenceChatChannel(chatId) as string;
  }

  open(): void {
    const channel = this.client.subscribe(this.name);
    this.channel = channel;
    const on = (event: string, handler: (data: unknown, metadata?: Metadata) => void) => {
      this.bound.push([event, handler]);
      channel.bind(event, handler);
    };
    on('pusher:subscription_succeeded', () => {
      this.confirmations += 1;
      this.handlers.onSubscribed(this.confirmations > 1);
    });
    on('client-message', (data, metadata) => this.peer('client-message', data, metadata));
    on('client-read', (data, metadata) => this.peer('client-read', data, metadata));
    on('conversation_closed', (data) => {
      const payload = payloadOf(data);
      const chat = payload && isRecord(payload.chat) ? payload.chat : null;
      if (!chat) return;
      const closedBy = chat.closed_by;
      this.handlers.onClosed(
        typeof closedBy === 'string' || typeof closedBy === 'number' ? closedBy : null,
      );
    });
  }

  /** The partner as the history names them; events held until now are looked at again. */
  setPartner(partnerId: unknown): void {
    if (partnerId === undefined || partnerId === null) return;
    this.partnerId = partnerId;
    const early = this.early;
    this.early = [];
    for (const [event, data, metadata] of early) this.peer(event, data, metadata);
  }

  get hasPartner(): boolean {
    return this.partnerId !== undefined && this.partnerId !== null;
  }

  /** Subscribed on a connected client: a client event would reach the service now. */
  get live(): boolean {
    const state = this.client.connection?.state ?? 'connected';
    return this.channel?.subscribed !== false && this.confirmations > 0 && state === 'connected';
  }

  /** Hands a client event to the connection; false when it cannot go now. */
  trigger(event: PeerEventName, payload: Record<string, unknown>): boolean {
    if (!this.live || !this.channel?.trigger) return false;
    try {
      return this.channel.trigger(event, payload) !== false;
    } catch {
      return false;
    }
  }

  close(): void {
    const channel = this.channel;
    this.channel = null;
    if (channel?.unbind) for (const [event, handler] of this.bound) channel.unbind(event, handler);
    this.bound = [];
    this.client.unsubscribe(this.name);
  }

  private peer(event: PeerEventName, data: unknown, metadata: Metadata): void {
    if (!this.channel) return;
    if (!this.hasPartner) {
      if (this.early.length < EARLY_LIMIT) this.early.push([event, data, metadata]);
      return;
    }
    const verdict = checkPeerEvent({
      event,
      data,
      senderId: metadata?.user_id,
      chatId: this.chatId,
      partnerId: this.partnerId,
      ownId: this.ownId,
      seen: this.seen,
    });
    if (!verdict.accepted) {
      this.handlers.log?.(`Ignored ${event} on ${this.name}:`, verdict.reason);
      return;
    }
    if (event === 'client-read') {
      this.handlers.onRead();
      return;
    }
    const key = verdict.message?.message_key;
    if (key !== undefined) {
      if (this.seen.size >= SEEN_LIMIT) this.seen.clear();
      this.seen.add(key);
    }
    if (verdict.message) this.handlers.onMessage(verdict.message);
  }
}
