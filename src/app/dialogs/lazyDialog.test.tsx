/*
 * Checks the life of a dialog whose code is fetched on demand: nothing is fetched before the store
 * asks, a loader or a failure message stands in the gap, and a dialog that has loaded stays
 * mounted. The approval flag and its two actions serve as the example, with a trivial component in
 * place of the real dialog. Each test controls the fetch through its own `load` mock and counts
 * the calls to tell a kept result from a new fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DIALOG_LOAD_FAILED_TEXT } from '@/components/feedback/LoadingDialog';
import { createAppStore } from '@/store/appStore';
import { showApprovalDialog, hideApprovalDialog } from '@/store/slices/appSlice';

import { lazyDialog } from './lazyDialog';

// The icon font loads asynchronously; a glyph name is all these tests need.
jest.mock('@/components/icons/startIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text: GlyphText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/components/icons/startIcons'),
    StartFeather: ({ name }: { name: string }) => createElement(GlyphText, null, name),
  };
});

function Dialog() {
  return <Text>the dialog</Text>;
}

/**
 * Awaiting an async act lets promise callbacks that are already due run, along with the renders
 * they cause.
 */
const flush = () => act(async () => undefined);

/**
 * Builds a new lazy component and a new store on each call, so code loaded in one test cannot
 * satisfy the next.
 */
function renderApproval(load: () => Promise<typeof Dialog>) {
  const Lazy = lazyDialog(load, (state) => state.app.showApprovalDialog, hideApprovalDialog);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Lazy />
    </Provider>,
  );
  // The act is synchronous, so a test can look at the loader straight after asking, before a
  // promise has had the chance to settle.
  const ask = () =>
    act(() => {
      store.dispatch(showApprovalDialog());
    });
  return { store, ask };
}

/**
 * Also false when no Modal is mounted at all: the query then gives null and `undefined === true`
 * fails.
 */
const modalVisible = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

test('the code loads when the store first asks for the dialog, which then stays mounted', async () => {
  const load = jest.fn(async () => Dialog);
  const { store, ask } = renderApproval(load);
  await flush();
  // Checked after a flush, so a fetch started by mounting alone would have been noticed.
  expect(load).not.toHaveBeenCalled();
  expect(screen.queryByText('the dialog')).toBeNull();
  expect(modalVisible()).toBe(false);

  ask();
  expect(await screen.findByText('the dialog')).toBeTruthy();
  act(() => {
    store.dispatch(hideApprovalDialog());
  });
  // Gives a delayed unmount the time to happen, so that the next check would catch it.
  await flush();
  // Kept mounted: the dialog itself hides on its own flag (and can animate out).
  expect(screen.getByText('the dialog')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('while the code comes the loader stands where the dialog opens; dismissing it closes the dialog', async () => {
  // The promise executor hands its resolver out here, which keeps the fetch pending until the test
  // ends it. The empty function only gives the variable a value before `load` is called.
  let resolve: (dialog: typeof Dialog) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Dialog>((r) => (resolve = r)));
  const { store, ask } = renderApproval(load);
  ask();
  expect(modalVisible()).toBe(true);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Try again')).toBeNull();

  // The loader's dismissal dispatches `hideApprovalDialog`, so the store's flag falls although the
  // dialog itself has not been drawn yet.
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(store.getState().app.showApprovalDialog).toBe(false);
  expect(modalVisible()).toBe(false);

  // the code that arrives after is kept: the next ask draws the dialog at once
  await act(async () => resolve(Dialog));
  ask();
  expect(screen.getByText('the dialog')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load says so with "Try again", which fetches again and shows the dialog', async () => {
  // Two rejections and then a success match the three calls counted at the end: the first ask, the
  // failed retry and the retry that works.
  const load = jest
    .fn<Promise<typeof Dialog>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Dialog);
  const { ask } = renderApproval(load);
  ask();
  expect(await screen.findByText(DIALOG_LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();

  // still offline: the loader while the retry is out, then the message again
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Has to be a synchronous query: once the test awaits, the second rejection may already have
  // replaced the loader.
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(await screen.findByText(DIALOG_LOAD_FAILED_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('the dialog')).toBeTruthy();
  expect(screen.queryByText(DIALOG_LOAD_FAILED_TEXT)).toBeNull();
  expect(load).toHaveBeenCalledTimes(3);
});

test('a failed load is tried again the next time the dialog is asked for', async () => {
  const load = jest
    .fn<Promise<typeof Dialog>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Dialog);
  const { store, ask } = renderApproval(load);
  ask();
  // Lets the rejection settle while the dialog is still wanted, so that the next ask starts from a
  // finished failure.
  await flush();
  expect(screen.queryByText('the dialog')).toBeNull();
  act(() => {
    store.dispatch(hideApprovalDialog());
  });
  expect(modalVisible()).toBe(false);
  ask();
  // asked again: the loader, not the old failure, while the new fetch is out
  expect(screen.queryByText(DIALOG_LOAD_FAILED_TEXT)).toBeNull();
  expect(await screen.findByText('the dialog')).toBeTruthy();
  // One failed call and one successful one: asking again fetched anew without a press on "Try
  // again".
  expect(load).toHaveBeenCalledTimes(2);
});
