/*
 * Checks that asking for a member's picture or contact details, and answering such a request, end
 * in the right outcome and show the server's words. `run` gives each action a fresh store,
 * compares the state before and after, and hands back the outcome, while the fake server supplies
 * the reply and records the body sent.
 */
import { createAppStore } from '@/store/appStore';
import { type FakeReply, httpForEachTest, shownToasts } from '@/test/testHttp';

import type { Outcome } from './actionSupport';
import { respondToRequestApi, sendProfileRequestApi } from './requestApi';

// Jest lifts this call above the imports, so the replacement is in place before the store loads.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = httpForEachTest();

async function run(thunk: (dispatch: never) => Promise<Outcome<unknown>>) {
  const store = createAppStore();
  const before = store.getState();
  const outcome = await thunk(store.dispatch as never);
  // Neither action writes to the store.
  expect(store.getState()).toEqual(before);
  return outcome;
}

describe('answering a picture or contact request', () => {
  it.each<[string, FakeReply, Outcome<unknown>['kind'], string[]]>([
    [
      'accepted',
      { status: 200, body: { success: true, message: 'Accepted.' } },
      'ok',
      ['Accepted.'],
    ],
    [
      "refused: the caller learns the server's words",
      { status: 200, body: { success: false, message: 'Already answered.' } },
      'refused',
      ['Already answered.'],
    ],
    [
      'forbidden',
      { status: 403, body: { success: false, message: 'This action is unauthorized.' } },
      'failed',
      // the client's toast; the HTTP library's wording never shows
      ['This action is unauthorized.'],
    ],
    ['no network', { fail: 'network' }, 'failed', ['Network Error']],
  ])('%s', async (_name, reply, kind, toasts) => {
    http.on('POST', 'api/request/accept', reply);
    const outcome = await run(respondToRequestApi({ request_id: 3, accept: 0 }));
    // `accept` is 0 here to show that a falsy answer still reaches the encoded body.
    expect(http.sent.map((sent) => sent.data)).toEqual(['request_id=3&accept=0']);
    expect(outcome.kind).toBe(kind);
    // The check on `kind` also narrows the type, which makes `message` readable.
    if (outcome.kind === 'refused') expect(outcome.message).toBe('Already answered.');
    // Repeats are folded together, so this settles which texts appear and in what order, not how
    // often.
    expect([...new Set(shownToasts())]).toEqual(toasts);
  });
});

it('an ask is ok only for a reply with success; a refusal is told once', async () => {
  http.on('POST', 'api/request', {
    status: 200,
    body: { success: false, message: 'Not private.' },
  });
  // The status is 200, so the refusal comes from `success: false` alone.
  const outcome = await run(sendProfileRequestApi({ type: 'Picture', user_id: 7 }));
  expect(outcome.kind).toBe('refused');
  // Compared without folding repeats, so a message told twice fails.
  expect(shownToasts()).toEqual(['Not private.']);
});
