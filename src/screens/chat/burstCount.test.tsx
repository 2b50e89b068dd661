// The burst measure of `npm run bench`: 500 messages arriving live, one event at a time, against
// the same 500 drawn from a page load. Both must end with every message in the conversation.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import React from 'react';

import { apiEndpoints } from '@/api/apiEndpoints';
import { createAppStore } from '@/store/appStore';
import { userProfile } from '@/store/slices/profileSlice';
import { loginSuccess } from '@/store/slices/userSlice';
import { renderInNavigation } from '@/test/authTestHarness';
import { fakeRealtime } from '@/test/fakeRealtime';
import { fakeHttp, flush } from '@/test/testHttp';

import { ChatScreen } from './ChatScreen';

// Jest lifts these calls above the imports, so a factory cannot lean on an imported name; each one
// fetches its fake through requireActual instead.
jest.mock('@/realtime', () => jest.requireActual('@/test/fakeRealtime').realtimeModule());
jest.mock('@/services/sendLocalNotification', () => ({ sendLocalNotification: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const COUNT = 500;
const ME = 7;
const HER = 2;
const http = fakeHttp();
const Stack = createNativeStackNavigator();

const text = (n: number) => `Message number ${n}`;

/**
 * Opens chat 5 with the given messages as its only page, in a fresh store with a signed-in member,
 * and returns once the read has been flushed. Both measures go through here, so they differ only
 * in how the messages arrive.
 */
async function conversation(messages: unknown[]) {
  http.reset();
  fakeRealtime.reset();
  http.on('GET', `api/${apiEndpoints.chat}/5`, {
    status: 200,
    body: {
      success: true,
      data: {
        messages: { data: messages, current_page: 1, last_page: 1 },
        other_party: { id: HER, name: 'Bina' },
        chat: { from: HER, accepted_at: '2024-03-01 10:00:00' },
      },
    },
  });
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok', userData: { id: ME } }));
  store.dispatch(userProfile({ id: ME }));
  // Taken after the store is ready, so the load time covers the render and the page read but not
  // the sign-in.
  const started = performance.now();
  const rendered = renderInNavigation(
    store,
    <Stack.Navigator>
      <Stack.Screen name="Chat" component={ChatScreen} initialParams={{ chatId: 5 }} />
    </Stack.Navigator>,
  );
  await act(flush);
  return { store, started, unmount: rendered.unmount };
}

test('a burst of live messages is drawn in at most twice the time of the same page loaded', async () => {
  // Newest first: i = 0 gives id 500 and i = 499 gives id 1. Every third message, starting with
  // the first, is the member's own.
  const page = Array.from({ length: COUNT }, (_, i) => ({
    id: COUNT - i,
    chat_id: 5,
    sender_id: i % 3 ? HER : ME,
    message: text(COUNT - i),
    created_at: '2024-03-13 10:00:00',
  }));
  const loaded = await conversation(page);
  const loadMs = performance.now() - loaded.started;
  expect(loaded.store.getState().message.singleMessageList).toHaveLength(COUNT);
  loaded.unmount();

  const live = await conversation([]);
  // Confirmed before the clock starts, so the work of subscribing stays out of the burst time.
  act(() => fakeRealtime.emit('pusher:subscription_succeeded', {}));
  const start = performance.now();
  for (let n = 1; n <= COUNT; n += 1) {
    // each event in a task of its own, as the socket delivers them
    act(() =>
      fakeRealtime.emit(
        'client-message',
        { chat_id: 5, message: text(n), sender_id: HER },
        String(HER),
      ),
    );
  }
  // until the last one is drawn
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  // The fixed wait of 30 ms is part of this figure. With a load of 200 ms the limit is 400 ms,
  // which leaves about 370 ms for the messages themselves.
  const burstMs = performance.now() - start;
  const held = live.store.getState().message.singleMessageList;
  // The live messages came in as 1 to 500, yet the store must hold them newest first like the
  // page, so this checks order as well as completeness.
  expect(held.map((m) => m.message)).toEqual(page.map((m) => m.message));
  live.unmount();

  const ratio = burstMs / loadMs;
  const report = process.env.BURST_REPORT;
  // Written before the last expectation, so a run that misses the limit still leaves its numbers.
  if (report) writeFileSync(report, JSON.stringify({ burstMs, loadMs, ratio, count: COUNT }));
  expect(ratio).toBeLessThanOrEqual(2);
});
