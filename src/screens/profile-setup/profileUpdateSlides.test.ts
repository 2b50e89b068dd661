/*
 * Checks the update wizard's slide table and the function that fills its form from a stored
 * profile. One shared set of answers runs through each row's saves, which are compared by
 * endpoint, query and body. Further cases pin the slide order, how blank answers are handled, and
 * how profile data turns into form values. The last test holds the rows against the sign-up table,
 * so a change to a shared slide's component, fields or schema has to be made in both.
 */
import { wizardInitialValues, type WizardValues } from '@/screens/questionSlides/slideContract';
import { signupSlides } from '@/screens/registration/signupSlides';

import { profileUpdateValues } from './hooks/profileUpdateForm';
import { profileUpdateSlides } from './profileUpdateSlides';

/**
 * Two values here probe the send path. The trailing space in 'Cancer ' must reach the astrology
 * query untouched, so a trim added on the way would fail slide 14. The question text inside
 * question_answers must be gone from the body of slide 12.
 */
const answered: WizardValues = {
  ...wizardInitialValues(),
  smoking: 'No',
  drinking: 'Socially',
  hav_children: 'Not Yet',
  level_of_education: 'Masters',
  employed_as: 'Engineer',
  feet: '5',
  inch: '7',
  food: 'Vegan',
  city: 'Pokhara',
  country: 'Nepal',
  residence_status: 'Citizen',
  description: 'x'.repeat(120),
  question_answers: [{ question_id: 3, answer: 'Tea', question: 'Coffee or tea?' } as never],
  user_interests: ['Music', 'Travel'],
  rashi: 'Cancer ',
  family_plan: 'Want Children',
  communication_style: ['Listener'],
};

/**
 * Keeps three parts of each save, so the fields list and the answers flag are not compared here. A
 * row without sends gives the same empty list as a row whose sends returns no saves.
 */
const requests = (index: number, values: WizardValues = answered) =>
  (profileUpdateSlides[index].sends?.(values) ?? []).map(({ endpoint, query, body }) => ({
    endpoint,
    query,
    body,
  }));

describe('the update wizard sends each slide to its endpoint', () => {
  // Position matters: inserting or moving a slide shifts the index of those after it. The expected
  // bodies also pin the encodings: the typed '5' and '7' leave as the numbers 5 and 7, interests
  // and styles leave as JSON text, and question_answers stays a real array.
  it.each([
    [
      0,
      'SmokerConsumption',
      [{ endpoint: 'profile/lifestyle', query: { smoking: 'No' }, body: {} }],
    ],
    [
      1,
      'AlcoholConsumption',
      [{ endpoint: 'profile/lifestyle', query: { drinking: 'Socially' }, body: {} }],
    ],
    [
      2,
      'FamilyInfoComponent',
      [{ endpoint: 'profile/personal-information', query: { hav_children: 'Not Yet' }, body: {} }],
    ],
    [
      3,
      'EducationBackgroundComponent',
      [{ endpoint: 'profile/education', query: { level_of_education: 'Masters' }, body: {} }],
    ],
    [
      4,
      'JobBackgroundComponent',
      [{ endpoint: 'profile/education', query: {}, body: { employed_as: 'Engineer' } }],
    ],
    [
      5,
      'HeightComponent',
      [{ endpoint: 'profile/appearance', query: {}, body: { feet: 5, inch: 7 } }],
    ],
    [6, 'DietComponent', [{ endpoint: 'profile/lifestyle', query: { food: 'Vegan' }, body: {} }]],
    [
      7,
      'CityResideComponent',
      [
        {
          endpoint: 'profile/personal-information',
          query: {},
          body: { city: 'Pokhara', country: 'Nepal' },
        },
      ],
    ],
    [
      8,
      'ResidencyStatus',
      [
        {
          endpoint: 'profile/personal-information',
          query: { residence_status: 'Citizen' },
          body: {},
        },
      ],
    ],
    [
      9,
      'DescriptionComponent',
      [{ endpoint: 'profile/about-me', query: {}, body: { description: 'x'.repeat(120) } }],
    ],
    [10, 'PersonalityComponent', []],
    [11, 'PersonalityQuestionComponent', []],
    [
      12,
      'PersonalityQuestionAnswerComponent',
      [
        {
          endpoint: 'profile/personal-information',
          query: {},
          body: { question_answers: [{ question_id: 3, answer: 'Tea' }] },
        },
      ],
    ],
    [
      13,
      'InterestComponent',
      [
        {
          endpoint: 'profile/personal-information',
          query: {},
          body: { user_interests: '["Music","Travel"]' },
        },
      ],
    ],
    [
      14,
      'ZodiacComponent',
      [
        {
          endpoint: 'profile/personal-information',
          query: { communication_style: '["Listener"]', family_plan: 'Want Children' },
          body: {},
        },
        { endpoint: 'profile/astrology', query: { rashi: 'Cancer ' }, body: {} },
      ],
    ],
  ])('slide %p (%s)', (index, name, expected) => {
    // Comparing the name first makes a reordered table fail on the slide's name instead of on a
    // puzzling payload difference.
    expect(profileUpdateSlides[index].name).toBe(name);
    expect(requests(index)).toEqual(expected);
  });

  it('has fifteen slides; only the prompt slides hand their choice on as a submit', () => {
    expect(profileUpdateSlides).toHaveLength(15);
    // Listed in slide order, so indexes 2, 3, 6, 8, 10 and 11 move on by 'answer' and the rest by
    // 'arrow'.
    expect(profileUpdateSlides.map((row) => row.moves)).toEqual([
      'arrow',
      'arrow',
      'answer',
      'answer',
      'arrow',
      'arrow',
      'answer',
      'arrow',
      'answer',
      'arrow',
      'answer',
      'answer',
      'arrow',
      'arrow',
      'arrow',
    ]);
    expect(profileUpdateSlides[11].updateProfile).toBe(true);
    expect(profileUpdateSlides.every((row) => row.backKey === 'previous')).toBe(true);
    expect(profileUpdateSlides[11].header).toEqual({ title: true, skip: true });
  });

  // The city slide drops its save when both fields are blank. The question slide drops its save
  // because an empty string is not an array; an empty array would still be sent.
  it.each([
    ['an unanswered city slide', 7, {}],
    ['answers that are not a list', 12, { question_answers: '' }],
  ])('sends nothing for %s', (_, index, values) => {
    expect(requests(index, { ...wizardInitialValues(), ...values })).toEqual([]);
  });

  // One filled field is enough for the save to go out, and the blank one travels beside it as ''
  // rather than being left out.
  it('keeps an answered half of the city slide', () => {
    expect(requests(7, { ...wizardInitialValues(), country: 'Nepal' })).toEqual([
      { endpoint: 'profile/personal-information', query: {}, body: { city: '', country: 'Nepal' } },
    ]);
  });
});

describe('the update form is filled from the own profile', () => {
  it('splits the height and reads the sections', () => {
    // A height of 67 is in inches: 5 × 12 = 60 leaves 7, so the form gets feet '5' and inch '7' as
    // text. The null drinking value must become '', the form's blank.
    const values = profileUpdateValues({
      appearance: { height: 67 },
      lifestyle: { smoking: 'No', drinking: null, food: 'Vegan' },
      education: {
        level_of_education: 'PHD',
        employed_as: 'Doctor',
        field_of_education: 'Medicine',
      },
      personal_information: {
        description: 'About',
        rashi: 'Leo',
        caste: 'Newar',
        religion: 'Hindu',
      },
      family_information: { family_plan: 'Not Sure' },
      city: 'Kathmandu',
      country: 'Nepal',
      residence_status: 'Citizen',
      hav_children: 'Not Yet',
    } as never);
    // toMatchObject checks just the keys listed, so extra form values such as caste or religion
    // neither pass nor fail this test.
    expect(values).toMatchObject({
      feet: '5',
      inch: '7',
      smoking: 'No',
      drinking: '',
      food: 'Vegan',
      level_of_education: 'PHD',
      employed_as: 'Doctor',
      field_of_education: 'Medicine',
      description: 'About',
      rashi: 'Leo',
      family_plan: 'Not Sure',
      city: 'Kathmandu',
      hav_children: 'Not Yet',
      question_answers: '',
    });
  });

  // Zero counts as no height, so the form shows two blanks rather than '0' and '0'.
  it.each([
    ['no height', {}, ['', '']],
    ['a zero height', { appearance: { height: 0 } }, ['', '']],
  ])('leaves feet and inch empty for %s', (_, profile, [feet, inch]) => {
    expect(profileUpdateValues(profile as never)).toMatchObject({ feet, inch });
  });

  // Plain name lists are read directly; without them the names come from interest_name and
  // style_name in the related records. A null profile must still give empty arrays, not undefined.
  it('takes interests and styles from the lists, else from the related records', () => {
    expect(
      profileUpdateValues({
        user_intrested: [{ id: 1, interest_name: 'Music' }],
        user_communications: [{ id: 2, style_name: 'Joker' }],
      }),
    ).toMatchObject({ user_interests: ['Music'], communication_style: ['Joker'] });
    expect(
      profileUpdateValues({ user_interests: ['Art'], communication_style: ['Listener'] }),
    ).toMatchObject({ user_interests: ['Art'], communication_style: ['Listener'] });
    expect(profileUpdateValues(null)).toMatchObject({
      user_interests: [],
      communication_style: [],
    });
  });
});

it('describes each slide as the sign-up wizard does: the same component, fields and schema', () => {
  // Header, moves, page and sends are left out of the comparison because the two wizards may
  // differ in them.
  const described = (rows: typeof signupSlides) =>
    rows.map(({ name, slide, fields, schema }) => ({ name, slide, fields, schema }));
  // Filtering the sign-up rows by name keeps their own order, so the shared slides must also
  // follow each other in the same order in both wizards. A slide found only in the update wizard
  // fails too, as the lists then differ in length.
  const shared = new Set(profileUpdateSlides.map((row) => row.name));
  expect(described(profileUpdateSlides)).toEqual(
    described(signupSlides.filter((row) => shared.has(row.name))),
  );
});
