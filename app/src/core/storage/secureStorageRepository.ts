import { AsyncStorageRepository } from './AsyncStorageRepository';
import { secureKeyValueStorage } from './secureKeyValueStorage';

/** Same rules as the plain repository, over the device's secure storage. */
export const secureStorageRepository = new AsyncStorageRepository(secureKeyValueStorage);
