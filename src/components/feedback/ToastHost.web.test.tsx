import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { provideDeferredExports } from '@/services/deferredExports';

// The browser's twins: the queue hands toasts to the web show, the host fetches the layer.
jest.mock('@/platform/toastShow', () => jest.requireActual('@/platform/toastShow.web'));

const shown: string[] = [];
const { provideToastShow } = jest.requireActual('@/platform/toastShow.web') as {
  provideToastShow: (show: (params: { text1?: string }) => void) => void;
};
function FakeLayer() {
  return <Text>layer</Text>;
}

/** A deferred file that fails `failures` times before it arrives, as a dropped connection does. */
function deferredFile(failures: number) {
  let asked = 0;
  provideDeferredExports(async () => {
    asked += 1;
    if (asked <= failures) throw new Error('offline');
    provideToastShow((params) => shown.push(String(params.text1)));
    return { ToastLayer: FakeLayer };
  });
  return () => asked;
}

beforeEach(() => {
  jest.useFakeTimers();
  shown.length = 0;
});
afterEach(() => jest.useRealTimers());

test('fetches nothing until a toast is asked for; toasts wait through failed fetches, in order', async () => {
  const asked = deferredFile(2);
  const { ToastHost, TOAST_LAYER_RETRY_MS } =
    jest.requireActual<typeof import('./ToastHost.web')>('./ToastHost.web');
  const { AppToast, TOAST_SHORT_MS } =
    jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast');
  const screen = render(<ToastHost />);
  await act(async () => void jest.advanceTimersByTime(TOAST_LAYER_RETRY_MS * 3));
  expect(asked()).toBe(0);

  AppToast('First');
  AppToast('Second');
  await act(async () => void jest.advanceTimersByTime(0));
  expect(asked()).toBe(1);
  await act(async () => void jest.advanceTimersByTime(TOAST_LAYER_RETRY_MS));
  expect(asked()).toBe(2);
  expect(shown).toEqual([]);

  // The third attempt brings the layer: what waited shows, one after the other.
  await act(async () => void jest.advanceTimersByTime(TOAST_LAYER_RETRY_MS));
  expect(screen.getByText('layer')).toBeTruthy();
  await act(async () => void jest.advanceTimersByTime(0));
  expect(shown).toEqual(['First']);
  await act(async () => void jest.advanceTimersByTime(TOAST_SHORT_MS + 400));
  expect(shown).toEqual(['First', 'Second']);
});
