/*
 * Checks how `apiAction` turns the end of a run into an outcome, and who tells the member about
 * it. The runs are small functions that send no request, so the results come from the wrapper's
 * own handling of returned values, thrown errors, ended sign-ins and keys in use. Toasts are
 * compared as whole lists, which catches a message shown twice as well as one left out.
 */
import { startNewSignInRound } from '@/services/bearer';
import { httpForEachTest, shownToasts } from '@/test/testHttp';

import { type Outcome, apiAction, refused } from './actionSupport';
import { type AnyDispatch, FieldRefusal, GENERIC_FAILURE_TEXT } from './apiClient';

httpForEachTest();

const dispatch: AnyDispatch = (action) => action;
const no = { success: false, message: 'No, thanks' };

describe('what an action comes to', () => {
  test.each<[string, () => Promise<unknown>, Partial<Outcome<unknown>>, string[]]>([
    ['data handed back', async () => ({ id: 4 }), { kind: 'ok', data: { id: 4 } }, []],
    ['nothing handed back', async () => undefined, { kind: 'ok', data: undefined }, []],
    [
      'a refusal, told here once',
      async () => refused(no),
      { kind: 'refused', message: 'No, thanks', told: true },
      ['No, thanks'],
    ],
    [
      'a refusal the caller tells',
      async () => refused(no, 'caller'),
      { kind: 'refused', message: 'No, thanks', told: false },
      [],
    ],
    [
      'a failure, told',
      async () => Promise.reject(new Error('boom')),
      { kind: 'failed' },
      [GENERIC_FAILURE_TEXT],
    ],
    [
      'a 422 the client has shown: its field messages, nothing said again',
      async () => Promise.reject(new FieldRefusal('Taken', { email: ['Taken'] }, {})),
      { kind: 'refused', message: 'Taken', errors: { email: ['Taken'] }, told: true },
      [],
    ],
  ])('%s', async (_name, run, expected, toasts) => {
    const outcome = await apiAction(run as () => Promise<unknown>)(dispatch);
    // A partial match: a refused outcome also carries `reply`, which the rows leave out.
    expect(outcome).toMatchObject(expected);
    expect(shownToasts()).toEqual(toasts);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['an answer', async () => ({ id: 4 })],
    ['a refusal', async () => refused(no)],
    ['a failure', async () => Promise.reject(new Error('boom'))],
  ])('%s after the sign-in ended is stale and says nothing', async (_name, run) => {
    const stored: unknown[] = [];
    const outcome = await apiAction(async (own) => {
      // The round has to change inside the run, because `apiAction` notes the current one when it
      // starts. The write after it then goes through the guarded dispatch and must be dropped.
      startNewSignInRound();
      own({ type: 'late/write' });
      return run();
    })((action) => {
      stored.push(action);
      return action;
    });
    expect(outcome).toEqual({ kind: 'stale' });
    expect(stored).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  test('a second run under the same key while the first is under way is busy', async () => {
    // Filled in as soon as the first action is called, since the run starts synchronously. The key
    // is then held until `release` is called.
    let release = () => undefined as void;
    const first = apiAction(() => new Promise<void>((done) => (release = done)), {
      once: 'k',
    })(dispatch);
    const second = await apiAction(async () => 'never', { once: 'k' })(dispatch);
    // Called before the expectations, so a failing one cannot leave the key held.
    release();
    expect(second).toEqual({ kind: 'busy' });
    expect(await first).toEqual({ kind: 'ok', data: undefined });
  });
});
