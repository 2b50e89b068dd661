/*
 * Runs the schedule at a fixed `now`, 10 March 2025 at 09:30, on entries placed in AsyncStorage
 * beforehand. The cases then check whether a review was requested, whether the toast was shown and
 * what the two entries hold afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { requestStoreReview } from '@/platform/storeReview';
import { AppToast } from '@/utils/toast';

import { RATE_TIMER_FAILURE_TEXT, runRatingSchedule } from './ratingSchedule';

jest.mock('@/platform/storeReview', () => ({
  requestStoreReview: jest.fn(async () => undefined),
}));
jest.mock('@/utils/toast', () => ({ AppToast: jest.fn() }));

/**
 * Spelled out here, so a changed key in `deviceKeys` makes these tests fail.
 */
const DATE_KEY = 'nextPromptDate';
const STEP_KEY = 'reviewPromptTriggerCount';

// Local times, so that calendar days are those of the device.
const now = new Date(2025, 2, 10, 9, 30);
const at = (day: number, hour = 12) => new Date(2025, 2, day, hour);
/**
 * Keeps the time of `now`: `plusDays(2)` is 12 March at 09:30.
 */
const plusDays = (days: number) => new Date(2025, 2, 10 + days, 9, 30);

/**
 * A `Date` is stored as JSON text, as the schedule writes it, while a string goes in raw so that
 * broken entries can be set up. An omitted argument leaves its entry missing.
 */
async function stored(date?: Date | string, step?: string) {
  await AsyncStorage.clear();
  if (date !== undefined) {
    await AsyncStorage.setItem(DATE_KEY, typeof date === 'string' ? date : JSON.stringify(date));
  }
  if (step !== undefined) await AsyncStorage.setItem(STEP_KEY, step);
}

async function entries() {
  const date = await AsyncStorage.getItem(DATE_KEY);
  return {
    date: date === null ? null : new Date(JSON.parse(date)),
    step: await AsyncStorage.getItem(STEP_KEY),
  };
}

beforeEach(() => jest.clearAllMocks());

describe('rating schedule', () => {
  // With no due date the step only sets one: step '2' gives 10 + 15 = 25 March and next step '3'.
  test.each<[string, Date | undefined, string | undefined, number, string]>([
    ['first start: no date, no step', undefined, undefined, 2, '1'],
    ['an empty step counts as none', undefined, '', 2, '1'],
    ['a step without a due date starts that step afresh', undefined, '2', 15, '3'],
  ])('%s: writes without asking for a review', async (_label, date, step, days, next) => {
    await stored(date, step);
    await runRatingSchedule(now);
    expect(requestStoreReview).not.toHaveBeenCalled();
    expect(await entries()).toEqual({ date: plusDays(days), step: next });
  });

  // Only the calendar day counts, so 23:00 today is already due at 09:30. The wait runs from
  // `now`: step 2, overdue since 1 March, moves to 25 March and not to 16 March. '2x' is read as
  // 2.
  test.each<[string, Date, string, number, string]>([
    ['no step yet, due today', at(10, 23), '', 2, '1'],
    ['step 1, due later today', at(10, 23), '1', 5, '2'],
    ['step 1, due at dawn today', at(10, 0), '1', 5, '2'],
    ['step 2, overdue', at(1), '2', 15, '3'],
    ['step 3, due today', at(10), '3', 15, '4'],
    ['a step with trailing text', at(9), '2x', 15, '3'],
  ])('%s: asks for a review, then moves on', async (_label, date, step, days, next) => {
    await stored(date, step);
    await runRatingSchedule(now);
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
    expect(await entries()).toEqual({ date: plusDays(days), step: next });
  });

  // Midnight of 11 March is only 14.5 hours away, but it falls on another calendar day.
  test('the day before the due day changes nothing', async () => {
    await stored(at(11, 0), '1');
    await runRatingSchedule(now);
    expect(requestStoreReview).not.toHaveBeenCalled();
    expect(await entries()).toEqual({ date: at(11, 0), step: '1' });
  });

  // None of these has a row in the step table, so the run stops before it looks at the overdue
  // date.
  test.each([['4'], ['5'], ['0'], ['abc'], ['-1']])(
    'step "%s": the schedule has ended',
    async (step) => {
      await stored(at(1), step);
      await runRatingSchedule(now);
      expect(requestStoreReview).not.toHaveBeenCalled();
      expect(AppToast).not.toHaveBeenCalled();
      expect(await entries()).toEqual({ date: at(1), step });
    },
  );

  // The first text fails in `JSON.parse`; the second parses to a string that makes an invalid
  // date. Both stop before anything is written.
  test.each([
    ['a due date that is not JSON', '2025-03-01'],
    ['a due date that is not a date', '"soon"'],
  ])('%s: the toast and nothing else', async (_label, text) => {
    await stored(text, '1');
    await runRatingSchedule(now);
    expect(AppToast).toHaveBeenCalledWith(RATE_TIMER_FAILURE_TEXT);
    expect(requestStoreReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(DATE_KEY)).toBe(text);
    expect(await AsyncStorage.getItem(STEP_KEY)).toBe('1');
  });

  test('a failed read: the toast and nothing else', async () => {
    await stored(undefined, undefined);
    // Rejects a single read, so `entries()` can read storage normally afterwards.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await runRatingSchedule(now);
    expect(AppToast).toHaveBeenCalledWith(RATE_TIMER_FAILURE_TEXT);
    expect(await entries()).toEqual({ date: null, step: null });
  });

  test('the due date is stored as the JSON text of the date', async () => {
    await stored();
    await runRatingSchedule(now);
    expect(await AsyncStorage.getItem(DATE_KEY)).toBe(JSON.stringify(plusDays(2)));
  });
});
