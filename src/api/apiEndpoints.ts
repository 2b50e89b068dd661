/*
 * Holds the server's base address and request paths as constants, and builds the longer paths that
 * carry an id, a page or a filter. Nothing here sends a request: the results are plain strings, to
 * which the API client adds the base address and "api/". The base address is read from the config
 * once, when the module loads, and is joined to "api/" without a separator, so it has to end in a
 * slash. An id from outside passes through `safeId` first, then into a path builder, which appends
 * its query through `buildQuery`.
 */
import { config } from '@/platform/config';

// Paths are relative to `baseUrl` + "api/", except `socialLogin`, which sits under `baseUrl` itself.
export const apiEndpoints = {
  baseUrl: config.apiBaseUrl,
  pusherKey: config.pusherKey,
  socialLogin: 'oauth/token',
  register: 'register',
  logout: 'logout',
  verificationResend: 'email/resend',
  login: 'login',
  forgetPassword: 'password/email',
  verifyPhoneCode: 'verify/code',
  accountVerificationRequest: 'profile/request-verification',
  phoneVerificationResend: 'phone/resend',
  phoneChange: 'profile/phone',
  email: 'profile/email',
  profile: 'profile',
  updateProfile: 'profile/update',
  updateProfileLifeStyle: 'profile/lifestyle',
  updateProfileAppearance: 'profile/appearance',
  updateProfilePersonalInformation: 'profile/personal-information',
  updateProfileEducation: 'profile/education',
  updateAboutMe: 'profile/about-me',
  astrology: 'profile/astrology',
  updateProfileFamileInfo: 'profile/family-information',
  updateProfilePartnerPreference: 'profile/partner-preference',
  updateProfileImage: 'profile/update-profile-pic',
  updateQuestionAnser: 'profile/question-answer',
  changePassword: 'profile/change-password',
  galleryImage: 'profile/gallery',
  personalDetails: 'profile/personal-details',
  updateAddress: 'profile/address',
  personalityQuestion: 'profile/questions',
  personalityQuestionAnswer: 'profile/question-answer',
  home: 'home',
  user: 'user',
  newUsers: 'user/new-users',
  favorite: 'user/favourites',
  matchs: 'user/matches',
  relatedUser: 'user/related-users',
  message: 'message',
  chat: 'chat',
  cancelChatRequest: 'chat/cancel-request',
  notification: 'notifications',
  registerFcmToken: 'device/register',
  removeFcmToken: 'device/remove',
  updateAndAnnouncement: 'setting/update_and_announcements',
  promotionalEmail: 'setting/promotional_email',
  regularAccountUpdate: 'setting/regular_account_update',
  report: 'report',
  request: 'request',
  deactivate: 'profile/deactivate',
  countries: 'country',
  emailOtp: 'email/code',
  verifyEmailOTP: 'email/code/verify',
} as const;

/**
 * Derived from the table, so a new path becomes a valid key by itself. The two excluded entries
 * hold config values, not paths.
 */
export type EndpointKey = Exclude<keyof typeof apiEndpoints, 'baseUrl' | 'pusherKey'>;

/** The realtime client's channel authorisation address. */
export const broadcastingAuthUrl = `${apiEndpoints.baseUrl}api/broadcasting/auth`;

/**
 * Null and undefined are allowed so that a builder can hand over an optional argument unchecked.
 */
type Query = Record<string, string | number | undefined | null>;

/** Query text from a record, keys in the record's order; absent and empty values are left out. */
export function buildQuery(query: Query): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    // The comparisons are exact because a plain falsy test would also drop 0, which is a real
    // value here.
    if (value === undefined || value === null || value === '') continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  // With nothing left the result is empty, without a lone "?", so callers can append it
  // unconditionally.
  return parts.length ? `?${parts.join('&')}` : '';
}

/**
 * An id from outside (route params, push payloads, realtime events) goes into a path only as a
 * whole number; anything else is refused.
 */
export function safeId(id: unknown): string | null {
  // NaN, fractions, negatives and numbers beyond the safe integer range fail here; the last may
  // already have been rounded to a different id.
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  // Text is returned as it came, leading zeros included: "007" stays "007". Signs, spaces, slashes
  // and an empty string do not match.
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return id;
  if (__DEV__) console.warn('Dropped an id that is not a whole number:', id);
  return null;
}

export const endpointPaths = {
  // The id is put in unencoded, here and in the builders below, so it must already be a path-ready
  // text such as `safeId` returns, with its null handled beforehand.
  userDetail: (id: string) => `${apiEndpoints.user}/${id}`,
  userFavourite: (id: string) => `${apiEndpoints.user}/${id}/favourite`,
  userRecordVisit: (id: string) => `${apiEndpoints.user}/${id}/record-visit`,
  usersByType: (type: 'premium_vip' | 'new' | 'premium', page: number) =>
    `${apiEndpoints.user}${buildQuery({ type, page })}`,
  homeFeed: (page: number) => `${apiEndpoints.home}${buildQuery({ page })}`,
  homePreference: (page: number) =>
    `${apiEndpoints.home}${buildQuery({ page, type: 'partner-preference' })}`,
  favourites: (page: number) => `${apiEndpoints.favorite}${buildQuery({ page })}`,
  relatedUsers: (
    page: number,
    type: 'matches' | 'favourites' | 'favourited_by' | 'recent_visits',
  ) => `${apiEndpoints.relatedUser}${buildQuery({ page, type })}`,
  chats: (page: number) => `${apiEndpoints.chat}${buildQuery({ page })}`,
  conversation: (id: string, page: number) => `${apiEndpoints.chat}/${id}${buildQuery({ page })}`,
  chatMessage: (id: string) => `${apiEndpoints.chat}/${id}/message`,
  chatRequest: () => `${apiEndpoints.chat}/request`,
  // Shares its path with `chatRequest`; ('incoming', 2) gives "chat/request?type=incoming&page=2".
  chatRequests: (type: 'incoming' | 'outgoing', page: number) =>
    `${apiEndpoints.chat}/${apiEndpoints.request}${buildQuery({ type, page })}`,
  chatAccept: () => `${apiEndpoints.chat}/accept`,
  chatClose: () => `${apiEndpoints.chat}/close`,
  chatInactive: (id: string) => `chat/${id}/inactive`,
  chatReopen: (id: string) => `chat/${id}/reopen`,
  requestAccept: () => `${apiEndpoints.request}/accept`,
  galleryDelete: () => `${apiEndpoints.galleryImage}/delete`,
  galleryOrder: () => `${apiEndpoints.galleryImage}/order`,
  phoneCodeResend: () => `${apiEndpoints.verifyPhoneCode}/resend`,
  // The path is that of `deactivate`; only "?delete=1" tells the two apart, so the query must not
  // be lost.
  deleteAccount: () => `${apiEndpoints.deactivate}${buildQuery({ delete: 1 })}`,
  countries: (page: number, search?: string) =>
    `${apiEndpoints.countries}${buildQuery({ page, per_page: 20, search })}`,
  // Only the search text is encoded: ('5', 1, 'new york') gives
  // "country/5/city?page=1&per_page=20&search=new%20york". Without a search text the parameter is
  // left out altogether.
  cities: (countryId: string, page: number, search?: string) =>
    `${apiEndpoints.countries}/${countryId}/city${buildQuery({ page, per_page: 20, search })}`,
  notifications: (page: number) => `${apiEndpoints.notification}${buildQuery({ page })}`,
} as const;
