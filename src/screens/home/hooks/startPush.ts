import { startPushRegistration } from '@/realtime/pushRegistration';
import type { AppDispatch } from '@/store/appStore';

/** Push registration for the signed-in member; returns the unsubscribe. */
export function startPush(dispatch: AppDispatch): () => void {
  return startPushRegistration(dispatch);
}
