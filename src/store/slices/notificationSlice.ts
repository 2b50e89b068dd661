/*
 * Stores the notification list, its paging position and the unread count. A first page replaces
 * the entries and a further page is appended, both through one helper that checks the entries. The
 * unread count is set by its own action and is not derived from the entries held. Logging out
 * restores the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { pageNumber, pageRecords, type RecordId } from '@/store/normalizeRecords';
import { checkedList, notificationShape, numberOf } from '@/store/recordShapes';

import type { PaginatedList } from './homeSlice';
import { logout } from './userSlice';

export type NotificationPayload = {
  type?: string;
  id?: RecordId;
  message?: string;
  user?: { id?: RecordId; profile_pic?: string | null };
  [key: string]: unknown;
};

export type NotificationItem = {
  id: RecordId;
  sender_id?: RecordId;
  notifiable_id?: RecordId;
  created_at?: string;
  unseen?: unknown;
  data?: { body?: string; data?: NotificationPayload };
  [key: string]: unknown;
};

export type NotificationState = {
  data: NotificationItem[];
  totalPage: number;
  /** The last page that arrived: the next one to ask for is one more. */
  currentPage: number;
  unreadNotificationCount: number;
};

export const initialNotificationState: NotificationState = {
  data: [],
  totalPage: 1,
  currentPage: 1,
  unreadNotificationCount: 0,
};

/** The entries of a page that have an id, each checked; null when the page carries no list. */
function entriesOf(page: unknown): NotificationItem[] | null {
  const records = pageRecords(page);
  // Null differs from an empty list: null makes the reducers leave the state alone, while an empty
  // list is a valid page that clears the entries on a first load.
  return records ? (checkedList(records, notificationShape) as NotificationItem[]) : null;
}

type Page = PayloadAction<PaginatedList<NotificationItem>>;

// Kept as the server sends it, repeats included: the list screen folds repeats itself.
const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    getAllNotificationSuccess(state, action: Page) {
      const entries = entriesOf(action.payload);
      if (!entries) return;
      state.data = entries;
      const total = pageNumber(action.payload, 'last_page');
      if (total !== undefined) state.totalPage = total;
      // Starts paging again, so after a refresh the next page to ask for is 2.
      state.currentPage = 1;
    },
    loadMoreNotificationSuccess(state, action: Page) {
      const entries = entriesOf(action.payload);
      if (!entries) return;
      // Appends without looking for repeats, so entries that shifted between server pages can
      // occur twice in the state.
      state.data.push(...entries);
      const total = pageNumber(action.payload, 'last_page');
      if (total !== undefined) state.totalPage = total;
      const current = pageNumber(action.payload, 'current_page');
      // Moves only when the reply names its page; otherwise the former position stays.
      if (current !== undefined) state.currentPage = current;
    },
    updateUnreadNotificationCount(state, action: PayloadAction<number | undefined>) {
      // A missing or non-numeric count becomes 0, so the state holds a number.
      state.unreadNotificationCount = numberOf(action.payload) ?? 0;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialNotificationState);
  },
});

export const {
  getAllNotificationSuccess,
  loadMoreNotificationSuccess,
  updateUnreadNotificationCount,
} = notificationSlice.actions;

export default notificationSlice.reducer;
