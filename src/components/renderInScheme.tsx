import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/appStore';
import { switchToDarkMode } from '../store/slices/themeManagerSlice';

export type Scheme = 'light' | 'dark';

/** Test helper: renders inside a fresh store, in the given colour scheme. */
export function renderInScheme(ui: React.ReactElement, scheme: Scheme = 'light') {
  const store = createAppStore();
  if (scheme === 'dark') store.dispatch(switchToDarkMode());
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...utils };
}
