/*
 * Drives the profile edit screens through a fake server and checks the sent fields, the toasts,
 * the route reached and the stored profile. A test registers its reply first, renders a screen
 * through renderEditor with the starting profile and optional route params, presses the save
 * button and awaits settle before reading results. Route 'Below' means the editor has gone back,
 * while 'Editor' means it is still open. The wrapped section forms and the About Me text screen
 * are covered separately because they differ in their request bodies and toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderEditor, sentFields, settle } from '@/test/editorHarness';
import { httpForEachTest, shownToasts } from '@/test/testHttp';

import { AboutMeEditScreen } from './AboutMeEditScreen';
import { EducationEditScreen } from './EducationEditScreen';
import { FamilyEditScreen } from './FamilyEditScreen';
import { PersonalInfoEditScreen } from './PersonalInfoEditScreen';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = httpForEachTest();

/**
 * The member count is a number on purpose: it is sent as the text '4' but must be stored as the
 * number 4.
 */
const family = {
  family_status: 'Middle Class',
  family_value: 'Moderate',
  family_type: 'Joint',
  no_of_family_members: 4,
  living_with_family: 'No',
};

const education = {
  field_of_education: 'Arts',
  level_of_education: 'Masters',
  employed_in: 'Private',
  employed_as: 'Accountant',
};

/**
 * These values differ from the fixtures above and from the replies below, so a store check can
 * tell an updated section from an untouched one, such as 'Bachelors' against 'Masters'.
 */
const me = {
  phone: '+977-9812345678',
  family_information: { family_status: 'Upper Class' },
  education: { level_of_education: 'Bachelors' },
  personal_information: { description: 'Old words' },
};

describe('the screens that wrap a section form', () => {
  // The last column is the profile key checked in the store; `as const` keeps it a literal type,
  // so it can index the profile data.
  it.each([
    [
      'family',
      FamilyEditScreen,
      'Submit',
      'profile/family-information',
      family,
      'Family Status Updated Successfully',
      'family_information',
    ],
    [
      'education',
      EducationEditScreen,
      'Update',
      'profile/education',
      education,
      'Education Updated Successfully',
      'education',
    ],
  ] as const)(
    '%s: the params are the record; a save is announced, stored and goes back',
    async (_name, Screen, button, path, params, toast, section) => {
      http.on('PUT', path, {
        status: 200,
        body: {
          success: true,
          message: 'Saved.',
          data: { ...params, profile_complete_percent: 70 },
        },
      });
      const { store, routeName } = renderEditor(Screen, me, params);
      fireEvent.press(screen.getByText(button));
      await settle();
      // Form fields travel as text, hence String on each expected value: 4 becomes '4'.
      expect(sentFields(http.last().data)).toEqual(
        Object.fromEntries(Object.entries(params).map(([field, value]) => [field, String(value)])),
      );
      expect(routeName()).toBe('Below');
      // these actions hand the reply over before they show its message
      expect(shownToasts()).toEqual([toast, 'Saved.']);
      // A partial match, because the reply also carries profile_complete_percent.
      expect(store.getState().profile.data[section]).toMatchObject(params);
    },
  );

  // The starting profile already holds a family status, yet that field is reported as required:
  // without params the form does not fall back to the stored profile.
  it.each([
    ['family', FamilyEditScreen, 'Submit', 'Family Status field is required'],
    ['education', EducationEditScreen, 'Update', 'Education field is required'],
    ['personal information', PersonalInfoEditScreen, 'Submit', 'Email is required'],
  ] as const)(
    '%s opened without params: empty, its rules keep it open with no request and no toast',
    async (_name, Screen, button, message) => {
      const { routeName } = renderEditor(Screen, me);
      fireEvent.press(screen.getByText(button));
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(http.sent).toHaveLength(0);
      expect(routeName()).toBe('Editor');
      expect(shownToasts()).toEqual([]);
    },
  );

  it('opened without params, a save goes to the server and back, the profile untouched', async () => {
    // This reply has no message, so just the screen's own toast is expected below.
    http.on('PUT', 'profile/education', {
      status: 200,
      body: { success: true, data: { ...education, profile_complete_percent: 70 } },
    });
    const { store, routeName } = renderEditor(EducationEditScreen, me);
    // Opens a picker by its label, then presses the last match, since the row's text may also
    // occur earlier in the tree. The `!` holds because getAllByText throws when nothing matches.
    const pick = (placeholder: string, row: string) => {
      fireEvent.press(screen.getByLabelText(placeholder));
      fireEvent.press(screen.getAllByText(row).at(-1)!);
    };
    pick('Field of education', 'Arts');
    pick('Level of education', 'Masters');
    pick('Employed in', 'Private');
    pick('Employed as', 'Accountant');
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(sentFields(http.last().data)).toEqual(education);
    expect(routeName()).toBe('Below');
    expect(shownToasts()).toEqual(['Education Updated Successfully']);
    // The reply carried 'Masters', but without params the stored section keeps its old value.
    expect(store.getState().profile.data.education).toEqual({ level_of_education: 'Bachelors' });
  });

  it('the education screen shows only the form’s busy cover while it saves', async () => {
    // Holding the reply keeps the request pending, so the busy state can be inspected before
    // release.
    const held = http.hold('PUT', 'profile/education');
    renderEditor(EducationEditScreen, me, education);
    fireEvent.press(screen.getByText('Update'));
    await settle();
    // Exactly one match: a second cover drawn by the screen itself would make this fail.
    expect(screen.getAllByText('please wait...')).toHaveLength(1);
    // A refusal leaves the editor open, so the button can still be looked up once the cover is
    // gone.
    held.release({ status: 200, body: { success: false, message: 'Not now' } });
    await settle();
    expect(screen.queryByText('please wait...')).toBeNull();
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });

  it('the personal information screen asks for the contact fields and sends them', async () => {
    http.on('PUT', 'profile/personal-information', {
      status: 200,
      body: { success: true, message: 'Saved.', data: { profile_complete_percent: 90 } },
    });
    const { routeName } = renderEditor(PersonalInfoEditScreen, me, {
      email: 'asha@example.com',
      dob: '1994-02-11',
      phone: '+91-9812345678',
      city: 'Delhi',
      nationality: 'Nepali',
      caste: 'Newar',
      mother_tongue: 'Newari',
      religion: 'Buddhist',
      marital_status: 'Never married',
      number_of_children: 2,
    });
    // The prefix comes from the params' phone, not from the profile's +977 number; on saving,
    // prefix and number are joined again with a hyphen.
    expect(screen.getByText('+91 |')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    await settle();
    // number_of_children is absent although the params give 2 beside 'Never married'.
    expect(sentFields(http.last().data)).toEqual({
      email: 'asha@example.com',
      dob: '1994-02-11',
      phone: '+91-9812345678',
      city: 'Delhi',
      nationality: 'Nepali',
      caste: 'Newar',
      mother_tongue: 'Newari',
      religion: 'Buddhist',
      marital_status: 'Never married',
    });
    expect(routeName()).toBe('Below');
    // Here the server's message comes first, the reverse of the family and education screens.
    expect(shownToasts()).toEqual(['Saved.', 'Personal Information Updated Successfully']);
  });
});

describe('the About Me screen', () => {
  // Columns after the name: route params, text to type, raw body expected. An undefined text means
  // no typing, while '' clears the field.
  it.each([
    [
      'the text it was opened with',
      { aboutme: 'Hello there' },
      undefined,
      'description=Hello%20there',
    ],
    ['an emptied text as an empty body', { aboutme: 'Hello' }, '', ''],
    ['no param as an empty text', undefined, undefined, ''],
  ])('saves %s', async (_name, params, typed, body) => {
    // The stored description differs from what was sent, which proves that the store takes the
    // server's text.
    http.on('PUT', 'profile/about-me', {
      status: 200,
      body: { success: true, message: 'ignored', data: { description: 'Stored words' } },
    });
    const { store, routeName } = renderEditor(AboutMeEditScreen, me, params);
    // Compared with undefined because '' is falsy and would otherwise skip the clearing step.
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('About Me'), typed);
    fireEvent.press(screen.getByText('Update'));
    await settle();
    // A missing body and an empty one count as equal; comparing raw text also fixes the space as
    // %20.
    expect(String(http.last().data ?? '')).toBe(body);
    expect(routeName()).toBe('Below');
    expect(shownToasts()).toEqual(['About Me Updated Successfully']);
    expect(store.getState().profile.data.personal_information?.description).toBe('Stored words');
  });

  it('a refusal keeps the screen and its text and says why; so does a failed request', async () => {
    http.on('PUT', 'profile/about-me', { status: 200, body: { success: false, message: 'No' } });
    const { routeName, store } = renderEditor(AboutMeEditScreen, me, { aboutme: 'Kept' });
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(routeName()).toBe('Editor');
    expect(screen.getByDisplayValue('Kept')).toBeOnTheScreen();
    expect(shownToasts()).toEqual(['No']);
    expect(store.getState().profile.data.personal_information?.description).toBe('Old words');

    // The second attempt reuses the rendered screen, so it also shows that Update still works
    // after a refusal.
    http.reset();
    http.on('PUT', 'profile/about-me', { fail: 'network' });
    fireEvent.press(screen.getByText('Update'));
    await settle();
    expect(routeName()).toBe('Editor');
    expect(screen.queryByText('please wait...')).toBeNull();
    expect(shownToasts().length).toBeGreaterThan(0);
  });
});
