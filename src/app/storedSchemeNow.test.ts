/*
 * Checks that a scheme read synchronously is applied only when it is "dark" or "light", and that
 * applying it writes nothing back to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueNow } from '@/platform/keyValueNow';
import { createAppStore } from '@/store/appStore';

import { applyStoredSchemeNow } from './storedSchemeNow';

jest.mock('@/platform/keyValueNow', () => ({ keyValueNow: jest.fn(() => null) }));

describe('the stored scheme before the first frame, where the device store answers at once', () => {
  test.each<[string | null, 'light' | 'dark']>([
    ['dark', 'dark'],
    ['light', 'light'],
    // Anything else waits for the start-up's own read, which stores "light" for it.
    ['blue', 'light'],
    [null, 'light'],
  ])('%p stored: %p in force, nothing written', async (stored, inForce) => {
    jest.mocked(keyValueNow).mockReturnValue(stored);
    const store = createAppStore();
    applyStoredSchemeNow(store);
    expect(store.getState().themeManager.colorScheme).toBe(inForce);
    // Gives a write started by the dispatch time to land; checked at once, a late one would go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('colorScheme')).toBeNull();
  });
});
