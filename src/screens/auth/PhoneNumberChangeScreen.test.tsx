/*
 * Drives the contact-change form through the app's routes against a fake HTTP client, in both of
 * its modes. `openChange` starts on a neutral route and opens the form over it, so a test can tell
 * from the current route whether the form has closed itself. A reply is registered on `http`
 * before the button is pressed; afterwards the request, the store, the callback and the toasts are
 * read back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthRoutes } from '@/test/authTestHarness';
import { fakeHttp, peekToasts, resetToasts, shownToasts } from '@/test/testHttp';

// The empty module lets the routes be imported without the real phone sign-in; a call to one of
// its functions would fail here.
jest.mock('@/platform/phoneAuth', () => ({}));
// Reads find nothing and writes are dropped, so no stored session carries over between tests.
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

const http = fakeHttp();

// `http` and the toast list are shared by the tests, so both are emptied before each one.
beforeEach(() => {
  jest.useFakeTimers();
  resetToasts();
  http.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * `smsMode` is `unknown` so that a test can also leave it undefined. Waiting for the button means
 * that callers can use the form at once.
 */
async function openChange(smsMode: unknown) {
  const successCallback = jest.fn();
  const harness = renderAuthRoutes({ initialRoute: 'Opener' });
  act(() => harness.navigation.navigate('PhoneChange', { smsMode, successCallback }));
  await screen.findByRole('button', { name: 'Update' });
  return { ...harness, successCallback };
}

/**
 * Looks at the first request only. `searchParams` decodes a bare "+" as a space, so comparing with
 * "+977-…" also proves that the plus was percent-encoded.
 */
const sentQuery = (name: string) => new URL(http.sent[0].url).searchParams.get(name);

describe('phone mode', () => {
  test.each([
    ['the dial code left at +977', null, '+977-9812345678'],
    ['the dial code switched to +91', 'India', '+91-9812345678'],
  ])('%s: the joined number is sent and handed on', async (_name, country, sent) => {
    http.on('PUT', 'api/profile/phone', {
      status: 200,
      body: { success: true, message: 'Phone number updated' },
    });
    const { currentRoute, store, successCallback } = await openChange(true);
    expect(screen.getByText('Change Phone Number')).toBeTruthy();
    // A null country skips the picker and keeps the form's starting dial code.
    if (country) {
      fireEvent.press(screen.getByRole('button', { name: 'Country Dial Code' }));
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ind');
      fireEvent.press(screen.getByText(country));
    }
    fireEvent.changeText(screen.getByPlaceholderText('Enter Phone Number'), '9812345678');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));

    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(http.sent[0].method).toBe('PUT');
    expect(sentQuery('phone')).toBe(sent);
    expect(successCallback).toHaveBeenCalledWith(sent);
    expect(store.getState().profile.data.phone).toBe(sent);
    // The screen has gone before the toasts show.
    expect(peekToasts()).toEqual([]);
    expect(shownToasts()).toEqual([
      'Phone number updated',
      'Token has been sent to the updated phone number',
    ]);
  });

  // Both replies arrive with HTTP status 200; the refusal lies in `success: false` in the body.
  // Only the first names the field, so only there is the text expected under the input too.
  test.each([
    [
      'a listed phone message',
      {
        success: false,
        message: 'Invalid',
        data: { errors: { phone: ['The phone has already been taken.'] } },
      },
      'The phone has already been taken.',
      true,
    ],
    [
      'no listed message',
      { success: false, message: 'Could not change it' },
      'Could not change it',
      false,
    ],
  ])(
    'a refusal with %s: its toast, the typed number stays',
    async (_name, body, toast, underField) => {
      http.on('PUT', 'api/profile/phone', { status: 200, body });
      const { currentRoute, successCallback } = await openChange(true);
      fireEvent.changeText(screen.getByPlaceholderText('Enter Phone Number'), '9812345678');
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(http.sent).toHaveLength(1));
      // The sent request alone doesn't show that its reply was handled; the overlay disappearing
      // does.
      await waitFor(() => expect(screen.queryByLabelText('please wait...')).toBeNull());
      expect(shownToasts()).toEqual([toast]);
      expect(screen.queryAllByText(toast)).toHaveLength(underField ? 1 : 0);
      expect(screen.getByPlaceholderText('Enter Phone Number')).toHaveProp('value', '9812345678');
      expect(currentRoute()).toBe('PhoneChange');
      expect(successCallback).not.toHaveBeenCalled();
    },
  );
});

describe('e-mail mode', () => {
  test('any text is sent as the address; success hands it on', async () => {
    http.on('PUT', 'api/profile/email', { status: 200, body: { success: true, message: 'Saved' } });
    // An undefined mode gives the e-mail form, since only `true` selects the phone one.
    const { store, successCallback } = await openChange(undefined);
    expect(screen.getByText('Change Email Address')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('New email address'), 'not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(successCallback).toHaveBeenCalledWith('not an address'));
    expect(sentQuery('email')).toBe('not an address');
    expect(store.getState().profile.data.email).toBe('not an address');
    expect(shownToasts()).toEqual(['Saved', 'Token has been sent to the updated email']);
  });

  test.each([[true], [false]])(
    'an empty field (smsMode %p) shows the "Phone No" message and sends nothing',
    async (smsMode) => {
      await openChange(smsMode);
      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      expect(await screen.findByText('Phone No is a required field')).toBeTruthy();
      // Gives a delayed request the chance to go out before the list is checked for being empty.
      await act(async () => jest.runOnlyPendingTimers());
      expect(http.sent).toHaveLength(0);
    },
  );
});
