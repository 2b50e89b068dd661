import { createSlice } from '@reduxjs/toolkit';

import { logout } from './userSlice';

const initialState = {
  countries: [] as Record<string, unknown>[],
  cities: [] as Record<string, unknown>[],
};

const addressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export default addressSlice.reducer;
