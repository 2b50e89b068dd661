// The birthday slide's check of a typed date, first failure wins.

export const birthdayMessages = {
  incomplete: 'Please enter a valid date.',
  notNumeric: 'Date must be numeric.',
  month: 'Month must be between 01 and 12.',
  day: 'Day must be between 01 and 31.',
  year: 'Year must be a valid year.',
  underAge: 'You must be 18 years or older.',
} as const;

export type BirthdayCheck = { dob: string; error?: undefined } | { dob?: undefined; error: string };

const MIN_YEAR = 1900;
const ADULT_AGE = 18;

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** Whole years from the birth date to `today` (the device's local date). */
export function ageOn(year: number, month: number, day: number, today: Date): number {
  const thisMonth = today.getMonth() + 1;
  const birthdayToCome = thisMonth < month || (thisMonth === month && today.getDate() < day);
  return today.getFullYear() - year - (birthdayToCome ? 1 : 0);
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The month, day and year texts as a date of birth ("YYYY-MM-DD"), or the reason they are not
 * one. A day past the end of its month (31 April, 29 February of a common year) is no date.
 */
export function validateDate(
  month: string,
  day: string,
  year: string,
  today: Date = new Date(),
): BirthdayCheck {
  if (month.length !== 2 || day.length !== 2 || year.length !== 4) {
    return { error: birthdayMessages.incomplete };
  }
  if (![month, day, year].every((text) => /^\d+$/.test(text))) {
    return { error: birthdayMessages.notNumeric };
  }
  const [m, d, y] = [month, day, year].map((text) => parseInt(text, 10));
  if (m < 1 || m > 12) return { error: birthdayMessages.month };
  if (d < 1 || d > 31) return { error: birthdayMessages.day };
  if (y < MIN_YEAR || y > today.getFullYear()) return { error: birthdayMessages.year };
  if (d > daysInMonth(y, m)) return { error: birthdayMessages.incomplete };
  if (ageOn(y, m, d, today) < ADULT_AGE) return { error: birthdayMessages.underAge };
  return { dob: `${year}-${two(m)}-${two(d)}` };
}
