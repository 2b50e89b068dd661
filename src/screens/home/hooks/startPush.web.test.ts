/*
 * Drives the browser's push start with a fake loader in place of the deferred file. The cases
 * cover a normal start and stop, an unsubscribe that beats the file, and a failed fetch with its
 * retry.
 */
import { provideDeferredExports } from '@/services/deferredExports';
import type { AppDispatch } from '@/store/appStore';

import { startPush } from './startPush.web';

const dispatch = jest.fn() as unknown as AppDispatch;
/**
 * setImmediate fires after the queued promise callbacks, so a resolved load has been handled by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('push registration in the browser, from the deferred file', () => {
  let stop: jest.Mock;
  let start: jest.Mock;
  beforeEach(() => {
    stop = jest.fn();
    start = jest.fn(() => stop);
  });

  it('starts once the file has come and stops with the returned unsubscribe', async () => {
    provideDeferredExports(() => Promise.resolve({ startPushRegistration: start }));
    const unsubscribe = startPush(dispatch);
    await flush();
    expect(start).toHaveBeenCalledWith(dispatch);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('never starts when unsubscribed before the file has come', async () => {
    provideDeferredExports(() => Promise.resolve({ startPushRegistration: start }));
    startPush(dispatch)();
    await flush();
    expect(start).not.toHaveBeenCalled();
  });

  it('tries a failed fetch again later, and not once unsubscribed', async () => {
    jest.useFakeTimers();
    try {
      const load = jest
        .fn()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ startPushRegistration: start });
      provideDeferredExports(load);
      const unsubscribe = startPush(dispatch);
      // The first load rejects and the retry comes 5000 ms later; the async advance also runs the
      // promise callbacks in between.
      await jest.advanceTimersByTimeAsync(5000);
      expect(start).toHaveBeenCalledTimes(1);
      unsubscribe();

      // The reset also clears the call count, so the final check counts only the second start's
      // fetches.
      load.mockReset().mockRejectedValue(new Error('offline'));
      start.mockClear();
      const early = startPush(dispatch);
      // Lets the rejection settle first, so the unsubscribe hits a waiting retry.
      await jest.advanceTimersByTimeAsync(0);
      early();
      // Long enough for several 5000 ms retries, had one survived.
      await jest.advanceTimersByTimeAsync(20000);
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
