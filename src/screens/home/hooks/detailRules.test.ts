/*
 * Checks the exact wording, masks and flags that the profile rules build from a member record. A
 * filled member and a nearly empty one are passed through the tile and chip builders, and the
 * family and astrology builders also take a viewer whose own data decides the masking. The
 * fixtures are shared by the tables, so a case that needs a variation spreads one into a new
 * object instead of changing it. Later groups check how answers are paired with questions and how
 * encoded style names are filtered and cleaned.
 */
import type { MemberDetail } from '@/api/memberApi';

import {
  MASK,
  aboutText,
  aboutTitle,
  answeredQuestions,
  astrologyTiles,
  basicChips,
  basicTiles,
  contactTiles,
  educationTiles,
  familyTiles,
  lifestyleTiles,
  namedEntries,
} from './detailRules';

/**
 * Values are picked to exercise conversions: the capitals in city and drinking must come out as
 * "Pokhara" and "Drinks Socially", and 67 inches as 5'7". There is no contact_status here, so
 * contact stays closed unless a case adds one.
 */
const full: MemberDetail = {
  name: 'Bikash Thapa',
  code_name: 'TV1002',
  dob: '1993-09-02',
  city: 'POKHARA',
  country: 'Nepal',
  residence_status: 'Citizen',
  created_by: 'Self',
  phone: '+977-9810015838',
  email: 'bikash@example.com',
  appearance: { height: 67 },
  personal_information: {
    description: 'Mountains and football.',
    caste: 'Magar',
    marital_status: 'never married',
    religion: 'Hindu',
    rashi: 'Virgo',
    gothra: 'Kashyap',
  },
  education: { level_of_education: 'Bachelors', employed_as: 'Civil Engineer' },
  lifestyle: { drinking: 'SOCIALLY', smoking: 'No', food: 'Vegetarian' },
  family_information: {
    family_status: 'Middle Class',
    family_type: 'Joint',
    family_value: 'Respect',
    no_of_family_members: '5',
  },
};

/**
 * Mixes null sections with fields left out altogether, such as family_information and dob, so both
 * null and undefined have to reach the fallbacks without a throw.
 */
const bare: MemberDetail = { personal_information: null, education: null, lifestyle: null };

/**
 * Kept apart from the viewer so that a case can blank a single field by spreading it and prove
 * that three of four are not enough.
 */
const viewerFamily = {
  family_status: 'Rich',
  family_type: 'Nuclear',
  family_value: 'Liberal',
  no_of_family_members: '4',
};
/**
 * Satisfies both gates: the four family fields, and rashi, birth_time and gothra together. The
 * values differ from the member's except for gothra, so showing the viewer's family data or rashi
 * by mistake would fail a case.
 */
const viewer = {
  family_information: viewerFamily,
  personal_information: { rashi: 'Aries', birth_time: '06:30 am', gothra: 'Kashyap' },
};
/**
 * Has neither section, so family and astrology are both masked for this viewer.
 */
const newcomer = {};

const titles = (tiles: { title: string }[]) => tiles.map((tile) => tile.title);
/**
 * The flag is optional on a tile; Boolean turns an absent one into false, so that it can be
 * compared with a plain list of booleans.
 */
const hidden = (tiles: { hide?: boolean }[]) => tiles.map((tile) => Boolean(tile.hide));

describe('the detail blocks: texts, fallbacks and masks', () => {
  // The builders run while this table is being built, before any test body starts. A builder that
  // throws therefore breaks the collection of the tests instead of failing its own row.
  test.each([
    ['about', aboutText(full), 'Mountains and football.'],
    ['about, missing', aboutText(bare), 'No about to show'],
    ['about title', aboutTitle(full.name), 'About Bikash'],
    ['about title, no name', aboutTitle(undefined), 'About '],
    [
      'basic chips',
      basicChips(full),
      ['TV1002', `5'7"`, 'Magar', 'Civil Engineer', 'Created by Self'],
    ],
    ['basic chips, no code name: an empty first chip', basicChips(bare), ['']],
    [
      'basic chips, an unreadable height',
      basicChips({ appearance: { height: 'tall' as never } }),
      ['', 'N/A'],
    ],
    [
      'basic tiles',
      titles(basicTiles(full)),
      [
        'Born On 02/09/1993',
        'never married',
        'Lives in Pokhara ,Nepal',
        'Citizen residency',
        'Follows Hindu',
      ],
    ],
    [
      'basic tiles, nothing given',
      titles(basicTiles(bare)),
      [
        'No date of birth to show',
        'No marital status to show',
        'No city to show',
        'No residence status to show',
        'No religion to show',
      ],
    ],
    ['a city without a country', titles(basicTiles({ city: 'pokhara' }))[2], 'Lives in Pokhara'],
    ['education', titles(educationTiles(full)), ['Bachelors', 'Civil Engineer']],
    [
      'education, missing',
      titles(educationTiles(bare)),
      ['No education level to show', 'No occupation to show'],
    ],
    [
      'lifestyle, socially in capitals',
      titles(lifestyleTiles(full)),
      ['Drinks Socially', 'No', 'Vegetarian'],
    ],
    [
      'lifestyle, smoking socially, food empty text',
      titles(lifestyleTiles({ lifestyle: { drinking: '', smoking: 'socially', food: '' } })),
      ['No data to show', 'Smokes Socially', ''],
    ],
    [
      'lifestyle, missing',
      titles(lifestyleTiles(bare)),
      ['No data to show', 'No data to show', 'No data to show'],
    ],
    [
      'family, a viewer with family information',
      titles(familyTiles(full, viewer).tiles),
      [
        'Is From Middle Class Family',
        'From a family with Respect',
        'Lives in a Joint family',
        'Lives among 5 family members',
      ],
    ],
    [
      'family, a member without any',
      titles(familyTiles(bare, viewer).tiles),
      [
        'No family status to show',
        'No family value to show',
        'No family type to show',
        'No no. of family members data to show',
      ],
    ],
    [
      'family, a viewer with three of the four fields',
      titles(
        familyTiles(full, { family_information: { ...viewerFamily, family_value: '' } }).tiles,
      ),
      [
        `Is From ${MASK} Family`,
        `From a family with ${MASK}`,
        `Lives in a ${MASK} family`,
        `Lives among ${MASK} family members`,
      ],
    ],
    [
      'astrology, a viewer with it',
      titles(astrologyTiles(full, viewer).tiles),
      ['Virgo', 'Kashyap'],
    ],
    [
      'astrology, missing',
      titles(astrologyTiles(bare, viewer).tiles),
      ['No rashi to show', 'No gothra to show'],
    ],
    [
      'astrology, a viewer without a birth time',
      titles(
        astrologyTiles(full, { personal_information: { rashi: 'Aries', gothra: 'Kashyap' } }).tiles,
      ),
      [MASK, MASK],
    ],
    [
      'contact, accepted in capitals',
      titles(contactTiles({ ...full, contact_status: { status: 'Accepted' } }).tiles),
      ['+977-9810015838', 'bikash@example.com'],
    ],
    [
      'contact, accepted without a number or address',
      titles(contactTiles({ contact_status: { status: 'accepted' } }).tiles),
      ['No phone no. to show', 'No email to show'],
    ],
    [
      'contact, sent',
      titles(contactTiles({ ...full, contact_status: { status: 'sent' } }).tiles),
      ['98********', '********@example.com'],
    ],
    [
      'contact, none (the server omits the details)',
      titles(contactTiles({ contact_status: null }).tiles),
      ['98********', '********@gmail.com'],
    ],
  ])('%s', (_name, actual, expected) => {
    // Rows hold either a string or a list of strings; toEqual handles both, and for lists it also
    // fixes the order and the number of entries.
    expect(actual).toEqual(expected);
  });

  // Each row ends with two lists in tile order, phone then mail: which are greyed, then which can
  // be dialled. Mail is never expected to dial, and an accepted contact without a number must not
  // dial its fallback text either.
  test.each([
    [
      'accepted',
      { ...full, contact_status: { status: 'accepted' } },
      true,
      [false, false],
      [true, false],
    ],
    [
      'accepted without a number: nothing to dial',
      { contact_status: { status: 'accepted' } },
      true,
      [false, false],
      [false, false],
    ],
    ['sent', { ...full, contact_status: { status: 'sent' } }, false, [true, true], [false, false]],
    ['no status field', { phone: null }, false, [true, true], [false, false]],
  ])('contact %s: open %p, greyed %p, dialled %p', (_name, record, open, grey, dial) => {
    const contact = contactTiles(record);
    expect(contact.open).toBe(open);
    expect(hidden(contact.tiles)).toEqual(grey);
    expect(contact.tiles.map((tile) => Boolean(tile.dial))).toEqual(dial);
  });

  // The two masked blocks differ: family puts the mask inside its sentences and leaves the tiles
  // ungreyed, while astrology greys both tiles. A change that treats them alike fails here.
  test.each([
    ['family', familyTiles(full, newcomer), true, [false, false, false, false]],
    ['family, a viewer with it', familyTiles(full, viewer), false, [false, false, false, false]],
    ['astrology', astrologyTiles(full, newcomer), true, [true, true]],
    ['astrology, a viewer with it', astrologyTiles(full, viewer), false, [false, false]],
  ])('%s: masked %p, greyed %p', (_name, block, masked, grey) => {
    expect(block.masked).toBe(masked);
    expect(hidden(block.tiles)).toEqual(grey);
  });
});

describe('personality answers', () => {
  const questions = [
    { id: 1, name: 'First?' },
    { id: 2, name: 'Second?' },
    { id: 3, name: 'Third?' },
  ];

  test('questions in their order, each with its first answer; ids as text count', () => {
    // The answers are deliberately out of order, with a text id for question 3, two answers for
    // question 1 and none for question 2.
    const answered = answeredQuestions(questions, [
      { id: 9, question_id: '3', answer_text: 'c' },
      { id: 7, question_id: 1, answer_text: 'a' },
      { id: 8, question_id: 1, answer_text: 'later' },
    ]);
    // Question 1 keeps answer 7 because it comes before 8 in the list, question 2 drops out, and
    // question 3 finds answer 9 through the text "3". The result follows the questions, though
    // answer 9 came first.
    expect(answered.map((item) => [item.question.id, item.answer.id])).toEqual([
      [1, 7],
      [3, 9],
    ]);
  });

  test('no questions loaded, or answers that are not a list: nothing answered', () => {
    // Without questions there is nothing to loop over, so even a valid answer yields an empty
    // list; text in place of a list counts as no answers.
    expect(answeredQuestions([], [{ id: 1, question_id: 1, answer_text: 'a' }])).toEqual([]);
    expect(answeredQuestions(questions, 'junk')).toEqual([]);
  });
});

describe('communication styles and interests', () => {
  // Builds entries with their position as the id, so the first has id 0.
  const styles = (...names: string[]) => names.map((style_name, id) => ({ id, style_name }));

  // The expected value separates two outcomes: a list of cleaned names, or null when the whole
  // section is to stay away. The same "%5C%5C" entry is just skipped beside "Joker" but gives null
  // on its own.
  test.each([
    ['a plain list', styles('Listener', 'Joker'), ['Listener', 'Joker']],
    [
      'encoded leftovers are cleaned',
      styles('[%22Listener', 'Joker%22]', '%22Chatty%22'),
      ['Listener', 'Joker', 'Chatty'],
    ],
    ['"%5C%5C" beside a style that passes is not listed', styles('%5C%5C', 'Joker'), ['Joker']],
    ['backslashes alone are not listed', styles('\\\\\\', 'Joker'), ['Joker']],
    ['"%5C%5C" alone: no section', styles('%5C%5C'), null],
    ['two double quotes alone: no section', styles('""'), null],
    ['blanks: no section', styles('  '), null],
    ['not a list: no section', 'junk', null],
  ])('%s', (_name, entries, names) => {
    // Null is passed through as it is, so a hidden section cannot be mistaken for an empty list.
    // Keys are left out of this comparison; the interests test checks one.
    const listed = namedEntries(entries, 'style_name');
    expect(listed === null ? null : listed.map((entry) => entry.name)).toEqual(names);
  });

  test('interests read their own field', () => {
    // Also fixes the key: the numeric id 4 must come back as the text "4".
    expect(namedEntries([{ id: 4, interest_name: 'Art' }], 'interest_name')).toEqual([
      { key: '4', name: 'Art' },
    ]);
  });
});
