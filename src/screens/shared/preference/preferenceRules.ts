// The partner-preference form's rules, kept pure: the starting values, the picker edits and the
// body of the save.
import { convertHeightToFeetInch } from '@/utils/heights';

export const DOESNT_MATTER = "Doesn't Matter";

export const AGE_RANGE = { min: 18, max: 80 } as const;
export const HEIGHT_RANGE = { min: 36, max: 95 } as const;

/** The five pickers: list field, its "doesn't matter" switch field. */
export const PREFERENCE_LISTS = {
  country: 'country_doesnt_matter',
  caste: 'caste_doesnt_matter',
  religion: 'religion_doesnt_matter',
  level_of_education: 'education_doesnt_matter',
  employed_as: 'employed_as_doesnt_matter',
} as const;

export type ListField = keyof typeof PREFERENCE_LISTS;
export const LIST_FIELDS = Object.keys(PREFERENCE_LISTS) as ListField[];

export type PreferenceValues = {
  looking_for: string;
  age_min: number;
  age_max: number;
  height_min: number;
  height_max: number;
  lists: Record<ListField, string[]>;
  switches: Record<ListField, boolean>;
};

/** What the form is opened with from the home screen for a new member. */
export type FromHome = {
  isHome?: boolean;
  dob?: string | null;
  height?: number | string | null;
  gender?: string | null;
  looking_for?: string | null;
};

type Stored = Record<string, unknown> | null | undefined;

const clip = (value: number, range: { min: number; max: number }) =>
  Math.min(range.max, Math.max(range.min, Math.round(value)));

/** A whole number from the server, or nothing for absent, zero and unreadable values. */
function storedNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : null;
}

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** Whole years from a "YYYY-MM-DD" birth date to `today`; nothing for an unreadable date. */
export function calculateAge(dob: unknown, today: Date = new Date()): number | null {
  if (typeof dob !== 'string') return null;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(dob);
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let age = today.getFullYear() - year;
  const thisMonth = today.getMonth() + 1;
  if (thisMonth < month || (thisMonth === month && today.getDate() < day)) age -= 1;
  return age;
}

type Ranges = Pick<PreferenceValues, 'age_min' | 'age_max' | 'height_min' | 'height_max'>;

const DEFAULT_RANGES: Ranges = {
  age_min: AGE_RANGE.min,
  age_max: AGE_RANGE.max,
  height_min: HEIGHT_RANGE.min,
  height_max: HEIGHT_RANGE.max,
};

// Per gender pair (own, sought): the ranges from the member's own age A and height H.
const PRESETS: Record<string, (a: number, h: number) => [number, number, number, number]> = {
  'male:female': (a, h) => [Math.max(18, a - 5), a, Math.max(48, h - 7), h],
  'female:male': (a, h) => [a, a + 5, h, h + 11],
  'male:male': (a, h) => [Math.max(18, a - 2), a + 2, Math.max(48, h - 2), h + 2],
  'female:female': (a, h) => [Math.max(18, a - 2), a + 2, Math.max(48, h - 2), h + 2],
};

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * A new member's starting ranges. They are kept within the sliders' ends, and a gender pair
 * outside the table (or no hand-over at all) starts from the sliders' whole ranges.
 */
export function newMemberRanges(fromHome: FromHome | undefined, today?: Date): Ranges {
  const preset = PRESETS[`${lower(fromHome?.gender)}:${lower(fromHome?.looking_for)}`];
  if (!preset) return { ...DEFAULT_RANGES };
  const age = calculateAge(fromHome?.dob, today);
  const a = age ?? 25;
  const h = storedNumber(fromHome?.height) ?? 70;
  const [ageMin, ageMax, heightMin, heightMax] = preset(a, h);
  const age_min = clip(ageMin, AGE_RANGE);
  const height_min = clip(heightMin, HEIGHT_RANGE);
  return {
    age_min,
    age_max: Math.max(age_min, clip(ageMax, AGE_RANGE)),
    height_min,
    height_max: Math.max(height_min, clip(heightMax, HEIGHT_RANGE)),
  };
}

/** The stored ranges, each number falling back to its slider end when absent or 0. */
function storedRanges(stored: Stored): Ranges {
  const pick = (key: keyof Ranges, range: { min: number; max: number }) => {
    const n = storedNumber(stored?.[key]);
    return n === null ? DEFAULT_RANGES[key] : clip(n, range);
  };
  return {
    age_min: pick('age_min', AGE_RANGE),
    age_max: pick('age_max', AGE_RANGE),
    height_min: pick('height_min', HEIGHT_RANGE),
    height_max: pick('height_max', HEIGHT_RANGE),
  };
}

function storedLists(stored: Stored): Pick<PreferenceValues, 'lists' | 'switches'> {
  const lists = {} as Record<ListField, string[]>;
  const switches = {} as Record<ListField, boolean>;
  for (const field of LIST_FIELDS) {
    const flag = stored?.[PREFERENCE_LISTS[field]];
    switches[field] = Boolean(flag);
    lists[field] = flag === 1 ? [DOESNT_MATTER] : textsOf(stored?.[field]);
  }
  return { lists, switches };
}

/** What the form shows before its first load has read the device. */
export function initialValues(
  stored: Stored,
  profileLookingFor: unknown,
  fromHome: FromHome | undefined,
): PreferenceValues {
  const lookingFor =
    typeof profileLookingFor === 'string' && profileLookingFor !== ''
      ? profileLookingFor
      : typeof fromHome?.looking_for === 'string'
        ? fromHome.looking_for
        : '';
  return { looking_for: lookingFor, ...storedRanges(stored), ...storedLists(stored) };
}

/** The values a load gives (after the device says whether the member is new). */
export function loadedValues(args: {
  isNewUser: boolean;
  stored: Stored;
  profileLookingFor: unknown;
  fromHome: FromHome | undefined;
  /** The sought gender shown before the load, which a new member keeps. */
  currentLookingFor: string;
  today?: Date;
}): PreferenceValues {
  const { isNewUser, stored, profileLookingFor, fromHome, currentLookingFor, today } = args;
  const lists = storedLists(stored);
  if (isNewUser) {
    return {
      looking_for: currentLookingFor,
      ...newMemberRanges(fromHome, today),
      ...lists,
    };
  }
  return {
    looking_for: lower(profileLookingFor) === 'female' ? 'Female' : 'Male',
    ...storedRanges(stored),
    ...lists,
  };
}

/** Choosing X in a picker's sheet: the list without "Doesn't Matter", X added once. */
export function chooseOption(list: readonly string[], option: string): string[] {
  const next: string[] = [];
  for (const entry of [...list, option]) {
    if (entry !== DOESNT_MATTER && !next.includes(entry)) next.push(entry);
  }
  return next;
}

const flag = (on: boolean) => (on ? 1 : 0);
const sentList = (values: PreferenceValues, field: ListField) =>
  values.switches[field] ? [] : values.lists[field].filter((e) => e !== DOESNT_MATTER);

/** The save's body, in the order the server's form expects. */
export function buildPreferenceBody(values: PreferenceValues): Record<string, unknown> {
  const low = convertHeightToFeetInch(values.height_min);
  const high = convertHeightToFeetInch(values.height_max);
  return {
    _method: 'PUT',
    age_min: values.age_min,
    age_max: values.age_max,
    height_min_feet: low.feet,
    height_min_inch: low.inch,
    height_max_feet: high.feet,
    height_max_inch: high.inch,
    caste_doesnt_matter: flag(values.switches.caste),
    country_doesnt_matter: flag(values.switches.country),
    religion_doesnt_matter: flag(values.switches.religion),
    employed_as_doesnt_matter: flag(values.switches.employed_as),
    caste: sentList(values, 'caste'),
    country: sentList(values, 'country'),
    religion: sentList(values, 'religion'),
    level_of_education: sentList(values, 'level_of_education'),
    education_doesnt_matter: flag(values.switches.level_of_education),
    employed_as: sentList(values, 'employed_as'),
    looking_for: values.looking_for,
  };
}

/**
 * A section screen saves single fields; the server reads a list field it is not sent as an
 * empty list. So every list (and its switch) the section leaves alone goes as stored.
 */
export function withStoredLists(
  body: Record<string, unknown>,
  stored: Stored,
): Record<string, unknown> {
  const out = { ...body };
  for (const field of LIST_FIELDS) {
    const chosen = out[field];
    if (chosen !== undefined && chosen !== null && chosen !== '') continue;
    delete out[field];
    const switchField = PREFERENCE_LISTS[field];
    const held = stored?.[switchField];
    if (held !== undefined && held !== null) out[switchField] = flag(Boolean(held));
    out[field] = held ? [] : textsOf(stored?.[field]);
  }
  return out;
}
