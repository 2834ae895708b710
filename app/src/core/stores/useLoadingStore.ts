import { useCallback, useMemo, useReducer } from 'react';

import { Logger } from '../logging/Logger';
import { mapReducer, type ValueMap } from './mapReducer';

const logger = new Logger('loading');

const UNKNOWN_KEY = 'unknown';

/** A store action wrapped by `operation`; `code` is its loading key. */
export type Operation<A extends unknown[], R> = ((...args: A) => Promise<R>) & { readonly code: string };

export interface OperationOptions {
  /**
   * The action's loading key. Give one for every store action: function names
   * do not survive minification, and two actions must never share a key.
   */
  key?: string;
  /**
   * Whether text arguments are marked while the action runs (default true).
   * Turn off for actions that take passwords or tokens, so that no secret is
   * kept as a loading key.
   */
  markArguments?: boolean;
}

export interface LoadingStore {
  isLoading: boolean;
  loaders: [string, true][];
  isLoadingKey(thing: unknown): boolean;
  startLoading(thing: unknown): void;
  stopLoading(thing: unknown): void;
  clearLoaders(): void;
  operation<A extends unknown[], R>(
    action: (...args: A) => R | Promise<R>,
    options?: OperationOptions,
  ): Operation<A, Awaited<R>>;
}

function functionKey(fn: (...args: never[]) => unknown): string {
  const code = (fn as { code?: unknown }).code;
  if (typeof code === 'string' && code) return code;
  if (fn.name) return fn.name;
  // Anonymous actions are rebuilt at every build of their owner: their source
  // text is the one thing that stays the same between builds.
  return `action:${fn.toString()}`;
}

/** The key under which a thing is marked. */
export function loadingKey(thing: unknown): string {
  if (!thing) return UNKNOWN_KEY;
  if (typeof thing === 'string') return thing;
  if (typeof thing === 'function') return functionKey(thing as (...args: never[]) => unknown);
  return String(thing);
}

export function useLoadingStore(): LoadingStore {
  const [marks, dispatch] = useReducer(mapReducer<true>, {} as ValueMap<true>);

  const startLoading = useCallback((thing: unknown) => {
    dispatch({ type: 'addOne', key: loadingKey(thing), value: true });
  }, []);

  const stopLoading = useCallback((thing: unknown) => {
    dispatch({ type: 'removeOne', key: loadingKey(thing) });
  }, []);

  const clearLoaders = useCallback(() => dispatch({ type: 'clear' }), []);

  const operation = useCallback(
    <A extends unknown[], R>(action: (...args: A) => R | Promise<R>, options: OperationOptions = {}) => {
      const code = options.key ?? loadingKey(action);
      const markArguments = options.markArguments ?? true;
      const wrapped = async (...args: A): Promise<Awaited<R>> => {
        const keys = [code];
        if (markArguments) {
          for (const arg of args) if (typeof arg === 'string') keys.push(loadingKey(arg));
        }
        const unmark = () => keys.forEach((key) => dispatch({ type: 'removeOne', key }));
        keys.forEach((key) => dispatch({ type: 'addOne', key, value: true }));
        let result: Awaited<R>;
        try {
          result = await action(...args);
        } catch (error) {
          logger.error(error);
          unmark();
          throw error;
        }
        unmark();
        return result;
      };
      return Object.assign(wrapped, { code }) as Operation<A, Awaited<R>>;
    },
    [],
  );

  return useMemo(() => {
    const loaders = Object.keys(marks).map((key): [string, true] => [key, true]);
    return {
      isLoading: loaders.length > 0,
      loaders,
      isLoadingKey: (thing: unknown) => marks[loadingKey(thing)] === true,
      startLoading,
      stopLoading,
      clearLoaders,
      operation,
    };
  }, [marks, startLoading, stopLoading, clearLoaders, operation]);
}
