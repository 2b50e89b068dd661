/*
 * These tests fix the wording, size and order of the option lists. Entries are compared as exact
 * strings, so case, blanks and punctuation all count, and several tests pin positions too. One
 * table of all the lists drives the general checks; the later groups cover catch-all entries,
 * chosen values, sort order and overlaps. A further group shows that lower-cased entries of two
 * lists can be turned back into the originals by raising the first letter.
 */
import {
  bodyTypeList,
  casteList,
  childrenList,
  dietList,
  drinkingList,
  educationFieldList,
  educationLevelList,
  employedInList,
  familyStatusList,
  familyTypeList,
  familyValueList,
  gothraList,
  jobsList,
  maritalStatusList,
  motherTongueList,
  nationalityList,
  occupationList,
  physicalStatusList,
  popularJobList,
  rashiList,
  registeringForList,
  religionList,
  residenceStatusList,
  seekingForList,
  skinColorList,
  smokingList,
} from './optionLists';

/**
 * Name, list and expected length. The name only labels the test, and the length must be changed
 * together with the list.
 */
const lists: [string, readonly string[], number][] = [
  ['residenceStatusList', residenceStatusList, 5],
  ['registeringForList', registeringForList, 6],
  ['drinkingList', drinkingList, 3],
  ['smokingList', smokingList, 3],
  ['childrenList', childrenList, 4],
  ['educationLevelList', educationLevelList, 6],
  ['seekingForList', seekingForList, 3],
  ['religionList', religionList, 6],
  ['dietList', dietList, 3],
  ['maritalStatusList', maritalStatusList, 3],
  ['motherTongueList', motherTongueList, 13],
  ['casteList', casteList, 46],
  ['nationalityList', nationalityList, 224],
  ['physicalStatusList', physicalStatusList, 2],
  ['bodyTypeList', bodyTypeList, 4],
  ['skinColorList', skinColorList, 4],
  ['educationFieldList', educationFieldList, 22],
  ['occupationList', occupationList, 74],
  ['employedInList', employedInList, 7],
  ['familyStatusList', familyStatusList, 2],
  ['familyValueList', familyValueList, 10],
  ['familyTypeList', familyTypeList, 2],
  ['popularJobList', popularJobList, 12],
  ['jobsList', jobsList, 322],
  ['rashiList', rashiList, 12],
  ['gothraList', gothraList, 307],
];

/**
 * Raises the first character and leaves the rest alone; an empty string stays empty.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

describe('every option list', () => {
  test.each(lists)('%s has its fixed size, no empty and no repeated entry', (_name, list, size) => {
    expect(list).toHaveLength(size);
    expect(list.every((entry) => entry.length > 0)).toBe(true);
    // A set drops repeats, so a smaller size means some entry occurs twice. Entries differing only
    // in case or blanks still count as different.
    expect(new Set(list).size).toBe(list.length);
  });

  test('only "Cancer " carries a blank at either end', () => {
    // Gathers the padded entries of all the lists together, so a stray blank in any of them shows
    // up in the comparison.
    const padded = lists.flatMap(([, list]) => list.filter((e) => e !== e.trim()));
    expect(padded).toEqual(['Cancer ']);
  });
});

describe('catch-all entries', () => {
  test.each([
    ['educationLevelList', educationLevelList],
    ['religionList', religionList],
    ['motherTongueList', motherTongueList],
    ['casteList', casteList],
    ['educationFieldList', educationFieldList],
    ['occupationList', occupationList],
    ['employedInList', employedInList],
    ['familyValueList', familyValueList],
    ['popularJobList', popularJobList],
  ])('%s ends with "Others"', (_name, list) => {
    // Position matters as well as presence: an entry appended after "Others" fails here.
    expect(list[list.length - 1]).toBe('Others');
  });

  // Code looking for "Others" finds nothing in this list, so its catch-all has to be matched by
  // its own spelling.
  test('gothraList ends with the singular "Other" and has no "Others"', () => {
    expect(gothraList.slice(-2)).toEqual(['Samba Siva Maharishi', 'Other']);
    expect(gothraList).not.toContain('Others');
  });

  test.each([
    ['nationalityList', nationalityList],
    ['jobsList', jobsList],
  ])('%s has no catch-all', (_name, list) => {
    // `toContain` on an array compares whole entries, so a longer title that includes the word
    // would not trip it.
    expect(list).not.toContain('Others');
    expect(list).not.toContain('Other');
  });
});

describe('exact values', () => {
  // Positions count from zero, so "Cancer " at 3 is the fourth entry. Inserting anything before a
  // listed entry shifts it and fails the test, even when the wording is untouched.
  test.each([
    ['rashiList', rashiList, 'Cancer ', 3],
    ['childrenList', childrenList, 'Yes, Living with me', 1],
    ['childrenList', childrenList, 'Yes, but not with me', 2],
    ['physicalStatusList', physicalStatusList, 'Disable', 1],
    ['educationLevelList', educationLevelList, 'PHD', 4],
    ['educationLevelList', educationLevelList, 'Some University', 1],
    ['maritalStatusList', maritalStatusList, 'Widow', 2],
    ['dietList', dietList, 'Non-vegetarian', 1],
    ['motherTongueList', motherTongueList, 'Abadhi', 0],
    ['gothraList', gothraList, 'byadhrishi', 44],
    ['gothraList', gothraList, 'Bhrigus | Bhrigu', 40],
    ['gothraList', gothraList, 'Raghukula {Agnikulakshatriya Pallava}', 201],
    ['casteList', casteList, 'Kanu / Haluwai', 15],
    ['educationFieldList', educationFieldList, 'Travel & Tourism', 20],
    ['jobsList', jobsList, 'Magnetic Resonance Imaging (MRI) Technologist', 188],
  ])('%s holds %p at %i', (_name, list, entry, index) => {
    expect(list[index]).toBe(entry);
  });

  // Each text is close to a real entry but not equal to it: "PhD" against "PHD", "Cancer" without
  // its blank, and "Yes", which only begins two longer entries.
  test.each([
    ['rashiList', rashiList, 'Cancer'],
    ['maritalStatusList', maritalStatusList, 'Never Married'],
    ['childrenList', childrenList, 'Yes'],
    ['educationLevelList', educationLevelList, 'PhD'],
  ])('%s has no near-miss %p', (_name, list, text) => {
    expect(list).not.toContain(text);
  });

  test('the four lower-case gothras stay lower case', () => {
    // Compares the first character with its upper-case form, so only lower-case letters are
    // caught. It relies on entries not being empty, which the size test checks.
    expect(gothraList.filter((e) => e[0] !== e[0].toUpperCase())).toEqual([
      'byadhrishi',
      'chennamalla',
      'kaunsh',
      'kancharla',
    ]);
  });
});

describe('first and last entries of the long lists', () => {
  // Checking both ends as well as the length catches a long list that has been cut off or had its
  // order reversed.
  test.each([
    ['casteList', casteList, 'Badi', 'Others'],
    ['occupationList', occupationList, 'Accountant', 'Others'],
    ['nationalityList', nationalityList, 'Afghan', 'Zimbabwean'],
    ['jobsList', jobsList, 'Software Engineer', 'Compliance Officer'],
    ['gothraList', gothraList, 'Aamat', 'Other'],
  ])('%s runs from %p to %p', (_name, list, first, last) => {
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
  });

  test('the caste names before "Others" are in alphabetical order', () => {
    // "Others" is left out because it closes the list whatever its alphabetical place.
    const names = casteList.slice(0, -1);
    // `sort` works in place, so it is given a copy; sorting `names` itself would compare the array
    // with itself and always pass.
    expect(names).toEqual([...names].sort());
  });

  test('nationalities are in alphabetical order', () => {
    // The default sort puts all capitals before lower-case letters, so case is folded first to
    // keep a capital inside an entry from affecting the order.
    const lower = nationalityList.map((e) => e.toLowerCase());
    expect(lower).toEqual([...lower].sort());
  });
});

// The round trip holds only while the first letter is an entry's sole capital: "Widow" becomes
// "widow" and comes back, but "Never Married" would return as "Never married".
describe('lower-cased values of the purpose and marital-status slides', () => {
  test.each([
    ['seekingForList', seekingForList],
    ['maritalStatusList', maritalStatusList],
  ])('%s: a lower-cased entry is no entry, its first letter restored is', (_name, list) => {
    for (const entry of list) {
      const stored = entry.toLowerCase();
      // Shows that a lower-cased value cannot be looked up directly; it has to be restored first.
      expect(list).not.toContain(stored);
      expect(upperFirst(stored)).toBe(entry);
    }
  });

  // These entries may keep inner capitals, because here the helper is applied to the original text
  // and not to a lower-cased one.
  test('upper-casing the first letter leaves every residence status unchanged', () => {
    expect(residenceStatusList.map(upperFirst)).toEqual(residenceStatusList);
  });
});

describe('job lists', () => {
  test('exactly five titles stand in both the popular and the full list', () => {
    // `filter` walks the popular list, so the five appear in its order. The other seven of its
    // twelve entries have no exact match in the full list, so showing both lists together repeats
    // just these titles.
    expect(popularJobList.filter((job) => jobsList.includes(job))).toEqual([
      'Teacher',
      'Nurse',
      'Artist',
      'Lawyer',
      'Social Worker',
    ]);
  });
});

test('smokingList has the drinking entries but is its own list', () => {
  // Equal contents but separate arrays: `toEqual` compares the entries and `toBe` the identity, so
  // making one an alias of the other would fail.
  expect(smokingList).toEqual(drinkingList);
  expect(smokingList).not.toBe(drinkingList);
});
