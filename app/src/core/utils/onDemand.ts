import { useEffect, useState } from 'react';

import { Logger } from '../logging/Logger';

const logger = new Logger('onDemand');

/** A value whose code is fetched on first use, or earlier through `preload`. */
export interface OnDemand<T> {
  /** The value once it is here, else nothing. */
  current(): T | undefined;
  /** The value, fetched first when it is not here yet. */
  load(): Promise<T>;
  /** Fetches without drawing or failing: for the background preload. */
  preload(): Promise<void>;
  /** Calls `listener` once the value arrives, whoever fetched it; answers the unsubscription. */
  subscribe(listener: (value: T) => void): () => void;
}

/** One fetch at a time; a failed fetch is tried again by the next call. */
export function onDemand<T>(fetch: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<(value: T) => void>();
  const load = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value);
    pending ??= fetch().then(
      (fetched) => {
        value = fetched;
        pending = undefined;
        for (const listener of [...listeners]) listener(fetched);
        listeners.clear();
        return fetched;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return {
    current: () => value,
    load,
    preload: () =>
      load().then(
        () => undefined,
        () => undefined,
      ),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** A value that is part of the bundle: here from the start (the phones' builds). */
export function bundled<T>(value: T): OnDemand<T> {
  return {
    current: () => value,
    load: () => Promise.resolve(value),
    preload: () => Promise.resolve(),
    subscribe: () => () => undefined,
  };
}

/**
 * The value for a view: nothing until it has arrived, then the view draws again, also when
 * another fetched it (the preload). Fetched once `wanted`; a failed fetch is logged and tried
 * again the next time the view asks.
 */
export function useOnDemand<T>(source: OnDemand<T>, wanted = true): T | undefined {
  // Boxed: a value may be a component, which the state setter would call as an update.
  const [arrived, setArrived] = useState<{ value: T } | undefined>(undefined);
  const value = arrived?.value ?? source.current();
  useEffect(() => {
    if (value !== undefined) return;
    const unsubscribe = source.subscribe((loaded) => setArrived({ value: loaded }));
    if (wanted) source.load().catch((error: unknown) => logger.error(error));
    return unsubscribe;
  }, [source, wanted, value]);
  return value;
}
