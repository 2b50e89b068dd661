import { createSlice } from '@reduxjs/toolkit';

export type AppState = {
  tokenExpire: boolean;
  showVerificationDialog: boolean;
  showApprovalDialog: boolean;
  showRatingPrompt: boolean;
  showRejectDialog: unknown;
  rejectReason?: string;
  isChangeReviewDialog: boolean;
  showNotificationDialog: boolean;
  notificationObj: Record<string, unknown>;
  showAppTour: boolean;
};

const initialState: AppState = {
  tokenExpire: false,
  showVerificationDialog: false,
  showApprovalDialog: false,
  showRatingPrompt: false,
  showRejectDialog: false,
  rejectReason: undefined,
  isChangeReviewDialog: false,
  showNotificationDialog: false,
  notificationObj: {},
  showAppTour: false,
};

const appSlice = createSlice({ name: 'app', initialState, reducers: {} });

export default appSlice.reducer;
