/*
 * Drives the native notification adapter against a mocked expo-notifications, so what is checked
 * is the calls it makes and how it takes their failure. Tests that need Android replace
 * Platform.OS for their own duration. The adapter keeps its tap listener and its subscription in
 * module variables that outlive a test, so the single subscription expected in the last test
 * relies on no earlier test having configured it.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { configureLocalNotifications, postLocalNotification } from './localNotifications';

// The adapter chains `.catch` on these async calls, so their mocks must return promises; a bare
// jest.fn() would return undefined and throw there.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  setBadgeCountAsync: jest.fn(async () => true),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const mocked = Notifications as jest.Mocked<typeof Notifications>;

beforeEach(() => jest.clearAllMocks());
// Puts back the Platform.OS value that a test replaced.
afterEach(() => jest.restoreAllMocks());

test('on Android a notification goes out on "default-channel", created first', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  postLocalNotification('New chat request', 'Sita wants to chat with you', {
    type: 'chat_requested',
  });
  // Importance 6 is the HIGH value of the mock above.
  expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default-channel', {
    name: 'Default Notifications',
    description: 'Notifications for general app messages',
    sound: 'default',
    importance: 6,
    enableVibrate: true,
  });
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: {
      title: 'New chat request',
      body: 'Sita wants to chat with you',
      data: { type: 'chat_requested' },
      sound: 'default',
      priority: 'high',
    },
    trigger: { channelId: 'default-channel' },
  });
});

test('a failing service neither throws nor rejects', async () => {
  mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no permission'));
  // A synchronous throw is caught by the adapter's try block, not by the `.catch` chained to a
  // returned promise.
  mocked.setNotificationChannelAsync.mockImplementationOnce(() => {
    throw new Error('no module');
  });
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(() => postLocalNotification('t', 'm')).not.toThrow();
  await Promise.resolve();
});

test('a tap reaches the latest listener with its channel, text and data', () => {
  const first = jest.fn();
  const latest = jest.fn();
  configureLocalNotifications(first);
  configureLocalNotifications(latest);
  // The second configure call only swaps the listener: it returns early once a subscription
  // exists.
  expect(mocked.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  // This callback was made during the first configure call but looks up the listener when it runs,
  // so the tap goes to the later one.
  const onResponse = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];
  onResponse({
    actionIdentifier: 'default',
    notification: {
      date: 0,
      request: {
        identifier: 'n1',
        content: { title: 'T', body: 'Hello', data: { type: 'message', id: 3 } },
        trigger: { type: 'channel', channelId: 'default-channel' },
      },
    },
  } as never);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith({
    channelId: 'default-channel',
    message: 'Hello',
    data: { type: 'message', id: 3 },
  });
});
