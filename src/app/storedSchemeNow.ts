import { keyValueNow } from '@/platform/keyValueNow';
import { deviceKeys } from '@/store/deviceKeys';
import { loadInitialMode } from '@/store/slices/themeManagerSlice';

/**
 * Where the device store answers at once (the web), the scheme the last run stored is in force
 * for the very first frame; the start-up's own read applies the same value again later.
 */
export function applyStoredSchemeNow(store: { dispatch: (action: unknown) => unknown }): void {
  const stored = keyValueNow(deviceKeys.colorScheme);
  if (stored === 'dark' || stored === 'light') {
    store.dispatch(loadInitialMode({ colorScheme: stored }));
  }
}
