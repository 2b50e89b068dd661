/*
 * Tests the push wrapper against a fully mocked Firebase messaging module. It checks how
 * permission statuses map to a boolean and how an opened message reaches the listener. The closing
 * cases make the service unavailable or failing, then expect each wrapper function to give its
 * fallback instead of throwing or rejecting.
 */
import * as messaging from '@react-native-firebase/messaging';

import {
  deletePushToken,
  getInitialPushMessage,
  getPushToken,
  onForegroundPushMessage,
  onPushMessageOpenedApp,
  onPushTokenRefresh,
  requestPushPermission,
  setBackgroundPushHandler,
} from './push';

// Jest hoists this call above the imports, so the wrapper loads these stubs. The status numbers
// must agree with the raw ones in the permission table, because the wrapper compares against this
// object.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
  deleteToken: jest.fn(),
  onTokenRefresh: jest.fn(),
  getInitialNotification: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

/**
 * Only the type changes here: these are the same mock functions the wrapper calls.
 */
const mocked = messaging as jest.Mocked<typeof messaging>;

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a getMessaging made to throw by one
  // case needs its working version put back.
  jest.clearAllMocks();
  mocked.getMessaging.mockImplementation(() => ({}) as never);
});

test.each([
  ['authorised', 1, true],
  ['provisional', 2, true],
  ['denied', 0, false],
  ['not determined', -1, false],
])('permission %s: allowed is %s', async (_label, status, allowed) => {
  mocked.requestPermission.mockResolvedValue(status as never);
  await expect(requestPushPermission()).resolves.toBe(allowed);
});

test('an opened message keeps its notification block and text data', () => {
  const listener = jest.fn();
  // The handler runs during registration, so the listener has its message before the subscribing
  // call returns.
  mocked.onNotificationOpenedApp.mockImplementation((_service, handler) => {
    handler({ notification: { title: 'T', body: 'B' }, data: { type: 'message', id: '3' } });
    return () => undefined;
  });
  onPushMessageOpenedApp(listener);
  expect(listener).toHaveBeenCalledWith({
    notification: { title: 'T', body: 'B' },
    data: { type: 'message', id: '3' },
  });
});

describe('a missing or failing messaging service never blocks or throws', () => {
  const cases: [string, () => void][] = [
    [
      'no native module',
      () =>
        mocked.getMessaging.mockImplementation(() => {
          throw new Error('No Firebase App');
        }),
    ],
    [
      'every call failing',
      () => {
        // The promise-based calls below reject, while the registering ones throw synchronously,
        // since the wrapper calls those without awaiting them.
        const fail = () => {
          throw new Error('service down');
        };
        mocked.requestPermission.mockRejectedValue(new Error('down'));
        mocked.getToken.mockRejectedValue(new Error('down'));
        mocked.deleteToken.mockRejectedValue(new Error('down'));
        mocked.getInitialNotification.mockRejectedValue(new Error('down'));
        mocked.onTokenRefresh.mockImplementation(fail);
        mocked.onNotificationOpenedApp.mockImplementation(fail);
        mocked.onMessage.mockImplementation(fail);
        mocked.setBackgroundMessageHandler.mockImplementation(fail);
      },
    ],
  ];

  test.each(cases)('%s', async (_label, arrange) => {
    // Runs after beforeEach, so the broken service set up here is the one the calls below meet.
    arrange();
    await expect(requestPushPermission()).resolves.toBe(false);
    await expect(getPushToken()).resolves.toBeNull();
    await expect(deletePushToken()).resolves.toBeUndefined();
    await expect(getInitialPushMessage()).resolves.toBeNull();
    // The second pair of parentheses calls the returned unsubscribe function, which must exist and
    // work even though nothing was attached.
    expect(() => onPushTokenRefresh(jest.fn())()).not.toThrow();
    expect(() => onPushMessageOpenedApp(jest.fn())()).not.toThrow();
    expect(() => onForegroundPushMessage(jest.fn())()).not.toThrow();
    expect(() => setBackgroundPushHandler(async () => undefined)).not.toThrow();
  });
});
