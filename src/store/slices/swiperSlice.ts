/*
 * Collects answers and a few progress flags one at a time; each action sets a single field to its
 * payload, unchecked and independent of the others. Logging out puts all of them back to their
 * starting values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './userSlice';

export type SwiperState = {
  phone: string;
  gender: string;
  lookingFor: string;
  registeredFor: string;
  /**
   * Null is the starting value and differs from false, so a reader can tell "not set yet" from an
   * explicit no.
   */
  sendOTP: boolean | null;
  isDeviceClosed: boolean;
};

const initialState: SwiperState = {
  phone: '',
  gender: '',
  lookingFor: '',
  registeredFor: '',
  sendOTP: null,
  isDeviceClosed: false,
};

const swiperSlice = createSlice({
  name: 'swiper',
  initialState,
  reducers: {
    selectGender(state, action: PayloadAction<string>) {
      state.gender = action.payload;
    },
    setLookingFor(state, action: PayloadAction<string>) {
      state.lookingFor = action.payload;
    },
    setRegisteredFor(state, action: PayloadAction<string>) {
      state.registeredFor = action.payload;
    },
    setPhone(state, action: PayloadAction<string>) {
      state.phone = action.payload;
    },
    setSendOTP(state, action: PayloadAction<boolean | null>) {
      state.sendOTP = action.payload;
    },
    setIsDeviceClose(state, action: PayloadAction<boolean>) {
      state.isDeviceClosed = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Returns the starting state whole, so a field added to it later is reset too.
    builder.addCase(logout, () => initialState);
  },
});

export const {
  selectGender,
  setLookingFor,
  setRegisteredFor,
  setPhone,
  setSendOTP,
  setIsDeviceClose,
} = swiperSlice.actions;
export default swiperSlice.reducer;
