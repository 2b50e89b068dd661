/*
 * Checks the toast queue under fake timers, with the library's show function as a mock in place of
 * the screen. Off Android AppToast only queues and schedules, so the tests move the clock and then
 * read the calls back through shown. The queue, its busy time and its timer live at module level
 * and outlast a test, so they are reset before each one.
 */
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  AppToast,
  TOAST_LONG_MS,
  TOAST_SHORT_MS,
  catchErrors,
  resetToastQueue,
  toastHostAwaited,
  toastHostReady,
} from './toast';

const show = Toast.show as jest.Mock;

beforeEach(() => {
  // The fake clock also drives Date.now, which the queue's busy time is compared with.
  jest.useFakeTimers();
  show.mockClear();
  resetToastQueue();
});
afterEach(() => jest.useRealTimers());

const shown = () => show.mock.calls.map((c) => [c[0].text1, c[0].visibilityTime, c[0].position]);

describe('AppToast', () => {
  test.each([
    ['long', TOAST_LONG_MS],
    ['LONG', TOAST_SHORT_MS],
    ['short', TOAST_SHORT_MS],
    [undefined, TOAST_SHORT_MS],
  ])('duration %p gives %p ms', (duration, ms) => {
    AppToast('Hello', duration);
    jest.runOnlyPendingTimers();
    expect(shown()).toEqual([['Hello', ms, 'bottom']]);
  });

  test.each([[undefined], [null], ['']])('message %p shows nothing', (message) => {
    AppToast(message);
    // Runs every timer out, so a toast merely put off would be caught too.
    jest.runAllTimers();
    expect(show).not.toHaveBeenCalled();
  });

  test('shows on the next turn, not at once, off Android', () => {
    AppToast('Later');
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('shows at once on Android', () => {
    const os = Platform.OS;
    // Configurable, so that the finally block can put the old value back; left on android, later
    // toasts would show at once.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      AppToast('Now');
      expect(show).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('toasts asked for before the host is drawn wait for it, in order, and then show', () => {
    toastHostAwaited();
    AppToast('Session expired');
    AppToast('Try again');
    // The scheduled pump does run here, but finds the host still awaited and leaves both messages
    // queued.
    jest.advanceTimersByTime(5000);
    expect(show).not.toHaveBeenCalled();
    toastHostReady();
    jest.advanceTimersByTime(0);
    expect(shown().map((s) => s[0])).toEqual(['Session expired']);
    jest.advanceTimersByTime(TOAST_SHORT_MS + 400);
    expect(shown().map((s) => s[0])).toEqual(['Session expired', 'Try again']);
  });

  test('toasts asked for in one step show one after the other, in order', () => {
    AppToast('first');
    AppToast('second', 'long');
    AppToast('third');
    jest.advanceTimersByTime(0);
    expect(shown().map((s) => s[0])).toEqual(['first']);
    // The first shows at 0, the second at 2000 + 350 = 2350 ms, the third 3500 + 350 later at 6200
    // ms. The clock stands at 2400 and then 6300, so each advance lets one more through.
    jest.advanceTimersByTime(TOAST_SHORT_MS + 400);
    expect(shown().map((s) => s[0])).toEqual(['first', 'second']);
    jest.advanceTimersByTime(TOAST_LONG_MS + 400);
    expect(shown().map((s) => s[0])).toEqual(['first', 'second', 'third']);
  });
});

describe('catchErrors', () => {
  test.each([
    [{ message: 'Server says no' }, ['Server says no']],
    [{}, []],
    [null, []],
    [undefined, []],
    ['text', []],
    [{ message: 42 }, []],
  ])('failure %p shows %p', (failure, texts) => {
    expect(() => catchErrors(failure, 'login')).not.toThrow();
    jest.runAllTimers();
    expect(shown().map((s) => s[0])).toEqual(texts);
  });
});
