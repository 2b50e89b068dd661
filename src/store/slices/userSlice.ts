import { createSlice } from '@reduxjs/toolkit';

export type UserState = {
  userData: Record<string, unknown>;
  accessToken?: string;
  showFormData: boolean;
  socialLoginAccessToken: string;
  socialLoginProvider: string;
  socialInfo: Record<string, unknown>;
  registrationError: Record<string, unknown>;
  socialRegErrorMessage: Record<string, unknown>;
  isSkipPage: boolean;
};

const initialState: UserState = {
  userData: {},
  accessToken: undefined,
  showFormData: false,
  socialLoginAccessToken: '',
  socialLoginProvider: '',
  socialInfo: {},
  registrationError: {},
  socialRegErrorMessage: {},
  isSkipPage: true,
};

const userSlice = createSlice({ name: 'user', initialState, reducers: {} });

export default userSlice.reducer;
