/*
 * Runs the log-out dialog against a real store and a fake HTTP layer, with push deletion,
 * navigation reset and app restart mocked. The main test holds the push deletion open to check the
 * order of steps; the others make deletion, the request or the sign-in fail and expect the log-out
 * to finish all the same. The last group closes the dialog without confirming and expects the
 * session untouched. Fake timers drive the deletion limit and the restart delay, so tests must
 * advance time through `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { getHeldBearer, setTokenValue } from '@/api/apiClient';
import { apiEndpoints } from '@/api/apiEndpoints';
import { getProfileApi } from '@/api/profileApi';
import { restartApp } from '@/platform/appLifecycle';
import { deletePushToken } from '@/platform/push';
import { navigateReset } from '@/services/NavigationService';
import { getFcm, setFcm } from '@/services/pushToken';
import { createAppStore } from '@/store/appStore';
import { loginSuccess } from '@/store/slices/userSlice';
import { fakeHttp } from '@/test/testHttp';
import { secureItems } from '@/test/testSecureStore';
import * as toast from '@/utils/toast';

import { LogoutDialogModal, PUSH_DELETION_LIMIT_MS, RESTART_DELAY_MS } from './LogoutDialogModal';

jest.mock('@/platform/push', () => ({ deletePushToken: jest.fn() }));
jest.mock('@/platform/appLifecycle', () => ({
  restartApp: jest.fn(),
  finishBeforeRestart: jest.fn(),
}));
// The rest of the navigation service stays real; only the reset is replaced.
jest.mock('@/services/NavigationService', () => ({
  ...jest.requireActual('@/services/NavigationService'),
  navigateReset: jest.fn(),
}));

const http = fakeHttp();
const logoutUrl = `${apiEndpoints.baseUrl}api/${apiEndpoints.logout}`;
/**
 * Matches the full address, so other traffic, such as the profile read below, is not counted.
 */
const logoutRequests = () => http.sent.filter((sent) => sent.url === logoutUrl);

let toasts: string[] = [];

beforeEach(async () => {
  jest.useFakeTimers();
  http.reset();
  toasts = [];
  jest.spyOn(toast, 'AppToast').mockImplementation((message) => void toasts.push(String(message)));
  // The reset drops a rejecting or never-ending deletion left by an earlier test before the
  // default success is set.
  jest.mocked(deletePushToken).mockReset().mockResolvedValue(undefined);
  jest.mocked(restartApp).mockClear();
  jest.mocked(navigateReset).mockClear();
  // Emptied before the tokens are seeded; the other way round, the seeds would be lost.
  secureItems.clear();
  setFcm('device-push-token');
  await setTokenValue('tok-9');
  // Put in directly so that the tests can see the log-out remove this key.
  secureItems.set('accessToken', 'tok-9');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The sign-in exists in three places: this store, the API client's held bearer and secure storage.
 * The tests check that each of them is cleared.
 */
function renderSignedIn() {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok-9', userData: { id: 7, name: 'Sita' } }));
  const onBackPress = jest.fn();
  render(
    <Provider store={store}>
      <LogoutDialogModal isVisible onBackPress={onBackPress} />
    </Provider>,
  );
  return { store, onBackPress };
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'LOG OUT' }));
/**
 * Even with 0 ms this lets pending promise callbacks run, inside `act` so that React applies the
 * resulting updates.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('log-out', () => {
  it('tells the server first, clears everything, deletes the push token, then resets and restarts', async () => {
    // Replaced by the promise's resolver once `deletePushToken` is called, so it ends the deletion
    // only when used after `confirm()`.
    let finishDeletion: () => void = () => undefined;
    jest
      .mocked(deletePushToken)
      .mockImplementation(() => new Promise<void>((resolve) => (finishDeletion = resolve)));
    const { store, onBackPress } = renderSignedIn();

    confirm();
    // The request is on its way with the bearer before anything is cleared.
    await act(() => Promise.resolve());
    const [sent] = logoutRequests();
    expect(sent.method).toBe('POST');
    expect(sent.header('Authorization')).toBe('Bearer tok-9');
    // Exactly one form field is allowed; its value may be empty, but a second field after "&"
    // would fail.
    expect(String(sent.data)).toMatch(/^device_id=[^&]*$/);
    // From here to the toast, everything has happened while the deletion is still pending:
    // clearing the session does not wait for it.
    expect(store.getState().user.accessToken).toBeUndefined();
    expect(store.getState().user.userData).toEqual({});
    expect(getHeldBearer()).toBeNull();
    expect(secureItems.has('authtoken')).toBe(false);
    expect(secureItems.has('accessToken')).toBe(false);
    expect(toasts).toEqual(['User Logout Successfully']);
    expect(deletePushToken).toHaveBeenCalledTimes(1);

    // Nothing further until the deletion has finished.
    await settle(1000);
    expect(onBackPress).not.toHaveBeenCalled();
    expect(navigateReset).not.toHaveBeenCalled();
    // The push token is still held at this point and is forgotten only after the deletion ends.
    expect(getFcm()).toBe('device-push-token');
    expect(logoutRequests()).toHaveLength(1);

    finishDeletion();
    await settle();
    expect(getFcm()).toBeNull();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigateReset).toHaveBeenCalledWith('Auth');

    // The reset to 'Auth' comes first, and the restart follows only after its own delay.
    expect(restartApp).not.toHaveBeenCalled();
    await settle(RESTART_DELAY_MS);
    expect(restartApp).toHaveBeenCalledTimes(1);
    // A success says nothing more.
    expect(toasts).toEqual(['User Logout Successfully']);
  });

  it('keeps its bearer when the sign-in expires while the push token is deleted', async () => {
    // A deletion that never settles keeps the log-out in progress while the expired reply arrives.
    jest.mocked(deletePushToken).mockImplementation(() => new Promise<void>(() => undefined));
    // Holds the profile read open so that the test can choose when its 401 comes back.
    const read = http.hold('GET', 'api/profile');
    const { store } = renderSignedIn();
    const reading = store.dispatch(getProfileApi());

    confirm();
    // A read sent before the log-out comes back expired meanwhile.
    read.release({ status: 401, body: { message: 'Unauthenticated.' } });
    await act(() => reading);
    await settle(PUSH_DELETION_LIMIT_MS + RESTART_DELAY_MS);

    expect(logoutRequests()).toHaveLength(1);
    expect(logoutRequests()[0].header('Authorization')).toBe('Bearer tok-9');
    // The late 401 must not mark the session as expired, nor cause a second log-out request or
    // restart.
    expect(store.getState().app.tokenExpire).toBe(false);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The number is the time to wait before the log-out moves on: none when the deletion fails at
  // once, the full limit when it never settles.
  it.each<[string, () => Promise<void>, number]>([
    ['fails', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')), 0],
    [
      'throws at once',
      () => {
        // A synchronous throw gives no promise to attach a handler to, so it is a separate case
        // from a rejection.
        throw new Error('no messaging module');
      },
      0,
    ],
    ['never finishes', () => new Promise<void>(() => undefined), PUSH_DELETION_LIMIT_MS],
  ])('completes when deleting the push token %s', async (_case, deletion, wait) => {
    jest.mocked(deletePushToken).mockImplementation(deletion);
    const { onBackPress } = renderSignedIn();

    confirm();
    await settle(wait);
    await settle(RESTART_DELAY_MS);

    expect(getFcm()).toBeNull();
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigateReset).toHaveBeenCalledWith('Auth');
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(logoutRequests()).toHaveLength(1);
    expect(logoutRequests()[0].header('Authorization')).toBe('Bearer tok-9');
    expect(getHeldBearer()).toBeNull();
  });

  it('still forgets the token when the "logout" request fails', async () => {
    // The request gets no reply at all, yet the local sign-in must still be cleared and the app
    // sent to 'Auth'.
    http.on('POST', apiEndpoints.logout, { fail: 'network' });
    renderSignedIn();

    confirm();
    await settle(RESTART_DELAY_MS);

    expect(logoutRequests()[0].header('Authorization')).toBe('Bearer tok-9');
    expect(getHeldBearer()).toBeNull();
    expect(secureItems.has('accessToken')).toBe(false);
    expect(navigateReset).toHaveBeenCalledWith('Auth');
  });

  it.each<[string, () => void]>([
    ['"Cancel"', () => fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }))],
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s only closes the dialog', async (_case, close) => {
    const { store, onBackPress } = renderSignedIn();

    close();
    // Waits out the deletion limit so that any log-out step started by mistake would have time to
    // show.
    await settle(PUSH_DELETION_LIMIT_MS);

    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(store.getState().user.accessToken).toBe('tok-9');
    expect(getHeldBearer()).toBe('Bearer tok-9');
    expect(toasts).toEqual([]);
    expect(deletePushToken).not.toHaveBeenCalled();
    expect(navigateReset).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    // No request of any kind may leave, not just no log-out request.
    expect(http.sent).toHaveLength(0);
  });
});
