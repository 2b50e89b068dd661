/*
 * Holds the profile completion percentage, which starts at 0, is set by one action and returns to
 * 0 on logout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { numberOf } from '@/store/recordShapes';

import { logout } from './userSlice';

const initialState: { data: { profile_complete_percent: number | undefined } } = {
  data: { profile_complete_percent: 0 },
};

const profileCompleteSlice = createSlice({
  name: 'profileComplete',
  initialState,
  reducers: {
    updateProfileCompletePercent(state, action: PayloadAction<number | undefined>) {
      // No fallback to 0 here, so a missing value stays distinct from a real 0 percent.
      state.data.profile_complete_percent = numberOf(action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { updateProfileCompletePercent } = profileCompleteSlice.actions;
export default profileCompleteSlice.reducer;
