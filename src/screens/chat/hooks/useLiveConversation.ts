// The open conversation on its presence channel, as `ConversationDelivery` carries it out: this
// hook only follows the live client and the app state, and hands the screen what it draws.
// While a message waits, the browser asks before the page is left.
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import { holdPageLeave } from '@/platform/pageLeave';
import { ConversationDelivery, getPusher, onPusherChange } from '@/realtime';
import type { RootState } from '@/store/appStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RecordId } from '@/store/normalizeRecords';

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

type Live = {
  /** The partner has read the member's newest message. */
  read: boolean;
  /** Hands the text to the channel, or queues it; false when there is nothing to send. */
  send: (text: string) => boolean;
  /** Stores the messages received since the last drawing (before a page is stored, say). */
  drain: () => void;
  /** The chat is gone (a declined request): leaving it tells the server nothing. */
  forget: () => void;
};

export function useLiveConversation({ chatId, ownId, partnerId, knownPartnerId }: Options): Live {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [read, setRead] = useState(false);
  const [delivery] = useState(
    () =>
      new ConversationDelivery({
        dispatch,
        getState: store.getState,
        onRead: setRead,
        appState: AppState.currentState,
        log: __DEV__ ? (...args) => console.log(...args) : undefined,
      }),
  );
  // Set during the drawing, so a send from this drawing already goes to this conversation.
  delivery.setConversation(chatId, ownId);

  useEffect(() => delivery.setPartner(partnerId), [delivery, partnerId]);
  useEffect(() => delivery.setKnownPartner(knownPartnerId), [delivery, knownPartnerId]);

  useEffect(() => {
    delivery.open(getPusher());
    const stopFollowing = onPusherChange((client) => delivery.open(client));
    const subscription = AppState.addEventListener('change', (next) => delivery.setAppState(next));
    return () => {
      subscription.remove();
      stopFollowing();
      delivery.close();
    };
  }, [chatId, delivery, ownId]);

  const waiting = useAppSelector(
    (s) =>
      String(s.message.openChatId) === chatId &&
      s.message.singleMessageList.some((m) => m.pending === true),
  );
  useEffect(() => (waiting ? holdPageLeave() : undefined), [waiting]);

  const [live] = useState(() => ({
    send: (text: string) => delivery.send(text),
    drain: () => delivery.drain(),
    forget: () => delivery.forget(),
  }));
  return { read, ...live };
}
