/*
 * Runs the account slide against a fake HTTP layer with a real store and the device storage, and
 * checks what the member sees, what is sent and what is left behind. Each test renders the slide
 * inside a hand-made wizard context, types by placeholder, ticks the consent and presses the
 * button, then waits for the pending promises. The cases cover sending, answers kept by the
 * wizard, server refusals and social sign-ins. Replies have to be registered on the fake before
 * the button is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getHeldBearer } from '@/api/apiClient';
import { keyValueStore } from '@/platform/keyValueStore';
import { emptyAccount } from '@/screens/registration/hooks/signupDraft';
import { SignupWizardContext, type SignupWizard } from '@/screens/registration/hooks/wizardContext';
import { signupSlides } from '@/screens/registration/signupSlides';
import { createAppStore, type AppStore } from '@/store/appStore';
import { selectGender, setLookingFor, setRegisteredFor } from '@/store/slices/swiperSlice';
import { socialLoginError } from '@/store/slices/userSlice';
import { FIRST_ANSWERS, NEW_MEMBER_REGISTRATION } from '@/test/signupFixtures';
import { renderSlide } from '@/test/slideHarness';
import { fakeHttp, flush, setUpEachTest, shownToasts } from '@/test/testHttp';

import { PhoneEmailScreen } from './PhoneEmailScreen';

const http = fakeHttp();
// Several tests write "countryCode" and the success case counts on finding none, so the set-up is
// given a callback that clears the storage.
setUpEachTest(http, () => AsyncStorage.clear());

/**
 * The user record in the success reply. Its phone has the form the slide builds too: dial code,
 * hyphen, number.
 */
const NEW_MEMBER = {
  id: 77,
  email: 'kabita@example.com',
  phone: '+977-9800000001',
  phone_verified_at: null,
};

/**
 * Stands in for the answers given before this slide. They live in the store, not in the form, and
 * the success test expects "self" and "Female" to be copied from here into the form.
 */
function partnerChosen(store: AppStore = createAppStore()) {
  store.dispatch(selectGender('Female'));
  store.dispatch(setLookingFor('Male'));
  store.dispatch(setRegisteredFor('self'));
  return store;
}

/**
 * The default store is built anew on each call, so no test sees another's sign-in. Passing a store
 * of one's own is how the social tests start from a provider's profile.
 */
function renderAccountSlide(store: AppStore = partnerChosen(), account = emptyAccount) {
  // accountCreated is a plain object that the slide changes in place; it lasts as long as this
  // render, which is what lets a second press find the account already made.
  const wizard: SignupWizard = {
    rows: signupSlides,
    currentIndex: 5,
    handOver: jest.fn(),
    accountCreated: { current: false },
    account,
    keepAccount: jest.fn(),
  };
  const utils = renderSlide(PhoneEmailScreen, {
    store,
    values: FIRST_ANSWERS,
    // The slide reads the wizard from context, so the provider has to surround it.
    wrap: (slide) => (
      <SignupWizardContext.Provider value={wizard}>{slide}</SignupWizardContext.Provider>
    ),
  });
  // The wizard is handed back so that a test can read the calls its mocked keepAccount received.
  return { ...utils, wizard };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Lets waiting promises finish inside act, so the state updates they cause are rendered before the
 * next check.
 */
const settle = () =>
  act(async () => {
    await flush();
  });
/** The url-encoded body of the last request. */
const sentFields = () => Object.fromEntries(new URLSearchParams(String(http.last().data)));

/**
 * Types into all four fields and needs each of them on screen. After a social sign-in the password
 * field is absent and the lookup would throw, so those tests type by hand.
 */
async function fillIn(email = NEW_MEMBER_REGISTRATION.email) {
  type('Enter Email Address', email);
  type('Display Name (Publicly visible name to all)', 'Kabita');
  type('Enter Password', 'a-long-password');
  type('Enter Phone Number', '9800000001');
  await settle();
}

const consent = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Submitting is a chain of promises: Formik validates first, then the request goes out, then the
 * number is stored. One round of settling may end midway, hence two.
 */
const sendCode = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send Code' }));
  await settle();
  await settle();
};

/**
 * The token in this reply is the one the success test later looks for in the store and in the held
 * bearer header.
 */
const registered = () => ({
  status: 200,
  body: {
    success: true,
    message: 'Registered successfully.',
    data: { token: 'new-token', user: NEW_MEMBER },
  },
});

describe('sending', () => {
  test('without consent: the toast, no request, the wizard form untouched', async () => {
    const { form } = renderAccountSlide();
    await fillIn();
    await sendCode();
    expect(shownToasts()).toEqual(['Privacy Policy not accepted!']);
    expect(http.sent).toEqual([]);
    // Still empty although the store has both answers: the consent check comes before the slide
    // copies them into the wizard form.
    expect(form().values.register_for).toBe('');
    expect(form().values.gender).toBe('');
  });

  test('invalid fields show their messages first and nothing is sent', async () => {
    renderAccountSlide();
    // Consent is given here, so the missing request can only come from the field checks.
    consent();
    await sendCode();
    expect(screen.getByText('Email Address is a required field')).toBeOnTheScreen();
    expect(screen.getByText('Password is a required field')).toBeOnTheScreen();
    expect(screen.getByText('The given data was invalid.')).toBeOnTheScreen();
    // No toast either: with invalid fields Formik does not call the submit handler at all.
    expect(shownToasts()).toEqual([]);
    expect(http.sent).toEqual([]);
  });

  test('success: the account, the sign-in, the phone handed on, then the next slide', async () => {
    http.on('POST', 'api/register', registered());
    const { store, props, form } = renderAccountSlide();
    await fillIn();
    consent();
    await sendCode();
    // Nothing stored from the country slide: Nepal's code before the number, no country_id.
    const { country_id: _none, ...expected } = NEW_MEMBER_REGISTRATION;
    // Compares the whole body, so an unexpected extra field fails the test as well as a missing
    // one.
    expect(sentFields()).toEqual(expected);
    expect(props.onSlideNext).toHaveBeenCalledTimes(1);
    // The number is checked in two places, the store and the device storage, because the slide
    // writes it to both.
    expect(store.getState().swiper).toMatchObject({
      phone: '+977-9800000001',
      sendOTP: true,
      isDeviceClosed: true,
    });
    expect(await AsyncStorage.getItem('phoneNumber')).toBe('+977-9800000001');
    expect(store.getState().user.accessToken).toBe('new-token');
    expect(getHeldBearer()).toBe('Bearer new-token');
    expect(form().values).toMatchObject({ register_for: 'self', gender: 'Female' });
    expect(shownToasts()).toEqual(['Registered successfully.']);
  });

  test('a failed "phoneNumber" write still moves on, and a second press never registers twice', async () => {
    http.on('POST', 'api/register', registered());
    // The real method is bound before the spy replaces it, so that writes under other keys still
    // reach the storage and only "phoneNumber" fails.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    const write = jest
      .spyOn(keyValueStore, 'setItem')
      .mockImplementation((key, value) =>
        key === 'phoneNumber' ? Promise.reject(new Error('disk full')) : setItem(key, value),
      );
    const { props } = renderAccountSlide();
    await fillIn();
    consent();
    await sendCode();
    expect(props.onSlideNext).toHaveBeenCalledTimes(1);
    // The first request is over by now, so the guard against double presses is open again; only
    // the wizard's accountCreated mark stops a second registration. The slide still moves on,
    // which makes two calls in all.
    await sendCode();
    expect(http.sent.filter((request) => request.url.includes('register'))).toHaveLength(1);
    expect(props.onSlideNext).toHaveBeenCalledTimes(2);
    write.mockRestore();
  });

  test('the dial code stored by the country slide goes before the number and as country_id', async () => {
    // Has to be stored before rendering, as the slide reads the dial code once, when it mounts.
    await AsyncStorage.setItem('countryCode', '+61');
    http.on('POST', 'api/register', registered());
    const { form } = renderAccountSlide();
    // Gives the storage read time to land before the dial code is looked for.
    await settle();
    expect(screen.getByText(/\+61/)).toBeOnTheScreen();
    expect(form().values.country_id).toBe('+61');
    await fillIn();
    consent();
    await sendCode();
    expect(sentFields()).toMatchObject({
      phone: '+61-9800000001',
      country_id: '+61',
    });
  });
});

describe('the answers the wizard keeps', () => {
  const KEPT = {
    email: 'kept@example.com',
    display_name: 'Kabita',
    phone: '9800000002',
    dialCode: '+91',
  };

  test('each change is handed to the wizard, never with the password', async () => {
    const { wizard } = renderAccountSlide();
    await fillIn('typed@example.com');
    // Collects the account from every call, so the password check below covers the steps in
    // between and not just the final state.
    const kept = jest.mocked(wizard.keepAccount).mock.calls.map(([account]) => account);
    expect(kept.at(-1)).toEqual({
      email: 'typed@example.com',
      display_name: 'Kabita',
      phone: '9800000001',
      dialCode: '+977',
    });
    expect(JSON.stringify(kept)).not.toContain('a-long-password');
  });

  test('kept answers come back with their dial code, over the stored one; the password is typed again', async () => {
    // A competing code: the request must go out with the kept +91, not with this +61.
    await AsyncStorage.setItem('countryCode', '+61');
    http.on('POST', 'api/register', registered());
    renderAccountSlide(partnerChosen(), KEPT);
    await settle();
    expect(screen.getByPlaceholderText('Enter Email Address').props.value).toBe(KEPT.email);
    expect(screen.getByPlaceholderText('Enter Phone Number').props.value).toBe(KEPT.phone);
    // The wizard never received the password, so there is nothing to fill in and it must be typed
    // before sending.
    expect(screen.getByPlaceholderText('Enter Password').props.value).toBe('');
    type('Enter Password', 'a-long-password');
    consent();
    await sendCode();
    expect(sentFields()).toMatchObject({
      email: KEPT.email,
      display_name: 'Kabita',
      phone: '+91-9800000002',
      password: 'a-long-password',
    });
  });
});

describe('refusals', () => {
  test('a 422 puts the server messages under the fields and in the box; what was typed stays', async () => {
    // One error belongs to a field on the slide and the other does not: email goes under its
    // input, dob into the box.
    http.on('POST', 'api/register', {
      status: 422,
      body: {
        message: 'The email has already been taken. (and 1 more error)',
        errors: {
          email: ['The email has already been taken.'],
          dob: ['You must be at least 18 years old.'],
        },
      },
    });
    const { props } = renderAccountSlide();
    await fillIn('aarati@example.com');
    consent();
    await sendCode();
    // getByText throws on more than one match, so this also shows that the message is not repeated
    // in the box.
    expect(screen.getByText('The email has already been taken.')).toBeOnTheScreen();
    expect(screen.getByText('You must be at least 18 years old.')).toBeOnTheScreen();
    // A refusal must not clear the form; the member corrects the address instead of typing it all
    // again.
    expect(screen.getByPlaceholderText('Enter Email Address').props.value).toBe(
      'aarati@example.com',
    );
    expect(shownToasts()).toEqual(['The email has already been taken.']);
    expect(props.onSlideNext).not.toHaveBeenCalled();
    expect(screen.queryByText('please wait...')).toBeNull();
  });

  test('a 2xx refusal does the same, and its message is toasted', async () => {
    // Here the status is 200 and the errors sit under data, yet the field message has to appear
    // just as it does for a 422.
    http.on('POST', 'api/register', {
      status: 200,
      body: {
        success: false,
        message: 'Invalid data',
        data: { errors: { phone: ['The phone has already been taken.'] } },
      },
    });
    renderAccountSlide();
    await fillIn();
    consent();
    await sendCode();
    expect(screen.getByText('The phone has already been taken.')).toBeOnTheScreen();
    expect(shownToasts()).toEqual(['Invalid data']);
  });
});

describe('after a social sign-in', () => {
  // The access token is derived from the provider: "google" gives "google-token", "apple" gives
  // "apple-token". The profile is passed separately as info.
  function socialStore(provider: 'google' | 'apple', info: Record<string, unknown>) {
    const store = partnerChosen();
    store.dispatch(
      socialLoginError({ accessToken: `${provider}-token`, provider, socialInfo: info }),
    );
    return store;
  }

  test('Google: no password field, the address filled in, the provider and its token sent', async () => {
    http.on('POST', 'api/register', registered());
    // The profile carries a token of its own with a different value, so the check on access_token
    // shows which of the two is sent.
    const store = socialStore('google', {
      id: 'g-2002',
      email: 'kabita.joshi@example.com',
      name: 'Kabita Joshi',
      user: { id: 'g-2002' },
      token: 'g-token-kept-out',
    });
    renderAccountSlide(store);
    expect(screen.queryByPlaceholderText('Enter Password')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Email Address').props.value).toBe(
      'kabita.joshi@example.com',
    );
    type('Display Name (Publicly visible name to all)', 'Kabita');
    type('Enter Phone Number', '9800000001');
    consent();
    await sendCode();
    const body = sentFields();
    expect(body).toMatchObject({
      email: 'kabita.joshi@example.com',
      provider: 'google',
      provider_id: 'g-2002',
      access_token: 'google-token',
    });
    expect(body).not.toHaveProperty('password');
    // Used up: the social profile goes.
    expect(store.getState().user.socialInfo).toEqual({});
  });

  test('Apple with an address: no e-mail field, the sign-in address and the Apple id sent', async () => {
    http.on('POST', 'api/register', registered());
    // The field is hidden because the address is known, but the address must still be part of the
    // request.
    renderAccountSlide(socialStore('apple', { id: 'apple-7', email: 'b@privaterelay.example' }));
    expect(screen.queryByPlaceholderText('Enter Email Address')).toBeNull();
    type('Display Name (Publicly visible name to all)', 'Bikash');
    type('Enter Phone Number', '9800000002');
    consent();
    await sendCode();
    expect(sentFields()).toMatchObject({
      email: 'b@privaterelay.example',
      provider: 'apple',
      provider_id: 'apple-7',
      access_token: 'apple-token',
    });
  });

  test('Apple without an address: the member can type one', () => {
    // Without an address in the profile there is nothing to send, so the field has to be offered.
    renderAccountSlide(socialStore('apple', { id: 'apple-8' }));
    expect(screen.getByPlaceholderText('Enter Email Address')).toBeOnTheScreen();
  });
});
