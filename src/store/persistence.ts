import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';

import { keyValueStore, writeLater } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { holdBearerForSignOut } from '@/services/bearer';
import { AppToast } from '@/utils/toast';

import { deviceKeys, secureKeys } from './deviceKeys';
import { enableTokenExpire } from './slices/appSlice';
import { isKeptProfileChange, updatePartnerPreference } from './slices/profileSlice';
import {
  disablePromotionalEmail,
  disableRegularAccountUpdate,
  disableUpdateAndAnnouncement,
  enablePromotionalEmail,
  enableRegularAccountUpdate,
  enableUpdateAndAnnouncement,
} from './slices/settingSlice';
import { loadInitialMode, switchToDarkMode, switchToLightMode } from './slices/themeManagerSlice';
import {
  addSocialProfileImage,
  clearSocialData,
  loginSuccess,
  logout,
  socialLoginError,
} from './slices/userSlice';

// Device writes that go with an action: started in the same dispatch, never awaited,
// failures ignored. Reducers stay pure.
export const persistence = createListenerMiddleware();

type StateShape = {
  themeManager: { colorScheme: string };
  setting: { setting: Record<string, boolean> };
};

persistence.startListening({
  matcher: isAnyOf(switchToLightMode, switchToDarkMode),
  effect: (_action, api) => {
    writeLater(deviceKeys.colorScheme, (api.getState() as StateShape).themeManager.colorScheme);
  },
});

persistence.startListening({
  actionCreator: loadInitialMode,
  effect: (action) => {
    const value = action.payload?.colorScheme;
    if (value !== 'light' && value !== 'dark') writeLater(deviceKeys.colorScheme, 'light');
  },
});

persistence.startListening({
  matcher: isAnyOf(
    enableUpdateAndAnnouncement,
    disableUpdateAndAnnouncement,
    enablePromotionalEmail,
    disablePromotionalEmail,
    enableRegularAccountUpdate,
    disableRegularAccountUpdate,
  ),
  effect: (_action, api) => {
    const { setting } = (api.getState() as StateShape).setting;
    writeLater(deviceKeys.setting, JSON.stringify({ setting }));
  },
});

// ---- Sign-in state, the own profile and the app flags ------------------------------------------

type SignedInState = {
  user: { socialInfo: Record<string, unknown> };
  profile: { data: Record<string, unknown> };
};

/** Secure-store write that nobody waits for; a failure is ignored. */
function secureLater(key: string, value: string | null): void {
  const op = value === null ? secureStore.removeItem(key) : secureStore.setItem(key, value);
  op.catch(() => undefined);
}

persistence.startListening({
  actionCreator: loginSuccess,
  effect: (action, api) => {
    const { token } = action.payload;
    if (typeof token === 'string' && token !== '') secureLater(secureKeys.accessToken, token);
    // The record as stored: checked, like everything the store takes from a reply.
    const { userData } = (api.getState() as { user: { userData: unknown } }).user;
    writeLater(deviceKeys.userData, JSON.stringify({ user: userData }));
  },
});

persistence.startListening({
  matcher: isAnyOf(socialLoginError, addSocialProfileImage),
  effect: (_action, api) => {
    const { socialInfo } = (api.getState() as SignedInState).user;
    secureLater(secureKeys.socialInfo, JSON.stringify(socialInfo));
  },
});

// Registration has used the social sign-in state.
persistence.startListening({
  actionCreator: clearSocialData,
  effect: () => secureLater(secureKeys.socialInfo, null),
});

// Every key that belongs to the member rather than to the device.
export const memberDeviceKeys = [
  deviceKeys.userData,
  deviceKeys.verificationCode,
  deviceKeys.tempFeaturedUsers,
  deviceKeys.setting,
  deviceKeys.phoneNumber,
  deviceKeys.countryCode,
  deviceKeys.countryId,
  deviceKeys.selectedGender,
  deviceKeys.profileCurrentActiveIndex,
  deviceKeys.profileInfoEnterStatus,
  deviceKeys.walkthroughShown,
  deviceKeys.accordionData,
  deviceKeys.chatOutbox,
  deviceKeys.signupDraft,
];

// Nothing of this member stays for the next one; the token leaves the device at once (the
// "logout" request, started before, carries its own copy).
persistence.startListening({
  actionCreator: logout,
  effect: () => {
    holdBearerForSignOut();
    secureLater(secureKeys.authtoken, null);
    secureLater(secureKeys.accessToken, null);
    for (const key of memberDeviceKeys) writeLater(key, null);
    secureLater(secureKeys.userFlags, null);
    secureLater(secureKeys.socialInfo, null);
  },
});

persistence.startListening({
  actionCreator: enableTokenExpire,
  effect: () => {
    AppToast('It seems like your token has expired. Please login again to use this app.');
  },
});

// Every profile change but the two review-status ones is written through to "userData".
persistence.startListening({
  predicate: isKeptProfileChange,
  effect: (action, api) => {
    const text = JSON.stringify({ user: (api.getState() as SignedInState).profile.data });
    if (!updatePartnerPreference.match(action)) {
      writeLater(deviceKeys.userData, text);
      return;
    }
    keyValueStore.setItem(deviceKeys.userData, text).then(
      () => console.log('Partner preference saved on the device'),
      (error: unknown) => console.log('Could not save the partner preference on the device', error),
    );
  },
});
