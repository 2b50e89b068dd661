import { birthdayMessages as says, validateDate } from './birthdayCheck';

// Today, as the device has it: 28 December 2026.
const today = new Date(2026, 11, 28);

describe('validateDate', () => {
  it.each([
    // real dates, and the 18-year line
    ['04', '30', '1995', { dob: '1995-04-30' }],
    ['12', '28', '2008', { dob: '2008-12-28' }], // 18 today
    ['12', '29', '2008', { error: says.underAge }], // 18 tomorrow
    ['01', '01', '2026', { error: says.underAge }],
    // days that do not exist are refused, not carried into the next month
    ['04', '31', '1995', { error: says.incomplete }],
    ['02', '30', '1996', { error: says.incomplete }],
    ['02', '29', '1995', { error: says.incomplete }],
    ['02', '29', '1900', { error: says.incomplete }], // a century that is no leap year
    // leap days
    ['02', '29', '1996', { dob: '1996-02-29' }],
    ['02', '29', '2000', { dob: '2000-02-29' }],
    // the order of the checks
    ['4', '30', '1995', { error: says.incomplete }],
    ['', '', '', { error: says.incomplete }],
    ['1a', '30', '1995', { error: says.notNumeric }],
    ['13', '01', '1990', { error: says.month }],
    ['00', '01', '1990', { error: says.month }],
    ['01', '32', '1990', { error: says.day }],
    ['01', '00', '1990', { error: says.day }],
    ['01', '01', '1899', { error: says.year }],
    ['01', '01', '2027', { error: says.year }],
  ])('%s/%s/%s', (month, day, year, expected) => {
    expect(validateDate(month, day, year, today)).toEqual(expected);
  });

  it('a leap-day birthday comes of age on 1 March of a common year', () => {
    expect(validateDate('02', '29', '2008', new Date(2026, 1, 28))).toEqual({
      error: says.underAge,
    });
    expect(validateDate('02', '29', '2008', new Date(2026, 2, 1))).toEqual({ dob: '2008-02-29' });
  });
});
