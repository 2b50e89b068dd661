/*
 * Checks the form schemas by the messages a form would show. The age bound is taken when the
 * schema module loads, so loadAt sets the fake clock and then loads a separate copy of the module;
 * s holds a copy loaded anew for each test at one fixed noon. errorsOf runs all the rules and
 * reduces a failure to one message per field, so a case can give a single field and ignore the
 * others that fail for being absent.
 */
import { yupToFormErrors } from 'formik';
import { ValidationError } from 'yup';

/**
 * A type only, erased on compiling, so it does not load the module before the clock is set.
 */
type Schemas = typeof import('./validationSchemas');
/**
 * Just the one method the tests call, so schemas of differing shapes can all go through errorsOf.
 */
type Validating = {
  validate(values: unknown, options: { abortEarly: boolean }): Promise<unknown>;
};

/**
 * Written out again here, so a changed wording in the schemas fails the tests.
 */
const UNDER_AGE = 'You must be at least 18 years old';
const INCH_RANGE = 'Inch must be between 0 and 11';

// The bound is taken when the module loads, so each test loads it at a fixed clock.
function loadAt(now: Date): Schemas {
  // Has to come before the require, because the bound is computed while the module body runs. It
  // also needs the fake timers to be on already.
  jest.setSystemTime(now);
  let loaded: Schemas | undefined;
  // Gives the require a module registry of its own. With the usual cache a second load would hand
  // back the first copy, with the bound of the earlier clock.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./validationSchemas');
  });
  // The callback has run by the time isolateModules returns, so loaded is set; the cast is for the
  // compiler, which cannot follow that assignment.
  return loaded as Schemas;
}

// What a form shows: the first message per field.
async function errorsOf(
  schema: Validating,
  values: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  try {
    // Without abortEarly set to false, yup would stop at the first failure and could hide the
    // field a case is about.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (e) {
    // Only validation failures turn into messages; another kind of error is thrown on and fails
    // the test.
    if (ValidationError.isError(e)) return yupToFormErrors(e);
    throw e;
  }
}

/**
 * Months count from 0, so this is 10 May 2026 in local time, and the 18-year bound falls on 10 May
 * 2008.
 */
const NOW = new Date(2026, 4, 10, 12, 0, 0);
let s: Schemas;

beforeEach(() => {
  jest.useFakeTimers();
  // The timers must be faked before this line, since loadAt sets the system time.
  s = loadAt(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('minimum age by date of birth', () => {
  // The bound itself passes, as yup's max accepts an equal date: 10 May 2008 is allowed, 11 May
  // 2008 is not.
  test.each([
    ['exactly 18 years today', '2008-05-10', undefined],
    ['a day older', '2008-05-09', undefined],
    ['one day short', '2008-05-11', UNDER_AGE],
    ['a year short', '2009-05-10', UNDER_AGE],
    ['missing', undefined, 'Date of birth is a required field'],
  ])('%s (%s)', async (_case, dob, expected) => {
    // All three must agree on the birth date. The two larger schemas also fail on the names and
    // gender left out here, so only dob is read.
    for (const schema of [
      s.birthdayValidation,
      s.createBasicInformationValidation,
      s.editBasicInformationValidation,
    ]) {
      expect((await errorsOf(schema, { dob })).dob).toBe(expected);
    }
  });

  test('a text that is not a date fails with the type text', async () => {
    const { dob } = await errorsOf(s.birthdayValidation, { dob: 'not a date' });
    // Only the start is matched, because yup's text goes on to describe the value it was given.
    expect(dob).toMatch(/^Date of birth must be a `date` type/);
  });

  test('get_min_date is 18 years back at local midnight', () => {
    // Moves the clock after the load: get_min_date reads it on each call, and the time of day has
    // to drop out of the result.
    jest.setSystemTime(new Date(2026, 4, 10, 15, 30, 45, 123));
    expect(s.get_min_date()).toEqual(new Date(2008, 4, 10, 0, 0, 0, 0));
  });

  test.each([
    ['2010-02-28', undefined],
    ['2010-03-01', UNDER_AGE],
  ])('on 29 February, born %s', async (dob, expected) => {
    // 18 years before 29 February 2028 is a year without that day, so the bound becomes 28
    // February 2010: a birth on that day passes and one on 1 March does not.
    const leap = loadAt(new Date(2028, 1, 29, 9, 0, 0));
    expect((await errorsOf(leap.birthdayValidation, { dob })).dob).toBe(expected);
  });

  test('keeps the bound computed at load after midnight', async () => {
    // Loaded a second before midnight, the schema's bound is 10 May 2008. Two seconds later a
    // direct call already gives 11 May 2008, yet the schema still refuses that birth date.
    const late = loadAt(new Date(2026, 4, 10, 23, 59, 59));
    jest.setSystemTime(new Date(2026, 4, 11, 0, 0, 1));
    expect(late.get_min_date()).toEqual(new Date(2008, 4, 11));
    expect((await errorsOf(late.birthdayValidation, { dob: '2008-05-11' })).dob).toBe(UNDER_AGE);
  });
});

describe('number fields', () => {
  test.each([
    [18, undefined],
    [17, UNDER_AGE],
    [undefined, 'Age is required'],
  ])('age %p', async (age, expected) => {
    expect((await errorsOf(s.ageValidation, { age })).age).toBe(expected);
  });

  test('age that is not a number fails with the type text naming the field', async () => {
    const { age } = await errorsOf(s.ageValidation, { age: 'abc' });
    // The age field has no label, so yup names it by its path, in lower case, where the birth date
    // above shows its label.
    expect(age).toMatch(/^age must be a `number` type/);
  });

  // Both ends of the inch range are tried, with the values just outside them. Feet has a lower
  // bound only, so 9 passes.
  test.each([
    [4, 0, {}],
    [4, 11, {}],
    [9, 5, {}],
    [4, 12, { inch: INCH_RANGE }],
    [4, -1, { inch: INCH_RANGE }],
    [3, 11, { feet: 'Feet must be at least 4' }],
    [undefined, undefined, { feet: 'Feet is required', inch: 'Inch is required' }],
  ])('height feet %p inch %p', async (feet, inch, expected) => {
    // Compares the whole result, so an unexpected message on the other field fails the case too.
    expect(await errorsOf(s.heightValidation, { feet, inch })).toEqual(expected);
  });
});

describe('first failing rule per field', () => {
  // Makes texts of an exact length, to try both sides of a bound such as 99 and 100.
  const text = (n: number) => 'x'.repeat(n);

  // A row holds the case name, schema, field, value and expected message. Empty and missing values
  // are separate cases: an empty text or list reaches the length rule, which is written first,
  // while undefined passes it by and gets the message of required.
  test.each<[string, keyof Schemas, string, unknown, string | undefined]>([
    [
      'empty profession',
      'jobsBackgroundValidation',
      'employed_as',
      '',
      'At least three character is required',
    ],
    [
      'missing profession',
      'jobsBackgroundValidation',
      'employed_as',
      undefined,
      'Please select the option',
    ],
    ['profession of 3', 'jobsBackgroundValidation', 'employed_as', 'Dev', undefined],
    [
      'empty description',
      'descriptionValidation',
      'description',
      '',
      'Description must be at least 100 characters',
    ],
    [
      'description of 99',
      'descriptionValidation',
      'description',
      text(99),
      'Description must be at least 100 characters',
    ],
    ['description of 100', 'descriptionValidation', 'description', text(100), undefined],
    ['description of 350', 'descriptionValidation', 'description', text(350), undefined],
    [
      'description of 351',
      'descriptionValidation',
      'description',
      text(351),
      'Description must be at most 350 characters',
    ],
    [
      'missing description',
      'descriptionValidation',
      'description',
      undefined,
      'Description is required',
    ],
    ['empty interests', 'interestsValidation', 'user_interests', [], 'Select at least one option'],
    ['missing interests', 'interestsValidation', 'user_interests', undefined, 'Select the option'],
    ['empty styles', 'ZodiacValidation', 'communication_style', [], 'Select at least one option'],
    [
      'missing styles',
      'ZodiacValidation',
      'communication_style',
      undefined,
      'Select the communication style',
    ],
    ['missing rashi', 'ZodiacValidation', 'rashi', undefined, 'Please select the rashi'],
    [
      'empty preferred name',
      'introScreenValidation',
      'first_name',
      '',
      'Preferred Name must be at least 3 character',
    ],
    [
      'preferred name of 21',
      'introScreenValidation',
      'first_name',
      text(21),
      'Maximum 20 character is allowed',
    ],
    ['preferred name of 20', 'introScreenValidation', 'first_name', text(20), undefined],
    [
      'missing preferred name',
      'introScreenValidation',
      'first_name',
      undefined,
      'Preferred Name is required',
    ],
    [
      'empty editor interests',
      'personalDetailsValidation',
      'user_interests',
      [],
      'Select at least one option',
    ],
    [
      'missing editor styles',
      'personalDetailsValidation',
      'communication_style',
      undefined,
      'Select the option',
    ],
    [
      'no children count',
      'personalDetailsValidation',
      'number_of_children',
      undefined,
      'Number of Children is a required field',
    ],
    [
      'marital status',
      'maritalStatusValidation',
      'marital_status',
      '',
      'Marital Status is a required field',
    ],
    [
      'unlabelled purpose',
      'seekingForValidation',
      'seeking_for',
      undefined,
      'seeking_for is a required field',
    ],
    ['smoking', 'smokingValidation', 'smoking', '', 'Please select the option'],
  ])('%s', async (_case, name, field, value, expected) => {
    // The type of name covers all the module's exports, including get_min_date and error_messages,
    // which have no validate; the cast holds because the rows name schemas only.
    const schema = s[name] as Validating;
    expect((await errorsOf(schema, { [field]: value }))[field]).toBe(expected);
  });
});

describe('e-mail and password', () => {
  // yup's email rule lets an empty text through, so the first case rests on required alone.
  test.each([
    ['', 'Email Address is a required field'],
    ['member', 'Email Address must be a valid email'],
    ['member@', 'Email Address must be a valid email'],
    ['member@example.com', undefined],
  ])('email %p', async (email, expected) => {
    for (const schema of [s.loginValidation, s.phoneEmailValidation, s.socialPhEmailValidation]) {
      expect((await errorsOf(schema, { email })).email).toBe(expected);
    }
  });

  // An empty password breaks both required and the length rule; required is written first, so its
  // message is the one kept.
  test.each([
    ['', 'Password is a required field'],
    ['1234567', 'Password must be at least 8 characters'],
    ['12345678', undefined],
  ])('password %p', async (password, expected) => {
    for (const schema of [s.loginValidation, s.phoneEmailValidation]) {
      expect((await errorsOf(schema, { password })).password).toBe(expected);
    }
  });

  test('a social sign-up needs no password', async () => {
    // The same values go through both schemas, so the second must report the password and nothing
    // else.
    const values = { email: 'member@example.com', phone: '9800000000', display_name: 'Asha' };
    expect(await errorsOf(s.socialPhEmailValidation, values)).toEqual({});
    expect(await errorsOf(s.phoneEmailValidation, values)).toEqual({
      password: 'Password is a required field',
    });
  });
});

test('the record holds the 29 schemas', () => {
  // Adding a schema to the record, or taking one out, means changing this count.
  expect(Object.keys(s.validationSchemas)).toHaveLength(29);
  for (const [name, schema] of Object.entries(s.validationSchemas)) {
    // Compares identity: each key must also be the name of an export that holds the very same
    // schema object.
    expect(s[name as keyof Schemas]).toBe(schema);
  }
});
