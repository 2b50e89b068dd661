/*
 * Pins the wizard's slide table row by row, so that a moved, added or altered slide fails here by
 * name. One test compares each row with the expected table, and others check rules between
 * neighbouring rows and within a row's own field lists. Slide numbers matter beyond this table,
 * since a slide's position is also its index in the wizard, so a reordering has to be made in both
 * places.
 */
import { validationSchemas as schemas } from '@/utils/validationSchemas';

import { signupSlides } from './signupSlides';

/**
 * Typing the schema column by the keys of `schemas` makes a misspelt schema name a type error
 * instead of a failing row.
 */
type Case = [number, string, keyof typeof schemas | null, string, string, string];

// index, slide, schema of the next arrow, header, moves, back key
const TABLE: Case[] = [
  [0, 'PurposeComponent', 'seekingForValidation', 'logo', 'answer', 'landing'],
  [1, 'MaritalStatus', 'maritalStatusValidation', 'logo', 'answer', 'landing'],
  [2, 'CurrentCountryInfo', 'countryValidation', 'logo', 'answer', 'previous'],
  [3, 'ReligionComponent', 'religionValidation', 'logo', 'answer', 'previous'],
  [4, 'AgeComponent', 'ageValidation', 'logo', 'arrow', 'previous'],
  [5, 'PhoneEmailScreen', null, 'none', 'step', 'previous'],
  [6, 'CodeVerification', null, 'none', 'step', 'landing'],
  [7, 'SkipPageComponent', null, 'none', 'increase', 'landing'],
  [8, 'BirthdayInformationComponent', 'birthdayValidation', 'logo', 'arrow', 'previous'],
  [9, 'SmokerConsumption', 'smokingValidation', 'logo skip', 'answer', 'previous'],
  [10, 'AlcoholConsumption', 'drinkingValidation', 'logo skip', 'answer', 'previous'],
  [11, 'FamilyInfoComponent', 'hav_children', 'logo skip', 'answer', 'previous'],
  [
    12,
    'EducationBackgroundComponent',
    'educationLevelValidation',
    'logo skip',
    'answer',
    'previous',
  ],
  [13, 'JobBackgroundComponent', 'jobsBackgroundValidation', 'logo skip', 'arrow', 'previous'],
  [14, 'HeightComponent', 'heightValidation', 'logo skip', 'arrow', 'previous'],
  [15, 'DietComponent', 'dietValidation', 'logo skip', 'answer', 'previous'],
  [16, 'CityResideComponent', null, 'logo skip', 'arrow', 'previous'],
  [17, 'ResidencyStatus', 'residence_statusValidation', 'logo skip', 'answer', 'previous'],
  [18, 'DescriptionComponent', 'descriptionValidation', 'skip', 'arrow', 'previous'],
  [19, 'PersonalityComponent', null, 'skip', 'answer', 'previous'],
  [20, 'PersonalityQuestionComponent', null, 'skip title', 'answer', 'previous'],
  [21, 'PersonalityQuestionAnswerComponent', null, 'skip', 'arrow', 'previous'],
  [22, 'InterestComponent', 'interestsValidation', 'skip', 'arrow', 'previous'],
  [23, 'ZodiacComponent', 'ZodiacValidation', 'skip', 'arrow', 'previous'],
];

/**
 * Joins the flags in a fixed order, so a header with `title` and `skip` set always reads "skip
 * title". Only a row without a header gives "none"; a header with no flag set would give an empty
 * text.
 */
const headerOf = (index: number) => {
  const header = signupSlides[index].header;
  if (!header) return 'none';
  return (['logo', 'skip', 'title'] as const).filter((flag) => header[flag]).join(' ');
};

// The table test visits only the rows listed in TABLE, so a 25th slide would pass it unseen
// without this count.
test('the wizard has 24 slides, one row each', () => {
  expect(signupSlides).toHaveLength(24);
});

test.each(TABLE)(
  'slide %p is %s: schema %s, header "%s", moves by %s, back key %s',
  (index, name, schema, header, moves, backKey) => {
    const row = signupSlides[index];
    expect(row.name).toBe(name);
    // `toBe` asks for the very same schema object, and for null rather than undefined where a
    // slide has none.
    expect(row.schema).toBe(schema === null ? null : schemas[schema]);
    expect(headerOf(index)).toBe(header);
    expect(row.moves).toBe(moves);
    expect(row.backKey).toBe(backKey);
    // Slides 5 to 7 have no footer, so no progress; 8 to 23 show it.
    expect(Boolean(row.progress)).toBe(index >= 8);
  },
);

// The names run one step ahead of the slides: entry 0 is the purpose slide's arrow, while
// answering that slide uses entry 1, "Country Screen". Entries 5 to 7 have no name, which fits
// because slides 4 to 6 don't move by answering.
test('the analytics names: the arrow on slide i names entry i, an own move entry i + 1', () => {
  const names = signupSlides.map((row) => row.event ?? null);
  expect(names).toEqual([
    'Seeking_For Screen',
    'Country Screen',
    'Religion Screen',
    'Age Screen',
    'PhoneEmail Screen',
    null,
    null,
    null,
    'IsSmoking Screen',
    'IsDrinkingSmoke',
    'HavChild Screen',
    'EducationBackground Screen',
    'JobBackground Screen',
    'Height Screen',
    'Diet Screen',
    'CityReside Screen',
    'ResidencyStatus Screen',
    'Description Screen',
    'Personality Screen',
    'PersonalityQues Screen',
    'PersonalityQuesAns Screen',
    'Interest Screen',
    'Zodiac&Others Screen',
    'Profile Picture Screen',
  ]);
  // Every slide that moves on by answering has a name for the step after it.
  signupSlides.forEach((row, index) => {
    // Reads the row after, so the last slide must not move by `answer`: there would be no row 24
    // and the test would throw. Slide 23 moves by `arrow`.
    if (row.moves === 'answer') expect(signupSlides[index + 1].event).toBeTruthy();
  });
});

// Checks one direction only: a slide may write a field that it doesn't save here. Rows without
// `save`, and shares without `query` or `body`, count as empty.
test('every field a slide saves on "Skip" is one it writes', () => {
  for (const row of signupSlides) {
    for (const share of row.save ?? []) {
      for (const field of [...(share.query ?? []), ...(share.body ?? [])]) {
        // A field listed in a share but missing from the row's `fields` fails here, whether it
        // goes in the query or the body.
        expect(row.fields).toContain(field);
      }
    }
  }
});
