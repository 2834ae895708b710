import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { StorageRepository } from '../core/storage/AsyncStorageRepository';

/** One stored value whose changes are made on its latest value, in the order they were asked. */
export interface SerialStoredValue<T> {
  value: T;
  /** The stored text has been read (or the read failed, leaving the default). */
  loaded: boolean;
  /** The value as of now, for callers in the middle of an asynchronous run. */
  current(): T;
  /** The latest value, once the stored one has been read. */
  read(): Promise<T>;
  /** Waits for the first read, applies `change` to the latest value and writes the result. */
  update(change: (latest: T) => T): Promise<T>;
}

/**
 * A value mirrored to one storage key for stores whose changes come from interleaved runs: a
 * change never starts from a value read before another change, nor before the stored one was
 * read, so that no caller's write is lost to another's.
 */
export function useSerialStoredValue<T>(
  key: string,
  defaultValue: T,
  parse: (text: string | undefined) => T | undefined,
  serialize: (value: T) => string,
  storage: StorageRepository | undefined,
  onReadFailed?: (error: unknown) => void,
): SerialStoredValue<T> {
  const [value, setValue] = useState<T>(defaultValue);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef<T>(defaultValue);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const read = useRef<Promise<void> | undefined>(undefined);
  const settings = useRef({ key, parse, serialize, storage, onReadFailed });

  const ensureRead = useCallback((): Promise<void> => {
    if (!read.current) {
      const { key: storedKey, parse: parseText, storage: repository } = settings.current;
      read.current = (async () => {
        if (!repository) return;
        try {
          const parsed = parseText(await repository.get(storedKey));
          if (parsed !== undefined) {
            latest.current = parsed;
            setValue(parsed);
          }
        } catch (error) {
          // A broken storage leaves the default in place; the store must still start.
          settings.current.onReadFailed?.(error);
        }
      })().finally(() => setLoaded(true));
    }
    return read.current;
  }, []);

  useEffect(() => {
    void ensureRead();
  }, [ensureRead]);

  const update = useCallback(
    (change: (previous: T) => T): Promise<T> => {
      const run = queue.current.then(async () => {
        await ensureRead();
        const next = change(latest.current);
        latest.current = next;
        setValue(next);
        const { key: storedKey, serialize: toText, storage: repository } = settings.current;
        if (repository) await repository.set(storedKey, toText(next));
        return next;
      });
      // A failed write goes to its caller; the changes after it still run.
      queue.current = run.catch(() => undefined);
      return run;
    },
    [ensureRead],
  );

  const current = useCallback(() => latest.current, []);
  const readLatest = useCallback(async () => {
    await ensureRead();
    return latest.current;
  }, [ensureRead]);

  return useMemo(
    () => ({ value, loaded, current, read: readLatest, update }),
    [value, loaded, current, readLatest, update],
  );
}
