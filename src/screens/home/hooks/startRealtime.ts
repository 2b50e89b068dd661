import { subscribeToPusher } from '@/realtime';
import type { AppStore } from '@/store/appStore';

/** The realtime client for the signed-in member; native bundles hold it already. */
export function startRealtime(store: AppStore): void {
  subscribeToPusher(store);
}
