/*
 * Drives the personal details form for a social sign-in with a real store inside a small native
 * stack, checking both what the member sees and which request goes out. Each test opens the screen
 * above a stub landing route, fills the fields by their labels, presses Submit and reads the shown
 * text or the recorded request. The social sign-in itself is not performed; its provider and token
 * are put into the store beforehand. A test that expects a request sets the reply before pressing
 * Submit and waits for it to settle before looking at the outcome.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/store/appStore';
import { socialLoginError, socialRegistrationError } from '@/store/slices/userSlice';
import { RouteStub, renderInNavigation } from '@/test/authTestHarness';
import { flush, formFields, httpForEachTest } from '@/test/testHttp';

import { SocialLoginPersonalInfomationScreen } from './SocialLoginPersonalInfomationScreen';

const http = httpForEachTest();
const Stack = createNativeStackNavigator();

/**
 * The landing route is listed first, so the navigator starts there and the screen has to be pushed
 * on top. The default store holds no social sign-in, which is enough for tests that stop at the
 * form's own checks.
 */
function openScreen(store = createAppStore()) {
  const utils = renderInNavigation(
    store,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={RouteStub} />
      <Stack.Screen
        name="SocialLoginPersonalInformation"
        component={SocialLoginPersonalInfomationScreen as React.ComponentType}
      />
    </Stack.Navigator>,
  );
  // These answers end up in the request: 'Self' is sent lower-cased as registered_for, while
  // 'Female' and 'Male' keep their case.
  act(() =>
    utils.navigation.navigate('SocialLoginPersonalInformation', {
      for: 'Self',
      seekingFor: 'Female',
      gender: 'Male',
    }),
  );
  return { ...utils, store };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The row is found by its text after the field is pressed. getByText throws on no match or
 * several, so the row's text must be unique on the screen at that moment.
 */
const pick = (field: string, row: string) => {
  fireEvent.press(screen.getByLabelText(field));
  fireEvent.press(screen.getByText(row));
};

/**
 * Confirm is pressed without choosing a date, so the picker's starting date is taken, which the
 * grant test expects as 2000-01-01. With Nepal picked, '9812345678' is sent as '+977-9812345678'.
 */
function fill(number = '9812345678') {
  fireEvent.press(screen.getByLabelText('Date of birth'));
  press('Confirm');
  pick('Country', 'Nepal');
  fireEvent.changeText(screen.getByLabelText('Currently Living City'), 'Pokhara');
  pick('Residence Status', 'Work Visa');
  fireEvent.changeText(screen.getByPlaceholderText('Contact Number'), number);
}

/**
 * Seeds the provider and token that the screen reads from the user state. The social info is
 * deliberately not empty, so the later check for {} shows that signing in cleared it.
 */
function signedInThroughGoogle() {
  const store = createAppStore();
  store.dispatch(
    socialLoginError({ accessToken: 'ya29.token', provider: 'google', socialInfo: { id: 'g-1' } }),
  );
  return store;
}

describe('SocialLoginPersonalInfomationScreen', () => {
  it('shows all five messages and sends nothing for an empty form', async () => {
    openScreen();
    await screen.findByText('Personal Information');
    press('Submit');
    // The checks run within the press itself, so the messages can be read without waiting.
    for (const message of [
      'Date of Birth field is required',
      'Country field is required',
      'City field is required',
      'Residence Status field is required',
      'Contact Number field is required',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    expect(http.sent).toHaveLength(0);
  });

  it('refuses a number of the wrong length for its country', async () => {
    openScreen();
    await screen.findByText('Personal Information');
    // Five digits where ten are asked for; the other fields are filled in, so the number alone
    // holds the form back.
    fill('98123');
    press('Submit');
    expect(screen.getByText('Contact number must be 10 digit long')).toBeTruthy();
    expect(http.sent).toHaveLength(0);
  });

  it('sends the grant with the details, lower-cased, and signs in', async () => {
    http.on('POST', 'oauth/token', {
      status: 200,
      body: { success: true, data: { token: 'tok', user: { id: 51, gender: 'Male' } } },
    });
    const { store } = openScreen(signedInThroughGoogle());
    await screen.findByText('Personal Information');
    fill();
    press('Submit');
    // Lets the request and the updates that follow it finish inside act, before the request, store
    // and screen are read.
    await act(flush);
    const sent = http.last();
    expect(sent.url).toMatch(/\/oauth\/token$/);
    // The whole set of fields is compared, so an extra one fails the test as well as a missing
    // one. 'Work Visa' is picked but 'work visa' is sent.
    expect(formFields(sent.data)).toEqual({
      grant_type: 'social',
      client_id: '1',
      provider: 'google',
      access_token: 'ya29.token',
      gender: 'Male',
      dob: '2000-01-01',
      city: 'Pokhara',
      country: 'Nepal',
      residence_status: 'work visa',
      phone: '+977-9812345678',
      registered_for: 'self',
      looking_for: 'Female',
    });
    expect(store.getState().user.accessToken).toBe('tok');
    expect(store.getState().user.socialInfo).toEqual({});
  });

  it('opens without the messages of an earlier refusal, and shows a new one by its field', async () => {
    const store = signedInThroughGoogle();
    // The old refusal is in the store before the screen mounts, as if left by an earlier visit.
    store.dispatch(socialRegistrationError({ errors: { phone: ['Stale message'] } }));
    http.on('POST', 'oauth/token', {
      status: 422,
      body: {
        message: 'The phone has already been taken.',
        errors: { phone: ['The phone has already been taken.'] },
      },
    });
    openScreen(store);
    await screen.findByText('Personal Information');
    expect(screen.queryByText('Stale message')).toBeNull();
    fill();
    press('Submit');
    await act(flush);
    expect(screen.getByText('The phone has already been taken.')).toBeTruthy();
    // Editing the refused number removes its message without another Submit.
    fireEvent.changeText(screen.getByPlaceholderText('Contact Number'), '9812345679');
    expect(screen.queryByText('The phone has already been taken.')).toBeNull();
  });
});
