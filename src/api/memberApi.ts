import type { UnknownAction } from '@reduxjs/toolkit';

import { writeLater } from '@/platform/keyValueStore';
import { deviceKeys } from '@/store/deviceKeys';
import { pageRecords } from '@/store/normalizeRecords';
import {
  checkedList,
  checkedRecord,
  memberDetailShape,
  memberShape,
  wholeId,
} from '@/store/recordShapes';
import {
  favoriteUserLoadMoreSuccess,
  favoriteUserSuccess,
  featuredUserLoadMoreSuccess,
  featuredUserSuccess,
  homeLoadMoreSuccess,
  homeSuccess,
  matchUserLoadMoreSuccess,
  matchUserSuccess,
  myPreferenceUserSuccess,
  newUserLoadMoreSuccess,
  newUserSuccess,
  premiumUserLoadMoreSuccess,
  premiumUserSuccess,
  updateFavouriteStatus,
  type HomeFeed,
  type LikeReply,
  type MemberSummary,
} from '@/store/slices/homeSlice';
import { setAnswers, setQuestions } from '@/store/slices/personalitySlice';
import { isRecord } from '@/utils/isRecord';

import {
  type ApiThunk,
  type Outcome,
  ReadFailed,
  UnreadableReplyError,
  acceptedReply,
  apiAction,
  notSent,
  refused,
  tellReply,
} from './actionSupport';
import {
  type AnyDispatch,
  type ApiResponse,
  type PaginatedList,
  genericApiCall,
  getApiCall,
} from './apiClient';
import { apiEndpoints, endpointPaths, safeId } from './apiEndpoints';

export type { ApiThunk } from './actionSupport';

export type MatchKind = 'matches' | 'favourites' | 'favourited_by' | 'recent_visits';

const isPage = (data: unknown): data is PaginatedList<MemberSummary> => pageRecords(data) !== null;

const isLaterPage = (page: number) => Number(page) > 1;

/**
 * One list read: sends the path, and on a reply with `success` hands its `data` to `act` once
 * `valid` accepts it. A refusal is told and fails the read.
 */
function readList<T>(
  path: string,
  valid: (data: unknown) => data is T,
  act: (data: T) => UnknownAction | UnknownAction[],
  onReply?: (reply: ApiResponse) => void,
): ApiThunk {
  return apiAction(async (dispatch, _getState, current) => {
    const answer = await getApiCall(path, { dispatch });
    // A reply to an ended sign-in writes nothing to the device either.
    if (answer && current()) onReply?.(answer);
    const reply = acceptedReply(answer);
    if (!valid(reply.data)) throw new UnreadableReplyError();
    const actions = act(reply.data);
    for (const action of Array.isArray(actions) ? actions : [actions]) dispatch(action);
  });
}

const isHomeFeed = (data: unknown): data is HomeFeed => isRecord(data) && isPage(data.users);

export const getUserApi = (page: number): ApiThunk =>
  readList(endpointPaths.homeFeed(page), isHomeFeed, (response) =>
    isLaterPage(page) ? homeLoadMoreSuccess({ response }) : homeSuccess({ response }),
  );

export const getMyPreferenceUsersApi = ({ page }: { page: number }): ApiThunk =>
  readList(endpointPaths.homePreference(page), isPage, (response) =>
    myPreferenceUserSuccess({ response, currentPage: page }),
  );

/** What the device keeps of the featured reply: a page's members checked as the store takes them. */
function featuredForDevice(reply: ApiResponse): unknown {
  const records = pageRecords(reply.data);
  if (!records || !isRecord(reply.data)) return reply.data ?? null;
  return { ...reply.data, data: checkedList(records, memberShape) };
}

export const getFeaturedUsersApi = (page: number): ApiThunk =>
  readList(
    endpointPaths.usersByType('premium_vip', page),
    isPage,
    (response) =>
      isLaterPage(page)
        ? featuredUserLoadMoreSuccess({ response })
        : featuredUserSuccess({ response }),
    (reply) => writeLater(deviceKeys.tempFeaturedUsers, JSON.stringify(featuredForDevice(reply))),
  );

export const getNewUsersApi = (page: number): ApiThunk =>
  readList(endpointPaths.usersByType('new', page), isPage, (response) =>
    isLaterPage(page) ? newUserLoadMoreSuccess({ response }) : newUserSuccess({ response }),
  );

export const getPremiumUsersApi = (page: number): ApiThunk =>
  readList(endpointPaths.usersByType('premium', page), isPage, (response) =>
    isLaterPage(page) ? premiumUserLoadMoreSuccess({ response }) : premiumUserSuccess({ response }),
  );

export const getFavoriteUsersApi = (page: number): ApiThunk =>
  readList(endpointPaths.favourites(page), isPage, (response) =>
    isLaterPage(page)
      ? favoriteUserLoadMoreSuccess({ response })
      : favoriteUserSuccess({ response }),
  );

export const getMatchUsersApi = (type: MatchKind, page: number): ApiThunk =>
  readList(endpointPaths.relatedUsers(page, type), isPage, (response) =>
    isLaterPage(page) ? matchUserLoadMoreSuccess({ response }) : matchUserSuccess({ response }),
  );

const isLikeReply = (data: unknown): data is LikeReply =>
  isRecord(data) && wholeId(data.id) !== null;

/**
 * The server toggles the like; the app sends no wanted state. The reply's message is shown; the
 * outcome carries the like as the server now holds it. A second press for the same member while
 * one runs is ignored (`busy`).
 */
export const tooglefavoriteApi = (
  userId: unknown,
  { fromFavorite }: { fromFavorite?: boolean } = {},
): ApiThunk<LikeReply> => {
  const id = safeId(userId);
  if (id === null) return notSent();
  return apiAction<LikeReply>(
    async (dispatch) => {
      const reply = await getApiCall(endpointPaths.userFavourite(id), { dispatch });
      if (!reply) throw new ReadFailed();
      if (reply.success !== true) return refused(reply);
      if (!isLikeReply(reply.data)) throw new UnreadableReplyError();
      tellReply(reply);
      dispatch(
        updateFavouriteStatus({
          response: reply.data,
          fromFavorite,
          userMatched: reply.data.is_matched,
        }),
      );
      return reply.data;
    },
    { once: `like:${id}` },
  );
};

// Section values come as texts (numbers are read as their text).
type DetailSection = Record<string, string | null | undefined>;

/** A member's full record as the profile view reads it. */
export type MemberDetail = {
  id?: MemberSummary['id'];
  name?: string;
  gender?: string;
  dob?: string;
  city?: string;
  country?: string;
  profile_pic?: string | null;
  gallery?: { id?: number | string; image: string }[];
  is_private_pic?: number | boolean;
  is_cartoonized?: number | boolean;
  is_favourite?: boolean;
  is_matched?: boolean;
  chat_status?: MemberSummary['chat_status'];
  picture_status?: MemberSummary['picture_status'];
  report_status?: MemberSummary['report_status'];
  appearance?: MemberSummary['appearance'];
  personal_information?: DetailSection | null;
  education?: DetailSection | null;
  lifestyle?: DetailSection | null;
  family_information?: DetailSection | null;
  code_name?: string | null;
  residence_status?: string | null;
  created_by?: string | null;
  last_online?: string | null;
  match_percent?: number | string | null;
  phone?: string | null;
  email?: string | null;
  contact_status?: { status?: string } | null;
  [key: string]: unknown;
};

const isMemberRecord = (data: unknown): data is MemberDetail =>
  isRecord(data) && wholeId(data.id) !== null;

/** Loads one member's record; a refusal is toasted. */
export const getUserDetailsApi = (userId: unknown): ApiThunk<MemberDetail> => {
  const id = safeId(userId);
  if (id === null) return notSent();
  return apiAction<MemberDetail>(async (dispatch) => {
    const reply = await getApiCall(endpointPaths.userDetail(id), { dispatch });
    if (!reply) throw new ReadFailed();
    if (reply.success !== true) return refused(reply);
    if (!isMemberRecord(reply.data)) throw new UnreadableReplyError();
    return checkedRecord(reply.data, memberDetailShape);
  });
};

/** The same read for a preload: the record, or nothing; it shows and stores nothing. */
export async function getUserDetailsApiWithResult(userId: unknown): Promise<MemberDetail | null> {
  const id = safeId(userId);
  if (id === null) return null;
  const reply = await getApiCall(endpointPaths.userDetail(id), { quiet: true });
  if (reply?.success !== true || !isMemberRecord(reply.data)) return null;
  return checkedRecord(reply.data, memberDetailShape);
}

function readPersonalityList(path: string, act: (list: never[]) => UnknownAction): ApiThunk {
  return apiAction(async (dispatch) => {
    // Only an expired sign-in signs the member out here (through the client), no other 401.
    const reply = await genericApiCall(path, 'GET', { body: null, urlEncoded: true, dispatch });
    if (!reply) {
      dispatch(act([]));
      return;
    }
    // Taken from any reply, whatever its `success`.
    if (!Array.isArray(reply.data)) {
      // A refusal without a list says why; a success without one is unreadable.
      acceptedReply(reply);
      throw new UnreadableReplyError();
    }
    dispatch(act(reply.data as never[]));
  });
}

export function getPersonalityQuestion(dispatch: AnyDispatch): Promise<Outcome<unknown>> {
  return readPersonalityList(apiEndpoints.personalityQuestion, setQuestions)(dispatch);
}

export function getPersonalityQuestionAnswer(dispatch: AnyDispatch): Promise<Outcome<unknown>> {
  return readPersonalityList(apiEndpoints.personalityQuestionAnswer, setAnswers)(dispatch);
}
