import type { startPushRegistration } from '@/realtime';
import { startWithDeferredExport } from '@/services/deferredExports';
import type { AppDispatch } from '@/store/appStore';

const RETRY_MS = 5000;

/**
 * Push registration for the signed-in member. In the browser its code comes with the deferred
 * file, fetched after the first screen (a fetch that fails is tried again a little later);
 * the returned unsubscribe also stops a registration that has not started yet.
 */
export function startPush(dispatch: AppDispatch): () => void {
  return startWithDeferredExport<typeof startPushRegistration>(
    'startPushRegistration',
    (start) => start(dispatch),
    RETRY_MS,
  );
}
