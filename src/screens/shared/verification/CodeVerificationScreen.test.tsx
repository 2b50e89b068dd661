/*
 * Drives the code verification screen through its e-mail and SMS ways, with the phone service,
 * secure storage and HTTP replaced by fakes. setup builds a store and the route, and opened then
 * waits for the e-mail code that is sent on showing, so that later counts start from a settled
 * screen. The phone fakes share firebaseUser and confirm, which beforeEach puts back to their
 * defaults; a test that needs another phone user sets it before calling setup. The outcome is read
 * from the requests sent, the toasts shown, the current route and AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  currentPhoneUser,
  onPhoneUserChanged,
  signOutPhoneUser,
  startPhoneSignIn,
  type ConfirmedPhone,
  type PhoneUser,
} from '@/platform/phoneAuth';
import { createAppStore } from '@/store/appStore';
import { userProfile } from '@/store/slices/profileSlice';
import { setIsDeviceClose, setPhone } from '@/store/slices/swiperSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { renderAuthRoutes } from '@/test/authTestHarness';
import { fakeHttp, resetToasts, shownToasts } from '@/test/testHttp';

import { CodeVerification, codeInMessage, internationalNumber } from './CodeVerificationScreen';

jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    // Reads find nothing and writes are dropped, so no state passes from one test to the next
    // through secure storage.
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));
// With a null retriever the screen's SMS listening effect ends at once, and codes reach the cells
// through typeCode alone.
jest.mock('@/platform/smsRetriever', () => ({ smsRetriever: null }));
// Bare mocks; beforeEach gives them their behaviour, because this factory is hoisted above the
// variables that behaviour uses.
jest.mock('@/platform/phoneAuth', () => ({
  onPhoneUserChanged: jest.fn(),
  currentPhoneUser: jest.fn(),
  signOutPhoneUser: jest.fn(),
  startPhoneSignIn: jest.fn(),
}));

const http = fakeHttp();
/**
 * The confirm method of the confirmation that startPhoneSignIn resolves with; it stands for the
 * phone service checking a typed code.
 */
const confirm = jest.fn<Promise<ConfirmedPhone | null>, [string]>();
let firebaseUser: PhoneUser | null = null;

const EMAIL_CODE = 'api/email/code';
const EMAIL_CHECK = 'api/email/code/verify';
const PHONE_CHECK = 'api/verify/code';
/**
 * Matching on the end of the URL keeps the two e-mail paths apart: 'api/email/code/verify' does
 * not end with 'api/email/code'.
 */
const requestsTo = (path: string) => http.sent.filter((sent) => sent.url.endsWith(path));

beforeEach(async () => {
  // waitFor moves fake timers along while it polls, and a test can also run pending timers by
  // hand.
  jest.useFakeTimers();
  resetToasts();
  http.reset();
  await AsyncStorage.clear();
  firebaseUser = null;
  // mockReset also removes a rejection set by an earlier test, after which the default is an
  // accepted code with the token 'id-tok-1'.
  confirm.mockReset().mockResolvedValue({ phoneNumber: '+9779812345678', idToken: 'id-tok-1' });
  jest
    .mocked(onPhoneUserChanged)
    .mockReset()
    .mockImplementation((listener) => {
      // The listener is told the current user during subscription, and the returned function
      // serves as the unsubscribe that the screen's effect hands to React.
      listener(firebaseUser);
      return () => undefined;
    });
  // The user is looked up at call time, so assigning firebaseUser inside a test takes effect.
  jest
    .mocked(currentPhoneUser)
    .mockReset()
    .mockImplementation(() => firebaseUser);
  jest.mocked(signOutPhoneUser).mockReset().mockResolvedValue(undefined);
  jest.mocked(startPhoneSignIn).mockReset().mockResolvedValue({ confirm });
});
afterEach(() => jest.useRealTimers());

/**
 * signedIn is true unless given. swiperPhone fills the wizard's number, and deviceClosed sets the
 * store flag that has to be on before onSlideNext is used.
 */
type Setup = {
  signedIn?: boolean;
  swiperPhone?: string;
  deviceClosed?: boolean;
  onSlideNext?: () => void;
};

function setup({ signedIn = true, swiperPhone, deviceClosed, onSlideNext }: Setup = {}) {
  const store = createAppStore();
  if (signedIn) store.dispatch(loginSuccess({ token: 'tok', userData: { id: 4 } }));
  // This profile number is the last fallback for the SMS way, used when neither the wizard nor
  // AsyncStorage holds one.
  store.dispatch(userProfile({ id: 4, email: 'sita@example.com', phone: '+977-9812345678' }));
  if (swiperPhone) store.dispatch(setPhone(swiperPhone));
  if (deviceClosed) store.dispatch(setIsDeviceClose(true));
  const Slide = () => <CodeVerification onSlideNext={onSlideNext} />;
  return renderAuthRoutes({ store, initialRoute: 'CodeVerification', codeVerification: Slide });
}

/**
 * Waits for the automatic e-mail request and then for the spinner to go. Without the second wait,
 * a toast or busy state from the opening could leak into what the test checks.
 */
async function opened(harness: ReturnType<typeof setup>) {
  await waitFor(() => expect(requestsTo(EMAIL_CODE)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('please wait...')).toBeNull());
  return harness;
}

/**
 * The label belongs to the hidden text field, so this goes through the same digit filter as real
 * typing.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const viaSms = () => press('via SMS');
// The link's text ends in a blank, which text queries trim.
const resend = () => fireEvent.press(screen.getByText('Resend Code?'));

describe('helpers', () => {
  // The dash is removed from a number with a dial code, and a number without one gets +977 in
  // front.
  test.each([
    ['+91-9812345678', '+919812345678'],
    ['9812345678', '+9779812345678'],
  ])('%p goes to phone sign-in as %p', (stored, sent) => {
    expect(internationalNumber(stored)).toBe(sent);
  });

  // The first run of six digits wins, even inside a longer number: 1234567 yields 123456, and
  // 654321 is not reached.
  test.each([
    ['Your Tovira code is 482913. FA+9qCX9VSu', '482913'],
    ['Codes 1234567 and 654321', '123456'],
  ])('%p holds the code %p', (message, code) => expect(codeInMessage(message)).toBe(code));

  // The digits of '12 34 56' are split by blanks, so there is no run of six.
  test('a message without six digits is refused', () => {
    expect(() => codeInMessage('Code: 12 34 56')).toThrow();
  });
});

describe('e-mail way', () => {
  test('opening sends one e-mail code; switching ways sends nothing', async () => {
    await opened(setup());
    expect(screen.getByText('Your current email')).toBeTruthy();
    expect(screen.getByText('sita@example.com')).toBeTruthy();
    viaSms();
    expect(screen.getByText('Your current phone number')).toBeTruthy();
    expect(screen.getByText('+977-9812345678')).toBeTruthy();
    press('via Email');
    // Runs timers still waiting, so a second send that was merely delayed would show up in the
    // count below.
    await act(async () => jest.runOnlyPendingTimers());
    // Counts the whole request list rather than one path, so a request to another endpoint would
    // fail the test too.
    expect(http.sent).toHaveLength(1);
  });

  test('an accepted code opens the photo step and remembers the confirmed e-mail', async () => {
    http.on('POST', EMAIL_CHECK, {
      status: 200,
      body: { success: true, message: 'Email verified' },
    });
    const { currentRoute } = await opened(setup());
    typeCode('123456');
    press('Submit Code');
    await waitFor(() => expect(currentRoute()).toBe('ProfilePicture'));
    expect(requestsTo(EMAIL_CHECK)[0].data).toBe('code=123456');
    // The flag is written after the move to the photo step and nothing waits for it, hence the
    // polling.
    await waitFor(async () => expect(await AsyncStorage.getItem('verificationCode')).toBe('true'));
  });

  // An error listed under data.errors.code takes precedence over the general message; without such
  // a list, 'Wrong code' is shown.
  test.each([
    [
      'a listed code message',
      { data: { errors: { code: ['The code is invalid.'] } } },
      'The code is invalid.',
    ],
    ['only a message', {}, 'Wrong code'],
  ])('a refusal with %s shows it and keeps the code', async (_name, extra, toast) => {
    http.on('POST', EMAIL_CHECK, {
      status: 200,
      body: { success: false, message: 'Wrong code', ...extra },
    });
    const { currentRoute } = await opened(setup());
    // Drops toasts from the opening send, so the exact comparison below sees just those of the
    // check.
    resetToasts();
    typeCode('111111');
    press('Submit Code');
    await waitFor(() => expect(requestsTo(EMAIL_CHECK)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('please wait...')).toBeNull());
    expect(shownToasts()).toEqual([toast]);
    expect(currentRoute()).toBe('CodeVerification');
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', '111111');
    expect(await AsyncStorage.getItem('verificationCode')).toBeNull();
  });

  // The e-mail way has no local check for an empty code: undefined is sent as an empty string, and
  // the server decides. The SMS way stops such a code before sending.
  test('empty cells are sent too', async () => {
    await opened(setup());
    press('Submit Code');
    await waitFor(() => expect(requestsTo(EMAIL_CHECK)).toHaveLength(1));
    expect(requestsTo(EMAIL_CHECK)[0].data).toBe('code=');
  });

  test('only digits go into the cells, six at most', async () => {
    await opened(setup());
    typeCode('12a34-5678');
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', '123456');
  });
});

describe('where a successful check leads', () => {
  // The slide callback runs when both the store flag and the callback are present. With one of
  // them missing, the screen navigates to ProfilePicture.
  test.each([
    ['the wizard (device closed, onSlideNext)', true, true, 'slide'],
    ['a device closed without onSlideNext', true, false, 'ProfilePicture'],
    ['onSlideNext outside the wizard', false, true, 'ProfilePicture'],
  ])('%s', async (_name, deviceClosed, withSlide, expected) => {
    http.on('POST', EMAIL_CHECK, { status: 200, body: { success: true } });
    const onSlideNext = jest.fn();
    const { currentRoute } = await opened(
      setup({ deviceClosed, onSlideNext: withSlide ? onSlideNext : undefined }),
    );
    typeCode('123456');
    press('Submit Code');
    await waitFor(() => expect(requestsTo(EMAIL_CHECK)).toHaveLength(1));
    // Waiting for the spinner to go means the reply has been handled, so "not called" is not
    // checked too early.
    await waitFor(() => expect(screen.queryByLabelText('please wait...')).toBeNull());
    if (expected === 'slide') {
      expect(onSlideNext).toHaveBeenCalledTimes(1);
      expect(currentRoute()).toBe('CodeVerification');
    } else {
      expect(onSlideNext).not.toHaveBeenCalled();
      expect(currentRoute()).toBe(expected);
    }
  });
});

describe('SMS way', () => {
  // The rows follow the order of precedence: the wizard's number, then the one in AsyncStorage,
  // then the profile's. The second row also shows +977 being added to 9811111111.
  test.each([
    ["the sign-up form's number", '+91-9800000000', null, '+919800000000'],
    ['a stored number without a dial code', undefined, '9811111111', '+9779811111111'],
    ["the own profile's number", undefined, null, '+9779812345678'],
  ])('"Resend Code? " sends an SMS to %s', async (_name, swiperPhone, stored, sent) => {
    // Stored before rendering, because the screen reads the number when it mounts.
    if (stored) await AsyncStorage.setItem('phoneNumber', stored);
    await opened(setup({ swiperPhone }));
    resetToasts();
    viaSms();
    resend();
    await waitFor(() => expect(startPhoneSignIn).toHaveBeenCalledWith(sent));
    await waitFor(() => expect(screen.queryByLabelText('please wait...')).toBeNull());
    expect(shownToasts()).toEqual(['OTP has been sent to the registered number']);
  });

  test('a signed-in phone user is signed out before the SMS goes', async () => {
    // This number differs from the one the SMS goes to: the screen signs out whoever is there
    // without comparing numbers.
    firebaseUser = { phoneNumber: '+10000000000' };
    await opened(setup());
    viaSms();
    resend();
    await waitFor(() => expect(startPhoneSignIn).toHaveBeenCalled());
    expect(signOutPhoneUser).toHaveBeenCalled();
  });

  // A null confirmation gives one toast with code 101. A rejection gives two, the general text
  // first and then code 100 with the error's message.
  test.each([
    [
      'no confirmation',
      () => Promise.resolve(null),
      ['ERR_CODE:101 ,Unable to send verification code'],
    ],
    [
      'a failure',
      () => Promise.reject(new Error('quota exceeded')),
      ['Unable to send verification code', 'ERR_CODE:100 quota exceeded'],
    ],
  ])('sending with %s says so', async (_name, outcome, toasts) => {
    jest.mocked(startPhoneSignIn).mockImplementation(outcome);
    await opened(setup());
    resetToasts();
    viaSms();
    resend();
    await waitFor(() => expect(startPhoneSignIn).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByLabelText('please wait...')).toBeNull());
    expect(shownToasts()).toEqual(toasts);
  });

  // The token check runs before the handler's first await, so the toast is already there without
  // waiting.
  test('without a sign-in token nothing is sent', async () => {
    await opened(setup({ signedIn: false }));
    resetToasts();
    viaSms();
    resend();
    expect(shownToasts()).toEqual(['User Not Found!!']);
    expect(startPhoneSignIn).not.toHaveBeenCalled();
  });

  // The first row stops at the empty-code check. In the second, no SMS was requested, so no
  // confirmation is held and confirm cannot be called.
  test.each([
    ['empty cells', '', 'Please enter the code to verify.'],
    ['a code before any SMS was asked for', '123456', 'Invalid verification code'],
  ])('%s: "%s" and nothing reaches the server', async (_name, code, toast) => {
    await opened(setup());
    resetToasts();
    viaSms();
    if (code) typeCode(code);
    press('Submit Code');
    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    expect(requestsTo(PHONE_CHECK)).toHaveLength(0);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('a confirmed code is checked by the server and opens the photo step, storing nothing', async () => {
    http.on('POST', PHONE_CHECK, {
      status: 200,
      body: { success: true, message: 'Phone verified' },
    });
    const { currentRoute } = await opened(setup());
    viaSms();
    resend();
    // Without a started sign-in there is no confirmation to check the code against, so the test
    // waits before submitting.
    await waitFor(() => expect(startPhoneSignIn).toHaveBeenCalled());
    typeCode('654321');
    press('Submit Code');
    await waitFor(() => expect(currentRoute()).toBe('ProfilePicture'));
    expect(confirm).toHaveBeenCalledWith('654321');
    // The phone service's ID token goes beside the code.
    expect(requestsTo(PHONE_CHECK)[0].data).toBe('code=654321&id_token=id-tok-1');
    // Just the e-mail way writes this flag; a confirmed phone number leaves it unset.
    expect(await AsyncStorage.getItem('verificationCode')).toBeNull();
  });

  test('a code the phone sign-in refuses is not sent to the server', async () => {
    confirm.mockRejectedValue(new Error('invalid-verification-code'));
    await opened(setup());
    viaSms();
    resend();
    await waitFor(() => expect(startPhoneSignIn).toHaveBeenCalled());
    resetToasts();
    typeCode('000000');
    press('Submit Code');
    await waitFor(() => expect(screen.queryByLabelText('please wait...')).toBeNull());
    // The first toast comes from the failed confirmation, the second from the submit handler,
    // which then has no token to send.
    expect(shownToasts()).toEqual([
      'ERR_CODE:102 invalid-verification-code',
      'Invalid verification code',
    ]);
    expect(requestsTo(PHONE_CHECK)).toHaveLength(0);
    expect(screen.getByLabelText('Verification code')).toHaveProp('value', '000000');
  });

  // An existing phone user with the same number is no shortcut: the typed code still goes to
  // confirm, and the token it returns goes to the server.
  test('with the same number already signed in, the code is still confirmed with the phone service', async () => {
    http.on('POST', PHONE_CHECK, {
      status: 200,
      body: {
        success: false,
        message: 'Wrong',
        data: { errors: { code: ['The code is wrong.'] } },
      },
    });
    firebaseUser = { phoneNumber: '+9779812345678' };
    await opened(setup({ swiperPhone: '+977-9812345678' }));
    viaSms();
    resend();
    await waitFor(() => expect(startPhoneSignIn).toHaveBeenCalled());
    resetToasts();
    typeCode('999999');
    press('Submit Code');
    await waitFor(() => expect(requestsTo(PHONE_CHECK)).toHaveLength(1));
    expect(confirm).toHaveBeenCalledWith('999999');
    expect(requestsTo(PHONE_CHECK)[0].data).toBe('code=999999&id_token=id-tok-1');
    await waitFor(() => expect(screen.queryByLabelText('please wait...')).toBeNull());
    // The server's refusal shows up as the listed error alone, since confirm itself succeeded.
    expect(shownToasts()).toEqual(['The code is wrong.']);
  });

  // The link under the cells appears in the SMS way alone, and 'Change Email?' is the label that
  // proves the switch back.
  test('"OTP wasn\'t received? Try via Email?" switches back to e-mail', async () => {
    await opened(setup());
    viaSms();
    fireEvent.press(screen.getByText("OTP wasn't received? Try via Email?"));
    expect(screen.getByText('Change Email?')).toBeTruthy();
  });
});

describe('contact change', () => {
  test('a new number gets an SMS, and later resends follow it', async () => {
    http.on('PUT', 'api/profile/phone', {
      status: 200,
      body: { success: true, message: 'Changed' },
    });
    const { currentRoute } = await opened(setup());
    viaSms();
    fireEvent.press(screen.getByText('Change Phone Number?'));
    // Typed without a dial code, so the SMS is expected to go to +9779800000001.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Phone Number'), '9800000001');
    press('Update');
    await waitFor(() => expect(currentRoute()).toBe('CodeVerification'));
    await waitFor(() => expect(startPhoneSignIn).toHaveBeenCalledWith('+9779800000001'));
    resend();
    await waitFor(() => expect(startPhoneSignIn).toHaveBeenCalledTimes(2));
    // The second call must carry the new number as well; falling back to the profile's would give
    // +9779812345678.
    expect(jest.mocked(startPhoneSignIn).mock.calls[1]).toEqual(['+9779800000001']);
  });

  test('a new address gets a fresh e-mail code', async () => {
    http.on('PUT', 'api/profile/email', {
      status: 200,
      body: { success: true, message: 'Changed' },
    });
    const { currentRoute } = await opened(setup());
    fireEvent.press(screen.getByText('Change Email?'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('New email address'),
      'new@example.com',
    );
    press('Update');
    await waitFor(() => expect(currentRoute()).toBe('CodeVerification'));
    // One request from opening the screen and one from the change. No SMS goes out, because the
    // change was opened in the e-mail way.
    await waitFor(() => expect(requestsTo(EMAIL_CODE)).toHaveLength(2));
    expect(startPhoneSignIn).not.toHaveBeenCalled();
  });
});
