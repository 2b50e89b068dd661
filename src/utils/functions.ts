/*
 * Gathers the helpers that turn raw member data into what the screens show: heights, name lines,
 * filtered chat text, masked contact details, list names and online status. Most take loose input
 * and answer missing or unreadable values with null, an empty result or a fixed text instead of
 * throwing. Names and messages pass through memberText first, so direction controls are gone
 * before anything is trimmed or matched. Nothing here keeps state between calls; ages and online
 * status are read against the clock at the moment of the call.
 */
import { Linking, Platform } from 'react-native';

import { countryDialCodeList } from '@/data/countryDialCodes';
import { config } from '@/platform/config';

import dayjs from './dayjs';
import { memberText } from './memberText';
import { phoneParts } from './phoneParts';
import { splitName } from './splitName';
import { AppToast } from './toast';

/**
 * Passed on from its own module, so callers can import it from here along with the rest.
 */
export { splitName };

/**
 * Both fields are numbers or both are null; convertHeightToFeetInch never fills just one.
 */
export type FeetInch = { feet: number | null; inch: number | null };

/** Reads a height in inches; 0, empty and unreadable input give no number. */
function inchesOf(total: unknown): number | null {
  if (total === null || total === undefined || total === '') return null;
  // Number() would turn true into 1 and [70] into 70, so other types are turned away before the
  // conversion.
  if (typeof total !== 'number' && typeof total !== 'string') return null;
  const inches = Number(total);
  return Number.isFinite(inches) && inches !== 0 ? inches : null;
}

export function convertHeightToFeetInch(total: unknown): FeetInch {
  const inches = inchesOf(total);
  if (inches === null) return { feet: null, inch: null };
  // 70 inches gives floor(70 / 12) = 5 feet and 70 % 12 = 10 inches. A fraction stays in the
  // inches here, unlike in getFormatedInchHeight.
  return { feet: Math.floor(inches / 12), inch: inches % 12 };
}

export function formatHeight(feet: number | string, inches: number | string): string {
  return `${feet}' ${inches}"`;
}

export function getFormatedInchHeight(total: unknown): string | null {
  const inches = inchesOf(total);
  if (inches === null) return null;
  const whole = Math.trunc(inches);
  // A value such as 0.5 passes inchesOf but is cut to 0, and would otherwise read 0' 0".
  if (whole === 0) return null;
  return formatHeight(Math.floor(whole / 12), whole % 12);
}

export function parseHeight(label?: string | null): { feet?: number; inch?: number } {
  if (!label) return {};
  const parts = label.split(' ');
  if (parts.length < 2) return {};
  // Undoes formatHeight: 5' 7" splits at the blank, and each part loses its last character, the
  // foot or inch mark, before it is read. The blank in formatHeight is therefore part of the
  // format.
  return {
    feet: parseInt(parts[0].slice(0, -1), 10),
    inch: parseInt(parts[1].slice(0, -1), 10),
  };
}

export function generateHeightList(
  minFeet: number,
  minInch: number,
  maxFeet: number,
  maxInch: number,
): string[] {
  const labels: string[] = [];
  for (let feet = minFeet; feet <= maxFeet; feet += 1) {
    // Only the first foot starts at minInch and only the last ends at maxInch; the feet between
    // run from 0 to 11. When both ends share a foot, both limits apply to it.
    const from = feet === minFeet ? minInch : 0;
    const to = feet === maxFeet ? maxInch : 11;
    for (let inch = from; inch <= to; inch += 1) labels.push(formatHeight(feet, inch));
  }
  return labels;
}

type NamedMember = {
  name?: string | null;
  code_name?: string | null;
  dob?: string | null;
  gender?: string | null;
};

/**
 * When the age is known, name already contains it ("Sita | 27") and age repeats it as text;
 * otherwise the age key is absent.
 */
export type NameAgeGender = { name: string; gender: string; age?: string };

/** Whole years since a birth date; null when unknown or under one year. */
function ageInYears(dob: string | null | undefined): number | null {
  // A missing date gives NaN directly and an unreadable one gives NaN through diff, so the one
  // isFinite check below covers both.
  const years = dob ? dayjs().diff(dayjs(dob), 'year') : NaN;
  return Number.isFinite(years) && years !== 0 ? years : null;
}

/**
 * The literal type of asObject picks the return type. A plain boolean variable matches neither
 * overload.
 */
export function getFormatedNameAgeGender(
  member: NamedMember | null | undefined,
  useCodeName?: boolean,
  asObject?: false,
): string;
export function getFormatedNameAgeGender(
  member: NamedMember | null | undefined,
  useCodeName: boolean | undefined,
  asObject: true,
): NameAgeGender;
export function getFormatedNameAgeGender(
  member: NamedMember | null | undefined,
  useCodeName?: boolean,
  asObject?: boolean,
): string | NameAgeGender {
  // memberText turns null and undefined into an empty string, so trim always has a string to work
  // on. A missing code name ends as N/A and does not reveal the real name.
  const raw = memberText(useCodeName ? member?.code_name : member?.name).trim();
  const name = raw !== '' ? raw : 'N/A';
  const age = ageInYears(member?.dob);
  const gender = typeof member?.gender === 'string' && member.gender.toLowerCase() === 'male';
  const letter = gender ? 'M' : 'F';
  if (age === null) return asObject ? { name, gender: letter } : `${name} | ${letter}`;
  return asObject
    ? { name: `${name} | ${age}`, gender: letter, age: String(age) }
    : `${name} | ${age}${letter}`;
}

// At least two characters before the "@", so "a@b.com" is left alone.
const EMAIL_LIKE = /\S+[a-z0-9]@[a-z0-9.]+(\.[a-z0-9-]+)+/gi;
/**
 * Six digits or more in a row: 12345 stays, 123456 goes.
 */
const LONG_DIGIT_RUN = /\d{6,}/g;
const WHITE_RUN = /\s{2,}/g;

/**
 * Strips e-mail addresses and phone-like numbers, so no contact details pass through chat, and
 * the direction controls that would turn the words around.
 */
export function getFilterMessage<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  // The order matters. Direction controls go first, as one between two digits would break a run;
  // blanks are joined last, because each removal can leave one on either side of the gap.
  return memberText(text)
    .replace(EMAIL_LIKE, '')
    .replace(LONG_DIGIT_RUN, '')
    .replace(WHITE_RUN, ' ') as T;
}

export type SplitPhone = {
  phoneNo: string | null;
  dialCode: string | null;
  flag: string | null | undefined;
};

export function phoneNumberSpliter(text?: string | null): SplitPhone {
  if (!text) return { phoneNo: null, dialCode: null, flag: null };
  const { phoneNo, dialCode } = phoneParts(text);
  // Without a hyphen there is no dial code to look up in the text, so the flag is fixed.
  if (!text.includes('-')) return { phoneNo, dialCode, flag: '🇳🇵' };
  const row = countryDialCodeList.find((country) => country.dial_code === dialCode);
  return { phoneNo, dialCode, flag: row?.flag };
}

export function getHiddenPhoneNumber(text?: string | null): string {
  // With no hyphen lastIndexOf gives -1, and adding 1 keeps the whole text. "+977-9812345678"
  // leaves ten digits, shown as 98 and eight stars.
  const number = text ? text.slice(text.lastIndexOf('-') + 1) : '';
  if (number.length <= 2) return '98********';
  return number.slice(0, 2) + '*'.repeat(number.length - 2);
}

// Shown in place of an address we do not have.
const PLACEHOLDER_MAIL_DOMAIN = 'gmail.com';

export function getHiddenEmail(text?: string | null): string {
  if (!text) return `********@${PLACEHOLDER_MAIL_DOMAIN}`;
  // The number of stars is fixed, so the length of the part before the "@" does not show.
  return `********@${text.slice(text.lastIndexOf('@') + 1)}`;
}

/** Splits at the last blank; the blank stays with the first name. Nothing is trimmed. */

export function capitalize(text?: string | null): string | null {
  if (!text) return null;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The values, not the keys, are what getStoreNameFromSource matches: "My Likes" is found and
 * "myFavorite" is not.
 */
export const memberListSource = {
  allMember: 'AllMember',
  justJoined: 'JustJoined',
  featured: 'Featured',
  premiumMember: 'PremiumMember',
  matched: 'Matched',
  myFavorite: 'My Likes',
  favoriteBy: 'Liked By',
  recentlyVisited: 'Recently Visited',
  myPreference: 'MyPreference',
} as const;

export type MemberListSource = (typeof memberListSource)[keyof typeof memberListSource];

export type HomeListName =
  | 'users'
  | 'myPreferenceUsers'
  | 'newslyJoinedUsers'
  | 'featuredUsers'
  | 'premiumMemberUsers'
  | 'matchUsers';

const storeNameBySource: Record<string, HomeListName> = {
  [memberListSource.allMember]: 'users',
  [memberListSource.myPreference]: 'myPreferenceUsers',
  [memberListSource.justJoined]: 'newslyJoinedUsers',
  [memberListSource.featured]: 'featuredUsers',
  [memberListSource.premiumMember]: 'premiumMemberUsers',
  [memberListSource.matched]: 'matchUsers',
  [memberListSource.myFavorite]: 'matchUsers',
  [memberListSource.favoriteBy]: 'matchUsers',
  [memberListSource.recentlyVisited]: 'matchUsers',
};

export function getStoreNameFromSource(source: unknown): HomeListName | null {
  // The own-property check keeps inherited names out: "toString" would otherwise return a function
  // from Object.prototype.
  if (
    typeof source !== 'string' ||
    !Object.prototype.hasOwnProperty.call(storeNameBySource, source)
  )
    return null;
  return storeNameBySource[source];
}

export function shuffleArray<T>(list: readonly T[]): T[] {
  // Swaps are made on a copy, so the caller's list keeps its order.
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * i);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The same functions as one object, for callers that want them together; each is also exported by
 * name.
 */
export const appHelpers = {
  convertHeightToFeetInch,
  getFormatedInchHeight,
  parseHeight,
  formatHeight,
  generateHeightList,
  getFormatedNameAgeGender,
  getFilterMessage,
  phoneNumberSpliter,
  getHiddenPhoneNumber,
  getHiddenEmail,
  splitName,
  capitalize,
  getStoreNameFromSource,
  shuffleArray,
};

export const externalLinks = {
  privacyPolicy: config.privacyPolicyUrl,
  terms: config.termsUrl,
  halvaro: config.companyUrl,
  reportEmail: config.reportEmail,
} as const;

/** Opens the app's page in the platform store so the member can rate the app. */
export function navigator(): void {
  const ios = Platform.OS === 'ios';
  const url = ios ? config.appStoreUrl : config.playStoreUrl;
  // Opening is not waited for. The catch turns a rejected promise into a toast, so it does not go
  // unhandled.
  Linking.openURL(url).catch(() => {
    AppToast(ios ? 'Please check for the App Store' : 'Please check for the Google Play Store');
  });
}

const ACTIVE_WINDOW_SECONDS = 5 * 60;

/**
 * Calls no React hook, so it can run outside a component, and its answer does not refresh by
 * itself as time passes.
 */
export function useActiveStatus(lastOnline?: string | null): {
  lastActive: string;
  isActive: boolean;
} {
  const seen = lastOnline ? dayjs(lastOnline) : null;
  if (!seen || !seen.isValid()) return { lastActive: '', isActive: false };
  // One reading of the clock serves both results, so the text and the flag are measured from the
  // same moment.
  const now = dayjs();
  const lastActive = now.diff(seen, 'day') >= 90 ? '3+ months ago' : seen.from(now);
  // The difference is in whole seconds and the limit is included. A time in the future gives a
  // negative difference and so counts as active.
  return { lastActive, isActive: now.diff(seen, 'second') <= ACTIVE_WINDOW_SECONDS };
}
