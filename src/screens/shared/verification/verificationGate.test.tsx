/*
 * Runs the prompt, in place and inside the dialog, against a real app store, with HTTP, toasts,
 * alerts and navigation replaced by fakes. renderGate seeds the store with a profile and returns
 * it, so a test can dispatch into it and read the outcome both on screen and in state. The first
 * groups check how status and percentage map to a face; the later ones press buttons and follow a
 * request through to its reply, or the dialog through opening and closing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal } from 'react-native';
import { Provider } from 'react-redux';

import { apiEndpoints } from '@/api/apiEndpoints';
import { navigate } from '@/services/NavigationService';
import { createAppStore } from '@/store/appStore';
import { showVerificationDialog } from '@/store/slices/appSlice';
import { userProfile, type OwnProfile } from '@/store/slices/profileSlice';
import { type FakeReply, fakeHttp } from '@/test/testHttp';
import * as toast from '@/utils/toast';

import { verificationStatusOf } from './useVerificationStatus';
import { VerificationDialog } from './VerificationDialog';
import { PENDING_TEXT, REQUEST_TEXT } from './VerificationPrompt';
import { VerificationPromptScreen } from './VerificationPromptScreen';

// Just navigate is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('@/services/NavigationService', () => ({
  ...jest.requireActual('@/services/NavigationService'),
  navigate: jest.fn(),
}));

const http = fakeHttp();
const requestPath = apiEndpoints.accountVerificationRequest;
/**
 * Buttons are looked up by accessibility label, which is in capitals although the prompt's titles
 * are in mixed case.
 */
const REQUEST = 'REQUEST FOR VERFICATION';
const UPDATE = 'UPDATE PROFILE';

let toasts: string[] = [];
beforeEach(() => {
  http.reset();
  toasts = [];
  // Messages are collected in place of being shown; a test reads them from toasts in the order
  // they came.
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
  jest.mocked(navigate).mockClear();
});
// Undoes the toast spy and the Alert spies that single tests set up, so none reaches into the next
// test.
afterEach(() => jest.restoreAllMocks());

function renderGate(ui: React.ReactElement, profile: OwnProfile) {
  const store = createAppStore({ profile: { data: profile } });
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

/**
 * Spelled out with a literal 70, not imported, so a changed threshold or wording in the prompt
 * fails here. It takes the number as displayed, already rounded.
 */
const updateText = (shown: number) =>
  `Your Profile is ${shown}% complete. Make sure your profile is at least 70% complete before requesting verification.`;

/**
 * A refusal also arrives with status 200; success and refusal differ just in the body's success
 * flag.
 */
const reply = (success: boolean, message: string): FakeReply => ({
  status: 200,
  body: { success, message },
});

const requestsSent = () => http.sent.filter((sent) => sent.url.includes(requestPath)).length;

describe('verification status', () => {
  // "Unverified" contains "verified" and must still count as neither, so the whole word has to
  // match. The undefined and null rows stand for a profile without a status.
  it.each<[unknown, boolean, boolean]>([
    ['verified', true, false],
    ['Verified', true, false],
    ['VERIFIED', true, false],
    ['pending', false, true],
    ['Pending', false, true],
    ['Unverified', false, false],
    ['draft', false, false],
    [undefined, false, false],
    [null, false, false],
  ])('status %p: verified %p, pending %p', (status, isVerified, isVerificationPending) => {
    expect(verificationStatusOf(status)).toEqual({ isVerified, isVerificationPending });
  });
});

describe('prompt faces', () => {
  // Columns are the case name, the profile, the expected text and the button label, with null for
  // a face that has no button. For 69.5 the exact value is below 70, so the update face appears,
  // while Math.round makes its text read 70.
  it.each<[string, OwnProfile, string, string | null]>([
    [
      '70 exactly asks for verification',
      { status: 'Unverified', profile_complete_percent: 70 },
      REQUEST_TEXT,
      REQUEST,
    ],
    [
      'a full draft asks for verification',
      { status: 'draft', profile_complete_percent: 100 },
      REQUEST_TEXT,
      REQUEST,
    ],
    [
      '69.5 is below the line but reads 70',
      { status: 'Unverified', profile_complete_percent: 69.5 },
      updateText(70),
      UPDATE,
    ],
    [
      '69.4 reads 69',
      { status: 'Unverified', profile_complete_percent: 69.4 },
      updateText(69),
      UPDATE,
    ],
    ['no percentage asks for an update', { status: 'Unverified' }, updateText(0), UPDATE],
    [
      'pending wins over a high completion',
      { status: 'pending', profile_complete_percent: 90 },
      PENDING_TEXT,
      null,
    ],
    [
      'pending in capitals is pending too',
      { status: 'Pending', profile_complete_percent: 30 },
      PENDING_TEXT,
      null,
    ],
  ])('%s', (_case, profile, text, button) => {
    renderGate(<VerificationPromptScreen />, profile);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const buttons = screen.queryAllByRole('button');
    // Comparing the full list of labels makes a surplus button fail too, and for the pending face
    // proves there is none.
    expect(buttons.map((each) => each.props.accessibilityLabel)).toEqual(button ? [button] : []);
  });

  it('follows the stored record when the profile changes', () => {
    const store = renderGate(<VerificationPromptScreen />, {
      status: 'Unverified',
      profile_complete_percent: 40,
    });
    expect(screen.getByText(updateText(40))).toBeOnTheScreen();
    // act lets the re-render caused by the dispatch finish before the text is read.
    act(() => {
      store.dispatch(userProfile({ status: 'Unverified', profile_complete_percent: 80 }));
    });
    expect(screen.getByText(REQUEST_TEXT)).toBeOnTheScreen();
  });
});

describe('asking for verification', () => {
  const asking: OwnProfile = { status: 'Unverified', profile_complete_percent: 75 };

  it('sends one request for two quick presses and reads "Loading..." until the reply', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    http.on('GET', requestPath, reply(true, 'We will review your profile'));
    const store = renderGate(<VerificationPromptScreen />, asking);

    const button = screen.getByRole('button', { name: REQUEST });
    fireEvent.press(button);
    // The reply can't have arrived yet, so busyRef is still true and requestVerification returns
    // early; this is what keeps the count below at 1.
    fireEvent.press(button);
    // Read before the first await, while the request is still open.
    expect(screen.getByRole('button', { name: 'Loading...' })).toBeOnTheScreen();

    // The prompt in place (inbox, matches tab) turns to the pending face.
    expect(await screen.findByText(PENDING_TEXT)).toBeOnTheScreen();
    expect(requestsSent()).toBe(1);
    // The reply carries no status, yet the stored one has moved on to "Pending", and the prompt
    // takes its face from there.
    expect(store.getState().profile.data.status).toBe('Pending');
    expect(alert).toHaveBeenCalledTimes(1);
    // Just the title, message and button list are compared; further arguments and other fields of
    // the button are left open.
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      'Verififcation in progress',
      'We will review your profile',
      [expect.objectContaining({ text: 'Close' })],
    ]);
  });

  it('after a refusal shows the server text, keeps the status and may be asked again', async () => {
    http.on('GET', requestPath, reply(false, 'Complete your profile first'));
    const store = renderGate(<VerificationPromptScreen />, asking);

    fireEvent.press(screen.getByRole('button', { name: REQUEST }));
    // Right after the press the label is "Loading...", so finding the request label again means
    // the reply has come and the busy state is cleared.
    expect(await screen.findByRole('button', { name: REQUEST })).toBeOnTheScreen();
    expect(toasts).toEqual(['Complete your profile first']);
    expect(store.getState().profile.data.status).toBe('Unverified');

    // This press gets through only because busyRef was reset after the refusal.
    fireEvent.press(screen.getByRole('button', { name: REQUEST }));
    await waitFor(() => expect(requestsSent()).toBe(2));
  });

  it('"Update Profile" closes the dialog at once and opens the wizard unforced', () => {
    // Without a percentage the prompt shows the update face, which is the one with this button.
    const store = renderGate(<VerificationDialog />, { status: 'Unverified' });
    act(() => {
      store.dispatch(showVerificationDialog());
    });
    fireEvent.press(screen.getByRole('button', { name: UPDATE }));
    expect(store.getState().app.showVerificationDialog).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so an added force argument, which would skip the delay,
    // fails the test.
    expect(jest.mocked(navigate).mock.calls[0]).toEqual(['ProfileUpdate']);
  });
});

describe('verification dialog', () => {
  function openDialog(profile: OwnProfile) {
    const store = renderGate(<VerificationDialog />, profile);
    act(() => {
      store.dispatch(showVerificationDialog());
    });
    return store;
  }

  // Each way of closing is wrapped in a function because the rows are built before anything is
  // rendered; the lookup has to run inside the test.
  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it', (_case, close) => {
    const store = openDialog({ status: 'Unverified', profile_complete_percent: 10 });
    expect(screen.getByText(updateText(10))).toBeOnTheScreen();
    close();
    expect(store.getState().app.showVerificationDialog).toBe(false);
    expect(screen.queryByText(updateText(10))).toBeNull();
  });

  it('closes after a successful request and shows the pending face when opened again', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    http.on('GET', requestPath, reply(true, 'Sent'));
    const store = openDialog({ status: 'Unverified', profile_complete_percent: 90 });

    fireEvent.press(screen.getByRole('button', { name: REQUEST }));
    // The prompt's own handler doesn't close the dialog after a request, so this waits for the
    // dispatched request to do it through the store.
    await waitFor(() => expect(store.getState().app.showVerificationDialog).toBe(false));

    act(() => {
      store.dispatch(showVerificationDialog());
    });
    expect(screen.getByText(PENDING_TEXT)).toBeOnTheScreen();
  });
});
