import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const initialState: { data: { profile_complete_percent: number | undefined } } = {
  data: { profile_complete_percent: 0 },
};

const profileCompleteSlice = createSlice({
  name: 'profileComplete',
  initialState,
  reducers: {
    updateProfileCompletePercent(state, action: PayloadAction<number | undefined>) {
      state.data.profile_complete_percent = action.payload;
    },
  },
});

export const { updateProfileCompletePercent } = profileCompleteSlice.actions;
export default profileCompleteSlice.reducer;
