/*
 * Joins the slice reducers into one root state and builds the store over it. An action meets the
 * persistence middleware first, then the toolkit's defaults, then the logger where it is on, and
 * last the reducers. The app's own store is created as soon as this module is imported, while
 * `createAppStore` gives separate ones.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { createActionLogger } from './actionLogger';
import { persistence } from './persistence';
import address from './slices/addressSlice';
import app from './slices/appSlice';
import home from './slices/homeSlice';
import message from './slices/messageSlice';
import notification from './slices/notificationSlice';
import partnerPreference from './slices/partnerPreferenceSlice';
import personality from './slices/personalitySlice';
import profileComplete from './slices/profileCompleteSlice';
import profile from './slices/profileSlice';
import setting from './slices/settingSlice';
import swiper from './slices/swiperSlice';
import themeManager from './slices/themeManagerSlice';
import user from './slices/userSlice';

export const rootReducer = combineReducers({
  user,
  profile,
  themeManager,
  home,
  app,
  message,
  notification,
  setting,
  address,
  swiper,
  personality,
  profileComplete,
  partnerPerference: partnerPreference,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of `preloadedState` start from their own initial state.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    devTools: false,
    middleware: (getDefault) => {
      // Thunks first, then the logger (development builds only: logs hold no secrets anyway).
      const chain = getDefault({ immutableCheck: false, serializableCheck: false }).prepend(
        persistence.middleware,
      );
      // Being last, the logger receives plain actions only; thunk functions have been run before
      // it.
      return __DEV__ && process.env.NODE_ENV !== 'test'
        ? chain.concat(createActionLogger())
        : chain;
    },
  });
}

export const appStore = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
