/*
 * Tests the five section forms at two levels. The first half calls their config tables directly,
 * checking the body built from given values, the messages of the rules and the values read from
 * stored data. The second half renders a form in a real store with HTTP replies set by the test,
 * saves through the ref handle as a host screen would, then looks at the request, the screen, the
 * toasts and the profile in the store. Those tests share `renderForm` for the setup and `pick` for
 * choosing from a sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { createAppStore } from '@/store/appStore';
import { userProfile, type OwnProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { sentFields, settle } from '@/test/editorHarness';
import { inStore } from '@/test/renderInScheme';
import { httpForEachTest, shownToasts } from '@/test/testHttp';

import { EducationForm, educationForm } from './EducationForm';
import { FamilyStatusForm, familyStatusForm } from './FamilyStatusForm';
import { LifeStyleForm, lifeStyleForm } from './LifeStyleForm';
import {
  PersonalInformationForm,
  personalInformationForm,
  type PersonalInformationFormValues,
} from './PersonalInformationForm';
import { PhysicalAppearanceForm, physicalAppearanceForm } from './PhysicalAppearanceForm';
import type { SectionFormHandle, SectionFormProps } from './sectionForm';
import { answered, checkAll, type FormValues, type SectionFormConfig } from './useSectionForm';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// inside itself instead of using an imported name, which would not be ready yet.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

/**
 * Tests set a reply with `http.on`, or keep one waiting with `http.hold`, and read requests from
 * `http.sent`. The length checks below rely on that record starting empty in each test.
 */
const http = httpForEachTest();

const STORED_PHONE = '+977-9812345678';

/** A form's table, in a list of tables of several forms. */
const table = <V extends FormValues>(config: SectionFormConfig<V>) =>
  config as unknown as SectionFormConfig<FormValues>;

/** What the form would send for these values, with the own profile's stored phone. */
function bodyOf<V extends FormValues>(config: SectionFormConfig<V>, values: Partial<V>) {
  // Starting from `initial({})` gives the fields a case does not name their empty form value, as
  // on an untouched form. The second argument stands in for the own profile, from which the
  // personal form takes the phone when it shows no phone field.
  const all = { ...config.initial({}), ...values };
  return answered(config.body(all, { phone: STORED_PHONE }));
}

/**
 * A complete answer to the personal form without contact fields. Divorced matters: with it the
 * children count is sent, and the never married case overrides just that status and the
 * description to see both left out. The same object later serves as starting data and as part of a
 * reply.
 */
const personal: Partial<PersonalInformationFormValues> = {
  nationality: 'Nepali',
  caste: 'Brahmin',
  mother_tongue: 'Nepali',
  religion: 'Hindu',
  marital_status: 'Divorced',
  number_of_children: '2',
  description: 'Calm',
};

describe('the body each form sends', () => {
  // Each row holds a name, a form's table, the values typed and the body expected. The values are
  // form text, so numbers appear as '5' or '0'; an inch of '0' is an answer and must survive the
  // step that drops empty ones.
  it.each<[string, SectionFormConfig<FormValues>, FormValues, Record<string, unknown>]>([
    [
      'lifestyle',
      table(lifeStyleForm),
      { food: 'Vegan', smoking: 'No', drinking: 'Socially' },
      { food: 'Vegan', smoking: 'No', drinking: 'Socially' },
    ],
    [
      'education',
      table(educationForm),
      {
        field_of_education: 'Engineering',
        level_of_education: 'Masters',
        employed_in: 'Private',
        employed_as: 'Engineer',
      },
      {
        field_of_education: 'Engineering',
        level_of_education: 'Masters',
        employed_in: 'Private',
        employed_as: 'Engineer',
      },
    ],
    [
      'appearance: an inch of 0 is sent, unanswered pickers are left out',
      table(physicalAppearanceForm),
      { feet: '5', inch: '0', physical_status: 'Normal' },
      { feet: '5', inch: '0', physical_status: 'Normal' },
    ],
    [
      'family living with the family: country and city capitalised',
      table(familyStatusForm),
      {
        family_status: 'Middle Class',
        family_value: 'Moderate',
        family_type: 'Joint',
        living_with_family: 'Yes',
        no_of_family_members: '5',
        family_based_country: 'nepal',
        family_based_city: 'pokhara',
      },
      {
        family_status: 'Middle Class',
        family_value: 'Moderate',
        family_type: 'Joint',
        no_of_family_members: '5',
        living_with_family: 'Yes',
        family_based_country: 'Nepal',
        family_based_city: 'Pokhara',
      },
    ],
    [
      'family not living with the family: the hidden country and city stay home',
      table(familyStatusForm),
      {
        family_status: 'Upper Class',
        family_value: 'Moderate',
        family_type: 'Nuclear',
        living_with_family: 'No',
        no_of_family_members: '3',
        family_based_country: 'Nepal',
        family_based_city: 'Pokhara',
      },
      {
        family_status: 'Upper Class',
        family_value: 'Moderate',
        family_type: 'Nuclear',
        no_of_family_members: '3',
        living_with_family: 'No',
      },
    ],
    [
      'personal: the stored phone of the own profile, although no phone field shows',
      table(personalInformationForm(false)),
      personal,
      {
        nationality: 'Nepali',
        mother_tongue: 'Nepali',
        caste: 'Brahmin',
        religion: 'Hindu',
        marital_status: 'Divorced',
        number_of_children: '2',
        description: 'Calm',
        phone: STORED_PHONE,
      },
    ],
    [
      'personal, never married: the children count is not sent',
      table(personalInformationForm(false)),
      { ...personal, marital_status: 'Never married', description: '' },
      {
        nationality: 'Nepali',
        mother_tongue: 'Nepali',
        caste: 'Brahmin',
        religion: 'Hindu',
        marital_status: 'Never married',
        phone: STORED_PHONE,
      },
    ],
    [
      'personal from the profile: contact fields, the typed number under its dial code',
      table(personalInformationForm(true)),
      {
        ...personal,
        email: 'a@b.np',
        dob: '1995-04-30',
        dialCode: '+61',
        phone: '412345678',
        city: 'Sydney',
      },
      {
        nationality: 'Nepali',
        mother_tongue: 'Nepali',
        caste: 'Brahmin',
        religion: 'Hindu',
        marital_status: 'Divorced',
        number_of_children: '2',
        description: 'Calm',
        city: 'Sydney',
        email: 'a@b.np',
        dob: '1995-04-30',
        phone: '+61-412345678',
      },
    ],
    [
      'personal from the profile, no dial code chosen: a Nepali number',
      table(personalInformationForm(true)),
      { ...personal, email: 'a@b.np', dob: '1995-04-30', phone: '9812345678', city: 'Patan' },
      expect.objectContaining({ phone: '+977-9812345678' }),
    ],
  ])('%s', (_name, config, values, body) => {
    // `toEqual` compares the whole body, so a hidden field that slips in fails the case. The last
    // row is looser: its `objectContaining` looks at the phone alone.
    expect(bodyOf(config, values)).toEqual(body);
  });
});

describe('the rules', () => {
  it.each<[string, SectionFormConfig<FormValues>, Record<string, string>]>([
    [
      'lifestyle',
      table(lifeStyleForm),
      {
        food: 'Food field is required',
        smoking: 'Smoking field is required',
        drinking: 'Drinking Status field is required',
      },
    ],
    [
      'education',
      table(educationForm),
      {
        field_of_education: 'Education field is required',
        level_of_education: 'Education Level field is required',
        employed_in: 'Employee in field is required',
        employed_as: 'Employee as field is required',
      },
    ],
    [
      'appearance (body type and skin colour are optional)',
      table(physicalAppearanceForm),
      {
        feet: 'Feet field is required',
        inch: 'Inch field is required',
        physical_status: 'Physical Status field is required',
      },
    ],
    [
      'family, no answer to living with the family: country and city are not asked',
      table(familyStatusForm),
      {
        family_status: 'Family Status field is required',
        family_value: 'Family Value field is required',
        family_type: 'Family Type field is required',
        living_with_family: 'Living With Family field is required',
        no_of_family_members: 'No of Family Member field is required',
      },
    ],
    [
      'personal',
      table(personalInformationForm(false)),
      {
        nationality: 'Nationality is required',
        caste: 'Caste is required',
        mother_tongue: 'Mother Tongue is required',
        religion: 'Religion is required',
        marital_status: 'Marital Status is required',
      },
    ],
    [
      'personal from the profile',
      table(personalInformationForm(true)),
      {
        email: 'Email is required',
        dob: 'Date of birth is required',
        phone: 'Contact number field is required',
        city: 'City is required',
        nationality: 'Nationality is required',
        caste: 'Caste is required',
        mother_tongue: 'Mother Tongue is required',
        religion: 'Religion is required',
        marital_status: 'Marital Status is required',
      },
    ],
  ])('an empty %s form', (_name, config, messages) => {
    // The whole set of messages is compared, so an optional field that starts asking for an answer
    // fails too. The personal form, for example, must stay silent about the description and, while
    // no marital status is chosen, about the number of children.
    expect(checkAll(config.rules, config.initial({}))).toEqual(messages);
  });

  const ask = {
    family_based_country: 'Family based country field is required',
    family_based_city: 'Family based city field is required',
  };
  it.each([
    ['yes', ask],
    ['YES', ask],
    ['No', {}],
  ])('living with the family "%s": the empty country and city asked or not', (answer, found) => {
    // The other required fields are filled through `initial`, which also turns the count 4 into
    // text, so the country and city are the only ones left that can raise a message. The answer is
    // laid over afterwards exactly as written, which lets 'yes' and 'YES' show that letter case
    // does not matter.
    const values = {
      ...familyStatusForm.initial({
        family_status: 'Middle Class',
        family_value: 'Moderate',
        family_type: 'Joint',
        no_of_family_members: 4,
      }),
      living_with_family: answer,
    };
    expect(checkAll(familyStatusForm.rules, values)).toEqual(found);
  });

  // An empty number is reported as missing before its length is judged. Without a dial code the
  // number is held to ten digits, as under +977, while +61 asks for nine. '98123a5678' is ten
  // characters long but still fails, because one of them is a letter.
  it.each([
    ['', '', 'Contact number field is required'],
    ['', '981234567', 'Contact number must be 10 digit long'],
    ['+977', '981234567', 'Contact number must be 10 digit long'],
    ['+977', '98123456789', 'Contact number must be 10 digit long'],
    ['+977', '98123a5678', 'Contact number must be 10 digit long'],
    ['+977', '9812345678', undefined],
    ['', '9812345678', undefined],
    ['+61', '412345678', undefined],
    ['+61', '4123456789', 'Contact number must be 9 digit long'],
  ])('dial code "%s", number "%s": %s', (dialCode, phone, message) => {
    const config = personalInformationForm(true);
    // The remaining fields are empty and raise messages of their own, so just the phone's entry is
    // compared; `undefined` means the number passed.
    const found = checkAll(config.rules, { ...config.initial({}), dialCode, phone });
    expect(found.phone).toBe(message);
  });
});

describe('what the forms start from', () => {
  // Stored heights are total inches, given as a number or as text: 67 is 5 × 12 + 7, so 5 feet and
  // 7 inches. An exact 60 must give an inch of '0', not '', or the picker would look unanswered.
  // Values that are no height leave both pickers empty.
  it.each([
    [60, '5', '0'],
    [67, '5', '7'],
    ['70', '5', '10'],
    [null, '', ''],
    ['tall', '', ''],
  ])('a stored height of %p shows %s feet and %s inch', (height, feet, inch) => {
    expect(physicalAppearanceForm.initial({ height })).toMatchObject({ feet, inch });
  });

  // A stored number without a dial code is read as Nepali, but a missing phone leaves the dial
  // code empty as well. An empty code is still sent as +977 once a number is typed, as the body
  // cases above show.
  it.each([
    ['+91-9812345678', '+91', '9812345678'],
    ['9812345678', '+977', '9812345678'],
    [undefined, '', ''],
  ])('a stored phone %p: dial code %p, number %p', (phone, dialCode, number) => {
    expect(personalInformationForm(true).initial({ phone })).toMatchObject({
      dialCode,
      phone: number,
    });
  });

  // The count of 0 is the case to watch: a plain truthiness test would turn it into an empty
  // field, although zero children is an answer.
  it('takes stored numbers as text', () => {
    expect(familyStatusForm.initial({ no_of_family_members: 5 }).no_of_family_members).toBe('5');
    expect(personalInformationForm(false).initial({ number_of_children: 0 })).toMatchObject({
      number_of_children: '0',
    });
  });
});

type FormComponent = React.ComponentType<SectionFormProps & { fromProfile?: boolean }>;

/**
 * The profile in the store before each rendered save. Its values differ from those the replies
 * carry (40 percent against 55, 61 or 80, and an education with a single field), so a test can
 * tell whether a save wrote to it.
 */
const me: OwnProfile = {
  id: 1,
  phone: STORED_PHONE,
  lifestyle: { food: 'Vegan', smoking: 'No', drinking: 'No' },
  education: { level_of_education: 'Bachelors' },
  profile_complete_percent: 40,
};

/**
 * Builds a fresh store with a logged-in user and the own profile, then renders the form inside it.
 * `initialData` is not filled from that profile: a test that leaves it out gets an empty form
 * whose save must not update the profile. The handle is the way to save, since the forms draw no
 * button.
 */
function renderForm(Form: FormComponent, props: SectionFormProps & { fromProfile?: boolean } = {}) {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  store.dispatch(userProfile(me));
  const handle = createRef<SectionFormHandle>();
  render(inStore(store, <Form {...props} ref={handle} />));
  const onSuccess = jest.fn();
  // `act` applies the state changes of the press, and `settle` then waits for the work that
  // follows, so a caller can check the results straight after awaiting this.
  const submit = async () => {
    act(() => handle.current?.handleSubmit(onSuccess));
    await settle();
  };
  return { store, submit, onSuccess, handle };
}

/**
 * Opens a picker by its accessibility label and presses a row of its sheet. The label must match
 * the form's placeholder letter for letter, including 'Maritial Status'. The last match is taken
 * because the field may already show the same text as the row.
 */
const pick = (placeholder: string, row: string) => {
  fireEvent.press(screen.getByLabelText(placeholder));
  // the open sheet comes after the field's own text
  fireEvent.press(screen.getAllByText(row).at(-1)!);
};

/**
 * Differs from what the next saving test sends (Vegan, No, Socially), so the store reveals whether
 * the sent values or the reply's were written.
 */
const lifestyleReply = {
  success: true,
  message: 'Lifestyle updated successfully.',
  data: { food: 'Vegetarian', smoking: 'Yes', drinking: 'Yes', profile_complete_percent: 55 },
};

describe('saving through the handle', () => {
  it('a failing rule shows every message, sends nothing and does not report success', async () => {
    // No starting data, so all three required pickers are empty and the rules stop the save before
    // a request is made.
    const { submit, onSuccess } = renderForm(LifeStyleForm);
    await submit();
    expect(screen.getByText('Food field is required')).toBeOnTheScreen();
    expect(screen.getByText('Smoking field is required')).toBeOnTheScreen();
    expect(screen.getByText('Drinking Status field is required')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    // a pick clears only its own field's message
    pick('Food', 'Vegan');
    // The pick changes one value, and the messages of the two fields still unanswered must stay
    // until they are answered or the form is checked again.
    expect(screen.queryByText('Food field is required')).toBeNull();
    expect(screen.getByText('Smoking field is required')).toBeOnTheScreen();
  });

  it('with a record: reports success, then writes what it sent (lifestyle) over the reply', async () => {
    http.on('PUT', 'profile/lifestyle', { status: 200, body: lifestyleReply });
    const { submit, onSuccess, store } = renderForm(LifeStyleForm, {
      initialData: { food: 'Vegan', smoking: 'No', drinking: 'No' },
    });
    // One of three answers is changed; the request must still carry all three, because the form
    // sends its full set of values, not the difference.
    pick('Drinking', 'Socially');
    await submit();
    expect(sentFields(http.last().data)).toEqual({
      food: 'Vegan',
      smoking: 'No',
      drinking: 'Socially',
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // These are the sent values: the reply said Vegetarian, Yes and Yes. The completeness is the
    // exception, taken from the reply (55) and kept beside the section on the profile, not inside
    // it.
    expect(store.getState().profile.data.lifestyle).toEqual({
      food: 'Vegan',
      smoking: 'No',
      drinking: 'Socially',
    });
    expect(store.getState().profile.data.profile_complete_percent).toBe(55);
    expect(shownToasts()).toEqual(['Lifestyle updated successfully.']);
  });

  it('the education form writes the reply', async () => {
    const data = {
      field_of_education: 'Law',
      level_of_education: 'Masters',
      employed_in: 'Private',
      employed_as: 'Lawyer',
      profile_complete_percent: 61,
    };
    http.on('PUT', 'profile/education', { status: 200, body: { success: true, data } });
    // The form starts with Arts while the reply says Law, so finding Law in the store shows that
    // this form, unlike lifestyle, keeps the reply's values.
    const { submit, store } = renderForm(EducationForm, {
      initialData: { ...data, field_of_education: 'Arts', profile_complete_percent: undefined },
    });
    await submit();
    // The percentage is split off because the store holds it on the profile itself; the education
    // section must equal the remaining four fields.
    const { profile_complete_percent: percent, ...fields } = data;
    expect(store.getState().profile.data.education).toEqual(fields);
    expect(store.getState().profile.data.profile_complete_percent).toBe(percent);
  });

  it('without a record: reports success and leaves the profile as it was', async () => {
    http.on('PUT', 'profile/lifestyle', { status: 200, body: lifestyleReply });
    const { submit, onSuccess, store } = renderForm(LifeStyleForm);
    pick('Food', 'Vegetarian');
    pick('Smoking', 'Yes');
    pick('Drinking', 'Yes');
    const before = store.getState().profile.data;
    await submit();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // `toBe` asks for the very same object, so even writing the reply's 55 percent would fail
    // here. Without `initialData` the save reports success and touches nothing in the profile.
    expect(store.getState().profile.data).toBe(before);
  });

  it('a success without its record reports success and keeps the profile', async () => {
    http.on('PUT', 'profile/education', { status: 200, body: { success: true, message: 'ok' } });
    const { submit, onSuccess, store } = renderForm(EducationForm, {
      initialData: {
        field_of_education: 'Law',
        level_of_education: 'Masters',
        employed_in: 'Private',
        employed_as: 'Lawyer',
      },
    });
    await submit();
    expect(onSuccess).toHaveBeenCalled();
    // The reply has no `data`, so there is nothing to write: the stored section keeps its single
    // field and does not take Masters from the form, although the save counts as done.
    expect(store.getState().profile.data.education).toEqual({ level_of_education: 'Bachelors' });
  });

  it('shows the busy cover while the save runs and ignores a second press', async () => {
    // The reply is held back so that the form can be observed mid-save. The starting data is
    // complete, since a failing rule would end the save before any request.
    const held = http.hold('PUT', 'profile/lifestyle');
    const { handle, onSuccess } = renderForm(LifeStyleForm, {
      initialData: { food: 'Vegan', smoking: 'No', drinking: 'No' },
    });
    act(() => handle.current?.handleSubmit(onSuccess));
    await settle();
    expect(screen.getByText('please wait...')).toBeOnTheScreen();
    // A press while the first save is still waiting must neither send a second request nor queue
    // one for later; the length check covers the moment before the reply is released.
    act(() => handle.current?.handleSubmit(onSuccess));
    await settle();
    expect(http.sent).toHaveLength(1);
    // A failed save has to lift the busy cover as well, or the form would stay blocked and the
    // user could not try again.
    held.release({ status: 500, body: { message: 'Server Error' } });
    await settle();
    expect(screen.queryByText('please wait...')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    // the values stay for another try
    expect(screen.getByText('Vegan')).toBeOnTheScreen();
  });
});

describe("the server's field messages", () => {
  // 'Yes' keeps the country and city on screen, which the test needs: a message about a hidden
  // field would have no place under it.
  const family = {
    family_status: 'Middle Class',
    family_value: 'Moderate',
    family_type: 'Joint',
    living_with_family: 'Yes',
    no_of_family_members: 4,
    family_based_country: 'Nepal',
    family_based_city: 'Pokhara',
  };

  // A refusal comes in two shapes, a 200 with `success: false` and a 422. The empty `errors` here
  // show where each shape keeps its messages; the test body fills them in.
  it.each([
    ['a refused reply', 200, { success: false, message: 'Not saved', data: { errors: {} } }],
    ['a 422', 422, { message: 'The given data was invalid.', errors: {} }],
  ])('%s: each message under its field, the values kept', async (_name, status, body) => {
    const errors = {
      family_based_city: ['The family based city may not be greater than 255 characters.'],
      family_value: ['The family value is invalid.', 'Pick another one.'],
    };
    // The same messages go under `data.errors` for the 200 and under the top-level `errors` for
    // the 422, so both places must lead to the same result on screen. Two messages for one field
    // are shown together, joined by a line break.
    const reply = status === 200 ? { ...body, data: { errors } } : { ...body, errors };
    http.on('PUT', 'profile/family-information', { status, body: reply });
    const { submit, onSuccess } = renderForm(FamilyStatusForm, { initialData: family });
    await submit();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(
      screen.getByText('The family based city may not be greater than 255 characters.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('The family value is invalid.\nPick another one.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Pokhara')).toBeOnTheScreen();
    // typing in the city clears its message only
    fireEvent.changeText(screen.getByLabelText('Family based city'), 'Kaski');
    expect(
      screen.queryByText('The family based city may not be greater than 255 characters.'),
    ).toBeNull();
    expect(screen.getByText('The family value is invalid.\nPick another one.')).toBeOnTheScreen();
  });

  // Without `fromProfile` the form shows no phone field, yet it sends the stored phone, so the
  // server can refuse a value the user cannot see here. The toast is then the one place to show
  // why, after the reply's general message.
  it('a message about a field not on screen is toasted', async () => {
    http.on('PUT', 'profile/personal-information', {
      status: 200,
      body: {
        success: false,
        message: 'Not saved',
        data: { errors: { phone: ['The phone has already been taken.'] } },
      },
    });
    const { submit } = renderForm(PersonalInformationForm, {
      initialData: { ...personal, marital_status: 'Divorced' },
    });
    await submit();
    expect(shownToasts()).toEqual(['Not saved', 'The phone has already been taken.']);
  });
});

describe('fields that come and go', () => {
  it('"Never married" hides the children field; "No" hides the family country and city', () => {
    renderForm(PersonalInformationForm, { initialData: { marital_status: 'Divorced' } });
    expect(screen.getByLabelText('Do you have children')).toBeOnTheScreen();
    // The sheet's row is spelled 'Never Married' while the body cases use 'Never married'; both
    // spellings must count as the same answer.
    pick('Maritial Status', 'Never Married');
    expect(screen.queryByLabelText('Do you have children')).toBeNull();

    // `screen` follows the latest render, so from here on the queries look at the family form. The
    // lower-case 'yes' must open the country and city fields just as 'Yes' does.
    renderForm(FamilyStatusForm, { initialData: { living_with_family: 'yes' } });
    expect(screen.getByLabelText('Family based city')).toBeOnTheScreen();
    pick('Living With Family', 'No');
    expect(screen.queryByLabelText('Family based city')).toBeNull();
    expect(screen.queryByLabelText('Family based country')).toBeNull();
  });

  it('the profile variant adds the contact fields; the personal save writes them', async () => {
    http.on('PUT', 'profile/personal-information', {
      status: 200,
      body: {
        success: true,
        data: { ...personal, religion_status: 'Practising', profile_complete_percent: 80 },
      },
    });
    const { submit, store } = renderForm(PersonalInformationForm, {
      fromProfile: true,
      initialData: {
        ...personal,
        email: 'a@b.np',
        dob: '1995-04-30',
        phone: '9812345678',
        city: 'Patan',
      },
    });
    expect(screen.getByLabelText('Email')).toBeOnTheScreen();
    expect(screen.getByText('1995/04/30')).toBeOnTheScreen();
    // Nine digits under the assumed +977 fail the length rule, so nothing is sent. The corrected
    // number then goes through on the second submit, which shows that a failed check does not lock
    // the form.
    fireEvent.changeText(screen.getByPlaceholderText('Contact Number'), '981234567');
    await submit();
    expect(screen.getByText('Contact number must be 10 digit long')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Contact Number'), '9800000001');
    await submit();
    expect(sentFields(http.last().data)).toMatchObject({ phone: '+977-9800000001', city: 'Patan' });
    // The reply carries no phone, email, city or date of birth, so those four come from what was
    // sent and land on the profile itself. `religion_status` is not a value the form was given, so
    // it can come from the reply alone, and it belongs inside `personal_information`.
    expect(store.getState().profile.data).toMatchObject({
      phone: '+977-9800000001',
      email: 'a@b.np',
      city: 'Patan',
      dob: '1995-04-30',
      profile_complete_percent: 80,
      personal_information: { religion_status: 'Practising', caste: 'Brahmin' },
    });
  });

  it('the height pickers show the number with its unit; a whole-feet height saves', async () => {
    http.on('PUT', 'profile/appearance', {
      status: 200,
      body: { success: true, data: { height: 60, physical_status: 'Normal' } },
    });
    // 60 inches splits into 5 feet and 0 inches. The zero has to pass three places where it could
    // be taken for no answer: the picker's text, the required rule and the body.
    const { submit, onSuccess, store } = renderForm(PhysicalAppearanceForm, {
      initialData: { height: 60, physical_status: 'Normal' },
    });
    expect(screen.getByText('5 feet')).toBeOnTheScreen();
    expect(screen.getByText('0 inch')).toBeOnTheScreen();
    await submit();
    expect(onSuccess).toHaveBeenCalled();
    expect(sentFields(http.last().data)).toEqual({
      feet: '5',
      inch: '0',
      physical_status: 'Normal',
    });
    // The request held feet and inches but no height, so the 60 stored here is the reply's own
    // figure, in total inches.
    expect(store.getState().profile.data.appearance).toEqual({
      height: 60,
      physical_status: 'Normal',
    });
  });
});
