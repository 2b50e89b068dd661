import { createSlice } from '@reduxjs/toolkit';

type PagedIds = { data: number[]; currentPage: number; totalPage: number };
const paged = (): PagedIds => ({ data: [], currentPage: 0, totalPage: 0 });

const initialState = {
  allUsers: {} as Record<string, Record<string, unknown>>,
  users: paged(),
  newslyJoinedUsers: paged(),
  premiumMemberUsers: paged(),
  featuredUsers: paged(),
  matchUsers: paged(),
  myPreferenceUsers: paged(),
  favoriteUsers: [] as number[],
  matchedCount: 0,
  myFavoriteCount: 0,
  favoritedByCount: 0,
  recentlyVisitedCount: 0,
};

const homeSlice = createSlice({ name: 'home', initialState, reducers: {} });

export default homeSlice.reducer;
