import NetInfo from '@react-native-community/netinfo';
import Pusher from 'pusher-js';
import { AppState, Vibration } from 'react-native';

import { sendLocalNotification } from '@/services/sendLocalNotification';

import { RealtimeManager, type RealtimeClient, type StoreLike } from './connectionManager';
import { realtimeKey, realtimeOptions } from './settings';

export { presenceChatChannel, privateUserChannel } from './channels';
export {
  RealtimeManager,
  foregroundAfter,
  identityOf,
  nextStep,
  onlineOf,
  shouldConnect,
  type Identity,
  type RealtimeClient,
} from './connectionManager';
export { privateEventOutcome, privateEventNames } from './privateEvents';
export {
  ConversationChannel,
  checkPeerEvent,
  newMessageKey,
  wireId,
  type ConversationHandlers,
  type PeerVerdict,
} from './conversationChannel';
export { ConversationDelivery, type DeliveryDeps } from './conversationDelivery';
export { registerFcmToken, followPushToken, startPushRegistration } from './pushRegistration';

// The client's own console output, in development builds only.
Pusher.logToConsole = __DEV__ && process.env.NODE_ENV !== 'test';

const manager = new RealtimeManager({
  createClient: (identity) => new Pusher(realtimeKey, realtimeOptions(identity.token)),
  vibrate: () => Vibration.vibrate(),
  notify: ({ title, text, data }) => sendLocalNotification(title, text, data),
  watchAppState: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  watchNetwork: (listener) => NetInfo.addEventListener(listener),
  initialAppState: () => AppState.currentState,
  log: __DEV__ ? (...args) => console.log(...args) : undefined,
});

let warnedNoKey = false;

/**
 * The home screen's mount step: a new client on the member's private channel. A build given no
 * realtime key runs without realtime.
 */
export function subscribeToPusher(store: StoreLike): RealtimeClient | null {
  if (realtimeKey === '') {
    if (__DEV__ && !warnedNoKey) {
      warnedNoKey = true;
      console.warn('No EXPO_PUBLIC_PUSHER_KEY in this build: running without realtime.');
    }
    return null;
  }
  return manager.subscribeToPusher(store);
}

/** The live realtime client, if any (the conversation screen's presence channels use it). */
export function getPusher(): RealtimeClient | null {
  return manager.current;
}

/** Follows the live client as it is replaced (a new sign-in, a remount) or dropped. */
export function onPusherChange(listener: (client: RealtimeClient | null) => void): () => void {
  return manager.onClientChange(listener);
}
