/*
 * Pins how the basic, academic and caste editors turn a held profile into form values, form values
 * into a request, and a reply into what the store keeps. The first tables call those helpers
 * directly, then the date of birth rules run under a faked clock. The saving tests render a screen
 * over a profile, press its button and read the outcome from the recorded requests, the store, the
 * route and the toasts. Tests that need a particular reply register it before they press save;
 * those for a blocked save count requests instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderEditor, sentFields, settle } from '@/test/editorHarness';
import { flush, httpForEachTest, shownToasts } from '@/test/testHttp';

import {
  AcademicBackgroundScreen,
  academicBody,
  academicInitial,
  academicStored,
} from './AcademicBackgroundScreen';
import { BasicAccountScreen, basicBody, basicInitial, basicStored } from './BasicAccountScreen';
import { basicInformationRules, isRealDate } from './basicRules';
import { CasteReligionScreen, casteBody, casteInitial, casteStored } from './CasteReligionScreen';

// Jest lifts this call above the imports, so the factory has to fetch its replacement with
// requireActual; an imported name would not be ready yet.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

/**
 * The request list must not carry over between tests: the body-refusal test sends profile/update,
 * and the one after it first expects no such request.
 */
const http = httpForEachTest();

/**
 * gothra and employed_in are held here although the forms tested below leave them out, which lets
 * the checks tell picked fields from a copied section.
 */
const member = {
  first_name: 'Sita',
  last_name: 'Sharma',
  gender: 'Female',
  dob: '1995-04-12',
  display_name: 'Sita S',
  private_name: 'Situ',
  registered_for: 'self',
  personal_information: {
    description: 'Loves hiking',
    caste: 'brahmin',
    religion: 'Hindu',
    gothra: 'Kashyap',
  },
  education: {
    level_of_education: 'Masters',
    field_of_education: 'Arts',
    employed_as: 'Teacher',
    employed_in: 'Private',
  },
};

describe('what each editor starts from, sends and stores', () => {
  // The table is built while the describe block is collected, so a helper that throws here stops
  // more than its own row. In the pending-name row, first_name takes 'Seeta' from change_request,
  // while the empty last_name there falls back to 'Sharma'.
  it.each([
    [
      'basic: held values',
      basicInitial(member),
      {
        first_name: 'Sita',
        last_name: 'Sharma',
        gender: 'Female',
        dob: '1995-04-12',
        display_name: 'Sita S',
        private_name: 'Situ',
        description: 'Loves hiking',
        registered_for: 'self',
      },
    ],
    [
      'basic: an empty profile starts empty, gender included',
      basicInitial({}),
      {
        first_name: '',
        last_name: '',
        gender: '',
        dob: '',
        display_name: '',
        private_name: '',
        description: '',
        registered_for: '',
      },
    ],
    [
      'basic: a pending name wins over the approved one',
      basicInitial({
        first_name: 'Sita',
        last_name: 'Sharma',
        change_request: { first_name: 'Seeta', last_name: '' },
      }).first_name +
        ' ' +
        basicInitial({
          first_name: 'Sita',
          last_name: 'Sharma',
          change_request: { first_name: 'Seeta', last_name: '' },
        }).last_name,
      'Seeta Sharma',
    ],
    [
      'academic',
      academicInitial(member),
      { level_of_education: 'Masters', employed_as: 'Teacher', field_of_education: 'Arts' },
    ],
    [
      'academic: no section',
      academicInitial({ education: null }),
      { level_of_education: '', employed_as: '', field_of_education: '' },
    ],
    ['caste', casteInitial(member), { caste: 'brahmin', religion: 'Hindu' }],
    ['caste: no section', casteInitial({}), { caste: '', religion: '' }],
  ])('%s', (_name, actual, expected) => expect(actual).toEqual(expected));

  // One reply holds fields for all three editors plus an unrelated extra, so each store helper has
  // to select its own keys rather than pass the reply through.
  const reply = {
    first_name: 'A',
    last_name: 'B',
    display_name: 'C',
    private_name: 'D',
    dob: '1990-01-01',
    gender: 'Male',
    name: 'A B',
    registered_for: 'Self',
    profile_complete_percent: 80,
    level_of_education: 'PHD',
    field_of_education: 'Law',
    employed_in: 'Private',
    employed_as: 'Lawyer',
    caste: 'Newar',
    religion: 'Buddhist',
    extra: 1,
  };
  // Object.keys keeps insertion order and toEqual compares arrays by position, so reordering the
  // keys in a helper fails a row just as adding one does. A key whose value is undefined counts
  // too.
  it.each([
    [
      'basic body',
      basicBody(basicInitial(member)),
      [
        'first_name',
        'last_name',
        'display_name',
        'private_name',
        'gender',
        'dob',
        'description',
        'registered_for',
      ],
    ],
    [
      'basic store',
      basicStored(reply),
      [
        'first_name',
        'last_name',
        'display_name',
        'private_name',
        'dob',
        'gender',
        'profile_complete_percent',
        'name',
        'registered_for',
      ],
    ],
    [
      'academic body (no employed_in)',
      academicBody(academicInitial(member)),
      ['level_of_education', 'employed_as', 'field_of_education'],
    ],
    [
      'academic store (employed_in from the reply)',
      academicStored(reply),
      [
        'level_of_education',
        'field_of_education',
        'employed_in',
        'employed_as',
        'profile_complete_percent',
      ],
    ],
    ['caste body', casteBody(casteInitial(member)), ['caste', 'religion']],
    ['caste store', casteStored(reply), ['caste', 'religion', 'profile_complete_percent']],
  ])('%s', (_name, record, keys) => expect(Object.keys(record)).toEqual(keys));
});

describe('the date of birth rule', () => {
  // Without this the faked clock would stay in force for the tests that follow.
  afterEach(() => jest.useRealTimers());
  // Validates dob alone, so the other required fields may be missing, and turns both outcomes into
  // text: 'ok' or the error message. An unreal date fails one rule only, because the adult test
  // lets it through and leaves it to the real test.
  const check = (dob: string) =>
    basicInformationRules()
      .validateAt('dob', { dob })
      .then(
        () => 'ok',
        (e: Error) => e.message,
      );

  // The lower-case word 'date' occurs in the invalid-date message but not in the age message, so
  // the last row shows which rule refused 1990-02-30.
  it.each([
    ['exactly 18 years ago passes', '2008-12-28', 'ok'],
    ['one day later fails', '2008-12-29', 'You must be at least 18 years old'],
    [
      'an impossible day is refused, not carried into March',
      '1990-02-30',
      expect.stringContaining('date'),
    ],
  ])('%s', async (_name, dob, expected) => {
    // Months count from zero, so 11 is December. The parts are read as local time, which keeps the
    // day at the 28th in any time zone. Eighteen years earlier is 2008-12-28, and the bound itself
    // passes because only a later date is refused.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) });
    await expect(check(dob)).resolves.toEqual(expected);
  });

  it('follows the clock across midnight instead of keeping the start-up day', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 23, 59) });
    // Built once and used on both sides of midnight: a bound fixed at creation would still refuse
    // 2008-12-29 in the second check.
    const rules = basicInformationRules();
    // isValid covers the whole object, so the member's values fill the other required fields and
    // dob alone decides the result.
    await expect(rules.isValid({ ...basicInitial(member), dob: '2008-12-29' })).resolves.toBe(
      false,
    );
    jest.setSystemTime(new Date(2026, 11, 29, 0, 1));
    await expect(rules.isValid({ ...basicInitial(member), dob: '2008-12-29' })).resolves.toBe(true);
  });

  // 2001-02-29 would roll over to 1 March and 2000-13-01 to January 2001, so comparing the parts
  // catches both. The slashed text fails the pattern before a Date is built.
  it.each([
    ['2000-02-29', true],
    ['2001-02-29', false],
    ['2000-13-01', false],
    ['12/04/1995', false],
  ])('%s is a real date: %s', (text, real) => expect(isRealDate(text)).toBe(real));
});

/**
 * The press returns before the work it starts has finished, so callers must await this before
 * reading requests, store or screen. getByText throws unless exactly one element shows the label.
 */
const save = async () => {
  fireEvent.press(screen.getByText('Save Change'));
  await settle();
  await settle();
};

describe('saving', () => {
  it('an accepted caste save stores the reply, keeps the other personal fields and goes back', async () => {
    http.on('PUT', 'api/profile/personal-information', {
      status: 200,
      body: {
        success: true,
        message: 'Updated',
        data: { caste: 'Newar', religion: 'Hindu', profile_complete_percent: 90 },
      },
    });
    const { store, routeName } = renderEditor(CasteReligionScreen, member);
    await save();
    // Nothing was edited, so the held values go out. The reply answers with a different caste,
    // which lets the store check below tell the reply from the form.
    expect(sentFields(http.sent.at(-1)?.data)).toEqual({ caste: 'brahmin', religion: 'Hindu' });
    // gothra is in neither the request nor the reply; it survives only if the reply is merged into
    // the held section instead of replacing it.
    expect(store.getState().profile.data.personal_information).toMatchObject({
      caste: 'Newar',
      gothra: 'Kashyap',
    });
    expect(routeName()).toBe('Below');
    expect(shownToasts()).toContain('Updated');
  });

  it('a 422 refusal shows the server message under its field and keeps the editor and values', async () => {
    // Here the field errors sit at the top level of the body, as lists of texts keyed by field
    // name.
    http.on('PUT', 'api/profile/education', {
      status: 422,
      body: { message: 'Invalid', errors: { employed_as: ['The profession is not allowed.'] } },
    });
    const { store, routeName } = renderEditor(AcademicBackgroundScreen, member);
    await save();
    expect(screen.getByText('The profession is not allowed.')).toBeOnTheScreen();
    expect(screen.getByText('Teacher')).toBeOnTheScreen();
    expect(routeName()).toBe('Editor');
    expect(store.getState().profile.data.education?.employed_as).toBe('Teacher');
  });

  it('a refusal in the reply body shows its field errors too (basic)', async () => {
    // This refusal arrives with status 200, so success false is what marks it, and the errors sit
    // one level deeper, under data.
    http.on('PUT', 'api/profile/update', {
      status: 200,
      body: {
        success: false,
        message: 'Not saved',
        data: { errors: { display_name: ['Display name taken'] } },
      },
    });
    const { routeName } = renderEditor(BasicAccountScreen, member);
    await settle();
    await save();
    expect(screen.getByText('Display name taken')).toBeOnTheScreen();
    expect(routeName()).toBe('Editor');
  });

  it('a member without a stored gender must choose one; nothing is sent until then', async () => {
    // The override has to come after the spread, or the member's 'Female' would win.
    renderEditor(BasicAccountScreen, { ...member, gender: undefined });
    await settle();
    await save();
    expect(http.sent.filter((r) => r.url.endsWith('profile/update'))).toHaveLength(0);
    expect(screen.getByText('Gender is a required field')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Female'));
    await settle();
    await save();
    expect(sentFields(http.sent.find((r) => r.url.endsWith('profile/update'))?.data).gender).toBe(
      'Female',
    );
  });

  it('an empty About me blocks the save and shows its message untouched', async () => {
    // The empty section takes the description away while the top-level fields stay filled, so
    // About me is the only required value missing.
    renderEditor(BasicAccountScreen, { ...member, personal_information: {} });
    await settle();
    await save();
    expect(screen.getByText('About me is a required field')).toBeOnTheScreen();
    expect(http.sent.filter((r) => r.url.endsWith('profile/update'))).toHaveLength(0);
    await act(flush);
  });
});
