import { createSlice } from '@reduxjs/toolkit';

const initialState = {
  countries: [] as Record<string, unknown>[],
  cities: [] as Record<string, unknown>[],
};

const addressSlice = createSlice({ name: 'address', initialState, reducers: {} });

export default addressSlice.reducer;
