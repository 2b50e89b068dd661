/*
 * Feeds form values through the real slide rows and compares the saves that come out, so a change
 * to a row's save entry shows up here as well. The first case has few answers, the second fills
 * every group, the last gives blank ones.
 */
import { wizardInitialValues } from '@/screens/questionSlides/slideContract';

import { signupSlides } from '../signupSlides';
import { partialSaves } from './partialSaves';

/**
 * seeking_for and age are answered too, yet no expected save holds them: only fields named in a
 * row's save are sent.
 */
const afterBirthday = {
  ...wizardInitialValues(),
  seeking_for: 'Marriage',
  religion: 'Hindu',
  age: '29',
  dob: '1997-05-04',
};

/**
 * Leaves out group and fields, so these tests say nothing about how refusals are placed.
 */
const shape = (values: typeof afterBirthday) =>
  partialSaves(signupSlides, values).map(({ endpoint, query, body }) => [endpoint, query, body]);

test('"Skip" right after the birthday slide saves only what was answered', () => {
  expect(shape(afterBirthday)).toEqual([
    ['profile/personal-information', { religion: 'Hindu', dob: '1997-05-04' }, {}],
  ]);
});

test('every group carries its answers; lists as JSON text, answers and description in the body', () => {
  const answers = [{ question_id: 3, answer: 'Tea over coffee' }];
  const values = {
    ...afterBirthday,
    smoking: 'No',
    drinking: 'Socially',
    hav_children: 'No Children',
    level_of_education: 'Masters',
    employed_as: 'Engineer',
    feet: '5',
    inch: '4',
    food: 'Vegan',
    city: 'Kathmandu',
    country: 'Nepal',
    residence_status: 'Citizen',
    description: 'A long description',
    question_answers: answers,
    user_interests: ['Music', 'Travel'],
    rashi: 'Cancer ',
    family_plan: 'Want children',
    communication_style: ['Direct'],
  };
  // The list order is checked and follows the groups, not the order of the answers. The
  // description appears twice, in the personal query and in the about-me body, while
  // question_answers stays a real array because body values are not turned into text.
  expect(shape(values)).toEqual([
    ['profile/lifestyle', { smoking: 'No', drinking: 'Socially', food: 'Vegan' }, {}],
    ['profile/appearance', { feet: '5', inch: '4' }, {}],
    [
      'profile/personal-information',
      {
        religion: 'Hindu',
        dob: '1997-05-04',
        hav_children: 'No Children',
        city: 'Kathmandu',
        residence_status: 'Citizen',
        description: 'A long description',
        user_interests: '["Music","Travel"]',
        family_plan: 'Want children',
        communication_style: '["Direct"]',
      },
      { question_answers: answers },
    ],
    ['profile/education', { level_of_education: 'Masters', employed_as: 'Engineer' }, {}],
    ['profile/about-me', {}, { description: 'A long description' }],
    // The rashi keeps its trailing blank; the country is not part of "Skip".
    ['profile/astrology', { rashi: 'Cancer ' }, {}],
  ]);
});

test('empty lists and blank answers are left out, never sent as ""', () => {
  // Two blanks trim to nothing and an empty list has length 0, so none of these counts as an
  // answer. A group's save is only made at its first answer, hence no empty lifestyle entry below.
  const saves = shape({
    ...afterBirthday,
    user_interests: [],
    communication_style: '',
    question_answers: [],
    smoking: '  ',
  });
  expect(saves).toEqual([
    ['profile/personal-information', { religion: 'Hindu', dob: '1997-05-04' }, {}],
  ]);
});
