/*
 * Connects the platform's push events to the stored token and to notification routing. Mounting
 * requests the token and subscribes to refreshes, opened messages and foreground messages.
 * Messages pass through `onMessage`, which routes them first and then looks whether the token has
 * changed since the previous message.
 */
import { useCallback, useEffect, useRef } from 'react';

import {
  getInitialPushMessage,
  getPushToken,
  onForegroundPushMessage,
  onPushMessageOpenedApp,
  onPushTokenRefresh,
  requestPushPermission,
  setBackgroundPushHandler,
  type PushMessage,
} from '@/platform/push';
import { getFcm, setFcm } from '@/services/pushToken';
import { useAppDispatch } from '@/store/hooks';

import { handleRecievedNotificationData } from './notificationRouting';

/** Asks for permission and keeps the push token in `fcm`; nothing waits for it. */
export async function getFcmToken(): Promise<void> {
  // A refusal or an empty token leaves the stored one as it was.
  if (!(await requestPushPermission())) return;
  const token = await getPushToken();
  if (token) setFcm(token);
}

const ignoreBackgroundMessage = async (_message: PushMessage) => undefined;

/** Receives push messages and keeps the push token. Draws nothing. */
export function NotificationHandler() {
  const dispatch = useAppDispatch();
  const fcmAtLastMessage = useRef(getFcm());

  useEffect(() => {
    void getFcmToken();
  }, []);
  useEffect(() => {
    void getFcmToken();
  }, []);

  const onMessage = useCallback(
    (message: PushMessage, foreground: boolean) => {
      handleRecievedNotificationData(dispatch, message, foreground);
      const current = getFcm();
      // If a refresh turned 'a' into 'b' since the last message, the token is requested once more;
      // later messages that still find 'b' request nothing.
      if (current !== fcmAtLastMessage.current) {
        fcmAtLastMessage.current = current;
        void getFcmToken();
      }
    },
    [dispatch],
  );

  useEffect(() => {
    // The initial-message promise cannot be cancelled, so this flag keeps an answer that arrives
    // after clean-up from being routed.
    let mounted = true;
    const stopRefresh = onPushTokenRefresh((token) => setFcm(token));
    getInitialPushMessage().then((message) => {
      if (message && mounted) onMessage(message, false);
    });
    const stopOpened = onPushMessageOpenedApp((message) => onMessage(message, false));
    const stopForeground = onForegroundPushMessage((message) => onMessage(message, true));
    return () => {
      mounted = false;
      stopRefresh();
      stopOpened();
      stopForeground();
    };
  }, [onMessage]);

  // Background messages are shown by the messaging service; a tap comes back as "opened".
  useEffect(() => {
    setBackgroundPushHandler(ignoreBackgroundMessage);
  });

  return null;
}
