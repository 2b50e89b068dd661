import React from 'react';
import { Provider } from 'react-redux';

import { keyValueNow } from '@/platform/keyValueNow';
import { appStore } from '@/store/appStore';
import { deviceKeys } from '@/store/deviceKeys';
import { loadInitialMode } from '@/store/slices/themeManagerSlice';

import App from './App';

/**
 * Where the device store answers at once (the web), the scheme the last run stored is in force
 * for the very first frame; the start-up's own read applies the same value again later.
 */
export function applyStoredSchemeNow(store: { dispatch: (action: unknown) => unknown }): void {
  const stored = keyValueNow(deviceKeys.colorScheme);
  if (stored === 'dark' || stored === 'light')
    store.dispatch(loadInitialMode({ colorScheme: stored }));
}

applyStoredSchemeNow(appStore);

/** What the platform starts: the root component inside the store's provider. */
export function AppEntry() {
  return (
    <Provider store={appStore}>
      <App />
    </Provider>
  );
}
