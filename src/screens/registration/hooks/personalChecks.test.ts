/*
 * Checks the validation of both sign-up forms and the reshaping of server refusals. Each case
 * starts from a valid account and valid personal details and changes only what it is about, so an
 * expected message can be traced to that one change. The date is passed in, which keeps the age
 * cases independent of the clock.
 */
import { personalChecks, refusalErrors, registerChecks } from './personalChecks';

/**
 * Months count from 0, so this is 28 December 2026, the day on which someone born on 2008-12-28
 * turns 18.
 */
const today = new Date(2026, 11, 28);
const account = {
  first_name: 'Kabita',
  last_name: 'Joshi',
  email: 'kabita@example.com',
  password: 'a-long-password',
  password_confirmation: 'a-long-password',
};
const personal = {
  dob: '1995-04-12',
  country: 'Nepal',
  city: 'Pokhara',
  residenceStatus: 'Citizen',
  contactNumber: '9812345678',
  dialCode: '+977',
};

describe('the e-mail sign-up FINISH checks', () => {
  // Columns: name, changes to the account, changes to the personal details, expected messages, and
  // whether the member is sent back to the first slide. The last is true only where a message
  // belongs to an account field.
  it.each([
    ['a complete form', {}, {}, {}, false],
    ['no first name', { first_name: '' }, {}, { first_name: 'First name field is required' }, true],
    ['no last name', { last_name: '' }, {}, { last_name: 'Last name field is required' }, true],
    ['no e-mail', { email: '' }, {}, { email: 'Email field is required' }, true],
    [
      'no password',
      { password: '', password_confirmation: '' },
      {},
      {
        password: 'Password field is required',
        confirm_password: 'Confirm Password field is required',
      },
      true,
    ],
    [
      'a short password',
      { password: 'short', password_confirmation: 'short' },
      {},
      { password: 'Password must be at least 8 character long' },
      true,
    ],
    [
      'different passwords',
      { password_confirmation: 'another-password' },
      {},
      { confirm_password: "Password didn't match" },
      true,
    ],
    ['no number', {}, { contactNumber: '' }, { phone: 'Contact number field is required' }, false],
    [
      'a nine-digit Nepali number',
      {},
      { contactNumber: '981234567' },
      { phone: 'Contact number must be 10 digit long' },
      false,
    ],
    [
      'an eight-digit number of Qatar',
      {},
      { dialCode: '+974', contactNumber: '33123456' },
      {},
      false,
    ],
    [
      'a Nepali length for Qatar',
      {},
      { dialCode: '+974', contactNumber: '9812345678' },
      { phone: 'Contact number must be 8 digit long' },
      false,
    ],
    ['no birth date', {}, { dob: '' }, { dob: 'Date of Birth field is required' }, false],
    [
      '17 years and 364 days',
      {},
      { dob: '2008-12-29' },
      { dob: 'You must be at least 18 years old' },
      false,
    ],
    ['18 years today', {}, { dob: '2008-12-28' }, {}, false],
    ['no country', {}, { country: '' }, { country: 'Country field is required' }, false],
    ['no city', {}, { city: '' }, { city: 'City field is required' }, false],
    [
      'no residence status',
      {},
      { residenceStatus: '' },
      { residence_status: 'Residence Status field is required' },
      false,
    ],
  ])('%s', (_name, accountChange, personalChange, errors, back) => {
    // The changes are spread last, so they win over the valid values. toEqual compares the whole
    // error object, so an extra message fails too: a short password typed twice the same gives one
    // message, not also a mismatch. Birth date 2008-12-29 is one day short of 18 whole years and
    // is refused.
    expect(
      registerChecks({ ...account, ...accountChange }, { ...personal, ...personalChange }, today),
    ).toEqual({ errors, backToAccount: back });
  });

  it('an empty form gives every message and goes back to the account slide', () => {
    // The dial code stays, but an empty number is caught before its length is looked at, so the
    // phone message is the "required" one.
    const empty = {
      ...personal,
      dob: '',
      country: '',
      city: '',
      residenceStatus: '',
      contactNumber: '',
    };
    const { errors, backToAccount } = registerChecks(
      { first_name: '', last_name: '', email: '', password: '', password_confirmation: '' },
      empty,
      today,
    );
    // Both lists are sorted because only the set of keys matters: five from the account and five
    // from the personal details.
    expect(Object.keys(errors).sort()).toEqual(
      [
        'city',
        'confirm_password',
        'country',
        'dob',
        'email',
        'first_name',
        'last_name',
        'password',
        'phone',
        'residence_status',
      ].sort(),
    );
    expect(backToAccount).toBe(true);
  });
});

describe('the social details checks', () => {
  it('ask for the number in their own words, and check age and length too', () => {
    // The second argument is the wording for a missing number, which differs between the two
    // forms.
    expect(
      personalChecks({ ...personal, contactNumber: '' }, 'Contact Number field is required', today),
    ).toEqual({
      phone: 'Contact Number field is required',
    });
    // '12' is not empty, so the passed wording 'x' is unused and the length message appears. Born
    // on 2010-01-01, the member is 16 on the test date.
    expect(
      personalChecks({ ...personal, dob: '2010-01-01', contactNumber: '12' }, 'x', today),
    ).toEqual({
      dob: 'You must be at least 18 years old',
      phone: 'Contact number must be 10 digit long',
    });
  });
});

describe('refusalErrors', () => {
  it('keeps the text messages of each field, the re-typed password under its own key', () => {
    // A single text becomes a list of one. Under odd, the number 3 is filtered out and, with no
    // message left, the key is dropped.
    expect(
      refusalErrors({
        email: ['The email has already been taken.'],
        password_confirmation: ['The password confirmation does not match.'],
        phone: 'One message',
        odd: [3],
      }),
    ).toEqual({
      email: ['The email has already been taken.'],
      confirm_password: ['The password confirmation does not match.'],
      phone: ['One message'],
    });
    expect(refusalErrors(null)).toEqual({});
  });
});
