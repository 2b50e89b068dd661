/*
 * Checks the names sent with a screen view, and that reports resolve even when Firebase throws or
 * rejects. Firebase is mocked as a whole, so the tests need no app set up.
 */
import * as firebaseAnalytics from '@react-native-firebase/analytics';

import { reportEvent, reportScreenView } from './analytics';

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

const mocked = firebaseAnalytics as jest.Mocked<typeof firebaseAnalytics>;

// Forgets recorded calls but keeps the default implementations from the factory above.
beforeEach(() => jest.clearAllMocks());

test('a screen view names the route as both screen name and class', async () => {
  await reportScreenView('Chat');
  expect(mocked.logScreenView).toHaveBeenCalledWith(
    {},
    { screen_name: 'Chat', screen_class: 'Chat' },
  );
});

test.each<[string, () => void]>([
  [
    'no analytics service',
    () =>
      mocked.getAnalytics.mockImplementationOnce(() => {
        // Thrown while fetching the service, before any report is made; the `Once` mock spares
        // later calls.
        throw new Error('No Firebase App');
      }),
  ],
  [
    'a failing report',
    () => mocked.logScreenView.mockRejectedValueOnce(new Error('offline') as never),
  ],
])('%s: the report still resolves', async (_label, arrange) => {
  arrange();
  await expect(reportScreenView('Home')).resolves.toBeUndefined();
});

test('a failing event still resolves', async () => {
  mocked.logEvent.mockRejectedValueOnce(new Error('offline') as never);
  await expect(reportEvent('favoritePressed')).resolves.toBeUndefined();
});
