/*
 * Tests the password form and the help list as a member meets them, with a fake HTTP layer and
 * recorded toasts. The password tests open the form above a settings stub, fill the fields by
 * placeholder, press the button and look at the messages, the request body and the current route.
 * The help test only presses headers and checks which descriptions are rendered. Replies must be
 * registered before the button is pressed, and the request log and toast list are cleared before
 * each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { apiEndpoints } from '@/api/apiEndpoints';
import { createAppStore } from '@/store/appStore';
import { loginSuccess } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { type FakeReply, fakeHttp, flush, formFields } from '@/test/testHttp';
import * as toast from '@/utils/toast';

import { HelpSupportScreen, helpEntries } from './HelpSupportScreen';
import { PasswordScreen } from './PasswordScreen';

// Hoisted above the imports by Jest, so the store and screens load with the replacement; the
// factory fetches it itself because the imports are not ready at that point.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = fakeHttp();
const settle = () => act(flush);
const Stack = createNativeStackNavigator();

let toasts: string[] = [];
beforeEach(() => {
  http.reset();
  toasts = [];
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
});
afterEach(() => jest.restoreAllMocks());

async function renderPassword() {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok-7', userData: { id: 7 } }));
  // Settings lies below the form, so a successful change can be recognised by the route going back
  // to it.
  const { navigation } = renderInNavigation(
    store,
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={RouteStub} />
      <Stack.Screen name="Password" component={PasswordScreen} />
    </Stack.Navigator>,
  );
  act(() => navigation.navigate('Password'));
  await settle();
  return { navigation };
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * Does not wait for anything. A test that expects a reply has to call `settle` afterwards, while
 * the check for empty fields shows its messages at once.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Update password' }));
const fillAll = (current: string, next: string, again: string) => {
  type('Enter Current Password', current);
  type('Enter New Password', next);
  type('Enter New Password Again', again);
};

describe('the password change', () => {
  it('typing into one field removes only its message', async () => {
    await renderPassword();
    // Pressed with three empty fields, which raises three messages; typing into the middle field
    // may clear only the second.
    press();
    type('Enter New Password', 'a');
    // A string query matches the whole text by default, so the longer "Old Password field is
    // required" does not count as a match here.
    expect(screen.queryByText('Password field is required')).toBeNull();
    expect(screen.getByText('Old Password field is required')).toBeOnTheScreen();
    expect(screen.getByText('Password confirmation field is required')).toBeOnTheScreen();
    expect(http.sent).toHaveLength(0);
  });

  it('an accepted change sends the three fields, goes back and shows the message', async () => {
    http.on('POST', apiEndpoints.changePassword, {
      status: 200,
      body: { success: true, message: 'Password changed successfully.' },
    });
    const { navigation } = await renderPassword();
    fillAll('old-secret', 'new-secret', 'new-secret');
    press();
    await settle();
    // `toEqual` compares the complete form, so a field missing from the body or added to it fails
    // the test.
    expect(formFields(http.last().data)).toEqual({
      current_password: 'old-secret',
      new_password: 'new-secret',
      new_password_confirmation: 'new-secret',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Settings');
    expect(toasts).toEqual(['Password changed successfully.']);
  });

  // The two rows differ in where the errors lie: under `data` in a 200 reply, at the top level in
  // a 422. Both must end under the field, but the toast shows the general message in the first
  // case and the field's error in the second.
  it.each<[string, FakeReply, string[]]>([
    [
      'a refusal in the reply',
      {
        status: 200,
        body: {
          success: false,
          message: 'Check the fields',
          data: { errors: { current_password: ['The current password is incorrect.'] } },
        },
      },
      ['Check the fields'],
    ],
    [
      'a 422 refusal',
      {
        status: 422,
        body: {
          message: 'The given data was invalid.',
          errors: { current_password: ['The current password is incorrect.'] },
        },
      },
      ['The current password is incorrect.'],
    ],
  ])(
    '%s shows the server message under its field and keeps the values',
    async (_n, reply, shown) => {
      http.on('POST', apiEndpoints.changePassword, reply);
      const { navigation } = await renderPassword();
      fillAll('old-secret', 'new-secret', 'new-secret');
      press();
      await settle();
      expect(screen.getByText('The current password is incorrect.')).toBeOnTheScreen();
      // The typed values have to survive a refusal, so the member can correct one field without
      // filling in all three again.
      expect(field('Enter New Password')).toHaveProp('value', 'new-secret');
      expect(navigation.getCurrentRoute()?.name).toBe('Password');
      expect(toasts).toEqual(shown);
      // The waiting text must be gone, which shows that the form leaves its busy state after a
      // failure too.
      expect(screen.queryByText('please wait...')).toBeNull();
    },
  );
});

describe('help and support', () => {
  // A closed entry does not render its description, so a null result from `queryByText` means
  // closed.
  const body = (index: number) => screen.queryByText(helpEntries[index].description);
  const header = (index: number) => screen.getByRole('button', { name: helpEntries[index].title });

  it('opens on the first entry, and one entry at most is open', () => {
    renderInNavigation(
      createAppStore(),
      <Stack.Navigator>
        <Stack.Screen name="HelpSupport" component={HelpSupportScreen} />
      </Stack.Navigator>,
    );
    expect([body(0), body(1), body(2)].map(Boolean)).toEqual([true, false, false]);
    // Opening the third entry closes the first, since at most one stays open.
    fireEvent.press(header(2));
    expect([body(0), body(1), body(2)].map(Boolean)).toEqual([false, false, true]);
    expect(header(2)).toBeExpanded();
    // A second press on the open header closes it and opens no other, so all entries may be closed
    // at once.
    fireEvent.press(header(2));
    expect([body(0), body(1), body(2)].map(Boolean)).toEqual([false, false, false]);
    expect(http.sent).toHaveLength(0);
  });
});
