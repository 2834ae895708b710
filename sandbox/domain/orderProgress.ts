import { Order } from '../data/serverRecords';
import { COURIER_MINUTES } from './deliveryEstimate';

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
 * Moves an order on with the clock, as a kitchen would: in progress from ten minutes before it is
 * ready, finished a quarter of an hour after its due time. A delivery is due when it reaches the
 * customer: it is ready when the courier leaves, on its way from then, finished at its due time.
 */
export function advanceOrder(order: Order, now: Date): Order {
  if (!MOVING.has(order.status) || pinned.has(order)) return order;
  const due = Date.parse(order.dueDate);
  const delivery = order.type === 'delivery';
  const ready = delivery ? due - COURIER_MINUTES * MINUTE : due;
  const finished = delivery ? due : due + 15 * MINUTE;
  const time = now.getTime();
  if (time >= finished) order.status = 'finished';
  else if (delivery && time >= ready) order.status = 'delivering';
  else if (time >= ready - 10 * MINUTE) order.status = 'inProgress';
  return order;
}
