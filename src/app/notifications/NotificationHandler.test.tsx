/*
 * Checks the token flow and the subscription clean-up against a mocked push platform. The
 * permission cases call `getFcmToken` directly and read the outcome back through `getFcm`. The
 * last test mounts the component with a real store, takes the refresh callback out of the mock's
 * recorded calls and fires it by hand.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as push from '@/platform/push';
import { getFcm, setFcm } from '@/services/pushToken';
import { createAppStore } from '@/store/appStore';

import { NotificationHandler, getFcmToken } from './NotificationHandler';

jest.mock('@/platform/push', () => ({
  requestPushPermission: jest.fn(async () => true),
  getPushToken: jest.fn(async () => 'token-1'),
  onPushTokenRefresh: jest.fn(() => jest.fn()),
  getInitialPushMessage: jest.fn(async () => null),
  onPushMessageOpenedApp: jest.fn(() => jest.fn()),
  onForegroundPushMessage: jest.fn(() => jest.fn()),
  setBackgroundPushHandler: jest.fn(),
}));

jest.mock('@/platform/localNotifications', () => ({ postLocalNotification: jest.fn() }));

const mocked = push as jest.Mocked<typeof push>;

beforeEach(() => {
  jest.clearAllMocks();
  setFcm(undefined);
});

test.each<[string, boolean, string | null, string | null | undefined]>([
  ['allowed, with a token', true, 'token-1', 'token-1'],
  ['allowed, but no token to be had', true, null, 'kept'],
  ['refused', false, 'token-1', 'kept'],
])('permission %s', async (_label, allowed, token, expected) => {
  setFcm('kept');
  mocked.requestPushPermission.mockResolvedValueOnce(allowed);
  // Queued only when the token will be asked for: `clearAllMocks` does not drop an unused
  // once-value, so a refused run would leak it into the next test.
  if (allowed) mocked.getPushToken.mockResolvedValueOnce(token);
  await getFcmToken();
  expect(getFcm()).toBe(expected);
  if (!allowed) expect(mocked.getPushToken).not.toHaveBeenCalled();
});

test('token refreshes overwrite fcm, and unmounting ends the subscriptions', () => {
  const view = render(
    <Provider store={createAppStore()}>
      <NotificationHandler />
    </Provider>,
  );
  const onRefresh = mocked.onPushTokenRefresh.mock.calls[0][0];
  onRefresh('token-2');
  expect(getFcm()).toBe('token-2');
  view.unmount();
  for (const subscribe of [
    mocked.onPushTokenRefresh,
    mocked.onPushMessageOpenedApp,
    mocked.onForegroundPushMessage,
  ]) {
    // The subscribe mocks return a new `jest.fn()` per call, so the recorded result is the very
    // stop function the component held.
    expect(subscribe.mock.results[0].value).toHaveBeenCalled();
  }
});
