/*
 * Turns push messages and taps on local notifications into store actions. A rejected profile opens
 * the reject dialog, and other notifications go through `Navigator`, forced for taps and not
 * forced for pushes. A foreground push is not routed; it is posted as a local notification with
 * the same data. Only the tap handler also patches member records.
 */
import { Platform } from 'react-native';

import type { LocalNotificationTap } from '@/platform/localNotifications';
import { DEFAULT_CHANNEL_ID } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import {
  Navigator,
  asRecord,
  readUser,
  routeIdOf,
  type NotificationPayload,
} from '@/screens/shared/notificationRouter';
import { sendLocalNotification } from '@/services/sendLocalNotification';
import type { AppDispatch } from '@/store/appStore';
import type { RecordId } from '@/store/normalizeRecords';
import { toggleRejectDialog } from '@/store/slices/appSlice';
import { updateChatStatus, updatePictureStatus } from '@/store/slices/homeSlice';
import { AppToast } from '@/utils/toast';

/**
 * Compared as exact text: approvals and rejections share the type `approval_info`, so with any
 * other wording a rejection would be routed like an approval.
 */
export const PROFILE_REJECTED_BODY = 'Your profile has been rejected.';
export const TAP_FAILURE_TEXT = 'Something went wrong. ERRCODE:NTFN_HNDL';

export { readUser, routeIdOf };

function isRejection(data: NotificationPayload, text: unknown): boolean {
  return data.type === 'approval_info' && text === PROFILE_REJECTED_BODY;
}

function openRejectDialog(dispatch: AppDispatch, data: NotificationPayload): void {
  dispatch(toggleRejectDialog({ show: true, reason: data.reason }));
}

/** A push that opened the app, or a notification routed on its own: never forced. */
export function handleNavigationToScreen(
  dispatch: AppDispatch,
  type: unknown,
  id: unknown,
  data: NotificationPayload,
  body: unknown,
): void {
  if (isRejection(data, body)) {
    openRejectDialog(dispatch, data);
    return;
  }
  dispatch(Navigator(type, id, false, data, body));
}

export function handleRecievedNotificationData(
  dispatch: AppDispatch,
  message: PushMessage,
  foreground: boolean,
): void {
  const data = (message.data ?? {}) as NotificationPayload;
  const block = message.notification;
  if (!foreground) {
    handleNavigationToScreen(dispatch, data.type, routeIdOf(data), data, block?.body);
    return;
  }
  if (block?.title) sendLocalNotification(block.title, block.body ?? '', data);
}

/**
 * A tap on a local notification: routed at once, then the member records that an accepted chat
 * or picture request changes are patched.
 */
export function handleLocalNotificationTap(dispatch: AppDispatch, tap: LocalNotificationTap): void {
  const data = asRecord(tap.data) as NotificationPayload | undefined;
  // Routing and patching share one `try`. If `readUser` throws after the dispatch, the toast
  // appears while the navigation already done stays in place.
  try {
    // Outside iOS, a tap from another channel skips the dialog and the routing but still goes on
    // to the patches below.
    if (data && (Platform.OS === 'ios' || tap.channelId === DEFAULT_CHANNEL_ID)) {
      if (isRejection(data, tap.message)) {
        openRejectDialog(dispatch, data);
        return;
      }
      dispatch(Navigator(data.type, routeIdOf(data), true, data, tap.message));
    }
    // A missing, null or empty user ends the tap quietly, before `readUser` gets to see it.
    if (!data || !hasUser(data)) return;
    const user = readUser(data.user);
    if (data.type === 'chat_accepted') {
      dispatch(updateChatStatus({ userId: user.id as RecordId, chatId: data.id as RecordId }));
    } else if (data.type === 'info_accepted' && data.request_type === 'Picture') {
      // A user without a picture gives `newPic` null, not undefined.
      dispatch(
        updatePictureStatus({
          userId: user.id as RecordId,
          requestId: data.id as RecordId,
          newPic: (user.profile_pic ?? null) as string | null,
        }),
      );
    }
  } catch {
    AppToast(TAP_FAILURE_TEXT);
  }
}

function hasUser(data: NotificationPayload): boolean {
  return data.user !== undefined && data.user !== null && data.user !== '';
}
