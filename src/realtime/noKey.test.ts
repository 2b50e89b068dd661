/*
 * Checks that an empty realtime key makes subscribeToPusher return null without constructing a
 * client, however often it is called, and prints its console warning once.
 */
import Pusher from 'pusher-js';

import { createAppStore } from '@/store/appStore';

jest.mock('pusher-js', () => jest.fn());
jest.mock('./settings', () => ({
  ...jest.requireActual('./settings'),
  realtimeKey: '',
}));

it('a build with no realtime key starts no client, and says so once in development', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { subscribeToPusher } = require('./index') as typeof import('./index');
  const store = createAppStore();
  expect(subscribeToPusher(store)).toBeNull();
  // The second call finds warnedNoKey already set, so it returns null without warning again.
  expect(subscribeToPusher(store)).toBeNull();
  expect(Pusher).not.toHaveBeenCalled();
  expect(
    warn.mock.calls.filter(([text]) => String(text).includes('without realtime')),
  ).toHaveLength(1);
  warn.mockRestore();
});
