/*
 * Keeps stored texts in a map behind the storage repository interface, with switches that make
 * reads or writes fail.
 */
import type { StorageRepository } from '../../storage/AsyncStorageRepository';
import { parseString } from '../../storage/parsers';

/** A storage repository in memory, for tests that need exact stored texts. */
export class MemoryStorage implements StorageRepository {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;

  /**
   * Initial texts go in exactly as given, without passing through parseString, so a test can store
   * malformed content.
   */
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }

  async get(key: string): Promise<string | undefined> {
    // Thrown inside an async method, so the caller gets a rejected promise.
    if (this.failReads) throw new Error('storage read failed');
    return this.items.get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error('storage write failed');
    // A value for which parseString gives null or undefined is stored as an empty text.
    this.items.set(key, parseString(value) ?? '');
  }

  async remove(key: string): Promise<void> {
    this.items.delete(key);
  }
}
