/*
 * Keeps one React state value in step with one storage key, as text. A core hook holds the value,
 * reads the key once after mounting and offers operations to save, remove or reload it; thin
 * wrappers supply the text conversion for strings, booleans, numbers and objects. State changes
 * come before writes, so views react at once and a failed write leaves the new value showing. An
 * undefined result from a parser means nothing usable was stored, and the default then shows
 * through.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';

import type { StorageRepository } from '../storage/AsyncStorageRepository';
import { parseBoolean, parseNumber, parseObject } from '../storage/parsers';
import { type Operation, useLoadingStore } from './useLoadingStore';

/** One value mirrored to one storage key. */
export interface StoredField<T> {
  value: T;
  /**
   * Turns true when the first read ends, whether it succeeded or not, and never goes back; without
   * a storage it stays false.
   */
  loaded: boolean;
  isLoading: boolean;
  load: Operation<[], void>;
  save: Operation<[value: T], void>;
  remove: Operation<[], void>;
  /**
   * Writes to the storage only; the value shown stays as it is until a later load.
   */
  updateStoredValue: Operation<[value: T | null | undefined], void>;
  /**
   * Changes the value shown only; nothing is written.
   */
  setValue(value: SetStateAction<T>): void;
}

export type Serialize<T> = (value: T) => string | undefined;
export type Parse<T> = (text: string | undefined) => T | undefined;

/**
 * Only null and undefined are absent. The empty text, 0, false and NaN are present and hide the
 * default.
 */
function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export function useStoredField<T>(
  key: string,
  defaultValue: T,
  serialize: Serialize<T>,
  parse: Parse<T>,
  storage?: StorageRepository,
): StoredField<T> {
  const loading = useLoadingStore();
  // The held value; while it is absent the field shows its current default.
  const [held, setHeld] = useState<T | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  // Derived on each render instead of being copied into state, so a changed default shows at once
  // while nothing is held.
  const value = (isPresent(held) ? held : defaultValue) as T;

  const { operation } = loading;
  // Rebuilt when any dependency changes, so serialize and parse must keep their identity between
  // renders; inline functions would give new operations every time.
  const operations = useMemo(
    () => ({
      load: operation(
        async () => {
          // Stands before the try, so that a field without storage does not report itself as
          // loaded.
          if (!storage) return;
          try {
            const parsed = parse(await storage.get(key));
            // Finding nothing leaves the held value alone, so a repeated load does not clear what
            // was set in the meantime.
            if (isPresent(parsed)) setHeld(parsed);
          } finally {
            // A failed first read leaves the default in place and still counts
            // as loaded: start-up must not wait on a broken storage for good.
            setLoaded(true);
          }
        },
        { key: `storedField.load:${key}` },
      ),
      save: operation(
        async (next: T) => {
          // Comes before the write, so the new value shows without waiting. If the write rejects,
          // the caller gets the error and the value stays.
          setHeld(next);
          if (storage) await storage.set(key, serialize(next));
        },
        { key: `storedField.save:${key}`, markArguments: false },
      ),
      remove: operation(
        async () => {
          setHeld(undefined);
          // Passes undefined instead of deleting the key, so what the next start reads depends on
          // how the type parses what the storage kept.
          if (storage) await storage.set(key, undefined);
        },
        { key: `storedField.remove:${key}` },
      ),
      updateStoredValue: operation(
        async (next: T | null | undefined) => {
          if (storage) await storage.set(key, isPresent(next) ? serialize(next) : undefined);
        },
        { key: `storedField.updateStoredValue:${key}`, markArguments: false },
      ),
    }),
    [operation, key, storage, serialize, parse],
  );

  const { load } = operations;
  const loadStarted = useRef(false);
  useEffect(() => {
    // A ref outlives rebuilt operations, so a later change of key or storage does not start
    // another automatic read; call load for that.
    if (loadStarted.current) return;
    loadStarted.current = true;
    // Nobody waits on the automatic read; its failure is already logged.
    load().catch(() => undefined);
  }, [load]);

  const setValue = useCallback(
    (next: SetStateAction<T>) =>
      setHeld((previous) => {
        // An updater gets what the user sees: with default 1 and nothing held, n + 1 gives 2.
        const current = (isPresent(previous) ? previous : defaultValue) as T;
        return typeof next === 'function' ? (next as (previous: T) => T)(current) : next;
      }),
    [defaultValue],
  );

  // Memoized because stores use whole fields as dependencies; a new object on each render would
  // rebuild them too.
  return useMemo(
    () => ({ value, loaded, isLoading: loading.isLoading, ...operations, setValue }),
    [value, loaded, loading.isLoading, operations, setValue],
  );
}

// Module-level so that a field's operations keep their identity between builds.
const serializeString: Serialize<string | undefined> = (value) => value;
/**
 * Lets the empty text through, so a removed string reads back as '' and not as its default.
 */
const parseStoredString: Parse<string | undefined> = (text) => text;
const serializeText: Serialize<boolean | number | undefined> = (value) =>
  isPresent(value) ? String(value) : undefined;
/**
 * Missing text must stay undefined here, or a default of true would be lost on a first start.
 */
const parseStoredBoolean: Parse<boolean> = (text) => (text === undefined ? undefined : parseBoolean(text));
/**
 * Text that is no number can give NaN, which counts as present: '12px' reads 12, but '' reads NaN
 * and hides the default.
 */
const parseStoredNumber: Parse<number> = (text) => parseNumber(text);
const serializeObject: Serialize<object | undefined> = (value) =>
  isPresent(value) ? JSON.stringify(value) : undefined;
const parseStoredObject: Parse<object> = (text) => parseObject(text);

/**
 * D carries the default's type into the value: with a string default the value is a string,
 * without one it may be undefined.
 */
export function useStoredString<D extends string | undefined>(
  key: string,
  defaultValue?: D,
  storage?: StorageRepository,
): StoredField<string | D> {
  return useStoredField<string | D>(
    key,
    defaultValue as D,
    serializeString as Serialize<string | D>,
    parseStoredString as Parse<string | D>,
    storage,
  );
}

export function useStoredBoolean<D extends boolean | undefined>(
  key: string,
  defaultValue?: D,
  storage?: StorageRepository,
): StoredField<boolean | D> {
  return useStoredField<boolean | D>(
    key,
    defaultValue as D,
    serializeText as Serialize<boolean | D>,
    parseStoredBoolean as Parse<boolean | D>,
    storage,
  );
}

export function useStoredNumber<D extends number | undefined>(
  key: string,
  defaultValue?: D,
  storage?: StorageRepository,
): StoredField<number | D> {
  return useStoredField<number | D>(
    key,
    defaultValue as D,
    serializeText as Serialize<number | D>,
    parseStoredNumber as Parse<number | D>,
    storage,
  );
}

/**
 * Naming T alone leaves D at T | undefined, because TypeScript does not infer the remaining type
 * arguments. The value's type then allows undefined even when a default is passed.
 */
export function useStoredObject<T extends object, D extends T | undefined = T | undefined>(
  key: string,
  defaultValue?: D,
  storage?: StorageRepository,
): StoredField<T | D> {
  return useStoredField<T | D>(
    key,
    defaultValue as D,
    serializeObject as Serialize<T | D>,
    parseStoredObject as Parse<T | D>,
    storage,
  );
}
