// Kept free of app and platform imports so the merge can be measured in plain Node.
import type { PayloadAction } from '@reduxjs/toolkit';

import type { PaginatedList } from '@/types/wire';

import { emptyShards, memberOf, putMember, type MemberShards } from './memberShards';
import {
  normalizeRecords,
  optionalList,
  pageNumber,
  pageRecords,
  withoutId,
  type RecordId,
} from './normalizeRecords';
import { checkedRecord, likeReplyShape, reportStatusShape, wholeId } from './recordShapes';

export { memberIds, memberOf } from './memberShards';

/**
 * The string '0' is truthy in JavaScript and needs its own test. So 1, '1' and true are on; 0,
 * '0', '', null and undefined are off.
 */
const isOn = (flag: unknown) => Boolean(flag) && flag !== '0';

/** A count moved by one member turning on or off; an unknown count stays unknown. */
function countedOn(count: number | undefined, was: boolean, now: boolean): number | undefined {
  // With a count of 5, turning on gives 6 and turning off gives 4; no change of the flag leaves 5.
  // A count of 0 stays 0 on turning off.
  if (typeof count !== 'number' || was === now) return count;
  return Math.max(0, count + (now ? 1 : -1));
}

/**
 * The union with `string` accepts any text, so the named values document the known states without
 * the compiler enforcing them.
 */
export type ChatStatus = { status: 'received' | 'sent' | 'accepted' | string; id?: RecordId };
export type PictureStatus = { status: 'sent' | 'accepted' | string; id?: RecordId };
export type ReportStatus = { reported_by?: RecordId; [key: string]: unknown };

/**
 * Every field is optional, so readers must cope with gaps. The index signature lets fields not
 * named here be kept as well, typed as unknown.
 */
export type MemberSummary = {
  id?: RecordId;
  name?: string;
  gender?: string;
  dob?: string;
  city?: string;
  country?: string;
  profile_pic?: string | null;
  gallery?: { image: string }[];
  is_private_pic?: number | boolean;
  is_cartoonized?: number | boolean;
  is_favourite?: boolean;
  is_matched?: boolean;
  chat_status?: ChatStatus | null;
  picture_status?: PictureStatus | null;
  report_status?: ReportStatus | null;
  education?: { employed_as?: string | null } | null;
  appearance?: { height?: number | null } | null;
  personal_information?: { caste?: string | null } | null;
  [key: string]: unknown;
};

export type { PaginatedList };

/**
 * Only `users` comes with page numbers; the other three are plain lists that may be absent or
 * null.
 */
export type HomeFeed = {
  users: PaginatedList<MemberSummary>;
  new_users?: MemberSummary[] | null;
  premium_users?: MemberSummary[] | null;
  feature_users?: MemberSummary[] | null;
};

export type MatchCounts = {
  matches_count: number;
  favourites_count: number;
  favourited_by_count: number;
  recent_visits_count: number;
};

export type LikeReply = { id: RecordId; is_favourite: boolean; is_matched: boolean };

/**
 * Member records live once, in `allUsers`, and the lists hold ids alone. A change to one record
 * therefore shows in every list that names the member.
 */
export type HomeState = {
  /** Read with `memberOf(allUsers, id)`. */
  allUsers: MemberShards<MemberSummary>;
  users: RecordId[];
  homeCurrentPage: number;
  homeTotalPage: number;
  myPreferenceUsers: RecordId[];
  myPreferenceUsersCurrentPage: number;
  myPreferenceUsersTotalPage: number;
  newslyJoinedUsers: RecordId[];
  newUserCurrentPage: number;
  newUserTotalPage: number;
  featuredUsers: RecordId[];
  featureUserCurrentPage: number;
  featureUserTotalPage: number;
  premiumMemberUsers: RecordId[];
  premiumUserCurrentPage: number;
  premiumUserTotalPage: number;
  matchUsers: RecordId[];
  matchUserCurrentPage: number;
  matchUserTotalPage: number;
  /**
   * Undefined means the count is not known, which differs from 0: `countedOn` moves a 0 but leaves
   * undefined alone.
   */
  matchedCount: number | undefined;
  myFavoriteCount: number | undefined;
  favoritedByCount: number | undefined;
  recentlyVisitedCount: number | undefined;
  favoriteUsers: RecordId[];
  favoriteUserCurrentPage: number;
  favoriteUserTotalPage: number;
  /**
   * Ids that the next `syncFavoriteStatus` takes out of `favoriteUsers`.
   */
  unSyncedRemovedFavoriteUser: RecordId[];
};

/**
 * Current page 1 with a total of 0 is the state before any page has been loaded.
 */
export const initialHomeState: HomeState = {
  allUsers: emptyShards<MemberSummary>(),
  users: [],
  homeCurrentPage: 1,
  homeTotalPage: 0,
  myPreferenceUsers: [],
  myPreferenceUsersCurrentPage: 1,
  myPreferenceUsersTotalPage: 0,
  newslyJoinedUsers: [],
  newUserCurrentPage: 1,
  newUserTotalPage: 0,
  featuredUsers: [],
  featureUserCurrentPage: 1,
  featureUserTotalPage: 0,
  premiumMemberUsers: [],
  premiumUserCurrentPage: 1,
  premiumUserTotalPage: 0,
  matchUsers: [],
  matchUserCurrentPage: 1,
  matchUserTotalPage: 0,
  matchedCount: 0,
  myFavoriteCount: 0,
  favoritedByCount: 0,
  recentlyVisitedCount: 0,
  favoriteUsers: [],
  favoriteUserCurrentPage: 1,
  favoriteUserTotalPage: 0,
  unSyncedRemovedFavoriteUser: [],
};

type IdListKey =
  | 'users'
  | 'myPreferenceUsers'
  | 'newslyJoinedUsers'
  | 'featuredUsers'
  | 'premiumMemberUsers'
  | 'matchUsers'
  | 'favoriteUsers';

/**
 * Picks the fields whose type is exactly a number. The counts are `number | undefined` and so drop
 * out, which keeps them from being named as page fields by mistake.
 */
type PageNumberKey = {
  [K in keyof HomeState]: HomeState[K] extends number ? K : never;
}[keyof HomeState];
type PageKeys = { current: PageNumberKey; total: PageNumberKey };

/**
 * Ties each id list to its own pair of page fields. Because the record is keyed by `IdListKey`, a
 * list added there without a pair here does not compile.
 */
const pages: Record<IdListKey, PageKeys> = {
  users: { current: 'homeCurrentPage', total: 'homeTotalPage' },
  myPreferenceUsers: {
    current: 'myPreferenceUsersCurrentPage',
    total: 'myPreferenceUsersTotalPage',
  },
  newslyJoinedUsers: { current: 'newUserCurrentPage', total: 'newUserTotalPage' },
  featuredUsers: { current: 'featureUserCurrentPage', total: 'featureUserTotalPage' },
  premiumMemberUsers: { current: 'premiumUserCurrentPage', total: 'premiumUserTotalPage' },
  matchUsers: { current: 'matchUserCurrentPage', total: 'matchUserTotalPage' },
  favoriteUsers: { current: 'favoriteUserCurrentPage', total: 'favoriteUserTotalPage' },
};

/**
 * Puts each member of the list into the cache by key, replacing any older record whole, and
 * gives back the ids in list order. Only the page's keys are written; nothing here walks the
 * cache.
 */
export function mergeMembers(state: HomeState, list: unknown): RecordId[] {
  const { entities, ids } = normalizeRecords(list, 'users');
  for (const key of Object.keys(entities)) {
    putMember(state.allUsers, key, entities[key] as MemberSummary);
  }
  return ids;
}

/**
 * The two numbers are taken independently: one the reply does not give in usable form keeps its
 * earlier value.
 */
function takePages(state: HomeState, list: IdListKey, page: unknown): void {
  const current = pageNumber(page, 'current_page');
  const total = pageNumber(page, 'last_page');
  const keys = pages[list];
  if (current !== undefined) state[keys.current] = current;
  if (total !== undefined) state[keys.total] = total;
}

/** Merges one page into the cache; page 1 replaces the id list, later pages append. */
function loadPage(state: HomeState, list: IdListKey, page: unknown, append: boolean): boolean {
  // Without readable records the function stops before any write, so the list, its page numbers
  // and the cache stay as they were. Callers use the false to skip their own follow-up changes.
  const records = pageRecords(page);
  if (!records) return false;
  // The records enter the cache before their ids enter the list, so the list refers to members
  // already stored.
  const ids = mergeMembers(state, records);
  // push, not concat: concat on a draft reads every held id through the proxy.
  if (append) state[list].push(...ids);
  else state[list] = ids;
  takePages(state, list, page);
  return true;
}

type ListPayload = PayloadAction<{ response: PaginatedList<MemberSummary> }>;

/**
 * The merge is shallow: a nested value such as `chat_status` is replaced whole, while fields not
 * named in `fields` stay. A field given as undefined still overwrites the old value.
 */
function patchMember(state: HomeState, userId: unknown, fields: Partial<MemberSummary>): void {
  if (userId === undefined || userId === null) return;
  const member = memberOf(state.allUsers, userId as RecordId);
  // A member no list has loaded has nothing to show the patch on.
  if (!member) return;
  Object.assign(member, fields);
}

/** A report's record as a reply gives it, checked; anything else clears the mark. */
export const reportOf = (status: unknown): ReportStatus | null =>
  status && typeof status === 'object' && !Array.isArray(status)
    ? checkedRecord(status as ReportStatus, reportStatusShape)
    : null;

/** The `home` slice's case reducers. */
export const homeReducers = {
  homeSuccess(state: HomeState, action: PayloadAction<{ response: HomeFeed }>) {
    const feed = action.payload?.response;
    // The main page is the condition for the rest: if it cannot be read, the three lists below
    // keep their former ids too.
    if (!feed || !loadPage(state, 'users', feed.users, false)) return;
    // These lists carry no page numbers, so only ids are set. The order matters for a member found
    // in several of them: each merge replaces the cached record whole, so the last list's version
    // remains.
    state.newslyJoinedUsers = mergeMembers(state, optionalList(feed.new_users));
    state.premiumMemberUsers = mergeMembers(state, optionalList(feed.premium_users));
    state.featuredUsers = mergeMembers(state, optionalList(feed.feature_users));
  },
  homeLoadMoreSuccess(state: HomeState, action: PayloadAction<{ response: HomeFeed }>) {
    loadPage(state, 'users', action.payload?.response?.users, true);
  },
  myPreferenceUserSuccess(
    state: HomeState,
    action: PayloadAction<{ response: PaginatedList<MemberSummary>; currentPage: number }>,
  ) {
    const { response, currentPage } = action.payload ?? {};
    // Page 2, or '2', appends. Page 1 replaces the list, and so does a missing page number, since
    // NaN > 1 is false.
    loadPage(state, 'myPreferenceUsers', response, Number(currentPage) > 1);
  },
  newUserSuccess(state: HomeState, action: ListPayload) {
    loadPage(state, 'newslyJoinedUsers', action.payload?.response, false);
  },
  newUserLoadMoreSuccess(state: HomeState, action: ListPayload) {
    loadPage(state, 'newslyJoinedUsers', action.payload?.response, true);
  },
  featuredUserSuccess(state: HomeState, action: ListPayload) {
    loadPage(state, 'featuredUsers', action.payload?.response, false);
  },
  featuredUserLoadMoreSuccess(state: HomeState, action: ListPayload) {
    loadPage(state, 'featuredUsers', action.payload?.response, true);
  },
  premiumUserSuccess(state: HomeState, action: ListPayload) {
    loadPage(state, 'premiumMemberUsers', action.payload?.response, false);
  },
  premiumUserLoadMoreSuccess(state: HomeState, action: ListPayload) {
    loadPage(state, 'premiumMemberUsers', action.payload?.response, true);
  },
  favoriteUserSuccess(state: HomeState, action: ListPayload) {
    loadPage(state, 'favoriteUsers', action.payload?.response, false);
  },
  favoriteUserLoadMoreSuccess(state: HomeState, action: ListPayload) {
    loadPage(state, 'favoriteUsers', action.payload?.response, true);
  },
  matchUserSuccess(
    state: HomeState,
    action: PayloadAction<{
      response: PaginatedList<MemberSummary> & { counts?: Partial<MatchCounts> | null };
    }>,
  ) {
    const response = action.payload?.response;
    // An unreadable reply leaves the counts alone as well as the list.
    if (!loadPage(state, 'matchUsers', response, false)) return;
    const counts = response.counts ?? undefined;
    // A reply without counts sets all four to undefined, not to 0, so old numbers are not shown as
    // current; later likes then leave them unknown.
    state.matchedCount = counts?.matches_count;
    state.myFavoriteCount = counts?.favourites_count;
    state.favoritedByCount = counts?.favourited_by_count;
    state.recentlyVisitedCount = counts?.recent_visits_count;
  },
  matchUserLoadMoreSuccess(state: HomeState, action: ListPayload) {
    loadPage(state, 'matchUsers', action.payload?.response, true);
  },
  // Applies the reply to a like or unlike in three places that must agree: the member's record,
  // the two counts and the favourites list. If the id is unusable or the member is not in the
  // cache, none of them changes.
  updateFavouriteStatus(
    state: HomeState,
    action: PayloadAction<{ response: LikeReply; userMatched?: unknown; fromFavorite?: boolean }>,
  ) {
    const sent = action.payload?.response;
    if (!sent || typeof sent !== 'object') return;
    const response = checkedRecord(sent, likeReplyShape);
    const id = wholeId(response.id);
    if (id === null) return;
    const member = memberOf(state.allUsers, id);
    if (!member) return;
    // Both former flags must be read before the record is overwritten. Afterwards old and new
    // would be equal, and `countedOn` would never move a count.
    const wasLiked = isOn(member.is_favourite);
    const wasMatched = isOn(member.is_matched);
    member.is_favourite = response.is_favourite;
    // The reply decides the match both ways: an unlike clears it.
    member.is_matched = response.is_matched ?? false;
    // The Matches chips count along at once instead of waiting for their next page 1.
    state.myFavoriteCount = countedOn(state.myFavoriteCount, wasLiked, isOn(member.is_favourite));
    // With 3 matches and a matched member, an unlike whose reply has no match gives 2; if the
    // member was not matched before, it stays 3.
    state.matchedCount = countedOn(state.matchedCount, wasMatched, isOn(member.is_matched));
    // A new favourite goes to the front of the list, ahead of those loaded by page.
    if (response.is_favourite) state.favoriteUsers.unshift(id);
    else state.favoriteUsers = withoutId(state.favoriteUsers, id);
  },
  syncFavoriteStatus(state: HomeState) {
    // Ids can be numbers or strings, so both sides are compared as text: a pending '7' also
    // removes 7.
    const removed = new Set(state.unSyncedRemovedFavoriteUser.map(String));
    state.favoriteUsers = state.favoriteUsers.filter((id) => !removed.has(String(id)));
    // Emptied once applied, so that a member liked again later is not removed by the next sync.
    state.unSyncedRemovedFavoriteUser = [];
  },
  sendChatRequestSuccess(
    state: HomeState,
    action: PayloadAction<{ userId: RecordId; chatStatus?: string; chatId?: RecordId }>,
  ) {
    const { userId, chatStatus, chatId } = action.payload ?? {};
    // `wholeId` gives null for an id it does not accept, while the optional `id` field takes
    // undefined, hence the conversion.
    const id = wholeId(chatId) ?? undefined;
    // Without a status from the caller the request counts as 'sent'. The patch replaces any
    // earlier chat status, including its id.
    patchMember(state, userId, { chat_status: { status: chatStatus ?? 'sent', id } });
  },
  updateChatStatus(
    state: HomeState,
    action: PayloadAction<{ userId: RecordId; chatId: RecordId }>,
  ) {
    const { userId, chatId } = action.payload ?? {};
    patchMember(state, userId, { chat_status: { status: 'accepted', id: chatId } });
  },
  updatePictureStatus(
    state: HomeState,
    action: PayloadAction<{ userId: RecordId; requestId: RecordId; newPic: string | null }>,
  ) {
    const { userId, requestId, newPic } = action.payload ?? {};
    // The accepted status and the new picture go in one patch, so no reader sees one without the
    // other. A null `newPic` is written as well and clears the picture held before.
    patchMember(state, userId, {
      picture_status: { status: 'accepted', id: requestId },
      profile_pic: newPic,
    });
  },
  updateReportStatus(
    state: HomeState,
    action: PayloadAction<{ userId: RecordId; status: ReportStatus | null }>,
  ) {
    const { userId, status } = action.payload ?? {};
    // The status goes through `reportOf`, so null, an array or a bare string removes the report
    // mark instead of being stored.
    patchMember(state, userId, { report_status: reportOf(status) });
  },
  updateContactStatus() {},
  profileRequestSuccess() {},
};
