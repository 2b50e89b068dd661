import type { startPushRegistration } from '@/realtime';
import { deferredExport } from '@/services/deferredExports';
import type { AppDispatch } from '@/store/appStore';

const RETRY_MS = 5000;

/**
 * Push registration for the signed-in member. In the browser its code comes with the deferred
 * file, fetched after the first screen (a fetch that fails is tried again a little later);
 * the returned unsubscribe also stops a registration that has not started yet.
 */
export function startPush(dispatch: AppDispatch): () => void {
  let ended = false;
  let stop: (() => void) | null = null;
  let retry: ReturnType<typeof setTimeout> | null = null;
  const begin = () => {
    deferredExport<typeof startPushRegistration>('startPushRegistration').then(
      (start) => {
        if (!ended) stop = start(dispatch);
      },
      () => {
        if (!ended) retry = setTimeout(begin, RETRY_MS);
      },
    );
  };
  begin();
  return () => {
    ended = true;
    if (retry !== null) clearTimeout(retry);
    stop?.();
  };
}
