/*
 * These tests pin the contents of four country tables: the dial-code rows, a plain name list, the
 * quick picks and the rows carrying server ids. They hold down row order as well as values,
 * because a `find` by dial code returns the first of several rows sharing it. Spelling is compared
 * exactly, blanks and accents included, since the tables word some countries differently and a
 * name from one need not exist in another. The last groups tie the quick picks to the id rows,
 * matching by code and name together.
 */
import { countryDialCodeList, countryIdList, countryList, quickCountryList } from './countryTables';

/**
 * Shifts each letter from "A" (65) into the regional-indicator block: for "NP", N is 78 - 65 = 13,
 * giving U+1F1F3, and P is 15, giving U+1F1F5. Only upper-case A to Z land inside that block.
 */
const isoFlag = (code: string) =>
  String.fromCodePoint(...[...code].map((ch) => 0x1f1e6 + ch.charCodeAt(0) - 65));
/**
 * The flag character followed by a variation selector, so the comparison with the table needs both
 * code points.
 */
const whiteFlag = '\u{1F3F3}\uFE0F';

/**
 * Exact match, first row wins: "+1" yields the United States row even though Canada has the same
 * code.
 */
const byDialCode = (code: string) => countryDialCodeList.find((row) => row.dial_code === code);
const byName = (name: string) => countryDialCodeList.find((row) => row.name === name);

// Plain code-unit order, the order the tables are sorted in.
const isCharSorted = (names: readonly string[]) =>
  names.every((name, i) => i === 0 || names[i - 1] < name);

/**
 * The fixed head of the dial-code table, in its order. It is not alphabetical, so the sort check
 * has to start after these rows.
 */
const dialFirst = [
  'Nepal',
  'India',
  'Australia',
  'US (United States)',
  'Kuwait',
  'Saudi Arabia',
  'United Arab Emirates',
  'Malaysia',
  'Korea North',
  'Korea South',
  'Japan',
  'China',
  'Denmark',
  'Thailand',
  'United Kingdom',
  'France',
  'Germany',
  'New Zealand',
  'Netherlands',
  'Singapore',
  'Spain',
  'Switzerland',
];

describe('countryDialCodeList', () => {
  // Taken in table order and shared by the tests below, so none of them may sort or splice it in
  // place.
  const names = countryDialCodeList.map((row) => row.name);

  test('has 251 rows with unique names', () => {
    expect(countryDialCodeList).toHaveLength(251);
    expect(new Set(names).size).toBe(251);
  });

  // The table is checked in two parts: 22 names in a fixed order, then 229 that must be sorted
  // apart from one swapped pair.
  test('starts with the 22 favourites, then the rest by name with Brunei Darussalam first', () => {
    expect(names.slice(0, 22)).toEqual(dialFirst);
    const rest = names.slice(22);
    expect(rest.filter((name) => dialFirst.includes(name))).toEqual([]);
    // If the name were missing, `indexOf` would give -1 and the next line would look at `rest[0]`,
    // which is not "Brunei", so the test would still fail.
    const bruneiAt = rest.indexOf('Brunei Darussalam');
    expect(rest[bruneiAt + 1]).toBe('Brunei');
    // Works on a copy so that `rest` keeps its real order for the last check. "Brunei" is a prefix
    // of "Brunei Darussalam" and sorts before it, so turning the pair round should leave a fully
    // sorted list.
    const swapped = [...rest];
    swapped.splice(bruneiAt, 2, 'Brunei', 'Brunei Darussalam');
    // The comparison is strict, so two equal neighbours would fail here too.
    expect(isCharSorted(swapped)).toBe(true);
    expect(rest.slice(-1)).toEqual(['Zimbabwe']);
  });

  // "é" is U+00E9, above every plain ASCII letter, so by code unit "Ré" comes after "Rw". A
  // locale-aware sort would move this row up beside "Reunion ".
  test('"Réunion" stands after "Reunion ", "Romania" and "Rwanda"', () => {
    const at = (name: string) => names.indexOf(name);
    expect(at('Reunion ')).toBeLessThan(at('Romania'));
    expect(at('Romania')).toBeLessThan(at('Rwanda'));
    expect(at('Réunion')).toBe(at('Rwanda') + 1);
  });

  // The blank is part of the stored code: "+1684 " and "+1684" are different keys to an exact
  // lookup.
  test('dial codes are "+" and digits, trailing blanks only on three rows', () => {
    expect(countryDialCodeList.every((row) => /^\+\d+ ?$/.test(row.dial_code))).toBe(true);
    expect(countryDialCodeList.filter((row) => row.dial_code.endsWith(' '))).toEqual([
      { name: 'American Samoa', dial_code: '+1684 ', flag: isoFlag('AS') },
      { name: 'Bouvet Island', dial_code: '+0 ', flag: isoFlag('BV') },
      { name: 'Puerto Rico', dial_code: '+1787 ', flag: isoFlag('PR') },
    ]);
  });

  // Trimming these names before a lookup would make it miss, as "Reunion" without the blank has no
  // row.
  test('only three names carry a trailing blank', () => {
    expect(names.filter((name) => name !== name.trim())).toEqual([
      'French Polynesia ',
      'Reunion ',
      'Saint Helena ',
    ]);
  });

  test('every flag is a pair of regional indicators, except Yugoslavia', () => {
    // The `u` flag makes `{2}` count code points. Without it each indicator would be seen as two
    // surrogate halves and the range could not be written.
    const pair = /^[\u{1F1E6}-\u{1F1FF}]{2}$/u;
    const odd = countryDialCodeList.filter((row) => !pair.test(row.flag)).map((row) => row.name);
    expect(odd).toEqual(['Yugoslavia']);
    expect(byName('Yugoslavia')?.flag).toBe(whiteFlag);
  });

  test.each([
    ['Nepal', 'NP'],
    ['US (United States)', 'US'],
    ['United Kingdom', 'GB'],
    ['Korea North', 'KP'],
    ['Korea South', 'KR'],
    ['British Virgin Islands', 'IO'],
    ['Congo', 'CD'],
    ['Netherlands Antilles', 'NL'],
    ['External Territories of Australia', 'AU'],
    ['Réunion', 'RE'],
    ['Zimbabwe', 'ZW'],
  ])('%s has the flag of %s', (name, code) => {
    expect(byName(name)?.flag).toBe(isoFlag(code));
  });

  // `filter` keeps table order, so each list also shows which row a lookup by code returns: its
  // first name. "+0" has three rows and not four because Bouvet Island is stored as "+0 ".
  test.each([
    ['+1', ['US (United States)', 'Canada', 'United States Minor Outlying Islands']],
    [
      '+44',
      [
        'United Kingdom',
        'Guernsey',
        'Isle of Man',
        'Jersey',
        'Man (Isle of)',
        'Smaller Territories of the UK',
      ],
    ],
    [
      '+61',
      [
        'Australia',
        'Christmas Island',
        'Cocos (Keeling) Islands',
        'External Territories of Australia',
      ],
    ],
    ['+0', ['French Southern Territories', 'Heard and McDonald Islands', 'South Georgia']],
    ['+262', ['Mayotte', 'Reunion ', 'Réunion']],
    ['+672', ['Antarctica', 'Norfolk Island']],
    ['+246', ['British Indian Ocean Territory', 'British Virgin Islands']],
    ['+673', ['Brunei Darussalam', 'Brunei']],
    ['+670', ['East Timor', 'Timor-Leste']],
    ['+590', ['Guadeloupe', 'Saint Barthélemy']],
    ['+595', ['Guyana', 'Paraguay']],
    ['+39', ['Italy', 'Vatican City State (Holy See)']],
    ['+212', ['Morocco', 'Western Sahara']],
    ['+47', ['Norway', 'Svalbard And Jan Mayen Islands']],
  ])('dial code %s is shared, in this order, by %p', (code, sharing) => {
    expect(countryDialCodeList.filter((row) => row.dial_code === code).map((r) => r.name)).toEqual(
      sharing,
    );
  });

  // Closes the list above: 37 rows share 14 codes, so the other 214 rows must each have a code of
  // their own. Moving one row to an existing code fails here even if its name is tested nowhere.
  test('no other dial code is shared', () => {
    const counts = new Map<string, number>();
    countryDialCodeList.forEach((row) =>
      counts.set(row.dial_code, (counts.get(row.dial_code) ?? 0) + 1),
    );
    const shared = [...counts].filter(([, n]) => n > 1).map(([code]) => code);
    // The map yields codes in the order they first appear in the table, so both sides are sorted
    // to compare membership only.
    expect(shared.sort()).toEqual(
      [
        '+1',
        '+44',
        '+61',
        '+0',
        '+262',
        '+672',
        '+246',
        '+673',
        '+670',
        '+590',
        '+595',
        '+39',
        '+212',
        '+47',
      ].sort(),
    );
  });

  // "+0" and "+0 " reach different rows, and "+262" reaches Mayotte because it stands before both
  // spellings of Reunion.
  test.each([
    ['+977', 'Nepal'],
    ['+1', 'US (United States)'],
    ['+44', 'United Kingdom'],
    ['+262', 'Mayotte'],
    ['+1684 ', 'American Samoa'],
    ['+0', 'French Southern Territories'],
    ['+0 ', 'Bouvet Island'],
    ['+38', 'Yugoslavia'],
  ])('the first row for %p is %s', (code, name) => {
    expect(byDialCode(code)?.name).toBe(name);
  });

  // Near misses: a dropped blank, a doubled blank, a missing plus sign and an empty string all end
  // in `undefined`.
  test.each(['+1684', '+1787', '+1684  ', '977', ''])('no row has the dial code %p', (code) => {
    expect(byDialCode(code)).toBeUndefined();
  });

  test.each([
    ['US (United States)', true],
    ['Croatia (Hrvatska)', true],
    ['Croatia', false],
    ['Reunion', false],
    ['Saint Helena', false],
    ['nepal', false],
  ])('country name %p has a row: %p', (name, found) => {
    expect(byName(name) !== undefined).toBe(found);
  });

  test.each([
    ['ko', ['Korea North', 'Korea South']],
    ['KO', ['Korea North', 'Korea South']],
    ['kO', ['Korea North', 'Korea South']],
    ['ire', ['Ireland']],
    ['IRE', ['Ireland']],
    ['+9', []],
  ])('names starting with %p regardless of case are %p', (search, expected) => {
    // Both sides are lower-cased; folding only the names would lose "KO". The match is anchored at
    // the start, so a dial code such as "+9" finds no name.
    const found = names.filter((name) => name.toLowerCase().startsWith(search.toLowerCase()));
    expect(found).toEqual(expected);
  });
});

describe('countryList', () => {
  test('has 207 unique names without blanks at the ends', () => {
    expect(countryList).toHaveLength(207);
    expect(new Set(countryList).size).toBe(207);
    expect(countryList.filter((name) => name !== name.trim() || name === '')).toEqual([]);
  });

  // The 25 fixed names and 182 sorted ones add up to the 207 checked above, and the last assertion
  // keeps a name from standing in both parts.
  test('starts with 25 fixed names, then 182 by name from Albania to Zimbabwe', () => {
    const first = countryList.slice(0, 25);
    expect(first.slice(0, 4)).toEqual(['Nepal', 'India', 'Australia', 'US (United States)']);
    expect(first[first.length - 1]).toBe('Russia');
    // Already false at the second name, as "India" sorts before "Nepal"; sorting the whole list
    // would therefore be caught.
    expect(isCharSorted(first)).toBe(false);
    const rest = countryList.slice(25);
    expect(rest).toHaveLength(182);
    expect(rest[0]).toBe('Albania');
    expect(rest[rest.length - 1]).toBe('Zimbabwe');
    expect(isCharSorted(rest)).toBe(true);
    expect(rest.filter((name) => first.includes(name))).toEqual([]);
  });

  // These spellings belong to this list alone or differ from the dial-code table, which has
  // "Puerto Rico" and "Isle of Man", so an exact lookup across the two can find nothing.
  test.each([
    'Hongkong',
    'Isle of man',
    'Puerto rico',
    'Cote d Ivoire',
    'Equatorial Suinea',
    "Timor L'este",
    'St Lucia',
    'St. Lucia',
    'Cruise Ship',
    'Satellite',
  ])('keeps its own wording %p', (name) => {
    expect(countryList).toContain(name);
  });

  // All three do have rows in the dial-code table, so neither list can stand in for the other.
  test.each(['Canada', 'Korea North', 'Korea South'])('has no %p', (name) => {
    expect(countryList).not.toContain(name);
  });
});

// Order counts here. "Canada" is a quick pick although `countryList` lacks it, and "Others" is a
// choice without a country behind it.
test('quickCountryList holds the eight quick picks in order', () => {
  expect(quickCountryList).toEqual([
    'US (United States)',
    'Canada',
    'Australia',
    'Nepal',
    'Qatar',
    'India',
    'United Arab Emirates',
    'Others',
  ]);
});

describe('countryIdList', () => {
  const ids = countryIdList.map((row) => row.id);
  const names = countryIdList.map((row) => row.name);

  // Unique whole numbers between 1 and 244 make the subtraction exact: 244 - 213 leaves 31 ids
  // without a row. An id is therefore not a row position and must be searched for.
  test('has 213 rows with unique whole ids from 1 to 244, leaving 31 gaps', () => {
    expect(countryIdList).toHaveLength(213);
    expect(new Set(ids).size).toBe(213);
    expect(ids.every((id) => Number.isInteger(id) && id >= 1 && id <= 244)).toBe(true);
    expect(244 - ids.length).toBe(31);
    expect(new Set(names).size).toBe(213);
  });

  // By code unit "US" would precede "United Kingdom", because "S" (83) is below "n" (110). That
  // one row is left out before the order is checked.
  test('is ordered by name, with "US (United States)" right after "United Kingdom"', () => {
    const ukAt = names.indexOf('United Kingdom');
    expect(names[ukAt + 1]).toBe('US (United States)');
    expect(isCharSorted(names.filter((name) => name !== 'US (United States)'))).toBe(true);
    expect(names.indexOf('Réunion')).toBe(names.indexOf('Rwanda') + 1);
  });

  // A drop is a row whose id is below that of the row before it. Réunion has 179, right after
  // Qatar's 178, yet stands behind Rwanda because of its accent. Ids therefore cannot be searched
  // by halving the list.
  test('ids rise with the rows except at Réunion and Uzbekistan', () => {
    const drops = countryIdList.filter((row, i) => i > 0 && row.id < countryIdList[i - 1].id);
    expect(drops).toEqual([
      { id: 179, name: 'Réunion', dial_code: '+262' },
      { id: 232, name: 'Uzbekistan', dial_code: '+998' },
    ]);
  });

  test('dial codes are "+" and digits with no blanks', () => {
    expect(countryIdList.every((row) => /^\+\d+$/.test(row.dial_code))).toBe(true);
  });

  // Puerto Rico is "+1" here but "+1787 " in the dial-code table, so codes do not carry over
  // between the two. With twenty rows on "+1", a code alone cannot pick an id.
  test('twenty rows carry "+1" and two "+7"', () => {
    const withCode = (code: string) =>
      countryIdList.filter((row) => row.dial_code === code).map((row) => row.name);
    expect(withCode('+1')).toEqual([
      'American Samoa',
      'Anguilla',
      'Antigua and Barbuda',
      'Bahamas',
      'Barbados',
      'Bermuda',
      'Canada',
      'Cayman Islands',
      'Dominica',
      'Dominican Republic',
      'Grenada',
      'Jamaica',
      'Montserrat',
      'Northern Mariana Islands',
      'Puerto Rico',
      'Saint Kitts and Nevis',
      'Saint Lucia',
      'Saint Vincent and the Grenadines',
      'Trinidad and Tobago',
      'US (United States)',
    ]);
    expect(withCode('+7')).toEqual(['Kazakhstan', 'Russia']);
  });

  test.each(['China', 'North Korea', 'South Korea'])('has no row named %p', (name) => {
    expect(names).not.toContain(name);
  });

  // Wording differs from the dial-code table here as well: "Vatican City" against "Vatican City
  // State (Holy See)".
  test.each([
    ['Congo, Democratic Republic of the', 49],
    ['Myanmar (Burma)', 150],
    ['Palestinian Territories', 168],
    ['Vatican City', 234],
    ['Afghanistan', 1],
    ['Zimbabwe', 244],
  ])('names %p in the server wording, id %i', (name, id) => {
    expect(countryIdList.find((row) => row.name === name)?.id).toBe(id);
  });

  // Code and name must both match: "+1" alone would stop at American Samoa instead of reaching the
  // United States (231) or Canada (38).
  test.each([
    ['US (United States)', '+1', 231],
    ['Canada', '+1', 38],
    ['Australia', '+61', 13],
    ['Nepal', '+977', 153],
    ['Qatar', '+974', 178],
    ['India', '+91', 101],
    ['United Arab Emirates', '+971', 228],
  ])('quick pick %p with %p finds server id %i', (name, code, id) => {
    const row = countryIdList.find((r) => r.dial_code === code && r.name === name);
    expect(row?.id).toBe(id);
    expect(quickCountryList).toContain(name);
  });

  // The first three are gaps inside the range; 0 and 245 lie just outside its two ends.
  test.each([29, 45, 242, 0, 245])('server id %i has no row', (id) => {
    expect(countryIdList.find((row) => row.id === id)).toBeUndefined();
  });
});
