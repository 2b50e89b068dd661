/*
 * Drives the sign-up form through its two slides as a member would, with a real store and
 * navigator and a fake HTTP layer. The fill helpers serve one slide each and find fields by label,
 * placeholder or text, so each works only while its slide is showing. The tests cover the messages
 * of an empty form, the exact body of an accepted request and the way back to the e-mail field
 * after a refusal.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/store/appStore';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { flush, httpForEachTest } from '@/test/testHttp';

import { RegisterScreen } from './RegisterScreen';

const http = httpForEachTest();
const Stack = createNativeStackNavigator();

/**
 * Landing comes first so that Register is pushed on top of another route. The three params supply
 * registered_for, looking_for and gender of the request.
 */
function openRegister() {
  const store = createAppStore();
  const utils = renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={RouteStub} />
      <Stack.Screen name="Register" component={RegisterScreen as React.ComponentType} />
    </Stack.Navigator>,
  );
  act(() =>
    utils.navigation.navigate('Register', { for: 'Sibling', seekingFor: 'Male', gender: 'Female' }),
  );
  return { ...utils, store };
}

const type = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The first press opens the field's choices, the second takes the row by its text.
 */
const pick = (field: string, row: string) => {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByText(row));
};

function fillAccount() {
  type('First Name', 'Kabita');
  type('Last Name', 'Joshi');
  type('Email Address', 'kabita@example.com');
  type('Password', 'a-long-password');
  type('Re-Type Password', 'a-long-password');
}

/**
 * Confirm is pressed without touching the picker, so the date is the one it opens on; the request
 * test expects 2000-01-01.
 */
function fillPersonal() {
  fireEvent.press(screen.getByLabelText('Date of birth'));
  press('Confirm');
  pick('Country', 'Nepal');
  type('Currently Living City', 'Pokhara');
  pick('Residence Status', 'Work Visa');
  fireEvent.changeText(screen.getByPlaceholderText('Contact Number'), '9812345678');
}

/**
 * The request body is form-encoded text; this turns it back into an object of decoded strings, so
 * the phone's plus sign can be compared as it is.
 */
const sentBody = () => Object.fromEntries(new URLSearchParams(String(http.last().data)));

describe('RegisterScreen', () => {
  it('moves on from an empty first slide; FINISH on an empty form returns with every message', async () => {
    openRegister();
    await screen.findByText('Account Information');
    press('NEXT');
    expect(screen.getByText('Personal Information')).toBeTruthy();
    press('FINISH');
    expect(screen.getByText('Account Information')).toBeTruthy();
    expect(screen.getByText('First name field is required')).toBeTruthy();
    expect(screen.getByText('Confirm Password field is required')).toBeTruthy();
    press('NEXT');
    expect(screen.getByText('Date of Birth field is required')).toBeTruthy();
    expect(screen.getByText('Contact number field is required')).toBeTruthy();
    // Editing a field clears its message.
    fireEvent.changeText(screen.getByPlaceholderText('Contact Number'), '98');
    expect(screen.queryByText('Contact number field is required')).toBeNull();
    // The checks run on the device: neither press of an incomplete form sent a request.
    expect(http.sent).toHaveLength(0);
  });

  it('sends the account with the relation and residence status in lower case', async () => {
    http.on('POST', 'api/register', {
      status: 200,
      body: { success: true, message: 'Registered', data: { token: 'tok', user: { id: 9 } } },
    });
    const { store } = openRegister();
    await screen.findByText('Account Information');
    fillAccount();
    press('NEXT');
    fillPersonal();
    press('FINISH');
    // Lets the faked reply and the state changes after it finish before anything is read.
    await act(flush);
    expect(sentBody()).toEqual({
      first_name: 'Kabita',
      last_name: 'Joshi',
      email: 'kabita@example.com',
      password: 'a-long-password',
      password_confirmation: 'a-long-password',
      gender: 'Female',
      looking_for: 'Male',
      dob: '2000-01-01',
      city: 'Pokhara',
      country: 'Nepal',
      residence_status: 'work visa',
      phone: '+977-9812345678',
      registered_for: 'sibling',
    });
    // The token of the reply has reached the store, not just the screen.
    expect(store.getState().user.accessToken).toBe('tok');
  });

  it('shows a refused e-mail under its field, back on the first slide', async () => {
    http.on('POST', 'api/register', {
      status: 422,
      body: {
        message: 'The email has already been taken.',
        errors: { email: ['The email has already been taken.'] },
      },
    });
    openRegister();
    await screen.findByText('Account Information');
    fillAccount();
    press('NEXT');
    fillPersonal();
    press('FINISH');
    await act(flush);
    expect(screen.getByText('Account Information')).toBeTruthy();
    expect(screen.getAllByText('The email has already been taken.').length).toBeGreaterThan(0);
    // The account fields were unmounted while the second slide showed, so the value must have been
    // kept by the screen itself.
    expect(screen.getByLabelText('Email Address').props.value).toBe('kabita@example.com');
  });
});
