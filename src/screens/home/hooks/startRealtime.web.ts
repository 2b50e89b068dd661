import type { subscribeToPusher } from '@/realtime';
import { startWithDeferredExport } from '@/services/deferredExports';
import type { AppStore } from '@/store/appStore';

const RETRY_MS = 5000;

/**
 * The realtime client for the signed-in member. In the browser its code comes with the deferred
 * file, fetched after the first screen; a fetch that fails (the connection dropped) is tried
 * again a little later, so the member still gets live updates once the network is back.
 */
export function startRealtime(store: AppStore): void {
  startWithDeferredExport<typeof subscribeToPusher>(
    'subscribeToPusher',
    (subscribe) => {
      subscribe(store);
    },
    RETRY_MS,
  );
}
