/*
 * Drives the forgotten-password screen through the real auth routes, with the server replaced by a
 * fake that records requests and gives prepared replies. Each test sets its reply first, because
 * openWith walks to the screen, fills the field and presses Reset in one go. The outcomes are then
 * read from the field, the messages on the screen, the toasts and the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthRoutes } from '@/test/authTestHarness';
import { fakeHttp, formFields, resetToasts, shownToasts } from '@/test/testHttp';

// An empty module takes the place of phone sign-in, so the routes load without the real one.
jest.mock('@/platform/phoneAuth', () => ({}));

const http = fakeHttp();
const PLACEHOLDER = 'Enter Email address';

// The fake server is shared by the whole file, so its replies and recorded requests are cleared
// along with the toasts before each test.
beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
  http.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Returns right after the press without waiting for the reply, so callers have to wait for the
 * outcome themselves.
 */
async function openWith(email: string) {
  const harness = renderAuthRoutes();
  fireEvent.press(await screen.findByText('Forgot Password?'));
  await screen.findByText('Forget Password,');
  // An empty email fires no change event, which leaves the field untouched as a user would who
  // presses Reset at once.
  if (email) fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), email);
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  return harness;
}

/**
 * Looked up anew on each call, so a check sees the field as last rendered.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const resetRequests = () => http.sent.filter((sent) => sent.url.endsWith('api/password/email'));

test('an empty field says so and sends nothing', async () => {
  await openWith('');
  expect(screen.getByText('Email field is required')).toBeTruthy();
  // Counts requests of any kind, so opening the screens must not send one either.
  expect(http.sent).toHaveLength(0);
});

test("a success empties the field, shows the server's message and stays", async () => {
  http.on('POST', 'api/password/email', {
    status: 200,
    body: { success: true, message: 'We have emailed your password reset link!' },
  });
  const { currentRoute } = await openWith('sita@example.com');
  // The emptied field is the sign that the reply was handled; the checks after it need no wait of
  // their own.
  await waitFor(() => expect(field()).toHaveProp('value', ''));
  expect(formFields(resetRequests()[0].data)).toEqual({ email: 'sita@example.com' });
  expect(shownToasts()).toEqual(['We have emailed your password reset link!']);
  expect(currentRoute()).toBe('ForgotPassword');
});

test("a refusal shows the server's messages under the field; typing clears them", async () => {
  // The refusal has status 200 like the success above, so only the body tells them apart.
  http.on('POST', 'api/password/email', {
    status: 200,
    body: {
      success: false,
      message: 'The given data was invalid.',
      data: { errors: { email: ["We can't find a user with that email address."] } },
    },
  });
  await openWith('nobody@example.com');
  expect(await screen.findByText("We can't find a user with that email address.")).toBeTruthy();
  expect(field()).toHaveProp('value', 'nobody@example.com');
  expect(shownToasts()).toEqual(['The given data was invalid.']);
  fireEvent.changeText(field(), 'nobody@example.co');
  // queryByText gives null when nothing matches, where getByText would throw.
  expect(screen.queryByText("We can't find a user with that email address.")).toBeNull();
});

// One row is an answer that refuses without naming a field, the other a request that gets no
// answer; both must end the same way.
test.each([
  [
    'a refusal without field errors',
    { status: 200, body: { success: false, message: 'Try later' } },
    ['Try later'],
  ],
  ['no network', { fail: 'network' as const }, ['Network Error']],
])('%s: a toast only, the address stays', async (_name, reply, toasts) => {
  http.on('POST', 'api/password/email', reply);
  await openWith('sita@example.com');
  // No text appears under the field in these cases, so the end of the request is seen by the
  // waiting label going away.
  await waitFor(() => expect(screen.queryByLabelText('please wait...')).toBeNull());
  expect(shownToasts()).toEqual(toasts);
  expect(field()).toHaveProp('value', 'sita@example.com');
  expect(screen.queryByText('Email field is required')).toBeNull();
});
