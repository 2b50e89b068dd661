import { pageRecords } from '@/store/normalizeRecords';
import {
  getAllNotificationSuccess,
  loadMoreNotificationSuccess,
  type NotificationItem,
} from '@/store/slices/notificationSlice';

import { type ApiThunk, UnreadableReplyError, acceptedReply, apiAction } from './actionSupport';
import { type PaginatedList, getApiCall } from './apiClient';
import { endpointPaths } from './apiEndpoints';

export type { ApiThunk } from './actionSupport';

const isNotificationPage = (data: unknown): data is PaginatedList<NotificationItem> =>
  pageRecords(data) !== null;

/**
 * Reads one page of the member's notifications: page 1 replaces the list, a later page is
 * appended. A refusal shows the server's message and changes nothing.
 */
export const getAllNotificationsApi = (page: number): ApiThunk =>
  apiAction(async (dispatch) => {
    const reply = acceptedReply(await getApiCall(endpointPaths.notifications(page), { dispatch }));
    if (!isNotificationPage(reply.data)) throw new UnreadableReplyError();
    dispatch(
      Number(page) > 1
        ? loadMoreNotificationSuccess(reply.data)
        : getAllNotificationSuccess(reply.data),
    );
  });
