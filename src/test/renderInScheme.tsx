import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { SchemeFromStore } from '@/app/SchemeFromStore';
import { AddressSheetSourceProvider } from '@/screens/shared/AddressSheetSource';
import { createAppStore, type AppStore } from '@/store/appStore';
import { switchToDarkMode } from '@/store/slices/themeManagerSlice';

export type Scheme = 'light' | 'dark';

/** Test helper: `ui` inside the store and its scheme, as the root component wraps screens. */
export function inStore(store: AppStore, ui: React.ReactElement) {
  return (
    <Provider store={store}>
      <SchemeFromStore>{ui}</SchemeFromStore>
    </Provider>
  );
}

/** Test helper: renders inside a fresh store (and its address lists), in the given colour scheme. */
export function renderInScheme(ui: React.ReactElement, scheme: Scheme = 'light') {
  const store = createAppStore();
  if (scheme === 'dark') store.dispatch(switchToDarkMode());
  // The lists go outside the store, so a test may hand `rerender` a new tree in the store alone.
  const utils = render(inStore(store, ui), { wrapper: AddressSheetSourceProvider });
  return { store, ...utils };
}
