import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { showApprovalDialog, hideApprovalDialog } from '@/store/slices/appSlice';

import { lazyDialog } from './lazyDialog';

function Dialog() {
  return <Text>the dialog</Text>;
}

const flush = () => act(async () => undefined);

test('the code loads when the store first asks for the dialog, which then stays mounted', async () => {
  const load = jest.fn(async () => Dialog);
  const Lazy = lazyDialog(load, (state) => state.app.showApprovalDialog);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Lazy />
    </Provider>,
  );
  await flush();
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByText('the dialog')).toBeNull();

  act(() => {
    store.dispatch(showApprovalDialog());
  });
  expect(await screen.findByText('the dialog')).toBeTruthy();
  act(() => {
    store.dispatch(hideApprovalDialog());
  });
  await flush();
  // Kept mounted: the dialog itself hides on its own flag (and can animate out).
  expect(screen.getByText('the dialog')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is tried again the next time the dialog is asked for', async () => {
  const load = jest
    .fn<Promise<typeof Dialog>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Dialog);
  const Lazy = lazyDialog(load, (state) => state.app.showApprovalDialog);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Lazy />
    </Provider>,
  );
  act(() => {
    store.dispatch(showApprovalDialog());
  });
  await flush();
  expect(screen.queryByText('the dialog')).toBeNull();
  act(() => {
    store.dispatch(hideApprovalDialog());
  });
  act(() => {
    store.dispatch(showApprovalDialog());
  });
  expect(await screen.findByText('the dialog')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
