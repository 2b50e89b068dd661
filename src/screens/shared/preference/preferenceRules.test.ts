/*
 * Checks the pure preference rules without rendering: starting values for new and existing
 * members, picker edits, and the bodies sent by the whole form and by single sections. Dates are
 * passed in, so results do not depend on the day the tests run. Bodies are mostly passed through
 * `indexedFormData` before comparing, because empty lists vanish and numbers become text only at
 * that step.
 */
import { indexedFormData } from '@/api/profileApi';
import { formFields } from '@/test/testHttp';

import {
  DOESNT_MATTER,
  buildPreferenceBody,
  calculateAge,
  chooseOption,
  initialValues,
  loadedValues,
  newMemberRanges,
  withStoredLists,
  type PreferenceValues,
} from './preferenceRules';

/**
 * Months count from 0 here, so 11 is December. The date is built in local time, matching the local
 * getters used by `calculateAge`.
 */
const TODAY = new Date(2026, 11, 28);
/**
 * Flattens the four bounds into one row, in the order lower age, upper age, lower height, upper
 * height, to match the tables below.
 */
const ranges = (v: { age_min: number; age_max: number; height_min: number; height_max: number }) =>
  [v.age_min, v.age_max, v.height_min, v.height_max] as const;

// The rows sit around the birthday: one falling today already counts, giving 30, while one falling
// tomorrow is a year short, giving 29. An earlier month counts whatever its day, so 30 November
// also gives 30.
describe('calculateAge', () => {
  it.each([
    ['1996-12-28', 30],
    ['1996-12-29', 29],
    ['1996-11-30', 30],
    ['1997-01-01', 29],
    ['not a date', null],
    [undefined, null],
  ])('%p is %p on 28 December 2026', (dob, age) => {
    expect(calculateAge(dob, TODAY)).toBe(age);
  });
});

// Lower bounds have floors: a man of 20 and 50 inches seeking a woman would start at 15 years and
// 43 inches, but gets 18 and 48. At the other end, a woman of 78 and 90 inches seeking a man would
// reach 83 and 101, clipped to 80 and 95. At 86 years and 100 inches both bounds clip to the same
// end, so the range shrinks to one value and never turns round.
describe('new-member presets', () => {
  it.each([
    // [gender, seeking, dob, height, ages and heights]
    ['male', 'female', '1996-12-28', 70, [25, 30, 63, 70]],
    ['Male', 'Female', '1996-12-29', 70, [24, 29, 63, 70]],
    ['male', 'female', '2006-12-28', 50, [18, 20, 48, 50]],
    ['female', 'male', '1996-12-28', 64, [30, 35, 64, 75]],
    ['male', 'male', '1996-12-28', 70, [28, 32, 68, 72]],
    ['female', 'female', '1948-12-28', 64, [76, 80, 62, 66]],
    // beyond the sliders' ends: clipped, never past 80 years or 95 inches
    ['female', 'male', '1948-12-28', 90, [78, 80, 90, 95]],
    ['female', 'male', '1940-12-28', 100, [80, 80, 95, 95]],
    // no birth date: 25 years; no height: 70 inches
    ['male', 'female', undefined, undefined, [20, 25, 63, 70]],
    ['male', 'female', '1996-12-28', null, [25, 30, 63, 70]],
    ['male', 'female', '1996-12-28', 0, [25, 30, 63, 70]],
  ])('%s seeking %s, born %p, %p in: %j', (gender, seeking, dob, height, expected) => {
    const fromHome = { isHome: true, gender, looking_for: seeking, dob, height };
    expect(ranges(newMemberRanges(fromHome, TODAY))).toEqual(expected);
  });

  it.each([
    [{ gender: 'male', looking_for: 'other' }],
    [{ gender: undefined, looking_for: 'female' }],
    [undefined],
  ])("a gender pair outside the table starts from the sliders' whole ranges: %j", (fromHome) => {
    // A missing gender makes the lookup key ":female", which no preset has, so it takes the same
    // path as an unlisted pair.
    const found = newMemberRanges(fromHome, TODAY);
    expect(ranges(found)).toEqual([18, 80, 36, 95]);
  });

  it('a new member keeps the sought gender shown before the load, and the stored lists', () => {
    const values = loadedValues({
      isNewUser: true,
      stored: { country: ['Nepal'], caste_doesnt_matter: 1, caste: ['Newar'] },
      profileLookingFor: 'female',
      fromHome: { gender: 'male', looking_for: 'female', dob: '1996-12-28', height: 70 },
      currentLookingFor: 'female',
      today: TODAY,
    });
    // The text stays in lower case as it was shown; only an existing member's value is rewritten
    // to 'Female' or 'Male'.
    expect(values.looking_for).toBe('female');
    expect(ranges(values)).toEqual([25, 30, 63, 70]);
    expect(values.lists.country).toEqual(['Nepal']);
    // The stored 'Newar' is replaced by the chip because its switch is 1, even for a new member:
    // only the ranges come from the presets.
    expect([values.lists.caste, values.switches.caste]).toEqual([[DOESNT_MATTER], true]);
  });
});

describe('a member with a stored preference', () => {
  it.each([
    [undefined, 'Male'],
    ['FEMALE', 'Female'],
    ['male', 'Male'],
    ['other', 'Male'],
  ])('profile looking for %p: %p', (profileLookingFor, shown) => {
    const values = loadedValues({
      isNewUser: false,
      stored: null,
      profileLookingFor,
      fromHome: undefined,
      currentLookingFor: '',
    });
    // The comparison ignores case, and whatever is not "female", including a missing value,
    // becomes 'Male'.
    expect(values.looking_for).toBe(shown);
    expect(ranges(values)).toEqual([18, 80, 36, 95]);
    // Without a stored preference each list still exists as an empty array, so the form can read
    // them without checks.
    expect(Object.values(values.lists).flat()).toEqual([]);
  });

  it("zero, absent and unreadable numbers fall back to the sliders' ends; lists keep texts only", () => {
    const values = initialValues(
      {
        age_min: 0,
        age_max: 'abc',
        height_min: 60,
        height_max: null,
        religion: ['Hindu', 3, null],
      },
      undefined,
      { looking_for: 'Female' },
    );
    // 0 and null count as absent and 'abc' is not a number, so these three take the slider ends;
    // 60 is in range and stays.
    expect(ranges(values)).toEqual([18, 80, 60, 95]);
    expect(values.lists.religion).toEqual(['Hindu']);
    // The profile gives no sought gender here, so the one handed over from the home screen is
    // used.
    expect(values.looking_for).toBe('Female');
  });

  it('only a switch stored as the number 1 shows the "Doesn\'t Matter" chip', () => {
    const values = initialValues(
      {
        education_doesnt_matter: 1,
        level_of_education: ['Masters'],
        caste_doesnt_matter: 0,
        caste: ['Newar'],
        country_doesnt_matter: '1',
        country: ['Nepal'],
      },
      'Male',
      undefined,
    );
    expect(values.lists.level_of_education).toEqual([DOESNT_MATTER]);
    expect([values.lists.caste, values.switches.caste]).toEqual([['Newar'], false]);
    // The text '1' turns the switch on but does not bring the chip, as the chip needs the number
    // 1. The list therefore still shows 'Nepal' while the switch is true.
    expect([values.lists.country, values.switches.country]).toEqual([['Nepal'], true]);
  });
});

// A real choice removes the "Doesn't Matter" entry, a repeated choice changes nothing, and
// duplicates already in the list collapse to their first place, with the new option last.
describe('picker edits', () => {
  it.each([
    [[DOESNT_MATTER], 'Nepal', ['Nepal']],
    [['Nepal'], 'Nepal', ['Nepal']],
    [['Nepal', 'India', 'Nepal'], 'China', ['Nepal', 'India', 'China']],
    [[], 'India', ['India']],
  ])('choosing in %j: %p gives %j', (list, option, expected) => {
    expect(chooseOption(list, option)).toEqual(expected);
  });
});

/**
 * Builds a fresh object per call so tests cannot affect each other. `over` replaces whole
 * top-level keys, so a test that changes one list must spread the remaining lists itself.
 */
const values = (over: Partial<PreferenceValues> = {}): PreferenceValues => ({
  looking_for: 'Female',
  age_min: 25,
  age_max: 30,
  height_min: 70,
  height_max: 75,
  lists: {
    country: [DOESNT_MATTER],
    caste: ['Newar', 'Brahmin'],
    religion: [],
    level_of_education: ['Masters'],
    employed_as: ['Doctor'],
  },
  switches: {
    country: true,
    caste: false,
    religion: false,
    level_of_education: false,
    employed_as: false,
  },
  ...over,
});

describe('the save body', () => {
  it("fields in the server form's order; heights as feet and inches; a switched-on list sent empty", () => {
    // Collected as an array of texts because comparing objects would ignore field order. The
    // heights split as 70 = 5 × 12 + 10 and 75 = 6 × 12 + 3.
    const parts: string[] = [];
    indexedFormData(buildPreferenceBody(values())).forEach((value, key) => {
      parts.push(`${key}=${String(value)}`);
    });
    expect(parts).toEqual([
      '_method=PUT',
      'age_min=25',
      'age_max=30',
      'height_min_feet=5',
      'height_min_inch=10',
      'height_max_feet=6',
      'height_max_inch=3',
      'caste_doesnt_matter=0',
      'country_doesnt_matter=1',
      'religion_doesnt_matter=0',
      'employed_as_doesnt_matter=0',
      'caste[0]=Newar',
      'caste[1]=Brahmin',
      'level_of_education[0]=Masters',
      'education_doesnt_matter=0',
      'employed_as[0]=Doctor',
      'looking_for=Female',
    ]);
  });

  // An empty list with its switch off is a state of its own: it is sent as 0 with no entries, and
  // must not slip back to "doesn't matter".
  it('a removed "Doesn\'t Matter" chip sends the switch 0 and no list field', () => {
    const body = buildPreferenceBody(
      values({
        lists: { ...values().lists, country: [] },
        switches: { ...values().switches, country: false },
      }),
    );
    const fields = formFields(indexedFormData(body));
    expect(fields.country_doesnt_matter).toBe('0');
    expect(Object.keys(fields).filter((k) => k.startsWith('country['))).toEqual([]);
  });
});

describe('section saves', () => {
  // Covers the three cases a section save meets: lists with entries, a list switched on (caste),
  // and an empty list switched off (employed_as).
  const stored = {
    country: ['Nepal', 'India'],
    country_doesnt_matter: 0,
    caste: [],
    caste_doesnt_matter: 1,
    religion: ['Hindu'],
    religion_doesnt_matter: 0,
    level_of_education: ['Masters'],
    education_doesnt_matter: 0,
    employed_as: [],
    employed_as_doesnt_matter: 0,
  };

  it('the lists a section leaves alone go as stored, with their switches', () => {
    const fields = formFields(indexedFormData(withStoredLists({ food: 'Vegan' }, stored)));
    // Caste and employed_as send only their switches, since an empty array yields no form field.
    expect(fields).toEqual({
      food: 'Vegan',
      country_doesnt_matter: '0',
      'country[0]': 'Nepal',
      'country[1]': 'India',
      caste_doesnt_matter: '1',
      religion_doesnt_matter: '0',
      'religion[0]': 'Hindu',
      education_doesnt_matter: '0',
      'level_of_education[0]': 'Masters',
      employed_as_doesnt_matter: '0',
    });
  });

  it('a list the section chose is sent as chosen, the others as stored', () => {
    const body = withStoredLists({ religion: 'Buddhist', caste: 'Newar' }, stored);
    expect(body.religion).toBe('Buddhist');
    expect(body.caste).toBe('Newar');
    // A chosen list is skipped as a whole, so its stored switch is not added either; sending the
    // old switch beside a new choice could contradict it.
    expect(body.religion_doesnt_matter).toBeUndefined();
    expect(body.country).toEqual(['Nepal', 'India']);
  });

  it('without a stored preference nothing is added', () => {
    // The body does gain five empty arrays here, but they produce no form fields, and switches
    // that were not stored are left out.
    const fields = formFields(indexedFormData(withStoredLists({ description: 'Kind' }, undefined)));
    expect(fields).toEqual({ description: 'Kind' });
  });
});
