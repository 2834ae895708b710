import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './AsyncStorageRepository';

/** Phones keep secrets in the device's keychain / keystore. */
export const secureKeyValueStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
