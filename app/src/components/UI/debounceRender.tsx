import { type ComponentType, memo, useState } from 'react';

import { useDebounce } from '../../core/utils/useDebounce';

function shallowEqual(a: object, b: object): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key as never], b[key as never]),
  );
}

/** The properties, kept as the same object while each of them stays the same. */
function useShallowStable<P extends object>(props: P): P {
  const [held, setHeld] = useState(props);
  // Follows new values while drawing; equal ones keep the object held.
  const changed = !shallowEqual(held, props);
  if (changed) setHeld(props);
  return changed ? props : held;
}

/**
 * A view that draws at once when it first shows, then only once its properties have stayed the
 * same for `ms`: a burst of store updates redraws a heavy view once. A redraw still pending when
 * the view goes away is dropped.
 */
export function debounceRender<P extends object>(View: ComponentType<P>, ms: number): ComponentType<P> {
  const Drawn = memo(View as ComponentType<object>) as unknown as ComponentType<P>;
  function Debounced(props: P) {
    // The same values in a new object must not restart the quiet period.
    const held = useDebounce(useShallowStable(props), ms);
    return <Drawn {...held} />;
  }
  Debounced.displayName = `Debounced(${View.displayName ?? View.name ?? 'View'})`;
  return Debounced;
}
