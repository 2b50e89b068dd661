// The open conversation on its presence channel: receiving, read receipts, the closing the
// server announces, and sending. A message counts as sent only once a subscribed channel on a
// live connection took it; until then it waits, in order, and shows as waiting. After a
// reconnect the newest page is read again and folded in before the waiting messages go out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { getSingleMessageApi, leaveChatApi } from '@/api/chatApi';
import {
  ConversationChannel,
  getPusher,
  newMessageKey,
  onPusherChange,
  type RealtimeClient,
  wireId,
} from '@/realtime';
import { sendLocalNotification } from '@/services/sendLocalNotification';
import type { RootState } from '@/store/appStore';
import { useAppDispatch } from '@/store/hooks';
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
  updateReportStatus,
  type ChatMessage,
} from '@/store/slices/messageSlice';
import { getFilterMessage } from '@/utils/functions';

type Options = {
  chatId: string;
  ownId: RecordId | undefined;
  /** The partner id known now: the route's, then the history's. */
  partnerId: RecordId | undefined;
  /**
   * The partner as the server's history names them. Only they count as the sender of peer
   * events: a route param may come from outside.
   */
  knownPartnerId: RecordId | undefined;
};

const IN_DOUBT_LIMIT = 500;

type Live = {
  /** The partner has read the member's newest message. */
  read: boolean;
  /** Hands the text to the channel, or queues it; false when there is nothing to send. */
  send: (text: string) => boolean;
  /** Stores the messages received since the last drawing (before a page is stored, say). */
  drain: () => void;
};

// Messages that arrive together are stored together: one drawing for a burst, not one each.
const BATCH_MS = 16;

export function useLiveConversation({ chatId, ownId, partnerId, knownPartnerId }: Options): Live {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [read, setRead] = useState(false);
  const channel = useRef<ConversationChannel | null>(null);
  const appState = useRef<AppStateStatus | null>(AppState.currentState);
  const partner = useRef(partnerId);
  const knownPartner = useRef(knownPartnerId);
  const reconciling = useRef(false);
  const confirmations = useRef(0);
  const inDoubt = useRef<string[]>([]);
  const incoming = useRef<ChatMessage[]>([]);
  const batchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const receipt = useCallback(
    (senderId?: unknown) => {
      if (appState.current !== 'active') return;
      const payload: Record<string, unknown> = { chat_id: wireId(chatId) };
      const partnerOf = senderId ?? partner.current;
      if (partnerOf !== undefined && partnerOf !== null) payload.sender_id = wireId(partnerOf);
      channel.current?.trigger('client-read', payload);
    },
    [chatId],
  );

  const hand = useCallback((message: ChatMessage) => {
    const live = channel.current;
    if (!live || reconciling.current) return false;
    const payload = {
      chat_id: wireId(message.chat_id),
      message: message.message,
      sender_id: wireId(message.sender_id),
      message_key: message.message_key,
    };
    if (!live.trigger('client-message', payload)) return false;
    if (typeof message.message_key === 'string') {
      inDoubt.current.push(message.message_key);
      if (inDoubt.current.length > IN_DOUBT_LIMIT) inDoubt.current.shift();
    }
    return true;
  }, []);

  /** The waiting messages go out oldest first, until the channel refuses one. */
  const flush = useCallback(() => {
    const waiting = waitingInOrder(store.getState().message.singleMessageList);
    const sent: string[] = [];
    let last: ChatMessage | undefined;
    for (const message of waiting) {
      if (!hand(message)) break;
      sent.push(message.message_key as string);
      last = message;
    }
    if (sent.length === 0) return;
    dispatch(markMessagesSent(sent));
    if (last) dispatch(addToMessageList({ message: { ...last, pending: false } }));
  }, [dispatch, hand, store]);

  const drain = useCallback(() => {
    if (batchTimer.current !== null) clearTimeout(batchTimer.current);
    batchTimer.current = null;
    const batch = incoming.current;
    incoming.current = [];
    if (batch.length === 0) return;
    dispatch(addManyToSingleMessage(batch));
    const partnerRecord = store.getState().message.singleMessageSender;
    if (appState.current !== 'active') for (const message of batch) notify(message, partnerRecord);
    const last = batch[batch.length - 1];
    dispatch(addToMessageList({ message: last }));
    // One receipt covers everything that came together.
    receipt(last.sender_id);
  }, [dispatch, receipt, store]);

  const take = useCallback(
    (message: ChatMessage) => {
      incoming.current.push({ ...message, local_time: Date.now() });
      if (batchTimer.current === null) batchTimer.current = setTimeout(drain, BATCH_MS);
    },
    [drain],
  );

  const reconcile = useCallback(() => {
    reconciling.current = true;
    const doubts = inDoubt.current.slice();
    const done = () => {
      reconciling.current = false;
      flush();
    };
    dispatch(
      getSingleMessageApi(chatId, 1, done, {
        merge: { ownId, inDoubt: doubts, catchUp: true },
        beforeStore: drain,
        onLoaded: () => {
          inDoubt.current = inDoubt.current.filter((key) => !doubts.includes(key));
        },
      }),
    );
  }, [chatId, dispatch, drain, flush, ownId]);

  const handlers = useRef({ receipt, flush, reconcile, take, drain });
  handlers.current = { receipt, flush, reconcile, take, drain };

  useEffect(() => {
    partner.current = partnerId;
  }, [partnerId]);

  useEffect(() => {
    knownPartner.current = knownPartnerId;
    channel.current?.setPartner(knownPartnerId);
  }, [knownPartnerId]);

  useEffect(() => {
    const open = (client: RealtimeClient | null) => {
      channel.current?.close();
      channel.current = null;
      if (!client) return;
      const next = new ConversationChannel(client, chatId, ownId, {
        onSubscribed: () => {
          confirmations.current += 1;
          handlers.current.receipt();
          if (confirmations.current > 1) handlers.current.reconcile();
          else handlers.current.flush();
        },
        onMessage: (message) => handlers.current.take(message),
        onRead: () => setRead(true),
        onClosed: (closedBy) => {
          dispatch(conversationClosed({ chatId, closedBy }));
          setRead(true);
        },
        log: __DEV__ ? (...args) => console.log(...args) : undefined,
      });
      channel.current = next;
      next.setPartner(knownPartner.current);
      next.open();
    };
    open(getPusher());
    const stopFollowing = onPusherChange(open);
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = next;
      handlers.current.receipt();
    });
    return () => {
      handlers.current.drain();
      subscription.remove();
      stopFollowing();
      // After a sign-out there is nobody to leave as: an unsigned request would only be refused.
      if (store.getState().user.accessToken) dispatch(leaveChatApi(chatId));
      channel.current?.close();
      channel.current = null;
      dispatch(leaveConversation(chatId));
    };
  }, [chatId, dispatch, ownId, store]);

  const send = useCallback(
    (typed: string) => {
      const text = typed.trim();
      if (text === '' || ownId === undefined) return false;
      // What came before the member wrote stays before it.
      drain();
      const held = store.getState().message;
      const partnerRecord = held.singleMessageSender;
      if (partnerRecord.report_status) {
        // Writing again withdraws the member's own report, here and on the member's cards.
        const member = partnerRecord.id ?? partner.current;
        dispatch(updateReportStatus({ userId: member, status: null }));
        if (member !== undefined) dispatch(updateMemberReport({ userId: member, status: null }));
      }
      const message: ChatMessage = {
        chat_id: chatId,
        message: text,
        sender_id: ownId,
        message_key: newMessageKey(),
        local_time: Date.now(),
      };
      setRead(false);
      const queued = waitingInOrder(held.singleMessageList).length > 0;
      if (!queued && hand(message)) {
        dispatch(addToSingleMessage(message));
        dispatch(addToMessageList({ message }));
      } else {
        dispatch(addToSingleMessage({ ...message, pending: true }));
      }
      return true;
    },
    [chatId, dispatch, drain, hand, ownId, store],
  );

  return { read, send, drain };
}

/** A message that came while the app is not in front: one notification, without contact details. */
function notify(message: ChatMessage, partner: unknown): void {
  const name =
    typeof message.senderName === 'string' && message.senderName !== ''
      ? message.senderName
      : 'User';
  const text = getFilterMessage(message.message ?? '');
  sendLocalNotification(`You have a message from ${name}`, text, {
    ...message,
    message: text,
    user: partner,
    type: 'message',
    id: message.chat_id,
  });
}
