// The setup wizard's partner-preference page, kept pure: the age and height lists each end
// offers, and the body of its save.
import {
  AGE_RANGE,
  PREFERENCE_LISTS,
  withStoredLists,
} from '@/screens/shared/preference/preferenceRules';
import { generateHeightList, getFormatedInchHeight, parseHeight } from '@/utils/heights';
import { capitalize } from '@/utils/textCase';

export const ageList: readonly number[] = Array.from(
  { length: AGE_RANGE.max - AGE_RANGE.min + 1 },
  (_, i) => AGE_RANGE.min + i,
);

/** Every height a list may hold, and the usual span offered while nothing bounds it. */
export const ALL_HEIGHTS: readonly string[] = generateHeightList(3, 0, 11, 11);
const USUAL_HEIGHTS: readonly string[] = generateHeightList(3, 0, 7, 5);

export type SingleField = 'country' | 'marital_status' | 'religion' | 'caste';
export const SINGLE_FIELDS: readonly SingleField[] = [
  'country',
  'marital_status',
  'religion',
  'caste',
];

export type SetupPreference = {
  age_min: number | null;
  age_max: number | null;
  height_min: string | null;
  height_max: string | null;
  country: string;
  marital_status: string;
  religion: string;
  caste: string;
  description: string;
};

export type PreferenceLists = {
  ageTo: readonly number[];
  heightFrom: readonly string[];
  heightTo: readonly string[];
};

export const FIRST_LISTS: PreferenceLists = {
  ageTo: ageList,
  heightFrom: ALL_HEIGHTS,
  heightTo: ALL_HEIGHTS,
};

type Stored = Record<string, unknown> | null | undefined;

const wholeAge = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
};

/** A stored list shows its first entry in a single picker; a text shows as it is. */
const singleText = (value: unknown): string => {
  const first = Array.isArray(value) ? value.find((v) => typeof v === 'string') : value;
  return typeof first === 'string' ? first : '';
};

export function setupInitialValues(initialData: Stored): SetupPreference {
  return {
    age_min: wholeAge(initialData?.age_min),
    age_max: wholeAge(initialData?.age_max),
    height_min: getFormatedInchHeight(initialData?.height_min),
    height_max: getFormatedInchHeight(initialData?.height_max),
    country: singleText(initialData?.country),
    marital_status: singleText(initialData?.marital_status),
    religion: singleText(initialData?.religion),
    caste: singleText(initialData?.caste),
    description: typeof initialData?.description === 'string' ? initialData.description : '',
  };
}

/** Feet, then inches; a label that does not read as a height counts as none. */
function inchesOfLabel(label: string | null): number | null {
  const { feet, inch } = parseHeight(label);
  return feet === undefined || inch === undefined || Number.isNaN(feet) || Number.isNaN(inch)
    ? null
    : feet * 12 + inch;
}

/**
 * The values after the narrowing rules, and the lists each end offers: a maximum not above its
 * minimum is cleared (for heights, only one below it), and the "To" lists start at the minimum.
 */
export function narrow(
  values: SetupPreference,
  lists: PreferenceLists,
): { values: SetupPreference; lists: PreferenceLists } {
  const { age_min, height_min } = values;
  const age_max =
    age_min !== null && values.age_max !== null && values.age_max <= age_min
      ? null
      : values.age_max;
  const ageTo = age_min !== null ? ageList.filter((age) => age > age_min) : ageList;
  const heights = narrowHeights(height_min, values.height_max, lists);
  const height_max = heights.height_max;
  const same = age_max === values.age_max && height_max === values.height_max;
  return {
    values: same ? values : { ...values, age_max, height_max },
    lists: { ageTo, heightFrom: heights.heightFrom, heightTo: heights.heightTo },
  };
}

function narrowHeights(min: string | null, max: string | null, lists: PreferenceLists) {
  const low = inchesOfLabel(min);
  const height_max = low !== null && max !== null && (inchesOfLabel(max) ?? 0) < low ? null : max;
  if (low === null && height_max === null) {
    return { height_max, heightFrom: USUAL_HEIGHTS, heightTo: USUAL_HEIGHTS };
  }
  if (low === null) return { height_max, heightFrom: lists.heightFrom, heightTo: lists.heightTo };
  const upTo = height_max === null ? USUAL_HEIGHTS : ALL_HEIGHTS;
  return {
    height_max,
    heightFrom: lists.heightFrom,
    heightTo: upTo.filter((each) => (inchesOfLabel(each) ?? 0) >= low),
  };
}

/**
 * The save's body. A value not chosen is left out; a list the page does not edit (or a single
 * picker left untouched over a stored list) goes back as stored, since the server empties an
 * absent list. `stored` is the preference as held, lists included.
 */
export function setupPreferenceBody(
  values: SetupPreference,
  edited: ReadonlySet<SingleField>,
  stored: Stored,
): Record<string, unknown> {
  const low = parseHeight(values.height_min);
  const high = parseHeight(values.height_max);
  const body: Record<string, unknown> = {
    _method: 'PUT',
    age_min: values.age_min ?? undefined,
    age_max: values.age_max ?? undefined,
    height_min_feet: low.feet,
    height_min_inch: low.inch,
    height_max_feet: high.feet,
    height_max_inch: high.inch,
    marital_status: values.marital_status || undefined,
    description: values.description || undefined,
  };
  for (const field of ['country', 'caste', 'religion'] as const) {
    const keepStored = !edited.has(field) && Array.isArray(stored?.[field]);
    const value = field === 'country' ? capitalize(values.country) : values[field];
    if (keepStored || !value) continue;
    // A chosen entry means the field matters now, whatever was stored.
    body[field] = [value];
    body[PREFERENCE_LISTS[field]] = 0;
  }
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return withStoredLists(body, stored);
}
