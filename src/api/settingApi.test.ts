/*
 * Drives the e-mail preference switches against a fake server that inverts a flag on each call,
 * and checks where a switch ends and what the member is told. Each test presses through `harness`,
 * which moves the switch first and then dispatches the call, as the screen does. Single presses
 * cover refusals, failures and unreadable replies. The fast presses hold the first reply back, so
 * that more presses or a sign-out can happen while it is out.
 */
import { createAppStore } from '@/store/appStore';
import {
  disablePromotionalEmail,
  loadInitialSetting,
  type EmailSettings,
} from '@/store/slices/settingSlice';
import { logout } from '@/store/slices/userSlice';
import { type FakeReply, flush, httpForEachTest, shownToasts } from '@/test/testHttp';

import { GENERIC_FAILURE_TEXT, UNREADABLE_REPLY_TEXT } from './apiClient';
import { apiEndpoints } from './apiEndpoints';
import { type PreferenceName, preferences, togglePreference } from './settingApi';

// Jest lifts this above the imports. The factory loads its module itself because it runs before
// this file's own imports are ready.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = httpForEachTest();

/**
 * `field` is the server's name for the flag, not the store's: accepted('promotional_email', 0)
 * reports the promotional switch as off.
 */
const accepted = (field: string, value: number): FakeReply => ({
  status: 200,
  body: { success: true, message: 'Setting updated successfully.', data: { [field]: value } },
});
/**
 * The status is 200, so only `success: false` marks this as a refusal.
 */
const refused: FakeReply = { status: 200, body: { success: false, message: 'Not just now.' } };

/**
 * `flags` reads the store anew on each call; a copy kept from an earlier moment would not show
 * later dispatches.
 */
function harness() {
  const store = createAppStore();
  const flags = () => store.getState().setting.setting;
  /** A press as the settings screen makes it: the switch moves, then the call goes. */
  const press = (name: PreferenceName) => {
    // Read before the switch moves. From on, `wasOn` is true, the store goes to off, and
    // togglePreference then wants off; read afterwards, it would ask for the opposite.
    const wasOn = flags()[name];
    store.dispatch(wasOn ? preferences[name].disable() : preferences[name].enable());
    return store.dispatch(togglePreference(name, wasOn));
  };
  return { store, flags, press };
}

/**
 * Evaluated at each use, so the count includes calls sent since the last look.
 */
const promotional = () =>
  http.sent.filter((sent) => sent.url.endsWith(apiEndpoints.promotionalEmail));
/**
 * The position a fresh store starts from, which makes it the expected end of a press that fails.
 */
const allOn: EmailSettings = {
  updateAndAnnouncement: true,
  promotionalEmail: true,
  regularAccountUpdate: true,
};

describe('an e-mail preference', () => {
  test.each<[string, FakeReply, string[]]>([
    ['a refusal shows its message', refused, ['Not just now.']],
    ['no network shows the network failure only', { fail: 'network' }, ['Network Error']],
    ['an error status shows its message', { status: 500, body: { message: 'Down' } }, ['Down']],
    ['an unreadable reply says so', { status: 200, text: '<html>' }, [UNREADABLE_REPLY_TEXT]],
    [
      'a success that does not say where the flag stands is unreadable',
      { status: 200, body: { success: true, message: 'Setting updated successfully.' } },
      [UNREADABLE_REPLY_TEXT],
    ],
    [
      'a success that is the text "true" is none',
      { status: 200, body: { success: 'true', data: { promotional_email: 0 } } },
      [GENERIC_FAILURE_TEXT],
    ],
  ])('%s and puts the switch back, leaving the other two alone', async (_name, reply, toasts) => {
    http.always(reply);
    const { flags, press } = harness();
    await press('promotionalEmail');
    // The press moved the switch to off. No reply was accepted, so `server` is still true and the
    // `finally` block turns it on again. Comparing all three flags shows that the others did not
    // move.
    expect(flags()).toEqual(allOn);
    // A failure ends the loop at once and is not tried again.
    expect(promotional()).toHaveLength(1);
    expect(promotional()[0].method).toBe('GET');
    expect(shownToasts()).toEqual(toasts);
  });

  // Off is wanted and the server starts as on; the reply 0 makes the two equal, so the loop stops
  // after one call.
  test('an accepted call keeps the new position and shows nothing', async () => {
    http.always(accepted('promotional_email', 0));
    const { flags, press } = harness();
    await press('promotionalEmail');
    expect(flags().promotionalEmail).toBe(false);
    expect(shownToasts()).toEqual([]);
  });

  test('a switch held as 0 turns on and asks the server to invert from off', async () => {
    http.always(accepted('regular_account_update', 1));
    const { store, flags, press } = harness();
    // The server's record holds numbers, while the store must give a boolean, as the next check
    // shows: the flag is compared strictly with the position wanted.
    store.dispatch(loadInitialSetting({ user: { regular_account_update: 0 } }));
    expect(flags().regularAccountUpdate).toBe(false);
    await press('regularAccountUpdate');
    expect(flags().regularAccountUpdate).toBe(true);
    // The reply 1 matches the position wanted, on, so no second call goes.
    expect(http.sent).toHaveLength(1);
  });
});

describe('fast presses', () => {
  test('go one request at a time, and the switch ends on what the server holds', async () => {
    // Held, so that the presses below happen while the request is still out.
    const first = http.hold('GET', apiEndpoints.promotionalEmail);
    const { flags, press } = harness();
    const running = press('promotionalEmail'); // off
    // Finds the preference already in `wanted`, so it changes the wish to on and returns without
    // sending.
    void press('promotionalEmail'); // on again
    void press('promotionalEmail'); // off
    await flush();
    expect(promotional()).toHaveLength(1);
    // The switch follows the presses at once, without waiting for a reply.
    expect(flags().promotionalEmail).toBe(false);
    first.release(accepted('promotional_email', 0));
    await running;
    // the last press wanted off, and the one call made it so: nothing more is sent
    expect(promotional()).toHaveLength(1);
    expect(flags().promotionalEmail).toBe(false);
  });

  test('a press back while the call is out sends a second call once the first reply lands', async () => {
    const first = http.hold('GET', apiEndpoints.promotionalEmail);
    // Answers the second call; the first one is answered by the held reply.
    http.always(accepted('promotional_email', 1));
    const { flags, press } = harness();
    const running = press('promotionalEmail'); // off
    void press('promotionalEmail'); // on again
    await flush();
    expect(promotional()).toHaveLength(1);
    first.release(accepted('promotional_email', 0));
    // The first press runs the loop for both, so awaiting it also covers the second call.
    await running;
    // The first reply leaves the server off while on is wanted, so the loop goes round again; the
    // second reply says 1 and ends it.
    expect(promotional()).toHaveLength(2);
    expect(flags().promotionalEmail).toBe(true);
  });

  // The last press wanted off, but a refusal ends the run, and the switch returns to on, the
  // position the server still holds.
  test('a failure in a run shows the server state and drops the presses that waited', async () => {
    const first = http.hold('GET', apiEndpoints.promotionalEmail);
    const { flags, press } = harness();
    const running = press('promotionalEmail');
    void press('promotionalEmail');
    void press('promotionalEmail');
    await flush();
    first.release(refused);
    await running;
    expect(promotional()).toHaveLength(1);
    expect(flags().promotionalEmail).toBe(true);
    expect(shownToasts()).toEqual(['Not just now.']);
  });

  test('a reply after sign-out changes nothing', async () => {
    const first = http.hold('GET', apiEndpoints.promotionalEmail);
    const { store, flags, press } = harness();
    const running = press('promotionalEmail');
    await flush();
    store.dispatch(logout());
    // Puts the flag on the opposite side from what the late reply would write, so that a write by
    // the old run would be visible.
    store.dispatch(disablePromotionalEmail());
    // the refusal would put the switch back on for the member who has gone
    first.release(refused);
    await running;
    expect(flags().promotionalEmail).toBe(false);
    // After the sign-out no further request goes for the member who left.
    expect(promotional()).toHaveLength(1);
  });
});
