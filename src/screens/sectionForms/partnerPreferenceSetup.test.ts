/*
 * Checks the rules behind the setup wizard's partner preferences without drawing a screen. Values
 * go through `narrow`, which clears a maximum that conflicts with its minimum and returns the
 * lists to offer next. Other cases cover the values read from a stored preference and the body
 * built from values, edited pickers and stored lists together.
 */
import {
  FIRST_LISTS,
  narrow,
  setupInitialValues,
  setupPreferenceBody,
  type SetupPreference,
} from './partnerPreferenceSetup';

/**
 * Sums up a list as first entry, last entry and length, so `[31, 80, 50]` stands for the fifty
 * ages from 31 to 80.
 */
const ends = (list: readonly (string | number)[]) => [list[0], list[list.length - 1], list.length];

/**
 * Starts from an empty preference, so a case names just the values it is about and the rest count
 * as not chosen.
 */
const values = (patch: Partial<SetupPreference>): SetupPreference => ({
  ...setupInitialValues({}),
  ...patch,
});

describe('the narrowing rules', () => {
  it.each<[string, Partial<SetupPreference>, Partial<SetupPreference>, ...unknown[][]]>([
    // [case, values, what they become, age "To" ends, height "From" ends, height "To" ends]
    [
      'stored 30 to 25: the maximum goes, "To" offers 31 to 80',
      { age_min: 30, age_max: 25 },
      { age_min: 30, age_max: null },
      [31, 80, 50],
      [`3' 0"`, `7' 5"`, 54],
      [`3' 0"`, `7' 5"`, 54],
    ],
    [
      'a minimum of 40 over a maximum of 35: cleared, "To" 41 to 80',
      { age_min: 40, age_max: 35 },
      { age_max: null },
      [41, 80, 40],
      [`3' 0"`, `7' 5"`, 54],
      [`3' 0"`, `7' 5"`, 54],
    ],
    [
      'equal ages: the maximum goes too',
      { age_min: 30, age_max: 30 },
      { age_max: null },
      [31, 80, 50],
      [`3' 0"`, `7' 5"`, 54],
      [`3' 0"`, `7' 5"`, 54],
    ],
    [
      'no age minimum: the whole age list',
      { age_max: 40 },
      { age_max: 40 },
      [18, 80, 63],
      [`3' 0"`, `7' 5"`, 54],
      [`3' 0"`, `7' 5"`, 54],
    ],
    [
      'a height minimum of 5\' 6": "To" from it to 7\' 5"',
      { height_min: `5' 6"` },
      { height_min: `5' 6"` },
      [18, 80, 63],
      [`3' 0"`, `11' 11"`, 108],
      [`5' 6"`, `7' 5"`, 24],
    ],
    [
      'then a maximum of 6\' 0": "To" from the minimum to 11\' 11"',
      { height_min: `5' 6"`, height_max: `6' 0"` },
      { height_max: `6' 0"` },
      [18, 80, 63],
      [`3' 0"`, `11' 11"`, 108],
      [`5' 6"`, `11' 11"`, 78],
    ],
    [
      'an equal maximum stays',
      { height_min: `5' 10"`, height_max: `5' 10"` },
      { height_max: `5' 10"` },
      [18, 80, 63],
      [`3' 0"`, `11' 11"`, 108],
      [`5' 10"`, `11' 11"`, 74],
    ],
    [
      'a minimum of 6\' 2" over a maximum of 5\' 10": cleared, "To" to 7\' 5"',
      { height_min: `6' 2"`, height_max: `5' 10"` },
      { height_max: null },
      [18, 80, 63],
      [`3' 0"`, `11' 11"`, 108],
      [`6' 2"`, `7' 5"`, 16],
    ],
    [
      'only a maximum height: both lists stay whole',
      { height_max: `6' 0"` },
      { height_max: `6' 0"` },
      [18, 80, 63],
      [`3' 0"`, `11' 11"`, 108],
      [`3' 0"`, `11' 11"`, 108],
    ],
  ])('%s', (_case, given, expected, ageTo, heightFrom, heightTo) => {
    // Starting from `FIRST_LISTS` explains the 108 entries in "From" once a height is held: that
    // list is passed through as given. "To" is rebuilt from the minimum: 5' 6" is 66 inches, so up
    // to 7' 5" (89) it has 89 - 66 + 1 = 24 entries, and up to 11' 11" (143) it has 78.
    const result = narrow(values(given), FIRST_LISTS);
    expect(result.values).toMatchObject(expected);
    expect(ends(result.lists.ageTo)).toEqual(ageTo);
    expect(ends(result.lists.heightFrom)).toEqual(heightFrom);
    expect(ends(result.lists.heightTo)).toEqual(heightTo);
  });

  it('the "From" height list keeps what the first run left once a height is chosen', () => {
    const opened = narrow(values({}), FIRST_LISTS);
    // The lists of the first run are fed into the second. With no height held, the first run
    // shortens "From" to the usual 54 entries, and choosing 5' 0" must not widen it back to 108.
    const chosen = narrow({ ...opened.values, height_min: `5' 0"` }, opened.lists);
    expect(ends(chosen.lists.heightFrom)).toEqual([`3' 0"`, `7' 5"`, 54]);
  });
});

describe('the starting values', () => {
  it('reads stored inches as labels, a stored list as its first entry', () => {
    // 66 inches reads as 5 feet 6, a height of 0 counts as none, and the text '32' becomes a
    // number. The country keeps its small letter here; capitals are added when the body is built.
    expect(
      setupInitialValues({
        age_min: 24,
        age_max: '32',
        height_min: 66,
        height_max: 0,
        country: ['nepal', 'India'],
        caste: 'Newar',
        religion: null,
        marital_status: 'Never married',
        description: 'Kind',
      }),
    ).toEqual({
      age_min: 24,
      age_max: 32,
      height_min: `5' 6"`,
      height_max: null,
      country: 'nepal',
      marital_status: 'Never married',
      religion: '',
      caste: 'Newar',
      description: 'Kind',
    });
  });
});

describe('the body of the save', () => {
  // Holds both kinds of stored field: lists with entries and a flag of 0, and empty lists with a
  // flag of 1. The flag for `level_of_education` is named `education_doesnt_matter`.
  const stored = {
    country: ['Nepal', 'India'],
    country_doesnt_matter: 0,
    caste: [],
    caste_doesnt_matter: 1,
    religion: ['Hindu'],
    religion_doesnt_matter: 0,
    level_of_education: ['Master'],
    education_doesnt_matter: 0,
    employed_as: [],
    employed_as_doesnt_matter: 1,
  };
  const untouched = {
    country_doesnt_matter: 0,
    country: ['Nepal', 'India'],
    caste_doesnt_matter: 1,
    caste: [],
    religion_doesnt_matter: 0,
    religion: ['Hindu'],
    education_doesnt_matter: 0,
    level_of_education: ['Master'],
    employed_as_doesnt_matter: 1,
    employed_as: [],
  };

  it.each<[string, Partial<SetupPreference>, string[], Record<string, unknown>]>([
    [
      'nothing chosen: only the stored lists go back, nothing as ""',
      {},
      [],
      { _method: 'PUT', ...untouched },
    ],
    [
      'every field chosen; the country capitalised and sent as a one-entry list',
      {
        age_min: 25,
        age_max: 30,
        height_min: `5' 2"`,
        height_max: `6' 0"`,
        country: 'united kingdom',
        caste: 'Newar',
        religion: 'Buddhist',
        marital_status: 'Divorced',
        description: 'Calm',
      },
      ['country', 'caste', 'religion'],
      {
        ...untouched,
        _method: 'PUT',
        age_min: 25,
        age_max: 30,
        height_min_feet: 5,
        height_min_inch: 2,
        height_max_feet: 6,
        height_max_inch: 0,
        marital_status: 'Divorced',
        description: 'Calm',
        country: ['United kingdom'],
        country_doesnt_matter: 0,
        caste: ['Newar'],
        caste_doesnt_matter: 0,
        religion: ['Buddhist'],
        religion_doesnt_matter: 0,
      },
    ],
    [
      'a cleared maximum is left out; an untouched picker over a stored list sends the list',
      { age_min: 40, height_min: `6' 2"`, country: 'Nepal' },
      [],
      { ...untouched, _method: 'PUT', age_min: 40, height_min_feet: 6, height_min_inch: 2 },
    ],
  ])('%s', (_case, given, edited, expected) => {
    // `edited` decides between a picker's text and the stored list. In the last case the picker
    // shows Nepal but was not touched, so Nepal and India both go back; sending the shown text
    // would lose India.
    const sent = setupPreferenceBody(values(given), new Set(edited as never[]), stored);
    expect(sent).toEqual(expected);
    expect(Object.values(sent)).not.toContain('');
  });

  it('a picker given a single text (no stored list) sends it as a one-entry list', () => {
    // The edited set is empty, yet the value is sent: leaving an untouched picker out depends on
    // the stored value being a list, and here it is plain text.
    const sent = setupPreferenceBody(values({ caste: 'Magar' }), new Set(), { caste: 'Magar' });
    expect(sent.caste).toEqual(['Magar']);
  });
});
