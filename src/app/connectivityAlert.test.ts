import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { exitApp, restartApp } from '@/platform/appLifecycle';
import { showAlert, type AlertButton } from '@/platform/systemAlert';

import { watchConnectivity } from './connectivityAlert';

jest.mock('@/platform/systemAlert', () => ({
  showAlert: jest.fn(() => ({ dismiss: jest.fn() })),
}));
jest.mock('@/platform/appLifecycle', () => ({ restartApp: jest.fn(), exitApp: jest.fn() }));

const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;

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

beforeEach(() => jest.clearAllMocks());

describe('the root connectivity alert', () => {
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
    report(true, true, null, true);
    expect(first.dismiss).toHaveBeenCalledTimes(1);
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    // a new outage is a new alert, and its own return takes that one down
    report(false, true);
    const second = showAlertMock.mock.results[1].value as { dismiss: jest.Mock };
    expect(second.dismiss).toHaveBeenCalledTimes(1);
    expect(first.dismiss).toHaveBeenCalledTimes(1);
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
});
