/*
 * Pins the messages of `checkPasswords` and the filtering of `serverMessages`. The table compares
 * the whole map of each run, so an extra message fails a row just as a missing one does. Several
 * rows depend on the order of the checks, where a later failure overwrites an earlier one.
 */
import { checkPasswords, serverMessages, type PasswordValues } from './passwordChecks';

/**
 * Spelled out here instead of read from `passwordChecks`, so a changed wording in the source fails
 * the tests.
 */
const REQUIRED_OLD = 'Old Password field is required';
const SHORT_OLD = 'Old Password field must be atleast 8 digit long';
const REQUIRED_NEW = 'Password field is required';
const SHORT_NEW = 'Password field must be atleast 8 digit long';
const REQUIRED_AGAIN = 'Password confirmation field is required';
const SHORT_AGAIN = 'Password confirmation field must be atleast 8 digit long';
const MISMATCH = 'Password and password confirmation field must be same';

/**
 * Exactly 8 characters, the shortest length that passes.
 */
const good = 'abcdefgh';

describe('the password checks, in their order', () => {
  // In the "short" row, 5 characters first set the length message on `new_password`, then the
  // differing confirmation overwrites it. In the emoji row, four emoji of two code units each give
  // a length of 8, which passes.
  it.each<[string, PasswordValues, ReturnType<typeof checkPasswords>]>([
    [
      'a fresh form: three "required" messages and no mismatch',
      {},
      {
        current_password: REQUIRED_OLD,
        new_password: REQUIRED_NEW,
        new_password_confirmation: REQUIRED_AGAIN,
      },
    ],
    [
      'fields typed into and emptied: the length message replaces "required"',
      { current_password: '', new_password: '', new_password_confirmation: '' },
      {
        current_password: SHORT_OLD,
        new_password: SHORT_NEW,
        new_password_confirmation: SHORT_AGAIN,
      },
    ],
    [
      'exactly 8 characters pass',
      { current_password: good, new_password: good, new_password_confirmation: good },
      {},
    ],
    [
      '7 characters fail',
      {
        current_password: 'abcdefg',
        new_password: 'abcdefg',
        new_password_confirmation: 'abcdefg',
      },
      {
        current_password: SHORT_OLD,
        new_password: SHORT_NEW,
        new_password_confirmation: SHORT_AGAIN,
      },
    ],
    [
      'a long enough confirmation that differs: the mismatch alone, under the new password',
      { current_password: good, new_password: 'kathmandu', new_password_confirmation: 'pokhara99' },
      { new_password: MISMATCH },
    ],
    [
      'a short new password that also differs: the mismatch replaces the length message',
      { current_password: good, new_password: 'short', new_password_confirmation: 'pokhara99' },
      { new_password: MISMATCH },
    ],
    [
      'a new password without a confirmation: the mismatch replaces nothing of the confirmation',
      { current_password: good, new_password: good },
      { new_password: MISMATCH, new_password_confirmation: REQUIRED_AGAIN },
    ],
    [
      'lengths count code units, blanks included, nothing trimmed',
      {
        current_password: '        ',
        new_password: '😀😀😀😀',
        new_password_confirmation: '😀😀😀😀',
      },
      {},
    ],
  ])('%s', (_name, values, expected) => {
    // Called without options, so the current password is checked in these rows too.
    expect(checkPasswords(values)).toEqual(expected);
  });
});

describe("the server's field messages", () => {
  // The number 7 is dropped before joining, and `token` is never looked up because only the three
  // known fields are read.
  it('keeps the three fields, joins several messages and skips anything else', () => {
    expect(
      serverMessages({
        current_password: ['The current password is incorrect.'],
        new_password: ['Too common.', 'Too short.', 7],
        token: ['never shown'],
      }),
    ).toEqual({
      current_password: 'The current password is incorrect.',
      new_password: 'Too common.\nToo short.',
    });
  });

  // The first three values stop at the object check; the empty array passes it, but has none of
  // the three fields.
  it.each([undefined, null, 'text', []])('reads %p as no messages', (errors) => {
    expect(serverMessages(errors)).toEqual({});
  });
});
