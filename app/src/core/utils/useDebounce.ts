import { useEffect, useRef, useState } from 'react';

/** A value that follows `value` once it has stayed unchanged for `ms`; a change of `ms` alone does nothing. */
export function useDebounce<T>(value: T, ms: number): T {
  const [held, setHeld] = useState(value);
  const delay = useRef(ms);

  useEffect(() => {
    delay.current = ms;
  }, [ms]);

  useEffect(() => {
    const timer = setTimeout(() => setHeld(value), delay.current);
    return () => clearTimeout(timer);
  }, [value]);

  return held;
}
