import { createAppStore } from '@/store/appStore';
import { type FakeReply, httpForEachTest, shownToasts } from '@/test/testHttp';

import { respondToRequestApi, sendProfileRequestApi } from './requestApi';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);

const http = httpForEachTest();

async function run(thunk: (dispatch: never) => Promise<unknown>) {
  const store = createAppStore();
  const before = store.getState();
  await thunk(store.dispatch as never);
  // Neither action writes to the store.
  expect(store.getState()).toEqual(before);
}

describe('answering a picture or contact request', () => {
  it.each<[string, FakeReply, boolean, string[]]>([
    [
      'accepted',
      { status: 200, body: { success: true, message: 'Accepted.' } },
      true,
      ['Accepted.'],
    ],
    [
      'refused: still handed to the caller',
      { status: 200, body: { success: false, message: 'Already answered.' } },
      true,
      ['Already answered.'],
    ],
    [
      'forbidden',
      { status: 403, body: { success: false, message: 'This action is unauthorized.' } },
      false,
      // the client's toast; the HTTP library's wording never shows
      ['This action is unauthorized.'],
    ],
    ['no network', { fail: 'network' }, false, ['Network Error']],
  ])('%s', async (_name, reply, handed, toasts) => {
    http.on('POST', 'api/request/accept', reply);
    const onResult = jest.fn();
    const onFinally = jest.fn();
    await run(respondToRequestApi({ request_id: 3, accept: 0 }, onResult, onFinally));
    expect(http.sent.map((sent) => sent.data)).toEqual(['request_id=3&accept=0']);
    expect(onResult).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(onFinally).toHaveBeenCalledTimes(1);
    expect([...new Set(shownToasts())]).toEqual(toasts);
  });
});

it('an ask reaches its success callback only for a reply with success', async () => {
  http.on('POST', 'api/request', {
    status: 200,
    body: { success: false, message: 'Not private.' },
  });
  const onSuccess = jest.fn();
  await run(sendProfileRequestApi({ type: 'Picture', user_id: 7 }, onSuccess));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(shownToasts()).toEqual(['Not private.']);
});
