// Test support: stand-ins for the device's secure store. jest.setup.ts puts the remembering one in
// place for every suite; where nothing needs to be kept a suite mocks it again as
//   jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/testSecureStore').forgetful);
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
