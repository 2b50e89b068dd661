/*
 * Holds three email switches, all on at the start. `loadInitialSetting` sets them together from
 * the flags in a user record, and the enable and disable actions then flip them one at a time. A
 * later load overwrites such flips.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type EmailSettings = {
  updateAndAnnouncement: boolean;
  promotionalEmail: boolean;
  regularAccountUpdate: boolean;
};

const initialState: { setting: EmailSettings } = {
  setting: { updateAndAnnouncement: true, promotionalEmail: true, regularAccountUpdate: true },
};

type ProfileFlags = {
  regular_account_update?: unknown;
  promotional_email?: unknown;
  update_and_announcements?: unknown;
};

// Absent or null means on; 0 and false stay off.
const flag = (value: unknown): boolean => (value === undefined || value === null ? true : !!value);

const settingSlice = createSlice({
  name: 'setting',
  initialState,
  reducers: {
    loadInitialSetting(state, action: PayloadAction<{ user?: ProfileFlags | null } | undefined>) {
      // A missing payload, or a null or missing user, becomes an empty record, so all three
      // switches end up on.
      const user = action.payload?.user ?? {};
      // Each flag is judged on its own: { regular_account_update: 0, promotional_email: null }
      // turns this switch off and leaves the other two on.
      state.setting.regularAccountUpdate = flag(user.regular_account_update);
      state.setting.promotionalEmail = flag(user.promotional_email);
      state.setting.updateAndAnnouncement = flag(user.update_and_announcements);
    },
    enableUpdateAndAnnouncement(state) {
      state.setting.updateAndAnnouncement = true;
    },
    disableUpdateAndAnnouncement(state) {
      state.setting.updateAndAnnouncement = false;
    },
    enablePromotionalEmail(state) {
      state.setting.promotionalEmail = true;
    },
    disablePromotionalEmail(state) {
      state.setting.promotionalEmail = false;
    },
    enableRegularAccountUpdate(state) {
      state.setting.regularAccountUpdate = true;
    },
    disableRegularAccountUpdate(state) {
      state.setting.regularAccountUpdate = false;
    },
  },
});

export const {
  loadInitialSetting,
  enableUpdateAndAnnouncement,
  disableUpdateAndAnnouncement,
  enablePromotionalEmail,
  disablePromotionalEmail,
  enableRegularAccountUpdate,
  disableRegularAccountUpdate,
} = settingSlice.actions;
export default settingSlice.reducer;
