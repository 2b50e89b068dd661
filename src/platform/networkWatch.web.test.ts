/*
 * Checks that the browser watch turns the page's online and offline events into NetInfo refreshes,
 * with a bare EventTarget serving as the window. The page listeners are attached on the first
 * watch and stay attached, so the window must be in place before that call.
 */
import NetInfo from '@react-native-community/netinfo';

import { watchNetwork } from './networkWatch.web';

const realWindow = (globalThis as { window?: unknown }).window;
const page = new EventTarget();

beforeEach(() => {
  jest.clearAllMocks();
  (globalThis as { window?: unknown }).window = page;
});

afterAll(() => {
  (globalThis as { window?: unknown }).window = realWindow;
});

test('the page going online or offline makes NetInfo read the state again, once per event', () => {
  const listener = jest.fn();
  const stop = watchNetwork(listener);
  // A second watch must not attach the page listeners again, or one event would refresh twice.
  watchNetwork(jest.fn());
  expect(NetInfo.addEventListener).toHaveBeenCalledWith(listener);
  expect(NetInfo.refresh).not.toHaveBeenCalled();

  page.dispatchEvent(new Event('online'));
  expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  page.dispatchEvent(new Event('offline'));
  expect(NetInfo.refresh).toHaveBeenCalledTimes(2);

  // ending a watch ends its NetInfo subscription
  const unsubscribe = (NetInfo.addEventListener as jest.Mock).mock.results[0].value as jest.Mock;
  stop();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
