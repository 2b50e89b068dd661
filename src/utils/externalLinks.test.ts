/*
 * Makes the store link fail on each platform in turn and checks that the member gets exactly one
 * toast, worded for that platform's store.
 */
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigator } from './externalLinks';
import { resetToastQueue } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigator', () => {
  const show = Toast.show as jest.Mock;
  beforeEach(() => {
    show.mockClear();
    resetToastQueue();
  });

  test.each([
    ['ios', 'Please check for the App Store'],
    ['android', 'Please check for the Google Play Store'],
  ])('on %s a store page that cannot open says so', async (os, text) => {
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    try {
      navigator();
      // navigator returns nothing to wait for, so these two turns let the rejected promise reach
      // its catch handler. The timers run next, in case the toast waits on one, and only then are
      // the calls counted.
      await Promise.resolve();
      await Promise.resolve();
      jest.runAllTimers();
      expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:/));
      expect(show.mock.calls.map((call) => call[0].text1)).toEqual([text]);
    } finally {
      open.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});
