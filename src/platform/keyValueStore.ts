import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeHelpers, type KeyValueStore } from './keyValueShared';

export { parseJson } from './keyValueShared';

// The plain device store of text values. Never holds a sign-in token (those go to secureStore).
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};

export const { getJson, writeLater } = storeHelpers(keyValueStore);
