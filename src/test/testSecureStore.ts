// Test support: stand-ins for the device's secure store. A jest.mock factory may not close over
// imports, so suites mock it as
//   jest.mock('../platform/secureStore', () => jest.requireActual('../api/testSecureStore'));
// or, where nothing needs to be kept, with `.forgetful` after the requireActual.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the remembering store holds, for the test to read and seed. */
export const secureItems = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => secureItems.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void secureItems.set(key, value)),
  removeItem: jest.fn(async (key: string) => void secureItems.delete(key)),
};

/** A store that keeps nothing: every read finds no value. */
export const forgetful = {
  secureStore: {
    getItem: jest.fn(async () => null),
    setItem: jest.fn(async () => undefined),
    removeItem: jest.fn(async () => undefined),
  },
};

/** Empties both device stores. */
export function clearDevice(): Promise<void> {
  secureItems.clear();
  return AsyncStorage.clear();
}
