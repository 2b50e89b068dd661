// The partner preference save: its lists with their "doesn't matter" flags, its ranges and the
// single fields the section screens send.

import { ok, ValidationError, type Body, type FieldErrors, type RouteScope } from '../http';
import { flagField, inputOf, textList } from '../paging';
import { type MemberRecord, type PartnerPreference } from '../records';
import { max, oneOf, validate } from '../validation';
import {
  BODY_TYPES,
  DIETS,
  GENDERS,
  MARITAL_STATUSES,
  PHYSICAL_STATUSES,
  SKIN_COLOURS,
  YES_NO_SOCIALLY,
  inchesOf,
  listRule,
  percent,
  wholeNumber,
} from './profileShared';

const PREFERENCE_LISTS = {
  country: 'country_doesnt_matter',
  caste: 'caste_doesnt_matter',
  religion: 'religion_doesnt_matter',
  level_of_education: 'education_doesnt_matter',
  employed_as: 'employed_as_doesnt_matter',
} as const;
type PreferenceList = keyof typeof PREFERENCE_LISTS;
// The single fields the section screens save beside the lists.
const PREFERENCE_SINGLES = [
  'description',
  'gender',
  'marital_status',
  'mother_tongue',
  'living_with_family',
  'body_type',
  'physical_status',
  'skin_color',
  'food',
  'smoking',
  'drinking',
] as const;
type PreferenceFlag = (typeof PREFERENCE_LISTS)[PreferenceList];

export function registerPartnerPreferenceRoutes(api: RouteScope<MemberRecord>): void {
  /**
   * The preference's lists and their "doesn't matter" flags: a flag not sent is set when its list is
   * empty, and a set flag empties its list. Refusals are added to `errors`.
   */
  function preferenceLists(
    input: Body,
    errors: FieldErrors,
  ): Record<PreferenceList, string[]> & Record<PreferenceFlag, 0 | 1> {
    const out = {} as Record<PreferenceList, string[]> & Record<PreferenceFlag, 0 | 1>;
    for (const [list, flag] of Object.entries(PREFERENCE_LISTS) as [
      PreferenceList,
      PreferenceFlag,
    ][]) {
      const values = textList(input[list]) ?? [];
      listRule(values, list, errors);
      const dontMatter = flagField(input, flag, false) ?? (values.length ? 0 : 1);
      out[flag] = dontMatter;
      out[list] = dontMatter ? [] : values;
    }
    return out;
  }

  /** The age and height ranges, each end kept as stored when it is not sent. */
  function preferenceRanges(
    v: Record<string, string | undefined>,
    held: PartnerPreference,
    errors: FieldErrors,
  ): Pick<PartnerPreference, 'age_min' | 'age_max' | 'height_min' | 'height_max'> {
    const age_min = v.age_min ? Number(v.age_min) : held.age_min;
    const age_max = v.age_max ? Number(v.age_max) : held.age_max;
    if (age_min !== null && age_max !== null && age_min > age_max) {
      errors.age_max = ['The age max field must be at least the age min.'];
    }
    const height_min = inchesOf(v.height_min_feet, v.height_min_inch) ?? held.height_min;
    const height_max = inchesOf(v.height_max_feet, v.height_max_inch) ?? held.height_max;
    if (height_min && height_max && height_min > height_max) {
      errors.height_max_feet = ['The upper height must be at least the lower height.'];
    }
    return { age_min, age_max, height_min, height_max };
  }

  // A section screen saves single fields: what it does not send keeps its stored value, except
  // the lists, which an absent field empties (as on the real server).
  api.put('profile/partner-preference', (req, me) => {
    const input = inputOf(req);
    const held = me.partner_preference;
    const v = validate(input, {
      age_min: [wholeNumber(18, 80)],
      age_max: [wholeNumber(18, 80)],
      height_min_feet: [wholeNumber(3, 7)],
      height_min_inch: [wholeNumber(0, 11)],
      height_max_feet: [wholeNumber(3, 7)],
      height_max_inch: [wholeNumber(0, 11)],
      looking_for: [oneOf(GENDERS)],
      gender: [oneOf(GENDERS)],
      description: [max(1000)],
      marital_status: [oneOf(MARITAL_STATUSES)],
      mother_tongue: [max(255)],
      living_with_family: [oneOf(['Yes', 'No'])],
      body_type: [oneOf(BODY_TYPES)],
      physical_status: [oneOf(PHYSICAL_STATUSES)],
      skin_color: [oneOf(SKIN_COLOURS)],
      food: [oneOf(DIETS)],
      smoking: [oneOf(YES_NO_SOCIALLY)],
      drinking: [oneOf(YES_NO_SOCIALLY)],
    });
    const errors: FieldErrors = {};
    const ranges = preferenceRanges(v, held, errors);
    const lists = preferenceLists(input, errors);
    if (Object.keys(errors).length) throw new ValidationError(errors);
    const singles: Record<string, string> = {};
    for (const field of PREFERENCE_SINGLES) {
      const value = v[field];
      if (typeof value === 'string' && value !== '') singles[field] = value;
    }
    const preference: PartnerPreference = { ...held, ...singles, ...ranges, ...lists };
    me.partner_preference = preference;
    if (v.looking_for)
      me.looking_for = v.looking_for.toLowerCase() === 'female' ? 'Female' : 'Male';
    return ok(
      {
        ...structuredClone(preference),
        user: { id: me.id, looking_for: me.looking_for },
        profile_complete_percent: percent(me),
      },
      'Partner preference updated successfully.',
    );
  });
}
