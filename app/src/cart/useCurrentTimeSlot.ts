import { useEffect, useMemo, useState } from 'react';

import { checkValidOrderTimeSlot, currentOrderTimeSlot, isSameSlot } from '../catalog/restaurantTimeSlots';
import type { CartTimeSlot } from './Cart';
import { getCartStore } from './useCartStore';

// Often enough that a shown minute is never more than a few seconds behind the clock.
const RECHECK_MS = 10_000;

/**
 * The cart's slot as an order placed now would get it, kept current while the screen stays open:
 * a window fixed when the cart started goes stale. A slot that can no longer be served is
 * replaced in the cart too, so that the order is booked for the window shown.
 */
export function useCurrentTimeSlot(): CartTimeSlot | undefined {
  const { restaurant, orderType, timeSlot, setTimeSlot } = getCartStore();
  const [clock, setClock] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setClock(Date.now()), RECHECK_MS);
    return () => clearInterval(timer);
  }, []);

  const { current, replaced } = useMemo(() => {
    if (!restaurant || !timeSlot) return { current: timeSlot, replaced: false };
    const next = currentOrderTimeSlot(restaurant, orderType, timeSlot) as CartTimeSlot | undefined;
    const checked = checkValidOrderTimeSlot(restaurant, orderType, timeSlot, false);
    // Written back only when the cart's own slot can no longer be served, and only a new one.
    const expired = checked !== timeSlot && !(checked && isSameSlot(checked, timeSlot));
    return { current: next, replaced: expired && next !== undefined && !isSameSlot(next, timeSlot) };
    // The clock is what moves the window: it is read through the slot functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restaurant, orderType, timeSlot, clock]);

  useEffect(() => {
    if (replaced && current) setTimeSlot(current);
  }, [replaced, current, setTimeSlot]);
  return current;
}
