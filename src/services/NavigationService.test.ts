/*
 * Checks when and with what action the navigation helpers reach the root container, whose ref
 * methods are spied on, so no navigator is mounted. Fake timers make the one-second delay exact,
 * and the ready flag plays the container being attached or not.
 */
import { CommonActions } from '@react-navigation/native';

import { navigate, navigateReset, navigationRef } from './NavigationService';

let ready = true;
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
const resetRoot = jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
// ready is read at the time of the call, so a test can flip it between navigate and the timer.
jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);

beforeEach(() => {
  jest.useFakeTimers();
  ready = true;
  dispatch.mockClear();
  resetRoot.mockClear();
});

afterEach(() => jest.useRealTimers());

const expected = CommonActions.navigate('Chat', { chatId: 3 }, { pop: true, merge: true });

describe('navigate', () => {
  test('an unforced call acts once, 1000 ms after it was made', () => {
    navigate('Chat', { chatId: 3 });
    // Nothing at 999 ms, one dispatch at 1000, and no repeat in the 10 seconds after.
    jest.advanceTimersByTime(999);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(expected);
    jest.advanceTimersByTime(10000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test('a forced call acts at once', () => {
    navigate('Chat', { chatId: 3 }, true);
    expect(dispatch).toHaveBeenCalledWith(expected);
  });

  test('an unforced call made before the container is attached acts once it is', () => {
    ready = false;
    navigate('Chat', { chatId: 3 });
    // Readiness is checked when the timer fires, not when navigate is called, so attaching in
    // between is enough.
    ready = true;
    jest.advanceTimersByTime(1000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['forced', true],
    ['unforced', false],
  ])('a %s call without a container does nothing', (_label, force) => {
    ready = false;
    navigate('Chat', { chatId: 3 }, force);
    jest.advanceTimersByTime(1000);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('pending calls fire in the order they were made', () => {
    // There is no queue: each call sets its own timer, and timers with equal delay fire in the
    // order they were set.
    navigate('Profile', {});
    navigate('Chat', { chatId: 3 });
    jest.advanceTimersByTime(1000);
    expect(
      dispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name),
    ).toEqual(['Profile', 'Chat']);
  });
});

test('navigateReset replaces the root history by the one route', () => {
  // Unlike an unforced navigate, the reset acts immediately, so no timer is advanced.
  navigateReset('Auth');
  expect(resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
});
