/*
 * Drives the password, family and astrology setup pages in a native stack, with a signed-in store
 * and scripted HTTP replies. Each test opens one page through renderChain, types or presses, and
 * then reads the requests sent, the current route and the toasts. Where a press starts a request,
 * settle has to run before the result is checked, since the route and toasts change only after the
 * reply.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/store/appStore';
import { userProfile, type OwnProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { sentFields } from '@/test/editorHarness';
import { flush, formFields, httpForEachTest, shownToasts } from '@/test/testHttp';

import { AstrologyInformation } from './AstrologyInformation';
import { CreatePassword, PASSWORD_SET_TEXT } from './CreatePassword';
import { FamilyInformation } from './FamilyInformation';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name, which would not be ready yet.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

/**
 * Shared by all tests here. A test that depends on a particular reply sets it with http.on before
 * the press that sends the request.
 */
const http = httpForEachTest();
const Stack = createNativeStackNavigator();
/**
 * Lets pending promises finish inside act, so the state updates they cause are rendered before the
 * next assertion.
 */
const settle = () => act(flush);

/**
 * Signs a member in, stores the given profile and opens the named page. Returns the store and a
 * route reader along with the render helpers.
 */
function renderChain(
  first: 'CreatePassword' | 'FamilyInformation' | 'Astrology',
  profile: OwnProfile = {},
) {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: 1 } }));
  // The profile is spread after the id, so a test passes just the sections it needs and could even
  // replace the id.
  store.dispatch(userProfile({ id: 1, ...profile }));
  // 'Below' comes first and is therefore the initial route, so the page under test is opened on
  // top of another screen. ProfilePicture is a stub too, since reaching it is all the astrology
  // tests check.
  const utils = renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={RouteStub} />
      <Stack.Screen name="CreatePassword" component={CreatePassword} />
      <Stack.Screen name="FamilyInformation" component={FamilyInformation} />
      <Stack.Screen name="Astrology" component={AstrologyInformation} />
      <Stack.Screen name="ProfilePicture" component={RouteStub} />
    </Stack.Navigator>,
  );
  act(() => utils.navigation.navigate(first));
  // A function rather than a value, so each call reads the route as it is at that moment, after
  // any move.
  const routeName = () => utils.navigation.getCurrentRoute()?.name;
  return { store, routeName, ...utils };
}

const REQUIRED = 'Password field is required';
const SHORT = 'Password field must be atleast 8 digit long';
const MISMATCH = 'Password and password confirmation field must be same';

describe('creating a password', () => {
  // Both inputs have the same placeholder, so they are told apart by position: 0 is the new
  // password and 1 the repeat.
  const type = (label: 'New Password' | 'Re-Type Password', text: string) =>
    fireEvent.changeText(
      screen.getAllByPlaceholderText('Enter Password')[label === 'New Password' ? 0 : 1],
      text,
    );

  it('shows the title and the note with every word capitalised', () => {
    renderChain('CreatePassword');
    expect(screen.getByText('Create New Password')).toBeTruthy();
    expect(
      screen.getByText("Now It's Time To Set A Password Which Will Be Required For Every Login."),
    ).toBeTruthy();
  });

  // A null leaves the input untouched instead of typing an empty text. In the mismatch case both
  // texts have 14 characters, so the length rule cannot fire and the mismatch message is the one
  // tested.
  it.each<[string, string | null, string | null, string[]]>([
    ['both empty', null, null, [REQUIRED, 'Password confirmation field is required']],
    [
      'too short',
      'abc',
      'abc',
      [SHORT, 'Password confirmation field must be atleast 8 digit long'],
    ],
    ['two different texts', 'first-password', 'other-password', [MISMATCH]],
  ])('%s: the messages show, nothing is sent, the page stays', (_case, first, again, messages) => {
    const { routeName } = renderChain('CreatePassword');
    if (first !== null) type('New Password', first);
    if (again !== null) type('Re-Type Password', again);
    fireEvent.press(screen.getByText('Set Password'));
    messages.forEach((message) => expect(screen.getByText(message)).toBeTruthy());
    expect(http.sent).toHaveLength(0);
    expect(routeName()).toBe('CreatePassword');
  });

  it('sets the password without a current one, says so and moves on', async () => {
    http.on('POST', 'profile/change-password', {
      status: 200,
      body: { success: true, message: 'Password changed successfully.', data: null },
    });
    const { routeName } = renderChain('CreatePassword');
    type('New Password', 'first-password');
    type('Re-Type Password', 'first-password');
    fireEvent.press(screen.getByText('Set Password'));
    await settle();
    // An exact match on the form fields proves that no current_password is sent, not even an empty
    // one.
    expect(formFields(http.last()?.data)).toEqual({
      new_password: 'first-password',
      new_password_confirmation: 'first-password',
    });
    expect(routeName()).toBe('FamilyInformation');
    expect(shownToasts()).toContain(PASSWORD_SET_TEXT);
  });

  it("a refusal shows the server's message and stays", async () => {
    http.on('POST', 'profile/change-password', {
      status: 422,
      body: {
        success: false,
        message: 'The current password field is required.',
        errors: { current_password: ['The current password field is required.'] },
      },
    });
    const { routeName } = renderChain('CreatePassword');
    type('New Password', 'first-password');
    type('Re-Type Password', 'first-password');
    fireEvent.press(screen.getByText('Set Password'));
    await settle();
    expect(routeName()).toBe('CreatePassword');
    // toEqual on the whole list means the server's message is the single toast, with no success
    // text beside it.
    expect(shownToasts()).toEqual(['The current password field is required.']);
  });
});

describe('the family and astrology pages', () => {
  const forward = () => fireEvent.press(screen.getByLabelText('Save and continue'));

  // The last column is the exact set of fields the save may carry. The stored number 4 is expected
  // as '4' because form fields travel as text, and family_value, which the profile lacks, must not
  // appear at all.
  it.each<[string, OwnProfile, Record<string, string>]>([
    ['nothing chosen: an empty save, no field sent as ""', {}, {}],
    [
      'stored values go as they stand, an empty one is left out',
      {
        family_information: {
          family_status: 'Middle Class',
          family_type: 'Joint',
          no_of_family_members: 4,
        },
      },
      { family_status: 'Middle Class', family_type: 'Joint', no_of_family_members: '4' },
    ],
  ])('family: %s, then on to astrology', async (_case, profile, sent) => {
    // The reply brings a family_value that the member never chose, so finding 'Moderate' in the
    // store later proves that the reply's data was written there.
    http.on('PUT', 'profile/family-information', {
      status: 200,
      body: { success: true, message: 'Saved', data: { family_value: 'Moderate' } },
    });
    const { routeName, store } = renderChain('FamilyInformation', profile);
    forward();
    await settle();
    expect(http.last()?.url).toContain('profile/family-information');
    expect(sentFields(http.last()?.data)).toEqual(sent);
    expect(routeName()).toBe('Astrology');
    expect(store.getState().profile.data.family_information?.family_value).toBe('Moderate');
  });

  // The page shows a 12-hour time but sends the 24-hour form with seconds: 19:30:00 shows as 07:30
  // pm and goes back as 19:30:00.
  it.each<[string, string | null, Record<string, string>]>([
    [
      'a stored 06:05:00 opens as 06:05 am and goes back as it was',
      '06:05:00',
      { birth_time: '06:05:00' },
    ],
    ['an evening time', '19:30:00', { birth_time: '19:30:00' }],
    ['no birth time: the field is left out', null, {}],
  ])('astrology: %s', async (_case, stored, sent) => {
    // The empty gothra is in no expected result, so each case also checks that a blank text field
    // is left out of the save.
    const { routeName } = renderChain('Astrology', {
      personal_information: { rashi: 'Mesh', birth_time: stored, gothra: '' },
    });
    // The pattern ignores case, so AM and am both pass, but its anchors demand that the text holds
    // the time alone.
    if (stored === '06:05:00') expect(screen.getByText(/^06:05 am$/i)).toBeTruthy();
    if (stored === '19:30:00') expect(screen.getByText(/^07:30 pm$/i)).toBeTruthy();
    forward();
    await settle();
    expect(sentFields(http.last()?.data)).toEqual({ rashi: 'Mesh', ...sent });
    expect(routeName()).toBe('ProfilePicture');
  });

  it.each([
    ['FamilyInformation', 'Astrology'],
    ['Astrology', 'ProfilePicture'],
  ] as const)('"Skip" on %s sends nothing and opens %s', (first, next) => {
    // There is no settle here, so Skip has to change the route within the press itself.
    const { routeName } = renderChain(first);
    fireEvent.press(screen.getByText('Skip'));
    expect(http.sent).toHaveLength(0);
    expect(routeName()).toBe(next);
  });

  it.each([
    ['FamilyInformation', 'profile/family-information'],
    ['Astrology', 'profile/astrology'],
  ] as const)('a refused save leaves the member on %s', async (first, path) => {
    // The status is 200 on purpose: success false in the body is what makes this a refusal, so a
    // page that looked at the status alone would move on and fail.
    http.on('PUT', path, { status: 200, body: { success: false, message: 'Try later' } });
    const { routeName } = renderChain(first);
    forward();
    await settle();
    expect(routeName()).toBe(first);
    expect(shownToasts()).toContain('Try later');
  });

  it('back from astrology shows the family values as they were left', async () => {
    // The reply holds no family data, so the option found checked at the end has to come from what
    // the app kept of the member's choice, not from the server.
    http.on('PUT', 'profile/family-information', {
      status: 200,
      body: { success: true, message: 'Saved', data: {} },
    });
    const { routeName } = renderChain('FamilyInformation');
    fireEvent.press(screen.getByLabelText('Nuclear'));
    forward();
    await settle();
    expect(routeName()).toBe('Astrology');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(routeName()).toBe('FamilyInformation');
    expect(screen.getByLabelText('Nuclear')).toBeChecked();
  });
});
