import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';

import { StackErrorBoundary } from './StackErrorBoundary';
import { StackLoading } from './StackLoading';

/** A stack whose code is fetched on first use, or earlier through `preload`. */
export interface LazyStack<P extends object> {
  Component: ComponentType<P>;
  /** Fetches the code without drawing anything; a failure is left for the next attempt. */
  preload(): Promise<void>;
}

/**
 * Wraps a stack loaded with `import()`: a loading view while its code arrives, and the stack's
 * error with a retry when it cannot. React keeps a failed lazy component failed for good, so a
 * failure drops it and the retry starts a fresh fetch.
 */
export function lazyStack<P extends object>(load: () => Promise<ComponentType<P>>): LazyStack<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        pending = undefined;
        failed = true;
        throw error;
      },
    );
    return pending;
  };
  let failed = false;
  let Lazy: LazyExoticComponent<ComponentType<P>> = lazy(fetchOnce);
  // Only on the retry: swapping at once would start a new fetch before the error has shown.
  const renew = () => {
    if (!failed) return;
    failed = false;
    Lazy = lazy(fetchOnce);
  };

  // Read when drawn, not when the boundary's children were made: the retry must get the fresh one.
  // Once the code is here the stack draws at once, without a pass through the loading view.
  function Loaded(props: P) {
    const Stack = loaded ?? Lazy;
    return <Stack {...props} />;
  }
  function Component(props: P) {
    return (
      <StackErrorBoundary onRetry={renew}>
        <Suspense fallback={<StackLoading />}>
          <Loaded {...props} />
        </Suspense>
      </StackErrorBoundary>
    );
  }
  return {
    Component,
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  };
}
