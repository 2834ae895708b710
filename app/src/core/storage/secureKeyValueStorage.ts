import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './AsyncStorageRepository';

// The web build has no secure storage: secrets share the plain key-value storage.
export const secureKeyValueStorage: KeyValueStorage = AsyncStorage;
