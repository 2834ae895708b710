import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A handler whose identity never changes but that always runs the latest function, so that a
 * memoised child handed it is not drawn again for a new closure.
 */
export function useStableCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
