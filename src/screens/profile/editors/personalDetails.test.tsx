/*
 * Covers the personal details editor: its option values, the conversions around its form, and
 * saving on screen. Height is held in inches but edited as feet and inch. The child count depends
 * on the answer about children, so the form, the request and the store each have their own rule
 * for a missing one. Communication styles and interests can be held as entries or as plain names,
 * and the form works with names. The last tests render the screen and check its messages, then the
 * request and the stored reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderEditor, sentFields, settle } from '@/test/editorHarness';
import { httpForEachTest } from '@/test/testHttp';

import {
  CHILDREN_OPTIONS,
  MARITAL_OPTIONS,
  PersonalDetailsScreen,
  SEEKING_OPTIONS,
  chipTitle,
  personalDetailsBody,
  personalDetailsInitial,
  personalDetailsStored,
} from './PersonalDetailsScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = httpForEachTest();

/**
 * A height of 60 is exactly 5 feet, leaving an inch of 0, which a truthiness check would mistake
 * for a missing value. Styles and interests are held as entries whose names sit under different
 * keys, style_name and interest_name.
 */
const member = {
  appearance: { height: 60 },
  personal_information: { marital_status: 'never married', number_of_children: null },
  hav_children: 'No Children',
  seeking_for: 'marriage',
  family_plan: 'Want Kids',
  user_communications: [{ id: 1, style_name: 'Listener' }],
  user_intrested: [{ id: 2, interest_name: 'Photography' }],
};

describe('the radio labels and values', () => {
  // For children only the values are compared; the destructuring drops the labels.
  it.each([
    [
      'Marital Status',
      MARITAL_OPTIONS,
      [
        ['Never Married', 'never married'],
        ['Divorced', 'divorced'],
        ['Widow', 'widow'],
      ],
    ],
    [
      'Seeking For',
      SEEKING_OPTIONS,
      [
        ['Marriage', 'marriage'],
        ['Dating', 'dating'],
        ['Friendship', 'friendship'],
      ],
    ],
    [
      'children',
      CHILDREN_OPTIONS.map(([, value]) => value),
      ['Yes, Living with me', 'Yes, but not with me', 'No Children', 'Not Yet'],
    ],
  ])('%s', (_name, options, expected) => expect(options).toEqual(expected));
});

describe('what the editor starts from, sends and stores', () => {
  // 60 splits into 5 feet (60 / 12) and 0 inch, whereas a missing height leaves both empty. A null
  // or missing count starts as '1', so a yes answer has a count ready. toEqual ignores undefined
  // properties, so the second row holds whether seeking_for is left out or undefined.
  it.each([
    [
      '60 inches, entries by name, count 1 when none',
      personalDetailsInitial(member),
      {
        feet: 5,
        inch: 0,
        marital_status: 'never married',
        hav_children: 'No Children',
        number_of_children: '1',
        seeking_for: 'marriage',
        family_plan: 'Want Kids',
        communication_style: ['Listener'],
        user_interests: ['Photography'],
      },
    ],
    [
      'no height, no seeking_for',
      personalDetailsInitial({}),
      {
        feet: '',
        inch: '',
        marital_status: '',
        hav_children: '',
        number_of_children: '1',
        family_plan: '',
        communication_style: [],
        user_interests: [],
      },
    ],
    [
      'top-level lists win, family plan from the family section',
      personalDetailsInitial({
        communication_style: ['Joker'],
        user_interests: ['Hangout'],
        family_information: { family_plan: 'Not Sure Yet' },
      }),
      expect.objectContaining({
        communication_style: ['Joker'],
        user_interests: ['Hangout'],
        family_plan: 'Not Sure Yet',
      }),
    ],
  ])('%s', (_name, actual, expected) => expect(actual).toEqual(expected));

  // The answer decides, not the count: '3' under 'Not Yet' gives null, while the same '3' under a
  // yes answer becomes 3. toBe tells a number from its text, so a skipped conversion fails the
  // row.
  it.each([
    ['No Children sends no count', 'No Children', '1', null],
    ['Not Yet sends no count', 'Not Yet', '3', null],
    ['a yes answer sends the count as a number', 'Yes, but not with me', '3', 3],
    ['a held number is kept', 'Yes, Living with me', 2, 2],
  ])('%s', (_name, answer, count, sent) =>
    expect(
      personalDetailsBody({
        ...personalDetailsInitial(member),
        hav_children: answer,
        number_of_children: count,
      }).number_of_children,
    ).toBe(sent),
  );

  // 'No Children' with a null count stays null, but 'Yes, Living with me' without one stores 1,
  // the same count the form starts from. A missing height is stored as empty text. toMatchObject
  // checks just the listed keys, though it compares the arrays in full.
  it.each([
    [
      '"No Children" is stored without a count',
      { hav_children: 'No Children', personal_details: { height: 60, number_of_children: null } },
      { number_of_children: null, height: 60 },
    ],
    [
      'a yes answer without a count stores 1',
      { hav_children: 'Yes, Living with me', personal_details: {} },
      { number_of_children: 1, height: '' },
    ],
    [
      'interests as entries become their names',
      { user_intrested: [{ interest_name: 'Hangout' }] },
      { user_interests: ['Hangout'], communication_style: [] },
    ],
    ['interests as texts', { user_interests: ['Hangout'] }, { user_interests: ['Hangout'] }],
  ])('%s', (_name, data, expected) => expect(personalDetailsStored(data)).toMatchObject(expected));

  // %22 is the percent-encoded double quote, so the first two rows hold the same quoted name. A
  // lone percent sign is not a valid escape and makes decodeURIComponent throw, so '100%' has to
  // come back as it was.
  it.each([
    ['%22Photography%22', 'Photography'],
    ['"Photography"', 'Photography'],
    ['100%', '100%'],
  ])('chip %s reads as %s', (held, title) => expect(chipTitle(held)).toBe(title));
});

/**
 * Looks the button up on the current screen, so a render must come first.
 */
const save = async () => {
  fireEvent.press(screen.getByText('Save Change'));
  await settle();
  await settle();
};

describe('on screen', () => {
  it('without a height the two required messages show and nothing is sent', async () => {
    // Emptying appearance takes away the height alone, so the rest of the form stays filled and
    // the two messages come from that one gap.
    renderEditor(PersonalDetailsScreen, { ...member, appearance: {} });
    await save();
    expect(screen.getByText('Feet is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Inch is a required field')).toBeOnTheScreen();
    expect(http.sent.filter((r) => r.url.endsWith('personal-details'))).toHaveLength(0);
  });

  it('shows 5 Feet 0 inch, the count only for a yes answer, and emptying a chip group shows its message', async () => {
    renderEditor(PersonalDetailsScreen, member);
    expect(screen.getByText('5 Feet')).toBeOnTheScreen();
    expect(screen.getByText('0 inch')).toBeOnTheScreen();
    // queryByText gives null for an absent element, where getByText would throw.
    expect(screen.queryByText('Number Of Children')).toBeNull();
    fireEvent.press(screen.getByText('Yes, but not with me'));
    await settle();
    expect(screen.getByText('Number Of Children')).toBeOnTheScreen();
    // 'Listener' is the sole chosen style, so one press empties the group. The message has to
    // appear without a save.
    fireEvent.press(screen.getByText('Listener'));
    await settle();
    expect(screen.getByText('Select at least one option')).toBeOnTheScreen();
  });

  it('a valid save sends the whole record and stores the reply', async () => {
    // The reply nests height, marital status and count under personal_details and gives interests
    // as entries, so the store checks below cover the unpacking as well.
    http.on('PUT', 'api/profile/personal-details', {
      status: 200,
      body: {
        success: true,
        message: 'Personal details updated successfully.',
        data: {
          personal_details: {
            height: 60,
            marital_status: 'never married',
            number_of_children: null,
          },
          hav_children: 'No Children',
          seeking_for: 'marriage',
          family_plan: 'Want Kids',
          communication_style: ['Listener'],
          user_intrested: [{ interest_name: 'Photography' }],
          profile_complete_percent: 80,
        },
      },
    });
    const { store, routeName } = renderEditor(PersonalDetailsScreen, member);
    await save();
    const sent = sentFields(http.sent.at(-1)?.data);
    // The sent fields read as texts, so 5 and 0 become '5' and '0'; the zero must not be dropped
    // as if it were empty.
    expect(sent).toMatchObject({
      feet: '5',
      inch: '0',
      marital_status: 'never married',
      hav_children: 'No Children',
      seeking_for: 'marriage',
    });
    // Passes when the count is left out, null or sent as empty text.
    expect(sent.number_of_children ?? '').toBe('');
    expect(store.getState().profile.data.personal_information?.number_of_children).toBeNull();
    expect(store.getState().profile.data.user_interests).toEqual(['Photography']);
    expect(routeName()).toBe('Below');
  });
});
