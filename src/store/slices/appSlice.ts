/*
 * Keeps the flags and details behind app-wide dialogs, prompts and the expired-token notice.
 * Components dispatch an action, and the reducer overwrites only the fields of that one dialog, so
 * several can be up at once. Reducers with a payload also accept none and fall back to a fixed
 * default or, for the rating prompt, to a flip. The slice has no case for logout, so its values
 * outlast a sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppState = {
  tokenExpire: boolean;
  showVerificationDialog: boolean;
  showApprovalDialog: boolean;
  showRatingPrompt: boolean;
  /**
   * Holds whatever the payload's `show` was, not necessarily a boolean, so read it as truthy or
   * falsy.
   */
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

export type RejectDialogPayload = { show?: unknown; reason?: string; isChangeReview?: boolean };
export type NotificationDialogPayload =
  { status?: boolean; notification?: Record<string, unknown> } | false | null | undefined;

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    // The toast goes with the action (store listeners); the reducer only raises the flag.
    enableTokenExpire(state) {
      state.tokenExpire = true;
    },
    disableTokenExpire(state) {
      state.tokenExpire = false;
    },
    showVerificationDialog(state) {
      state.showVerificationDialog = true;
    },
    hideVerificationDialog(state) {
      state.showVerificationDialog = false;
    },
    showApprovalDialog(state) {
      state.showApprovalDialog = true;
    },
    hideApprovalDialog(state) {
      state.showApprovalDialog = false;
    },
    toggleRatingPrompt(state, action: PayloadAction<boolean | null | undefined>) {
      const value = action.payload;
      // Only a missing value flips the flag; testing for falsy instead would turn an explicit
      // false into a toggle.
      state.showRatingPrompt =
        value === undefined || value === null ? !state.showRatingPrompt : value;
    },
    toggleRejectDialog(state, action: PayloadAction<RejectDialogPayload | undefined>) {
      // All three fields are rewritten on every dispatch, so closing without a payload also wipes
      // the previous reason.
      const { show, reason, isChangeReview } = action.payload ?? {};
      state.showRejectDialog = show ?? false;
      state.rejectReason = reason;
      state.isChangeReviewDialog = isChangeReview ?? false;
    },
    toggleNotificationDialog(state, action: PayloadAction<NotificationDialogPayload>) {
      // `false` is a permitted payload but is not nullish, so it is turned into undefined before
      // the optional chaining below.
      const payload = action.payload || undefined;
      state.showNotificationDialog = payload?.status ?? false;
      // Without a true status the notification is dropped even if one was sent.
      state.notificationObj = payload?.status ? (payload.notification ?? {}) : {};
    },
    toggleAppTourModal(state, action: PayloadAction<boolean | null | undefined>) {
      // Despite its name, this never flips: a missing value closes the tour.
      state.showAppTour = action.payload ?? false;
    },
  },
});

export const {
  enableTokenExpire,
  disableTokenExpire,
  showVerificationDialog,
  hideVerificationDialog,
  showApprovalDialog,
  hideApprovalDialog,
  toggleRatingPrompt,
  toggleRejectDialog,
  toggleNotificationDialog,
  toggleAppTourModal,
} = appSlice.actions;
export default appSlice.reducer;
