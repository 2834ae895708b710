import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseString } from './parsers';

/** The text key-value backend a repository writes to. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What stores need of a storage repository. */
export interface StorageRepository {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

export class AsyncStorageRepository implements StorageRepository {
  constructor(private readonly backend: KeyValueStorage = AsyncStorage) {}

  async get(key: string): Promise<string | undefined> {
    const value = await this.backend.getItem(key);
    return value ?? undefined;
  }

  /** Removing a value writes the empty text: keys are never deleted by `set`. */
  async set(key: string, value: unknown): Promise<void> {
    await this.backend.setItem(key, parseString(value) ?? '');
  }

  async remove(key: string): Promise<void> {
    await this.backend.removeItem(key);
  }
}

export const asyncStorageRepository = new AsyncStorageRepository();
