/*
 * Tables for both birth time conversions, covering noon, midnight, letter case and input that must
 * come back empty or null.
 */
import { sentBirthTime, shownBirthTime } from './birthTime';

describe('the birth time between the picker and the server', () => {
  it.each([
    ['07:30 pm', '19:30:00'],
    ['12:15 am', '00:15:00'],
    ['12:15 pm', '12:15:00'],
    ['07:30 PM', '19:30:00'],
    ['', null],
    ['13:00 pm', null],
    ['7:30', null],
  ])('%j is sent as %j', (shown, sent) => expect(sentBirthTime(shown)).toBe(sent));

  // "24:00:00" fits the pattern but fails the hour limit of 23.
  it.each([
    ['06:05:00', '06:05 am'],
    ['18:45', '06:45 pm'],
    ['', ''],
    ['24:00:00', ''],
    [undefined, ''],
  ])('a stored %j opens as %j', (stored, shown) => expect(shownBirthTime(stored)).toBe(shown));
});
