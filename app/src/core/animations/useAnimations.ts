import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How long after a view first shows its entrance animations may start. */
export const ANIMATION_READY_MS = 200;

export interface Animations {
  isReady: boolean;
  tick: boolean;
  isDebounced: boolean;
  animator(key?: string): boolean;
  animate(key?: string): ReturnType<typeof setTimeout>;
  setReady(ready: boolean): void;
}

/**
 * Timing flags with which a view delays its entrance animations and heavy content until shortly
 * after it appears: `isReady` after 200 ms, `isDebounced` after `delay`.
 */
export function useAnimations(delay = 500): Animations {
  const [isReady, setReady] = useState(false);
  const [tick, setTick] = useState(false);
  const [isDebounced, setDebounced] = useState(false);
  const [animating, setAnimating] = useState<Record<string, true>>({});
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    const timers = pending.current;
    later(() => {
      setReady(true);
      setTick(true);
    }, ANIMATION_READY_MS);
    later(() => setDebounced(true), delay);
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      setReady(false);
      setTick(false);
    };
  }, [later, delay]);

  const animate = useCallback(
    (key?: string) => {
      if (key === undefined) {
        setTick(false);
        setReady(false);
        return later(() => {
          setTick(true);
          setReady(true);
        }, 0);
      }
      setAnimating((marks) => ({ ...marks, [key]: true }));
      return later(
        () =>
          setAnimating((marks) => {
            const next = { ...marks };
            delete next[key];
            return next;
          }),
        0,
      );
    },
    [later],
  );

  const animator = useCallback(
    (key?: string) => (key === undefined ? tick : !animating[key]),
    [tick, animating],
  );

  return useMemo(
    () => ({ isReady, tick, isDebounced, animator, animate, setReady }),
    [isReady, tick, isDebounced, animator, animate],
  );
}

/** Replays the entrance each time the value changes; gives the `tick` flag. */
export function useAnimateOnChange(value: unknown): boolean {
  const { tick, animate } = useAnimations();
  useEffect(() => {
    animate();
  }, [value, animate]);
  return tick;
}
