import type { AnyDispatch } from '@/api/apiClient';
import type { AppStore } from '@/store/appStore';

/**
 * A dispatch bound to the sign-in held now: a reply that lands after a sign-out (or another
 * member's sign-in) changes no slice.
 */
export function dispatchForSession(store: Pick<AppStore, 'getState' | 'dispatch'>): AnyDispatch {
  const token = store.getState().user.accessToken;
  return ((action: Parameters<AnyDispatch>[0]) => {
    if (store.getState().user.accessToken !== token) return action;
    return store.dispatch(action);
  }) as AnyDispatch;
}
