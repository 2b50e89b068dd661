/*
 * Drives the login form as a user would, by typing, pressing the button and reading the text on
 * screen, with HTTP calls caught by a fake. The table holds input that the form's own checks stop;
 * the last test holds input that passes them and reaches the fake server. Both go through
 * openLogin, on the fake timers set up before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthRoutes } from '@/test/authTestHarness';
import { fakeHttp, formFields, resetToasts } from '@/test/testHttp';

jest.mock('@/platform/phoneAuth', () => ({}));

const http = fakeHttp();

beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
  http.reset();
});
afterEach(() => jest.useRealTimers());

async function openLogin() {
  const harness = renderAuthRoutes();
  // Timers queued by the first render fire here, before the test navigates.
  await act(async () => jest.runOnlyPendingTimers());
  act(() => harness.navigation.navigate('Auth', { screen: 'Login' }));
  await screen.findByText('Login,');
  return harness;
}

test.each([
  ['', '', 'Email field is required', 'Password field is required'],
  ['x', '1234567', null, 'Password must be at least 8 character long'],
])(
  "%p / %p: the screen's own messages, nothing sent",
  async (email, password, emailText, passwordText) => {
    await openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Email address'), email);
    fireEvent.changeText(screen.getByPlaceholderText('Enter Passwordd'), password);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // A null in the row means that no e-mail message is looked up.
    if (emailText) expect(screen.getByText(emailText)).toBeTruthy();
    expect(screen.getByText(passwordText)).toBeTruthy();
    expect(http.sent).toHaveLength(0);

    // Typing alone has to clear the message, with no second press of the button.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Passwordd'), '12345678');
    expect(screen.queryByText(passwordText)).toBeNull();
  },
);

test('a passing form sends the login without a format check', async () => {
  http.on('POST', 'api/login', { status: 200, body: { success: false, message: 'No' } });
  await openLogin();
  fireEvent.changeText(screen.getByPlaceholderText('Enter Email address'), 'not-an-address');
  fireEvent.changeText(screen.getByPlaceholderText('Enter Passwordd'), '12345678');
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await waitFor(() => expect(http.sent).toHaveLength(1));
  expect(formFields(http.sent[0].data)).toEqual({ email: 'not-an-address', password: '12345678' });
  // Waits for the spinner to go, so the state change after the reply still falls inside the test.
  await waitFor(() => expect(screen.queryByLabelText('please wait...')).toBeNull());
});
