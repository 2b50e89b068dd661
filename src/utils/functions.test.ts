/*
 * Pins down the small helpers of functions.ts with tables of input and expected output, from
 * heights and member lines to chat filtering, masking, list names and online status. The clock is
 * held at one moment, since ages and "ago" texts are measured from now. The navigator cases also
 * swap the platform and make the link fail, then put both back. Toast calls are counted on a
 * shared mock, which is cleared before each of those cases.
 */
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import dayjs from '@/utils/dayjs';

import {
  capitalize,
  convertHeightToFeetInch,
  formatHeight,
  generateHeightList,
  getFilterMessage,
  getFormatedInchHeight,
  getFormatedNameAgeGender,
  getHiddenEmail,
  getHiddenPhoneNumber,
  getStoreNameFromSource,
  memberListSource,
  navigator,
  parseHeight,
  phoneNumberSpliter,
  shuffleArray,
  splitName,
  useActiveStatus,
} from './functions';
import { resetToastQueue } from './toast';

/**
 * Months count from 0, so this is noon on 15 June 2025, local time. Expected ages follow from it:
 * a birth date of 1990-06-15 turns 35 on this very day, and 1998-01-10 gives 27.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('heights', () => {
  test.each([
    [70, { feet: 5, inch: 10 }],
    ['70', { feet: 5, inch: 10 }],
    [60, { feet: 5, inch: 0 }],
    [0, { feet: null, inch: null }],
    ['', { feet: null, inch: null }],
    [undefined, { feet: null, inch: null }],
    ['tall', { feet: null, inch: null }],
  ])('convertHeightToFeetInch(%p)', (inches, expected) => {
    expect(convertHeightToFeetInch(inches)).toEqual(expected);
  });

  // A fraction is cut, not rounded: 67.9 becomes 67, which is 5 feet and 7 inches.
  test.each([
    [67, `5' 7"`],
    [67.9, `5' 7"`],
    ['72', `6' 0"`],
    [0, null],
    [null, null],
    ['x', null],
  ])('getFormatedInchHeight(%p)', (inches, label) => {
    expect(getFormatedInchHeight(inches)).toBe(label);
  });

  // A label needs both parts around a blank; with feet alone the result is an empty object, not
  // feet without inches.
  test.each([
    [`5' 7"`, { feet: 5, inch: 7 }],
    ['', {}],
    [`5'`, {}],
    [null, {}],
  ])('parseHeight(%p)', (label, expected) => {
    expect(parseHeight(label)).toEqual(expected);
  });

  test('formatHeight and parseHeight agree', () => {
    expect(parseHeight(formatHeight(4, 11))).toEqual({ feet: 4, inch: 11 });
  });

  // The first range takes 6 labels from the fourth foot (6 to 11) and 3 from the fifth (0 to 2).
  // Equal ends give one label, and a minimum above the maximum gives an empty list.
  test.each([
    [
      [4, 6, 5, 2],
      [`4' 6"`, `4' 7"`, `4' 8"`, `4' 9"`, `4' 10"`, `4' 11"`, `5' 0"`, `5' 1"`, `5' 2"`],
    ],
    [[5, 3, 5, 3], [`5' 3"`]],
    [[6, 0, 5, 11], []],
  ])('generateHeightList(%p)', (args, labels) => {
    const [minFeet, minInch, maxFeet, maxInch] = args as number[];
    expect(generateHeightList(minFeet, minInch, maxFeet, maxInch)).toEqual(labels);
  });

  test('generateHeightList covers whole feet between the ends', () => {
    // Twelve labels each for 4 and 5 feet, plus 6' 0" itself, make 25.
    expect(generateHeightList(4, 0, 6, 0)).toHaveLength(25);
  });
});

describe('getFormatedNameAgeGender', () => {
  const sita = { name: ' Sita ', code_name: 'TV-12', dob: '1998-01-10', gender: 'Female' };
  // The rows fix the fallbacks: a blank or missing name reads N/A, a missing code name does not
  // fall back to the name, a gender other than "male" in either case gives F, and a baby under one
  // year shows no age.
  test.each([
    [sita, false, false, 'Sita | 27F'],
    [sita, true, false, 'TV-12 | 27F'],
    [{ name: 'Ram', dob: '1990-06-15', gender: 'MALE' }, false, false, 'Ram | 35M'],
    [{ name: 'Ram' }, false, false, 'Ram | F'],
    [{ name: '  ', gender: 'male' }, false, false, 'N/A | M'],
    [{ code_name: null }, true, false, 'N/A | F'],
    [{ name: 'Baby', dob: '2025-01-01' }, false, false, 'Baby | F'],
    [sita, false, true, { name: 'Sita | 27', gender: 'F', age: '27' }],
    [{ name: 'Ram' }, false, true, { name: 'Ram', gender: 'F' }],
    [null, false, false, 'N/A | F'],
  ])('%p (code name %p, record %p)', (member, useCodeName, asObject, label) => {
    // The overloads take a literal true or no third argument, so a boolean from the table has to
    // be split into two calls.
    const result = asObject
      ? getFormatedNameAgeGender(member, useCodeName, true)
      : getFormatedNameAgeGender(member, useCodeName);
    expect(result).toEqual(label);
  });
});

describe('getFilterMessage', () => {
  // Removing the address and the number in the first row leaves two blanks at each gap, which then
  // shrink to one. Five digits stay and six go. Outer blanks are reduced to one but not trimmed.
  test.each([
    ['mail me at sita.sharma@gmail.com or 9812345678 ok', 'mail me at or ok'],
    ['a@b.com stays', 'a@b.com stays'],
    ['ab@mail.co.np', ''],
    ['call 12345 now', 'call 12345 now'],
    ['call 123456 now', 'call now'],
    ['  many   blanks\n\there ', ' many blanks here '],
    ['SITA@MAIL.COM', ''],
  ])('%p gives %p', (text, filtered) => {
    expect(getFilterMessage(text)).toBe(filtered);
  });

  test.each([[''], [null], [undefined]])('%p comes back unchanged', (text) => {
    expect(getFilterMessage(text)).toBe(text);
  });

  test('a long message built to slow the filter down is still filtered quickly', () => {
    // Under fake timers performance.now would stand still and the measured time would be 0, so
    // this test needs the real clock.
    jest.useRealTimers();
    const begun = performance.now();
    // The part after the "@" is full of dots, which both the domain class and the repeated group
    // can match, giving the pattern many ways to divide the text.
    getFilterMessage(`${'x'.repeat(3000)}@${'a.'.repeat(1000)}`);
    expect(performance.now() - begun).toBeLessThan(500);
  });
});

describe('phone numbers and addresses', () => {
  // An unknown dial code gives an undefined flag, while empty input gives null for all three
  // parts. A text without a hyphen is taken as a +977 number.
  test.each([
    ['9812345678', { phoneNo: '9812345678', dialCode: '+977', flag: '🇳🇵' }],
    ['+1-5551234', { phoneNo: '5551234', dialCode: '+1', flag: '🇺🇸' }],
    ['+91-98-76', { phoneNo: '98', dialCode: '+91', flag: '🇮🇳' }],
    ['+999-1', { phoneNo: '1', dialCode: '+999', flag: undefined }],
    ['', { phoneNo: null, dialCode: null, flag: null }],
    [null, { phoneNo: null, dialCode: null, flag: null }],
  ])('phoneNumberSpliter(%p)', (text, parts) => {
    expect(phoneNumberSpliter(text)).toEqual(parts);
  });

  // Numbers of one or two digits get the fixed mask, since keeping the first two would show them
  // whole.
  test.each([
    ['+977-9812345678', '98********'],
    ['+977-4412345678', '44********'],
    ['5551234', '55*****'],
    ['+1-7', '98********'],
    ['+1-12', '98********'],
    ['', '98********'],
    [undefined, '98********'],
  ])('getHiddenPhoneNumber(%p)', (text, masked) => {
    expect(getHiddenPhoneNumber(text)).toBe(masked);
  });

  test.each([
    ['sita@mail.com.np', '********@mail.com.np'],
    ['odd@name@host.np', '********@host.np'],
    ['', '********@gmail.com'],
    [null, '********@gmail.com'],
  ])('getHiddenEmail(%p)', (text, masked) => {
    expect(getHiddenEmail(text)).toBe(masked);
  });
});

describe('names and texts', () => {
  test.each([
    ['Ram Bahadur Thapa', { first_name: 'Ram Bahadur ', last_name: 'Thapa' }],
    ['Sita', { first_name: 'Sita', last_name: '' }],
    ['Sita ', { first_name: 'Sita ', last_name: '' }],
    [' ', { first_name: '', last_name: '' }],
    [undefined, { first_name: '', last_name: '' }],
  ])('splitName(%p)', (text, parts) => {
    expect(splitName(text)).toEqual(parts);
  });

  test.each([
    ['sita', 'Sita'],
    ['éva', 'Éva'],
    ['', null],
    [undefined, null],
  ])('capitalize(%p)', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});

describe('list sources', () => {
  test.each([
    [memberListSource.allMember, 'users'],
    [memberListSource.myPreference, 'myPreferenceUsers'],
    [memberListSource.justJoined, 'newslyJoinedUsers'],
    [memberListSource.featured, 'featuredUsers'],
    [memberListSource.premiumMember, 'premiumMemberUsers'],
    ['Matched', 'matchUsers'],
    ['My Likes', 'matchUsers'],
    ['Liked By', 'matchUsers'],
    ['Recently Visited', 'matchUsers'],
    ['My Favorites', null],
    ['Favorited By', null],
    ['toString', null],
    [undefined, null],
  ])('getStoreNameFromSource(%p)', (source, list) => {
    expect(getStoreNameFromSource(source)).toBe(list);
  });

  // The order is random, so only the contents are compared, after sorting. The last check makes
  // sure the input list was not reordered.
  test('shuffleArray returns a copy holding the same items', () => {
    const list = [1, 2, 3, 4, 5];
    const shuffled = shuffleArray(list);
    expect(shuffled).not.toBe(list);
    expect([...shuffled].sort()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('useActiveStatus', () => {
  // Written without a zone, these times are read back as local time, the same as NOW, so the
  // distances hold in any time zone.
  const ago = (amount: number, unit: dayjs.ManipulateType) =>
    dayjs(NOW).subtract(amount, unit).format('YYYY-MM-DD HH:mm:ss');

  // The rows sit on both sides of the limits: 300 seconds is still active and 301 is not; 89 days
  // is worded by dayjs and 90 gets the fixed text. A time ahead of the clock counts as active.
  test.each([
    [ago(4, 'minute'), true, '4 minutes ago'],
    [ago(300, 'second'), true, '5 minutes ago'],
    [ago(301, 'second'), false, '5 minutes ago'],
    [ago(1, 'day'), false, 'a day ago'],
    [ago(89, 'day'), false, '3 months ago'],
    [ago(90, 'day'), false, '3+ months ago'],
    [ago(100, 'day'), false, '3+ months ago'],
    [dayjs(NOW).add(2, 'hour').format('YYYY-MM-DD HH:mm:ss'), true, 'in 2 hours'],
    ['not a time', false, ''],
    [null, false, ''],
  ])('%p', (lastOnline, isActive, lastActive) => {
    expect(useActiveStatus(lastOnline)).toEqual({ isActive, lastActive });
  });
});

describe('navigator', () => {
  const show = Toast.show as jest.Mock;
  beforeEach(() => {
    show.mockClear();
    resetToastQueue();
  });

  test.each([
    ['ios', 'Please check for the App Store'],
    ['android', 'Please check for the Google Play Store'],
  ])('on %s a store page that cannot open says so', async (os, text) => {
    const was = Platform.OS;
    // The property stays configurable so that the finally block can define it again with the old
    // value, even when an expectation fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    try {
      navigator();
      await Promise.resolve();
      await Promise.resolve();
      jest.runAllTimers();
      // Only the scheme is checked, so the store addresses in the config can change without
      // breaking this test.
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:/));
      expect(show.mock.calls.map((call) => call[0].text1)).toEqual([text]);
    } finally {
      open.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});
