/*
 * Pins the clock to a fixed local time and checks the label and active flag together, on both
 * sides of the five-minute and 90-day limits.
 */
import dayjs from '@/utils/dayjs';

import { useActiveStatus } from './activeStatus';

const NOW = new Date(2025, 5, 15, 12, 0, 0);
beforeEach(() => {
  // The hook reads the current time itself, so the clock must be frozen before each case.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('useActiveStatus', () => {
  const ago = (amount: number, unit: dayjs.ManipulateType) =>
    dayjs(NOW).subtract(amount, unit).format('YYYY-MM-DD HH:mm:ss');

  // At 301 seconds the label still rounds to five minutes, yet the flag is already false.
  test.each([
    [ago(4, 'minute'), true, '4 minutes ago'],
    [ago(300, 'second'), true, '5 minutes ago'],
    [ago(301, 'second'), false, '5 minutes ago'],
    [ago(1, 'day'), false, 'a day ago'],
    [ago(89, 'day'), false, '3 months ago'],
    [ago(90, 'day'), false, '3+ months ago'],
    [ago(100, 'day'), false, '3+ months ago'],
    [dayjs(NOW).add(2, 'hour').format('YYYY-MM-DD HH:mm:ss'), true, 'in 2 hours'],
    ['not a time', false, ''],
    [null, false, ''],
  ])('%p', (lastOnline, isActive, lastActive) => {
    expect(useActiveStatus(lastOnline)).toEqual({ isActive, lastActive });
  });
});
