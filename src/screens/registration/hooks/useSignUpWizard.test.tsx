/*
 * Runs the wizard hook against a real app store and watches `isDeviceClosed`, the flag that is
 * true while the wizard holds off the landing redirect. Small host components stand in for the
 * screens: they mount the hook, call `handOver`, or unmount it. Every check reads the flag from
 * the store after the step, so effects and their cleanups are covered together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';

import { useSignUpWizard } from './useSignUpWizard';

function Wizard() {
  const { handOver } = useSignUpWizard();
  return (
    <Pressable onPress={handOver}>
      <Text>Done</Text>
    </Pressable>
  );
}

/**
 * Removes only the wizard and keeps the Provider mounted, so the cleanup's dispatch is seen in the
 * same store.
 */
function Host() {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <Wizard /> : null}
      <Pressable onPress={() => setOpen(false)}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

function setup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // A getter, not a value: each call reads the state as it is then.
  return () => store.getState().swiper.isDeviceClosed;
}

// After "Done" the wizard is still mounted, so the flag falls through `handOver` alone; after
// "Leave" it falls through the effect's cleanup.
test.each<[string, string]>([
  ['hands over', 'Done'],
  ['is left', 'Leave'],
])('the landing redirect is off while the wizard runs and back on once it %s', (_case, press) => {
  const closed = setup();
  expect(closed()).toBe(true);
  act(() => fireEvent.press(screen.getByText(press)));
  expect(closed()).toBe(false);
});

test('handing over ends the sign-up: the personality drafts go', async () => {
  await AsyncStorage.setItem('accordionData', '[{"question_id":1,"answer":"Tea"}]');
  setup();
  act(() => fireEvent.press(screen.getByText('Done')));
  // `handOver` doesn't return the removal's promise, so this empty async act gives it time to
  // finish before the key is read.
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('accordionData')).toBeNull();
});

test('covered by another screen the wizard lets the redirect work, and stops it again in front', () => {
  // Holds one listener per event, and unsubscribing deletes it, so a size of 0 after unmount
  // proves that both were released.
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners.set(event, listener);
      return () => listeners.delete(event);
    },
  };
  function Covered() {
    useSignUpWizard(navigation);
    return null;
  }
  const store = createAppStore();
  const { unmount } = render(
    <Provider store={store}>
      <Covered />
    </Provider>,
  );
  act(() => listeners.get('blur')?.());
  expect(store.getState().swiper.isDeviceClosed).toBe(false);
  act(() => listeners.get('focus')?.());
  expect(store.getState().swiper.isDeviceClosed).toBe(true);
  unmount();
  expect(listeners.size).toBe(0);
  expect(store.getState().swiper.isDeviceClosed).toBe(false);
});
