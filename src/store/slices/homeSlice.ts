/*
 * Builds the home slice from reducers and an initial state that live in '@/store/memberCache', and
 * passes on that module's state types and initial state so callers can import them here. The slice
 * itself adds the sign-out reset.
 */
import { createSlice } from '@reduxjs/toolkit';

import { homeReducers, initialHomeState } from '@/store/memberCache';

import { logout } from './userSlice';

export type {
  ChatStatus,
  HomeFeed,
  HomeState,
  LikeReply,
  MatchCounts,
  MemberSummary,
  PaginatedList,
  PictureStatus,
  ReportStatus,
} from '@/store/memberCache';
export { initialHomeState } from '@/store/memberCache';

const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: homeReducers,
  // logout belongs to the user slice; handling it here makes this slice react without creating an
  // action of its own.
  extraReducers: (builder) => {
    // The next member who signs in on this device sees nothing of the last.
    builder.addCase(logout, () => initialHomeState);
  },
});

export const {
  homeSuccess,
  homeLoadMoreSuccess,
  myPreferenceUserSuccess,
  newUserSuccess,
  newUserLoadMoreSuccess,
  featuredUserSuccess,
  featuredUserLoadMoreSuccess,
  premiumUserSuccess,
  premiumUserLoadMoreSuccess,
  favoriteUserSuccess,
  favoriteUserLoadMoreSuccess,
  matchUserSuccess,
  matchUserLoadMoreSuccess,
  updateFavouriteStatus,
  syncFavoriteStatus,
  sendChatRequestSuccess,
  updateChatStatus,
  updatePictureStatus,
  updateReportStatus,
  updateContactStatus,
  profileRequestSuccess,
} = homeSlice.actions;

export default homeSlice.reducer;
