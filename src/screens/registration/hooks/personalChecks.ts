import dayjs from '@/utils/dayjs';
import { phoneNumberProblem } from '@/utils/phoneNumberCheck';

/** The personal details both sign-up forms ask for (the social one sends them in its grant). */
export type PersonalValues = {
  dob: string;
  country: string;
  city: string;
  residenceStatus: string;
  contactNumber: string;
  dialCode: string;
};

export type AccountValues = {
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  password_confirmation: string;
};

/** A field's messages as a form shows them: one text, or the server's list. */
export type ShownErrors = Record<string, string | readonly string[] | undefined>;

const empty = (value: string | undefined) => value === undefined || value === '';

/** At least 18 whole years before today; a date that cannot be read is no birth date. */
export function isAdult(dob: string, today: Date = new Date()): boolean {
  const born = dayjs(dob, 'YYYY-MM-DD', true);
  return born.isValid() && dayjs(today).diff(born, 'year') >= 18;
}

/** The checks of the personal details, with the words the form uses for a missing number. */
export function personalChecks(
  v: PersonalValues,
  phoneRequired: string,
  today: Date = new Date(),
): Record<string, string> {
  const errors: Record<string, string> = {};
  if (empty(v.contactNumber)) errors.phone = phoneRequired;
  else {
    const problem = phoneNumberProblem(v.dialCode, v.contactNumber);
    if (problem) errors.phone = problem;
  }
  if (empty(v.dob)) errors.dob = 'Date of Birth field is required';
  else if (!isAdult(v.dob, today)) errors.dob = 'You must be at least 18 years old';
  if (empty(v.country)) errors.country = 'Country field is required';
  if (empty(v.city)) errors.city = 'City field is required';
  if (empty(v.residenceStatus)) errors.residence_status = 'Residence Status field is required';
  return errors;
}

/** The fields of the e-mail sign-up's first slide: a message under one of them goes back there. */
export const ACCOUNT_KEYS = ['first_name', 'last_name', 'email', 'password', 'confirm_password'];

/** FINISH of the e-mail sign-up: every message, and whether the first slide needs the member. */
export function registerChecks(
  account: AccountValues,
  personal: PersonalValues,
  today: Date = new Date(),
): { errors: Record<string, string>; backToAccount: boolean } {
  const errors: Record<string, string> = {};
  if (empty(account.first_name)) errors.first_name = 'First name field is required';
  if (empty(account.last_name)) errors.last_name = 'Last name field is required';
  if (empty(account.email)) errors.email = 'Email field is required';
  if (empty(account.password)) errors.password = 'Password field is required';
  else if (account.password.length < 8)
    errors.password = 'Password must be at least 8 character long';
  if (empty(account.password_confirmation))
    errors.confirm_password = 'Confirm Password field is required';
  else if (!empty(account.password) && account.password !== account.password_confirmation)
    errors.confirm_password = "Password didn't match";
  Object.assign(errors, personalChecks(personal, 'Contact number field is required', today));
  return { errors, backToAccount: ACCOUNT_KEYS.some((key) => key in errors) };
}

/** The field messages of a refusal, keyed as the form shows them. */
export function refusalErrors(errors: unknown): ShownErrors {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return {};
  const shown: ShownErrors = {};
  for (const [key, value] of Object.entries(errors as Record<string, unknown>)) {
    const messages = (Array.isArray(value) ? value : [value]).filter(
      (message): message is string => typeof message === 'string',
    );
    // The server names the re-typed password by its own field.
    if (messages.length)
      shown[key === 'password_confirmation' ? 'confirm_password' : key] = messages;
  }
  return shown;
}

/** One line per message, for the text under a field. */
export function shownError(errors: ShownErrors, key: string): string | undefined {
  const value = errors[key];
  if (value === undefined) return undefined;
  return typeof value === 'string' ? value : value.join('\n');
}
