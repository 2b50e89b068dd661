import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  data: [] as Record<string, unknown>[],
  totalPage: 0,
  unreadNotificationCount: 0,
};

const notificationSlice = createSlice({ name: 'notification', initialState, reducers: {} });

export default notificationSlice.reducer;
