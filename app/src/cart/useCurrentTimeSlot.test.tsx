/*
 * Runs the hook against a small stateful cart under a fake clock and checks two things at each
 * step: the window it returns and the windows it writes back. The wrapper records each write
 * before storing it, so a test can tell a window that only moved on screen from one the cart took
 * over.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';

import { OrderType } from '../api/enums/OrderType';
import type { Restaurant } from '../api/models/Restaurant';
import { formatDateTime, inTimeZone, setDefaultTimeZone, toDateTime } from '../catalog/dateTime';
import type { CartTimeSlot } from './Cart';
import { type CartStore, CartStoreContext } from './useCartStore';
import { useCurrentTimeSlot } from './useCurrentTimeSlot';

/**
 * Opening hours are written in seconds from midnight, so 12 * H is noon.
 */
const H = 3600;
// 2026-04-15 is a Wednesday; Paris is two hours ahead of UTC.
const bastille = {
  id: 'bastille',
  timezone: 'Europe/Paris',
  preparationDuration: 15,
  delivery: {
    isEnabled: true,
    hours: { wednesday: { isActive: true, hours: [{ startAt: 12 * H, endAt: 22 * H }] } },
  },
  pickUp: {
    isEnabled: true,
    hours: { wednesday: { isActive: true, hours: [{ startAt: 12 * H, endAt: 22 * H }] } },
  },
} as Restaurant;
/**
 * Formats in the restaurant's zone, so the expected texts do not depend on the zone of the
 * machine.
 */
const paris = (instant: CartTimeSlot['from']) => formatDateTime(inTimeZone(instant, 'Europe/Paris'), 'HH:mm');
const window = (slot: CartTimeSlot | undefined) => (slot ? `${paris(slot.from)}-${paris(slot.to)}` : '');

/** The hook over a cart that keeps what it is given, with each write recorded. */
function renderOver(orderType: OrderType, from: string, to: string) {
  const writes: string[] = [];
  function Cart({ children }: { children: ReactNode }) {
    // Held in state, so a write by the hook renders it again with the new slot, as a real cart
    // would.
    const [slot, setSlot] = useState<CartTimeSlot>({ from: toDateTime(from), to: toDateTime(to) });
    const setTimeSlot = (next: CartTimeSlot | undefined) => {
      // Recorded even when undefined, as an empty text, so an unexpected clearing would show up in
      // the list.
      writes.push(window(next));
      if (next) setSlot(next);
    };
    const cart = { restaurant: bastille, orderType, timeSlot: slot, setTimeSlot } as unknown as CartStore;
    return <CartStoreContext.Provider value={cart}>{children}</CartStoreContext.Provider>;
  }
  const view = renderHook(() => useCurrentTimeSlot(), { wrapper: Cart });
  return { view, writes };
}

// 18:00 UTC is 20:00 in Paris, inside the opening hours.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-04-15T18:00:00.000Z') }));
afterEach(() => {
  jest.useRealTimers();
  setDefaultTimeZone(undefined);
});

describe('the slot shown while a screen stays open', () => {
  test('a delivery window follows the clock; the cart takes a new one once its own has passed', () => {
    const { view, writes } = renderOver(
      OrderType.Delivery,
      '2026-04-15T18:30:00.000Z',
      '2026-04-15T18:45:00.000Z',
    );
    expect(window(view.result.current)).toBe('20:30-20:45');
    // Five minutes cover many rechecks of 10 seconds; act lets their renders finish before the
    // assertion.
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(window(view.result.current)).toBe('20:35-20:50');
    // Still servable: the order is booked for when it can arrive, the cart keeps its slot.
    expect(writes).toEqual([]);
    // The clock now reads 20:25 in Paris, 25 minutes after the start.
    act(() => jest.advanceTimersByTime(20 * 60_000));
    expect(window(view.result.current)).toBe('20:55-21:10');
    expect(writes).toEqual(['20:55-21:10']);
  });

  test('a pick-up slot that can no longer be served is replaced, in the cart too, once', () => {
    const { view, writes } = renderOver(
      OrderType.PickUp,
      '2026-04-15T18:15:00.000Z',
      '2026-04-15T18:30:00.000Z',
    );
    expect(window(view.result.current)).toBe('20:15-20:30');
    act(() => jest.advanceTimersByTime(16 * 60_000));
    expect(window(view.result.current)).toBe('20:30-20:45');
    // A further minute of rechecks must add no second write: the replaced slot is itself servable.
    act(() => jest.advanceTimersByTime(60_000));
    expect(writes).toEqual(['20:30-20:45']);
  });
});
