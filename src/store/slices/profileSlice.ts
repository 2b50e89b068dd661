import { createSlice } from '@reduxjs/toolkit';

const initialState: { data: Record<string, unknown> } = { data: {} };

const profileSlice = createSlice({ name: 'profile', initialState, reducers: {} });

export default profileSlice.reducer;
