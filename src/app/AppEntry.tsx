import React from 'react';
import { Provider } from 'react-redux';

import { appStore } from '@/store/appStore';

import App from './App';
import { applyStoredSchemeNow } from './storedSchemeNow';

applyStoredSchemeNow(appStore);

/** What the platform starts: the root component inside the store's provider. */
export function AppEntry() {
  return (
    <Provider store={appStore}>
      <App />
    </Provider>
  );
}
