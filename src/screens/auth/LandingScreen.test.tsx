/*
 * Drives the landing screen through its real store, navigation and API code, with only the HTTP
 * layer, secure storage and the sign-in platform modules replaced. A test sets up a server reply
 * or a provider result, renders the auth routes, presses what a member would press, and then
 * checks route, toasts, store and sent requests. The HTTP fake, the toast list, AsyncStorage and
 * the mocks are shared, so `beforeEach` puts them back to a state in which both providers succeed.
 * Checks that nothing happened first let pending work finish, as they would otherwise pass too
 * early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTokenValue } from '@/api/apiClient';
import {
  getAppleCredentialState,
  isAppleSignInSupported,
  signInWithApple,
} from '@/platform/appleSignIn';
import { GoogleSignInError, getGoogleAccessToken, signInWithGoogle } from '@/platform/googleSignIn';
import { createAppStore } from '@/store/appStore';
import { setIsDeviceClose } from '@/store/slices/swiperSlice';
import { loginSuccess, logout, socialLoginError } from '@/store/slices/userSlice';
import { renderAuthRoutes } from '@/test/authTestHarness';
import { formFields, fakeHttp, peekToasts, resetToasts, shownToasts } from '@/test/testHttp';

// Jest hoists `jest.mock` above the imports, so the factory fetches its helper with
// `jest.requireActual` instead of using an imported name.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);
// The real module is spread in first, so `GoogleSignInError` and `googleFailureKind` stay real.
// The tests reject with the real error class and the screen sorts it with the real function; only
// the calls to Google are replaced.
jest.mock('@/platform/googleSignIn', () => ({
  ...jest.requireActual('@/platform/googleSignIn'),
  configureGoogleSignIn: jest.fn(),
  signInWithGoogle: jest.fn(),
  getGoogleAccessToken: jest.fn(),
}));
// Phone sign-in belongs to code verification, which these tests only reach.
jest.mock('@/platform/phoneAuth', () => ({
  // The mock returns a function because a subscriber expects to get its unsubscribe back.
  onPhoneUserChanged: () => () => undefined,
  currentPhoneUser: () => null,
}));
// With `appleSignInOffered` fixed to true the Apple button is rendered whatever platform the tests
// run as.
jest.mock('@/platform/appleSignIn', () => ({
  appleSignInOffered: true,
  isAppleSignInSupported: jest.fn(),
  signInWithApple: jest.fn(),
  getAppleCredentialState: jest.fn(),
}));

const http = fakeHttp();
/**
 * The overlay is found by this label; a null query for it means that the overlay is down.
 */
const BUSY = 'please wait...';

/**
 * `fields` is spread last and can override the defaults. A field that is not passed is missing
 * from the record, which the redirect must cope with too.
 */
const member = (fields: Record<string, unknown>) => ({
  id: 7,
  email: 'sita@example.com',
  ...fields,
});
/**
 * The password login and the social grant both answer a known member in this shape, so the one
 * helper serves both endpoints.
 */
const signInReply = (user: Record<string, unknown>) => ({
  status: 200,
  body: { success: true, message: 'Logged in', data: { token: 'tok-1', user } },
});

/**
 * Matching the end of the URL keeps the base address out of the tests. 'api/oauth/token' would
 * match 'oauth/token' as well, which is why the Google test also checks that 'api/' is absent.
 */
const requestsTo = (path: string) => http.sent.filter((sent) => sent.url.endsWith(path));

beforeEach(async () => {
  // With fake timers the one-second toasts need no real waiting. `waitFor` moves the fake clock on
  // while it polls.
  jest.useFakeTimers();
  resetToasts();
  http.reset();
  // A 'verificationCode' left in storage by one test would change the route that the next one is
  // redirected to.
  await AsyncStorage.clear();
  await setTokenValue('');
  // `mockReset` also drops one-time results that were never used. After it the whole provider path
  // succeeds, so a test overrides just the step that it wants to fail.
  jest.mocked(signInWithGoogle).mockReset().mockResolvedValue(undefined);
  jest.mocked(getGoogleAccessToken).mockReset().mockResolvedValue('google-access');
  jest.mocked(isAppleSignInSupported).mockReset().mockResolvedValue(true);
  jest
    .mocked(signInWithApple)
    .mockReset()
    .mockResolvedValue({ user: 'apple-user', identityToken: 'apple-id' });
  jest.mocked(getAppleCredentialState).mockReset().mockResolvedValue('authorized');
});
afterEach(() => jest.useRealTimers());

/**
 * Nothing is awaited inside, so the request is still under way when this returns and callers have
 * to wait for its effects.
 */
async function signIn(email = 'sita@example.com', password = 'secret-123') {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
}

describe('e-mail sign-in', () => {
  // Each row holds a name, the user in the reply, the stored 'verificationCode' and the expected
  // route. The unverified row with a photo and the gender 'female' would reach 'App' on either
  // ground, so it shows that the phone check comes first. The last row has neither gender nor
  // gallery and must not throw.
  test.each([
    [
      'a verified male member without photos',
      member({ phone_verified_at: '2024-01-01', gallery: [], gender: 'Male' }),
      null,
      'ProfilePicture',
    ],
    [
      'a verified member with the gender "FEMALE"',
      member({ phone_verified_at: '2024-01-01', gallery: [], gender: 'FEMALE' }),
      null,
      'App',
    ],
    [
      'a verified member with a photo',
      member({ phone_verified_at: '2024-01-01', gallery: [{ id: 1 }], gender: 'Male' }),
      null,
      'App',
    ],
    [
      'an unverified phone',
      member({ phone_verified_at: null, gallery: [{ id: 1 }], gender: 'female' }),
      null,
      'CodeVerification',
    ],
    [
      'an unverified phone after a confirmed e-mail code',
      member({ phone_verified_at: null }),
      'true',
      'ProfilePicture',
    ],
    [
      'a verified member without gender or gallery',
      member({ phone_verified_at: '2024-01-01' }),
      null,
      'ProfilePicture',
    ],
  ])('%s is sent on to its screen', async (_name, user, stored, route) => {
    // A null row leaves the key absent. The text 'true' is parsed as JSON into the boolean that
    // the redirect looks for.
    if (stored !== null) await AsyncStorage.setItem('verificationCode', stored);
    http.on('POST', 'api/login', signInReply(user));
    const { currentRoute, rootRoutes, store } = renderAuthRoutes();
    await signIn();

    await waitFor(() => expect(currentRoute()).toBe(route));
    // The reset replaces the whole history.
    expect(rootRoutes()).toEqual([route]);
    expect(store.getState().user.accessToken).toBe('tok-1');
    // `toEqual` is exact here: a further form field in the login request would fail the test.
    expect(formFields(requestsTo('api/login')[0].data)).toEqual({
      email: 'sita@example.com',
      password: 'secret-123',
    });
  });

  // The expected text comes from a different place per row: a 200 with `success: false` and a 200
  // without a token both count as failures and show `message`, while the 422 shows its field error
  // instead of 'Invalid'.
  test.each([
    [
      'a refusal',
      {
        status: 200,
        body: { success: false, message: 'These credentials do not match our records.' },
      },
      'These credentials do not match our records.',
    ],
    [
      'a success without a token',
      { status: 200, body: { success: true, message: 'No token here', data: {} } },
      'No token here',
    ],
    ['a 401', { status: 401, body: { message: 'Wrong password' } }, 'Wrong password'],
    [
      'a 422',
      { status: 422, body: { message: 'Invalid', errors: { email: ['The email is unknown.'] } } },
      'The email is unknown.',
    ],
  ])("%s shows the server's words and keeps what was typed", async (_name, reply, message) => {
    http.on('POST', 'api/login', reply);
    const { currentRoute, store } = renderAuthRoutes();
    await signIn('sita@example.com', 'wrong-pass');

    // Waiting for the request first matters: the overlay is also absent before the submit gets
    // going, so the next wait alone could pass before anything was sent.
    await waitFor(() => expect(requestsTo('api/login')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText(BUSY)).toBeNull());
    expect(shownToasts()).toContain(message);
    expect(currentRoute()).toBe('Landing');
    expect(store.getState().user.accessToken).toBeUndefined();
    expect(screen.getByPlaceholderText('Enter Email Address')).toHaveProp(
      'value',
      'sita@example.com',
    );
    expect(screen.getByPlaceholderText('Enter Password')).toHaveProp('value', 'wrong-pass');
  });

  test("no network: the client's toast, the overlay ends and the typing stays", async () => {
    http.on('POST', 'api/login', { fail: 'network' });
    renderAuthRoutes();
    await signIn();
    await waitFor(() => expect(screen.queryByLabelText(BUSY)).toBeNull());
    // The exact list proves that the failure is reported once and not by both the client and the
    // screen.
    expect(shownToasts()).toEqual(['Network Error']);
    expect(screen.getByPlaceholderText('Enter Password')).toHaveProp('value', 'secret-123');
  });

  // In the second row 'sita' is not an address and '1234567' has 7 characters, one fewer than the
  // minimum of 8.
  test.each([
    ['', '', 'Email Address is a required field', 'Password is a required field'],
    [
      'sita',
      '1234567',
      'Email Address must be a valid email',
      'Password must be at least 8 characters',
    ],
  ])(
    '"Log In" with %p / %p sends nothing and shows both messages',
    async (email, password, emailText, passwordText) => {
      renderAuthRoutes();
      // An empty value is skipped instead of typed, so the first row submits an untouched form and
      // its messages depend on the submit count alone.
      if (email) fireEvent.changeText(screen.getByPlaceholderText('Enter Email Address'), email);
      if (password) fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), password);
      fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
      expect(await screen.findByText(emailText)).toBeTruthy();
      expect(screen.getByText(passwordText)).toBeTruthy();
      // Pending timers run before the count, so a request sent with a delay would be caught as
      // well.
      await act(async () => jest.runOnlyPendingTimers());
      expect(http.sent).toHaveLength(0);
    },
  );

  test('a message shows under a field once typed in, and only under that field', async () => {
    renderAuthRoutes();
    // The form is never submitted here, so only the touched field may show its error, although the
    // empty e-mail is invalid too. 'long enough' has 11 characters and clears the message.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'short');
    expect(await screen.findByText('Password must be at least 8 characters')).toBeTruthy();
    expect(screen.queryByText('Email Address is a required field')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), 'long enough');
    await waitFor(() =>
      expect(screen.queryByText('Password must be at least 8 characters')).toBeNull(),
    );
  });
});

describe('redirect', () => {
  test('a sign-in while the sign-up wizard runs leaves the wizard alone', async () => {
    const store = createAppStore();
    const { currentRoute } = renderAuthRoutes({ store });
    // The flag is set before the sign-in and within the same `act`, so the redirect that the new
    // token sets off already finds it. Without the flag this unverified member would go to
    // 'CodeVerification'.
    act(() => {
      store.dispatch(setIsDeviceClose(true));
      store.dispatch(
        loginSuccess({ token: 'tok-2', userData: member({ phone_verified_at: null }) }),
      );
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(currentRoute()).toBe('Landing');
  });

  test('after log-out the landing screen stays', async () => {
    const store = createAppStore();
    const { currentRoute } = renderAuthRoutes({ store });
    act(() => {
      store.dispatch(
        loginSuccess({ token: 'tok-3', userData: member({ phone_verified_at: null }) }),
      );
    });
    // The first redirect has to be seen happening; otherwise the final check could pass just
    // because redirects never work.
    await waitFor(() => expect(currentRoute()).toBe('CodeVerification'));
    act(() => store.dispatch(logout()));
    // A second render on the same store gives a freshly mounted landing screen that reads what the
    // log-out left behind.
    const again = renderAuthRoutes({ store });
    await act(async () => jest.runOnlyPendingTimers());
    expect(again.currentRoute()).toBe('Landing');
  });

  test('a stored sign-in under "landing" is sent on at once', async () => {
    const store = createAppStore();
    // The sign-in is dispatched before the render, so the redirect has to come from the effect's
    // first run, with no later store change to trigger it.
    store.dispatch(loginSuccess({ token: 'tok-4', userData: member({ phone_verified_at: '' }) }));
    const { currentRoute } = renderAuthRoutes({ store, initialRoute: 'landing' });
    await waitFor(() => expect(currentRoute()).toBe('CodeVerification'));
  });

  test('an unreadable "verificationCode" stops the redirect with a console line', async () => {
    // The spy captures the line for the check below and keeps it out of the test output; it is
    // restored at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `JSON.parse` throws a SyntaxError on this text before a route is chosen, so the member stays
    // where they are.
    await AsyncStorage.setItem('verificationCode', '{not json');
    const store = createAppStore();
    store.dispatch(loginSuccess({ token: 'tok-5', userData: member({ phone_verified_at: null }) }));
    const { currentRoute } = renderAuthRoutes({ store });
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Redirect error: ', expect.any(SyntaxError)),
    );
    expect(currentRoute()).toBe('Landing');
    log.mockRestore();
  });
});

describe('links', () => {
  // The landing screen can be mounted under either route name, and both links have to find their
  // target from each.
  test.each([
    ['Auth', 'Forgot Password?', 'ForgotPassword'],
    ['Auth', 'Sign Up', 'WelcomeScreen'],
    ['landing', 'Forgot Password?', 'ForgotPassword'],
    ['landing', 'Sign Up', 'WelcomeScreen'],
  ])('under %p, %p opens %p', async (initialRoute, link, route) => {
    const { currentRoute } = renderAuthRoutes({ initialRoute });
    await act(async () => jest.runOnlyPendingTimers());
    // "Sign Up" is looked up by its button role, while "Forgot Password?" is plain text with a
    // press handler and is found by its words.
    fireEvent.press(
      link === 'Sign Up' ? screen.getByRole('button', { name: link }) : screen.getByText(link),
    );
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});

describe('Google sign-in', () => {
  test('a hand-over that lands while another screen is in front runs once the landing is back', async () => {
    const { currentRoute, store, navigation } = renderAuthRoutes({ initialRoute: 'landing' });
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('Forgot Password?'));
    await waitFor(() => expect(currentRoute()).toBe('ForgotPassword'));

    act(() => {
      // This raises the hand-over flag directly, as if the grant's reply had arrived after the
      // member had moved on.
      store.dispatch(socialLoginError({ accessToken: 'p', provider: 'google', socialInfo: {} }));
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(currentRoute()).toBe('ForgotPassword');
    // The flag must still be set: the landing screen may not use it up while it is out of focus,
    // or the hand-over would be lost.
    expect(store.getState().user.showFormData).toBe(true);

    // Going back gives the landing screen focus again, which runs the waiting hand-over.
    act(() => navigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('PartnerSelection'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ for: 'Self', fromSocial: true });
    expect(store.getState().user.showFormData).toBe(false);
  });

  test('a new member goes on to sign-up once, with the social flag reset', async () => {
    // The reply succeeds and names a user but has no token, which marks someone without an
    // account.
    http.on('POST', 'oauth/token', {
      status: 200,
      body: { success: true, data: { id: 55, name: 'Sita Sharma', email: 's@example.com' } },
    });
    const { currentRoute, store, navigation } = renderAuthRoutes();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));

    await waitFor(() => expect(currentRoute()).toBe('PartnerSelection'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ for: 'Self', fromSocial: true });
    expect(store.getState().user.showFormData).toBe(false);
    const grant = requestsTo('oauth/token');
    expect(grant).toHaveLength(1);
    expect(grant[0].url).not.toContain('api/');
    expect(formFields(grant[0].data)).toMatchObject({
      grant_type: 'social',
      provider: 'google',
      access_token: 'google-access',
    });

    // Back on the landing screen the focus handler runs again. Had the flag not been cleared, it
    // would open 'PartnerSelection' a second time.
    act(() => navigation.goBack());
    await act(async () => jest.runOnlyPendingTimers());
    expect(currentRoute()).toBe('Landing');
  });

  test('a known member is signed in and redirected', async () => {
    http.on(
      'POST',
      'oauth/token',
      signInReply(member({ phone_verified_at: '2024-01-01', gender: 'female' })),
    );
    const { currentRoute } = renderAuthRoutes();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(currentRoute()).toBe('App'));
  });

  test.each([
    ['cancelled', 'User cancelled Signin'],
    ['inProgress', 'Signin is in progress already'],
    ['playServices', 'Play services not available'],
    ['other', 'Something else went wrong-googlesignin'],
  ] as const)('a %s sign-in ends the overlay and says so a second later', async (kind, message) => {
    jest.mocked(signInWithGoogle).mockRejectedValue(new GoogleSignInError(kind));
    renderAuthRoutes();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    // The press raises the overlay before its first await, so a null here means that it has gone
    // down again, not that it has yet to appear.
    await waitFor(() => expect(screen.queryByLabelText(BUSY)).toBeNull());
    // The overlay is gone but the message still sits behind its timer, so this first look finds
    // nothing.
    expect(peekToasts()).toEqual([]);
    expect(shownToasts()).toEqual([message]);
    expect(http.sent).toHaveLength(0);
  });

  // The sign-in itself succeeds here and reading the token fails. Just 'signInRequired' is
  // reported; another kind ends without a word, unlike a failure in the sign-in step.
  test.each([
    ['signInRequired', ['Please Sign in']],
    ['other', []],
  ] as const)('reading the account failing with %s', async (kind, toasts) => {
    jest.mocked(getGoogleAccessToken).mockRejectedValue(new GoogleSignInError(kind));
    renderAuthRoutes();
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(screen.queryByLabelText(BUSY)).toBeNull());
    expect(shownToasts()).toEqual(toasts);
    expect(http.sent).toHaveLength(0);
  });
});

describe('Apple sign-in', () => {
  test('an authorised credential sends its identity token', async () => {
    const { currentRoute } = renderAuthRoutes();
    http.on('POST', 'oauth/token', signInReply(member({ phone_verified_at: null })));
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await waitFor(() => expect(currentRoute()).toBe('CodeVerification'));
    const grant = requestsTo('oauth/token');
    // Apple's identity token travels in the same `access_token` field that carries Google's access
    // token.
    expect(formFields(grant[0].data)).toMatchObject({
      provider: 'apple',
      access_token: 'apple-id',
    });
  });

  test.each([
    ['notFound', ['User not found!!']],
    ['revoked', ['User permission has been revoked!!']],
    ['other', []],
  ] as const)('a %s credential sends nothing', async (state, toasts) => {
    jest.mocked(getAppleCredentialState).mockResolvedValue(state);
    renderAuthRoutes();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    // The Apple handler raises the overlay only after an awaited support check, so the overlay
    // wait below could pass too early without this one. It also shows that the state is asked for
    // the user from the credential.
    await waitFor(() => expect(getAppleCredentialState).toHaveBeenCalledWith('apple-user'));
    await waitFor(() => expect(screen.queryByLabelText(BUSY)).toBeNull());
    expect(shownToasts()).toEqual(toasts);
    expect(http.sent).toHaveLength(0);
  });

  test('an unsupported device is told so at once; cancelling says nothing', async () => {
    // The one-time result covers the first press; the second press falls back to the default of
    // true from `beforeEach`.
    jest.mocked(isAppleSignInSupported).mockResolvedValueOnce(false);
    renderAuthRoutes();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await waitFor(() =>
      expect(peekToasts()).toEqual(['This ios version doesnot support apple login']),
    );
    expect(signInWithApple).not.toHaveBeenCalled();

    // Clearing the first message lets the empty list at the end speak for the cancelled attempt
    // alone.
    resetToasts();
    jest.mocked(signInWithApple).mockRejectedValueOnce(new Error('The user canceled'));
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    await waitFor(() => expect(signInWithApple).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByLabelText(BUSY)).toBeNull());
    expect(shownToasts()).toEqual([]);
  });
});
