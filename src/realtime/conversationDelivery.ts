// The open conversation's delivery: receiving, read receipts, the closing the server announces,
// and sending. A message counts as sent only once a subscribed channel on a live connection took
// it; until then it waits, in order, and shows as waiting. After a reconnect the newest page is
// read again and folded in before the waiting messages go out. Own messages no page has shown
// yet are kept on the device (`chatOutbox`): at the opening those kept from before are checked
// against the history first, and only the ones it lacks go out. The decisions are pure functions
// below; `ConversationDelivery` carries them out on the store and the channel.
import { getSingleMessageApi, leaveChatApi } from '@/api/chatApi';
import { sendLocalNotification } from '@/services/sendLocalNotification';
import type { AppDispatch, RootState } from '@/store/appStore';
import type { RecordId } from '@/store/normalizeRecords';
import { waitingInOrder } from '@/store/slices/conversationMerge';
import { updateReportStatus as updateMemberReport } from '@/store/slices/homeSlice';
import {
  addManyToSingleMessage,
  addToMessageList,
  addToSingleMessage,
  conversationClosed,
  leaveConversation,
  markMessagesSent,
  restoreWaiting,
  updateReportStatus,
  withdrawMessages,
  type ChatMessage,
} from '@/store/slices/messageSlice';
import { getFilterMessage } from '@/utils/contactMasks';

import {
  loadOutbox,
  newestServerId,
  notInHistory,
  outboxEntries,
  readRecentHistory,
  saveOutbox,
  type OutboxEntry,
} from './chatOutbox';
import type { RealtimeClient } from './connectionManager';
import { ConversationChannel, newMessageKey, wireId } from './conversationChannel';

/** Keys of own messages handed over since the last check that are remembered at most. */
export const IN_DOUBT_LIMIT = 500;
// Messages that arrive together are stored together: one drawing for a burst, not one each.
export const BATCH_MS = 16;

/** The receipt for what the partner sent; nothing while the app is not in front. */
export function receiptPayload(
  appState: unknown,
  chatId: string,
  senderId: unknown,
  partnerId: unknown,
): Record<string, unknown> | null {
  if (appState !== 'active') return null;
  const payload: Record<string, unknown> = { chat_id: wireId(chatId) };
  const partnerOf = senderId ?? partnerId;
  if (partnerOf !== undefined && partnerOf !== null) payload.sender_id = wireId(partnerOf);
  return payload;
}

/** What an own message carries to the partner. */
export const messagePayload = (message: ChatMessage) => ({
  chat_id: wireId(message.chat_id),
  message: message.message,
  sender_id: wireId(message.sender_id),
  message_key: message.message_key,
});

/** The keys in doubt with one more handed over: the oldest go beyond the limit. */
export function withKeyInDoubt(
  inDoubt: readonly string[],
  key: unknown,
  limit = IN_DOUBT_LIMIT,
): string[] {
  if (typeof key !== 'string') return inDoubt.slice();
  const next = [...inDoubt, key];
  return next.length > limit ? next.slice(next.length - limit) : next;
}

/** The keys still in doubt once a reading back settled the ones it was given. */
export const keysStillInDoubt = (inDoubt: readonly string[], settled: readonly string[]) =>
  inDoubt.filter((key) => !settled.includes(key));

/** A first confirmation sends what waits; a later one (a reconnect) reads the page back first. */
export const afterSubscription = (confirmations: number): 'flush' | 'reconcile' =>
  confirmations > 1 ? 'reconcile' : 'flush';

/** The member's typed text as a message of theirs, or null when there is nothing to send. */
export function ownMessage(
  chatId: string,
  typed: string,
  ownId: RecordId | undefined,
  key: string,
  now: number,
): ChatMessage | null {
  const text = typed.trim();
  if (text === '' || ownId === undefined) return null;
  return { chat_id: chatId, message: text, sender_id: ownId, message_key: key, local_time: now };
}

/** A message that came while the app is not in front: one notification, without contact details. */
export function messageNotice(message: ChatMessage, partner: unknown) {
  const name =
    typeof message.senderName === 'string' && message.senderName !== ''
      ? message.senderName
      : 'User';
  const text = getFilterMessage(message.message ?? '');
  return {
    title: `You have a message from ${name}`,
    text,
    data: { ...message, message: text, user: partner, type: 'message', id: message.chat_id },
  };
}

export type DeliveryDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Whether the partner has read the member's newest message. */
  onRead: (read: boolean) => void;
  appState: unknown;
  notify?: (notice: ReturnType<typeof messageNotice>) => void;
  log?: (...args: unknown[]) => void;
};

export class ConversationDelivery {
  private chatId = '';
  private ownId: RecordId | undefined = undefined;
  private partnerId: RecordId | undefined = undefined;
  private knownPartnerId: RecordId | undefined = undefined;
  private appState: unknown;
  private channel: ConversationChannel | null = null;
  private reconciling = false;
  private confirmations = 0;
  private inDoubt: string[] = [];
  private incoming: ChatMessage[] = [];
  private batchTimer: ReturnType<typeof setTimeout> | null = null;
  /** Where each own message's anchor stands (see `OutboxEntry.after`), by its key. */
  private anchors = new Map<string, string | null>();
  /**
   * The messages kept from before: being read, being checked against the history, or waiting
   * for a check that failed to be tried again. Nothing goes out meanwhile.
   */
  private restore: 'unread' | 'reading' | 'checking' | 'retry' | null = 'unread';
  private restored: OutboxEntry[] = [];
  /** The chat is gone (a declined request): nothing more is sent or kept for it. */
  private removed = false;

  constructor(private readonly deps: DeliveryDeps) {
    this.appState = deps.appState;
  }

  /** The conversation and the member it is delivered for. */
  setConversation(chatId: string, ownId: RecordId | undefined): void {
    this.chatId = chatId;
    this.ownId = ownId;
  }

  /** The partner id known now: the route's, then the history's. */
  setPartner(partnerId: RecordId | undefined): void {
    this.partnerId = partnerId;
  }

  /**
   * The partner as the server's history names them. Only they count as the sender of peer
   * events: a route param may come from outside.
   */
  setKnownPartner(knownPartnerId: RecordId | undefined): void {
    this.knownPartnerId = knownPartnerId;
    this.channel?.setPartner(knownPartnerId);
  }

  setAppState(appState: unknown): void {
    this.appState = appState;
    this.receipt();
  }

  /** Opens the conversation's channel on the live client (the previous one closed first). */
  open(client: RealtimeClient | null): void {
    this.closeChannel();
    if (this.restore === 'unread') this.readOutbox();
    if (!client) return;
    const next = new ConversationChannel(client, this.chatId, this.ownId, {
      onSubscribed: () => {
        this.confirmations += 1;
        this.receipt();
        if (this.restore === 'retry') this.checkRestored();
        if (afterSubscription(this.confirmations) === 'reconcile') this.reconcile();
        else this.flush();
      },
      onMessage: (message) => this.take(message),
      onRead: () => this.deps.onRead(true),
      onClosed: (closedBy) => {
        this.deps.dispatch(conversationClosed({ chatId: this.chatId, closedBy }));
        this.deps.onRead(true);
      },
      log: this.deps.log,
    });
    this.channel = next;
    next.setPartner(this.knownPartnerId);
    next.open();
  }

  /** Leaves the conversation: what came is stored, the server told, the channel closed. */
  close(): void {
    this.drain();
    this.keep();
    // After a sign-out there is nobody to leave as: an unsigned request would only be refused.
    // A chat that is gone has nothing to leave.
    if (this.deps.getState().user.accessToken && !this.removed) {
      this.deps.dispatch(leaveChatApi(this.chatId));
    }
    this.closeChannel();
    this.deps.dispatch(leaveConversation(this.chatId));
  }

  /** The chat no longer exists (the member declined the request): leaving tells nobody. */
  forget(): void {
    this.removed = true;
    this.restore = null;
    const { ownId, chatId } = this;
    const token = this.deps.getState().user.accessToken;
    if (ownId === undefined || !token) return;
    void saveOutbox(ownId, chatId, [], () => this.deps.getState().user.accessToken === token);
  }

  /** Hands the text to the channel, or queues it; false when there is nothing to send. */
  send(typed: string): boolean {
    const message = ownMessage(this.chatId, typed, this.ownId, newMessageKey(), Date.now());
    if (!message) return false;
    const { dispatch } = this.deps;
    // What came before the member wrote stays before it.
    this.drain();
    const held = this.deps.getState().message;
    const partnerRecord = held.singleMessageSender;
    if (partnerRecord.report_status) {
      // Writing again withdraws the member's own report, here and on the member's cards.
      const member = partnerRecord.id ?? this.partnerId;
      dispatch(updateReportStatus({ userId: member, status: null }));
      if (member !== undefined) dispatch(updateMemberReport({ userId: member, status: null }));
    }
    this.deps.onRead(false);
    this.anchors.set(message.message_key as string, newestServerId(held.singleMessageList));
    const queued = waitingInOrder(held.singleMessageList).length > 0;
    if (!queued && this.hand(message)) {
      dispatch(addToSingleMessage(message));
      dispatch(addToMessageList({ message }));
    } else {
      dispatch(addToSingleMessage({ ...message, pending: true }));
    }
    this.keep();
    if (this.restore === 'retry') this.checkRestored();
    return true;
  }

  /** Stores the messages received since the last drawing (before a page is stored, say). */
  drain(): void {
    if (this.batchTimer !== null) clearTimeout(this.batchTimer);
    this.batchTimer = null;
    const batch = this.incoming;
    this.incoming = [];
    if (batch.length === 0) return;
    const { dispatch, getState } = this.deps;
    dispatch(addManyToSingleMessage(batch));
    const partnerRecord = getState().message.singleMessageSender;
    if (this.appState !== 'active') {
      const notify = this.deps.notify ?? defaultNotify;
      for (const message of batch) notify(messageNotice(message, partnerRecord));
    }
    const last = batch[batch.length - 1];
    dispatch(addToMessageList({ message: last }));
    // One receipt covers everything that came together.
    this.receipt(last.sender_id);
  }

  private closeChannel(): void {
    this.channel?.close();
    this.channel = null;
  }

  private receipt(senderId?: unknown): void {
    const payload = receiptPayload(this.appState, this.chatId, senderId, this.partnerId);
    if (payload) this.channel?.trigger('client-read', payload);
  }

  private hand(message: ChatMessage): boolean {
    const live = this.channel;
    if (!live || this.reconciling || this.restore !== null) return false;
    if (!live.trigger('client-message', messagePayload(message))) return false;
    this.inDoubt = withKeyInDoubt(this.inDoubt, message.message_key);
    return true;
  }

  /** The waiting messages go out oldest first, until the channel refuses one. */
  private flush(): void {
    const waiting = waitingInOrder(this.deps.getState().message.singleMessageList);
    const sent: string[] = [];
    let last: ChatMessage | undefined;
    for (const message of waiting) {
      if (!this.hand(message)) break;
      sent.push(message.message_key as string);
      last = message;
    }
    if (sent.length === 0) return;
    this.deps.dispatch(markMessagesSent(sent));
    if (last) this.deps.dispatch(addToMessageList({ message: { ...last, pending: false } }));
  }

  private take(message: ChatMessage): void {
    this.incoming.push({ ...message, local_time: Date.now() });
    if (this.batchTimer === null) this.batchTimer = setTimeout(() => this.drain(), BATCH_MS);
  }

  /** Writes the own messages no page has shown yet to the device, for this member only. */
  private keep(): void {
    // Until what was kept from before is in the list, writing would drop it.
    if (this.removed || this.restore === 'unread' || this.restore === 'reading') return;
    const { ownId, chatId } = this;
    const state = this.deps.getState();
    const token = state.user.accessToken;
    if (ownId === undefined || !token || String(state.message.openChatId) !== chatId) return;
    const entries = outboxEntries(chatId, state.message.singleMessageList, ownId, this.anchors);
    void saveOutbox(ownId, chatId, entries, () => this.deps.getState().user.accessToken === token);
  }

  /** What was kept from before joins the waiting messages, to be checked before it goes. */
  private readOutbox(): void {
    const { ownId, chatId } = this;
    // Read once the member is known: until then nothing could be sent anyway.
    if (ownId === undefined) return;
    this.restore = 'reading';
    void loadOutbox(ownId, chatId).then((entries) => {
      if (this.removed) return;
      // Another chat took the screen meanwhile: read again when this one opens its channel.
      if (String(this.deps.getState().message.openChatId) !== chatId) {
        this.restore = 'unread';
        return;
      }
      if (entries.length === 0) {
        this.restore = null;
        this.flush();
        return;
      }
      for (const entry of entries) this.anchors.set(entry.message_key, entry.after);
      this.restored = entries;
      this.deps.dispatch(
        restoreWaiting(
          entries.map(({ after: _after, ...entry }) => ({ ...entry, sender_id: ownId })),
        ),
      );
      this.checkRestored();
    });
  }

  /** Whatever the history already holds of the kept messages is not sent again. */
  private checkRestored(): void {
    this.restore = 'checking';
    const entries = this.restored;
    void readRecentHistory(this.chatId, entries).then((rows) => {
      if (this.removed) return;
      if (rows === null) {
        this.restore = 'retry';
        return;
      }
      const missing = new Set(notInHistory(entries, rows, this.ownId).map((e) => e.message_key));
      const held = entries.map((e) => e.message_key).filter((key) => !missing.has(key));
      if (held.length > 0) this.deps.dispatch(withdrawMessages(held));
      this.restore = null;
      this.restored = [];
      this.keep();
      this.flush();
    });
  }

  private reconcile(): void {
    this.reconciling = true;
    const doubts = this.inDoubt.slice();
    const done = () => {
      this.reconciling = false;
      this.keep();
      this.flush();
    };
    void this.deps
      .dispatch(
        getSingleMessageApi(this.chatId, 1, {
          merge: { ownId: this.ownId, inDoubt: doubts, catchUp: true },
          beforeStore: () => this.drain(),
        }),
      )
      .then((outcome) => {
        if (outcome.kind === 'ok' && outcome.data) {
          this.inDoubt = keysStillInDoubt(this.inDoubt, doubts);
        }
        done();
      });
  }
}

const defaultNotify = ({ title, text, data }: ReturnType<typeof messageNotice>) =>
  sendLocalNotification(title, text, data);
