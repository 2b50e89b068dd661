/*
 * Runs the browser's phone sign-in against a fake HTTP layer: posting the number yields a session,
 * confirming posts that session with the code, and a good reply signs the user in. The signed-in
 * user lives in a module variable, so each test starts by signing out. Both steps post to the same
 * address, so a test that needs both resets the fake in between and sets the second reply.
 */
import { fakeHttp } from '@/test/testHttp';

import * as phoneAuth from './phoneAuth.web';

// The other settings stay real; the endpoint must be set because a post without one throws before
// anything is sent.
jest.mock('./config', () => ({
  config: {
    ...jest.requireActual('./config').config,
    phoneVerificationEndpoint: 'http://verify.test/phone',
  },
}));

// The verification service's client goes through the same fake layer.
const http = fakeHttp();

beforeEach(async () => {
  http.reset();
  await phoneAuth.signOutPhoneUser();
});

const bodies = () => http.sent.map((sent) => JSON.parse(String(sent.data)));

test('an SMS, then its code: the two posts of the protocol and a signed-in user', async () => {
  const heard: unknown[] = [];
  const stop = phoneAuth.onPhoneUserChanged((user) => heard.push(user));
  http.on('POST', '/phone', { status: 200, body: { sessionInfo: 'session-1' } });
  const confirmation = await phoneAuth.startPhoneSignIn('+9779812345678');
  // Clears the first post from the record, so the bodies checked below are those of the confirm
  // step alone.
  http.reset();
  http.on('POST', '/phone', {
    status: 200,
    body: { idToken: 'id-1', phoneNumber: '+9779812345678' },
  });
  const user = await confirmation?.confirm('123456');

  // The ID token goes to our server with the code; the held user does not keep it.
  expect(user).toEqual({ phoneNumber: '+9779812345678', idToken: 'id-1' });
  expect(bodies()).toEqual([{ sessionInfo: 'session-1', code: '123456' }]);
  expect(phoneAuth.currentPhoneUser()).toEqual({ phoneNumber: '+9779812345678' });
  // The leading null is the present user, which a new listener hears on subscribing; the second
  // entry comes from the confirmed code.
  expect(heard).toEqual([null, { phoneNumber: '+9779812345678' }]);
  stop();
});

test('the first post carries the number alone', async () => {
  http.on('POST', '/phone', { status: 200, body: { sessionInfo: 's' } });
  await phoneAuth.startPhoneSignIn('+919800000000');
  expect(http.sent[0].url).toBe('http://verify.test/phone');
  expect(bodies()).toEqual([{ phone: '+919800000000' }]);
});

// The reason is looked for in `error.message`, then in a text `error`, then in `message`; each row
// stops at one of these.
test.each([
  [{ error: { message: 'INVALID_CODE' } }, 'INVALID_CODE'],
  [{ error: 'SESSION_EXPIRED' }, 'SESSION_EXPIRED'],
  [{ message: 'Too many attempts' }, 'Too many attempts'],
])(
  "a refused code (%p) fails with the service's reason and signs nobody in",
  async (body, reason) => {
    http.on('POST', '/phone', { status: 200, body: { sessionInfo: 's' } });
    const confirmation = await phoneAuth.startPhoneSignIn('+9779812345678');
    http.reset();
    http.on('POST', '/phone', { status: 400, body });
    await expect(confirmation?.confirm('000000')).rejects.toThrow(reason);
    // The user is set only after the confirm post has succeeded, so the rejection leaves it null.
    expect(phoneAuth.currentPhoneUser()).toBeNull();
  },
);

test('a reply without a session gives no confirmation', async () => {
  http.on('POST', '/phone', { status: 200, body: {} });
  expect(await phoneAuth.startPhoneSignIn('+9779812345678')).toBeNull();
});
