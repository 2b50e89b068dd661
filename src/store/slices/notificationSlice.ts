import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { pageNumber, pageRecords, type RecordId } from '@/store/normalizeRecords';

import type { PaginatedList } from './homeSlice';
import { logout } from './userSlice';

export type NotificationPayload = {
  type?: string;
  id?: RecordId;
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
  unreadNotificationCount: number;
};

export const initialNotificationState: NotificationState = {
  data: [],
  totalPage: 1,
  unreadNotificationCount: 0,
};

type Page = PayloadAction<PaginatedList<NotificationItem>>;

// Kept as the server sends it, repeats included: the list screen folds repeats itself.
const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    getAllNotificationSuccess(state, action: Page) {
      const records = pageRecords(action.payload);
      if (!records) return;
      state.data = records as NotificationItem[];
      const total = pageNumber(action.payload, 'last_page');
      if (total !== undefined) state.totalPage = total;
    },
    loadMoreNotificationSuccess(state, action: Page) {
      const records = pageRecords(action.payload);
      if (!records) return;
      state.data.push(...(records as NotificationItem[]));
      const total = pageNumber(action.payload, 'last_page');
      if (total !== undefined) state.totalPage = total;
    },
    updateUnreadNotificationCount(state, action: PayloadAction<number>) {
      state.unreadNotificationCount = action.payload;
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
