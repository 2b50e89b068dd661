/*
 * Holds the sign-in: the access token, the member's record, and what a social provider supplied
 * while registration is still unfinished. A login sets token and record together, whereas a failed
 * social login keeps the provider's details and asks for the form. Records are checked on the way
 * in by `memberRecord`, and `withoutProviderToken` strips social details before they are stored.
 * `logout` clears the sign-in here, and other slices listen for the same action to reset
 * themselves.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { checkedRecord, ownProfileShape } from '@/store/recordShapes';
import { isRecord } from '@/utils/isRecord';
import { splitName } from '@/utils/splitName';

export type SocialInfo = Record<string, unknown>;

export type UserState = {
  userData: Record<string, unknown>;
  accessToken?: string;
  showFormData: boolean;
  socialLoginAccessToken: string;
  socialLoginProvider: string;
  socialInfo: SocialInfo;
  registrationError: Record<string, unknown> | undefined;
  socialRegErrorMessage: Record<string, unknown> | undefined;
  isSkipPage: unknown;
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

/** The member's record as the server or the device gave it, checked. */
const memberRecord = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? checkedRecord(value, ownProfileShape) : {};

// The provider's token never stays in the social sign-in state.
function withoutProviderToken(info: Record<string, unknown>): SocialInfo {
  // Copies everything except the key `token` into a new object, so the caller's record is left
  // whole.
  const { token: _token, ...rest } = info;
  return rest;
}

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    loginSuccess(
      state,
      action: PayloadAction<{ token: string; userData: Record<string, unknown> }>,
    ) {
      state.accessToken = action.payload.token;
      // A `userData` that is not a record is stored as an empty one, while the token is still set.
      state.userData = memberRecord(action.payload.userData);
    },
    loginError(_state, _action: PayloadAction<Record<string, unknown> | undefined>) {},
    socialLoginError(
      state,
      action: PayloadAction<{ accessToken: string; provider: string; socialInfo?: unknown }>,
    ) {
      const { accessToken, provider, socialInfo } = action.payload;
      // Opens the form along with storing the provider's details, which it needs for going on;
      // `disableShowFormData` closes it again without discarding them.
      state.showFormData = true;
      state.socialLoginAccessToken = accessToken;
      state.socialLoginProvider = provider;
      // Details that are not a record leave the earlier `socialInfo` standing, unlike in
      // `storeSocialInfo`, where they clear it.
      if (isRecord(socialInfo)) {
        const name = typeof socialInfo.name === 'string' ? socialInfo.name : undefined;
        // The name parts are spread last, so they win over keys of the same name sent by the
        // provider.
        state.socialInfo = { ...withoutProviderToken(socialInfo), ...splitName(name) };
      }
    },
    socialRegistrationError(state, action: PayloadAction<{ errors?: Record<string, unknown> }>) {
      // Replaces the former errors; a payload without `errors` stores undefined, which the type
      // allows for.
      state.socialRegErrorMessage = action.payload?.errors;
    },
    disableShowFormData(state) {
      state.showFormData = false;
    },
    addSocialProfileImage(state, action: PayloadAction<{ image: unknown }>) {
      // Adds the picture beside the provider's own details under a separate key, so neither
      // overwrites the other.
      state.socialInfo = { ...state.socialInfo, local_image: action.payload?.image };
    },
    clearSocialData(state) {
      state.socialInfo = {};
    },
    storeSocialInfo(state, action: PayloadAction<{ socialInfo?: unknown } | undefined>) {
      // Readers expect a record; nothing stored reads as no social sign-in.
      const info = action.payload?.socialInfo;
      state.socialInfo = isRecord(info) ? withoutProviderToken(info) : {};
    },
    storeAccessToken(state, action: PayloadAction<string>) {
      state.accessToken = action.payload;
    },
    // Resets the fields one by one, so those not named here, `isSkipPage` and the two error
    // records, outlast a logout. A new field holding member data must be added to this list.
    logout(state) {
      state.userData = {};
      state.accessToken = undefined;
      state.showFormData = false;
      state.socialLoginAccessToken = '';
      state.socialLoginProvider = '';
      state.socialInfo = {};
    },
    addUserData(state, action: PayloadAction<{ userData: Record<string, unknown> }>) {
      // Swaps the record without touching the access token, so the member stays signed in.
      state.userData = memberRecord(action.payload?.userData);
    },
    registrationError(state, action: PayloadAction<{ errors?: Record<string, unknown> }>) {
      state.registrationError = action.payload?.errors;
    },
    setIsSkipPage(state, action: PayloadAction<unknown>) {
      state.isSkipPage = action.payload;
    },
  },
});

export const {
  loginSuccess,
  loginError,
  socialLoginError,
  socialRegistrationError,
  disableShowFormData,
  addSocialProfileImage,
  clearSocialData,
  storeSocialInfo,
  storeAccessToken,
  logout,
  addUserData,
  registrationError,
  setIsSkipPage,
} = userSlice.actions;
export default userSlice.reducer;
