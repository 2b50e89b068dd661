import type { Dispatch } from '@reduxjs/toolkit';

import { safeId } from '@/api/apiEndpoints';
import { navigate } from '@/services/NavigationService';
import { toggleNotificationDialog } from '@/store/slices/appSlice';
import type { RouteName } from '@/types/navigation';

/** The data of a notification: push data (all texts), a list entry's payload or local user info. */
export type NotificationPayload = {
  type?: string;
  id?: number | string;
  chatId?: number | string;
  user?: Record<string, unknown> | string;
  request_type?: string;
  reason?: string;
  message?: string;
  [key: string]: unknown;
};

type Route = { name: RouteName; params: Record<string, unknown> };

const hasValue = (value: unknown) => value !== undefined && value !== null;

// Ids end up in request paths on the screens they open; anything but a whole number is refused
// here, and such a notification opens nothing.
function checked(id: unknown): unknown {
  return safeId(id) === null ? undefined : id;
}

function withId(name: RouteName, key: string, id: unknown): Route | null {
  const value = checked(id);
  return value === undefined ? null : { name, params: { [key]: value } };
}

type RouteOf = (
  id: unknown,
  data: NotificationPayload | undefined,
  message: unknown,
) => Route | null;

const toProfile: RouteOf = () => ({ name: 'Profile', params: {} });
const toMember: RouteOf = (id) => withId('UserProfile', 'id', id);
const toChat: RouteOf = (id) => withId('Chat', 'chatId', id);

const ROUTES = new Map<unknown, RouteOf>([
  ['user_suggestion', toMember],
  ['user_matched', toMember],
  ['info_accepted', toMember],
  ['profile_completion', toProfile],
  ['approval_info', toProfile],
  [
    'info_requested',
    (_id, data, message) =>
      checked(data?.id) === undefined ? null : { name: 'Request', params: { ...data, message } },
  ],
  [
    'chat_requested',
    (_id, data) => {
      const value = checked(hasValue(data?.chatId) ? data?.chatId : data?.id);
      return value === undefined
        ? null
        : { name: 'Chat', params: { chatId: value, isMessageRequest: true } };
    },
  ],
  ['message', toChat],
  ['chat_accepted', toChat],
  ['changes_review', () => ({ name: 'BasicInformationEdit', params: {} })],
  [
    'changes_review_profile_pic',
    (_id, data) => ({
      name: 'GalleryEdit',
      params: { profilePicRejected: true, rejectReason: data?.reason },
    }),
  ],
]);

/** The route of a notification type, `undefined` when the type has none. `null`: refused id. */
export function routeForNotification(
  type: unknown,
  id: unknown,
  data: NotificationPayload | undefined,
  message: unknown,
): Route | null | undefined {
  return ROUTES.get(type)?.(id, data, message);
}

/**
 * Turns a notification into its screen, or into the app-wide notification dialog when its type
 * has no screen. Dispatch the returned action.
 */
export function Navigator(
  type: unknown,
  id: unknown,
  force: unknown,
  data?: NotificationPayload,
  message?: unknown,
) {
  return (dispatch: Dispatch): void => {
    const route = routeForNotification(type, id, data, message);
    if (route === undefined) {
      dispatch(
        toggleNotificationDialog({
          status: true,
          notification: { data, message },
        }),
      );
      return;
    }
    if (route) navigate(route.name, route.params, force);
  };
}

export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** `user` of a payload: a record, or its JSON text. Throws on text that is not a JSON record. */
export function readUser(user: unknown): Record<string, unknown> {
  const record = asRecord(typeof user === 'string' ? JSON.parse(user) : user);
  if (!record) throw new Error('user is not a record');
  return record;
}

/** The id a notification routes by: the other member's for "info_accepted", else the payload's. */
export function routeIdOf(data: NotificationPayload): unknown {
  if (data.type !== 'info_accepted') return data.id;
  try {
    return readUser(data.user).id;
  } catch {
    // an unreadable member routes nowhere
    return undefined;
  }
}
