import { useEffect, useRef, useState } from 'react';

/**
 * The value as first given, then the latest one once `wait` ms passed without a further change;
 * a pending update is dropped when the component goes away.
 */
export function useDebouncedProps<T>(value: T, wait: number): T {
  const [shown, setShown] = useState(value);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const timer = setTimeout(() => setShown(value), wait);
    return () => clearTimeout(timer);
  }, [value, wait]);
  return shown;
}
