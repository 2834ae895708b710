import { Order } from '../data/serverRecords';

const MINUTE = 60_000;
/** Statuses the kitchen moves an order through; any other status (refunded...) stays as it is. */
const MOVING = new Set(['new', 'inProgress', 'delivering']);
/** Orders whose status a test set by hand: the clock no longer moves them. */
const pinned = new WeakSet<Order>();

/** Sets an order's status for good, as a restaurant cancelling or refunding it would. */
export function pinOrderStatus(order: Order, status: string): Order {
  order.status = status;
  pinned.add(order);
  return order;
}

/**
 * Moves an order on with the clock, as a kitchen would: in progress from ten minutes before its due
 * time, on its way at the due time for a delivery, finished a quarter of an hour after (half an hour
 * for a delivery).
 */
export function advanceOrder(order: Order, now: Date): Order {
  if (!MOVING.has(order.status) || pinned.has(order)) return order;
  const due = Date.parse(order.dueDate);
  const elapsed = now.getTime() - due;
  const delivery = order.type === 'delivery';
  if (elapsed >= (delivery ? 30 : 15) * MINUTE) order.status = 'finished';
  else if (delivery && elapsed >= 0) order.status = 'delivering';
  else if (elapsed >= -10 * MINUTE) order.status = 'inProgress';
  return order;
}
