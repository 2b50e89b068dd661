import type { UnknownAction } from '@reduxjs/toolkit';

import { setTokenValue } from '@/api/apiClient';
import { createAppStore } from '@/store/appStore';
import { loginSuccess } from '@/store/slices/userSlice';

import { flush } from './testHttp';

/** A store with member 7 signed in under "tok-7", its bearer held as at a real sign-in. */
export async function signedInStore() {
  const store = createAppStore();
  store.dispatch(loginSuccess({ token: 'tok-7', userData: { id: 7 } }));
  store.dispatch({ type: 'profile/userProfile', payload: { id: 7 } } as UnknownAction);
  await setTokenValue('tok-7');
  await flush();
  return store;
}
