/*
 * Drives `watchConnectivity` with made-up network states and checks which alerts open, which are
 * taken down and when the app restarts or exits. `subscribe` captures the listener registered with
 * NetInfo, and `report` feeds states to it. The alert and app lifecycle modules are mocked, so a
 * button press is simulated by calling the `onPress` recorded in the alert's arguments. Indexes
 * into the recorded calls follow the order in which the alerts opened, starting at 0.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { canRestartNow, exitApp, restartApp } from '@/platform/appLifecycle';
import { showAlert, type AlertButton } from '@/platform/systemAlert';

import { watchConnectivity } from './connectivityAlert';

// Each call returns a handle with a `dismiss` of its own, so a test can tell which of several
// alerts was taken down.
jest.mock('@/platform/systemAlert', () => ({
  showAlert: jest.fn(() => ({ dismiss: jest.fn() })),
}));
jest.mock('@/platform/appLifecycle', () => ({
  canRestartNow: jest.fn(() => true),
  restartApp: jest.fn(),
  exitApp: jest.fn(),
}));

const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const canRestartNowMock = canRestartNow as jest.MockedFunction<typeof canRestartNow>;

const buttonsOf = (call: number) => showAlertMock.mock.calls[call][2] as AlertButton[];
const handleOf = (call: number) => showAlertMock.mock.results[call].value as { dismiss: jest.Mock };

/**
 * The return value has to be queued before `watchConnectivity` runs, because the registration
 * happens inside that call. The last recorded call then holds this subscription's listener.
 */
function subscribe() {
  const unsubscribe = jest.fn();
  (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(unsubscribe);
  const stop = watchConnectivity();
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0] as (
    state: NetInfoState,
  ) => void;
  const report = (...states: (boolean | null)[]) =>
    states.forEach((isConnected) => listener({ isConnected } as NetInfoState));
  return { stop, unsubscribe, report };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks drops recorded calls but keeps return values, so a `false` set by one test
  // would otherwise carry over into the next.
  canRestartNowMock.mockReturnValue(true);
});

describe('the root connectivity alert', () => {
  // The last number is the expected alert count. In false, null, false the null matches neither
  // branch, so the latch stays set and the second false opens nothing: 1. In false, true, false
  // the true clears the latch: 2.
  test.each<[string, (boolean | null)[], number]>([
    ['offline once', [false], 1],
    ['offline twice without online in between', [false, false], 1],
    ['offline, online, offline', [false, true, false], 2],
    ['not yet determined', [null, null], 0],
    ['offline, undetermined, offline', [false, null, false], 1],
    ['online only', [true, true], 0],
  ])('%s: %j gives %i alert(s)', (_label, states, alerts) => {
    subscribe().report(...states);
    expect(showAlertMock).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(showAlertMock).toHaveBeenCalledWith(
        'No Internet!',
        'Please reconnect!',
        expect.any(Array),
      );
    }
  });

  test.each([
    ['Reload App', 0, restartApp],
    ['Close', 1, exitApp],
  ])('"%s" acts and clears the latch', (text, index, action) => {
    const { report } = subscribe();
    report(false);
    const button = (showAlertMock.mock.calls[0][2] as AlertButton[])[index];
    expect(button.text).toBe(text);
    button.onPress?.();
    expect(action).toHaveBeenCalledTimes(1);
    // With the latch still set this report would open nothing, so a second alert shows that the
    // button cleared it.
    report(false);
    expect(showAlertMock).toHaveBeenCalledTimes(2);
  });

  test('the connection back takes the alert down once; staying online opens none', () => {
    const { report } = subscribe();
    report(false, null);
    const [first] = showAlertMock.mock.results.map(
      (result) => result.value as { dismiss: jest.Mock },
    );
    expect(first.dismiss).not.toHaveBeenCalled();
    // Only the first `true` finds an open alert. It clears the latch as it dismisses, so the later
    // reports have nothing to act on.
    report(true, true, null, true);
    expect(first.dismiss).toHaveBeenCalledTimes(1);
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    // a new outage is a new alert, and its own return takes that one down
    report(false, true);
    const second = showAlertMock.mock.results[1].value as { dismiss: jest.Mock };
    expect(second.dismiss).toHaveBeenCalledTimes(1);
    expect(first.dismiss).toHaveBeenCalledTimes(1);
    // no reload was asked for, so none comes
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('a button that closed the alert leaves nothing to take down', () => {
    const { report } = subscribe();
    report(false);
    const { dismiss } = showAlertMock.mock.results[0].value as { dismiss: jest.Mock };
    (showAlertMock.mock.calls[0][2] as AlertButton[])[1].onPress?.();
    report(true);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('the subscription ends when asked', () => {
    const { stop, unsubscribe } = subscribe();
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  describe('"Reload App" where a restart needs the connection (the browser)', () => {
    test.each<[string, boolean, number, string[]]>([
      ['online: restarts', true, 1, ['Please reconnect!']],
      [
        'still offline: stays, and the alert comes back saying so',
        false,
        0,
        ['Please reconnect!', 'Still offline. Please reconnect!'],
      ],
    ])('%s', (_label, canRestart, restarts, messages) => {
      // The answer is read when the button is pressed, not when the alert opens, so it must be in
      // place before `onPress`.
      canRestartNowMock.mockReturnValue(canRestart);
      subscribe().report(false);
      buttonsOf(0)[0].onPress?.();
      expect(restartApp).toHaveBeenCalledTimes(restarts);
      expect(showAlertMock.mock.calls.map((call) => call[1])).toEqual(messages);
      expect(showAlertMock.mock.calls.every((call) => call[0] === 'No Internet!')).toBe(true);
    });

    test('the alert put back is the one of this outage; the connection takes it down and reloads', () => {
      canRestartNowMock.mockReturnValue(false);
      const { report } = subscribe();
      report(false);
      buttonsOf(0)[0].onPress?.();
      // pressed again: the same words, not said twice
      buttonsOf(1)[0].onPress?.();
      // Call 0 is the first alert, and calls 1 and 2 come from the two presses. Each text is built
      // from the original message, so the prefix does not pile up.
      expect(showAlertMock.mock.calls[2][1]).toBe('Still offline. Please reconnect!');
      // A press that has to wait leaves the latch set, so this report adds no fourth alert.
      report(false);
      expect(showAlertMock).toHaveBeenCalledTimes(3);

      expect(restartApp).not.toHaveBeenCalled();
      report(true);
      // The handle follows the alert opened last, so the third one is dismissed.
      expect(handleOf(2).dismiss).toHaveBeenCalledTimes(1);
      // the reload the member asked for, now that the page can come again
      expect(restartApp).toHaveBeenCalledTimes(1);
      // the latch was cleared with it: the next outage has its own alert
      report(false);
      expect(showAlertMock).toHaveBeenCalledTimes(4);
      // The waiting flag belongs to one outage's alert, so the new outage starts with the plain
      // message.
      expect(showAlertMock.mock.calls[3][1]).toBe('Please reconnect!');
    });

    test('"Close" on the alert put back exits and clears the latch', () => {
      canRestartNowMock.mockReturnValue(false);
      const { report } = subscribe();
      report(false);
      buttonsOf(0)[0].onPress?.();
      buttonsOf(1)[1].onPress?.();
      expect(exitApp).toHaveBeenCalledTimes(1);
      report(false);
      // The three alerts are the first one, the one put back by "Reload App", and the one for the
      // offline report after "Close".
      expect(showAlertMock).toHaveBeenCalledTimes(3);
    });
  });
});
