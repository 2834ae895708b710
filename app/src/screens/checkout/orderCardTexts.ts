import type { Order } from '../../api/models/Order';
import { OrderStatus } from '../../api/enums/OrderStatus';
import { addMinutes, formatDateTime, inDefaultZone, isValidDateTime } from '../../catalog/dateTime';
import { isUnitCount } from './reorderRules';

// The card gives every order type the same half-hour window.
const CARD_WINDOW_MINUTES = 30;

/** The card's time: the due window of an active order, else the due or creation date and time. */
export function orderCardTime(
  order: Pick<Order, 'status' | 'dueDate' | 'created'>,
  isActive: boolean,
  language: string,
): { window?: string; date?: string } {
  if (isActive) {
    if (!isValidDateTime(order.dueDate)) return {};
    const due = inDefaultZone(order.dueDate);
    const end = addMinutes(due, CARD_WINDOW_MINUTES);
    return { window: `${formatDateTime(due, 'LT', language)} - ${formatDateTime(end, 'LT', language)}` };
  }
  const when = order.status === OrderStatus.Finished ? order.dueDate : order.created;
  if (!isValidDateTime(when)) return {};
  return { date: formatDateTime(inDefaultZone(when), 'LL - LT', language) };
}

/** Statuses of orders that did not go through: their points were never earned or were taken back. */
const EARNS_NO_POINTS: ReadonlySet<string> = new Set([
  OrderStatus.Cancelled,
  OrderStatus.Rejected,
  OrderStatus.Failed,
  OrderStatus.Unpaid,
  OrderStatus.Refunded,
]);

/** Whether an order in this status keeps the loyalty points it was priced with. */
export function orderEarnsPoints(status: Order['status'] | undefined): boolean {
  return !EARNS_NO_POINTS.has(status ?? '');
}

/** The loyalty points the card shows: none for an order that earns none. */
export function orderCardPoints(order: Pick<Order, 'status' | 'fidelityPoints'>): number {
  const points = order.fidelityPoints;
  return typeof points === 'number' && orderEarnsPoints(order.status) ? points : 0;
}

/** The order's total in cents, or nothing when the record holds no amount the card can show. */
export function orderCardTotal(order: Pick<Order, 'totals'>): number | undefined {
  const total: unknown = order.totals?.total;
  return typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : undefined;
}

/**
 * The number of products: the sum of the lines' quantities, 0 without lines; nothing when a line's
 * quantity is not a whole number above zero, since the sum would then be wrong.
 */
export function orderCardQuantity(order: Pick<Order, 'items'>): number | undefined {
  const items: unknown = order.items;
  if (items === undefined || items === null) return 0;
  if (!Array.isArray(items)) return undefined;
  let sum = 0;
  for (const line of items) {
    const quantity: unknown = (line as { quantity?: unknown } | null)?.quantity;
    if (!isUnitCount(quantity)) return undefined;
    sum += quantity;
  }
  return sum;
}

/** The theme colour of the status text. */
export function orderStatusColor(status: Order['status']): string {
  if (status === OrderStatus.InProgress) return 'orange';
  if (status === OrderStatus.Finished || status === OrderStatus.Prepared) return 'green';
  return 'black';
}

/** The active orders, then the others, each newest first; an empty section is left out. */
export function orderSections(
  orders: readonly Order[],
  isActive: (order: Order) => boolean,
): { key: 'active' | 'inactive'; data: Order[] }[] {
  const newestFirst = (a: Order, b: Order) => createdAt(b) - createdAt(a);
  const active = orders.filter(isActive).sort(newestFirst);
  const inactive = orders.filter((order) => !isActive(order)).sort(newestFirst);
  return [
    { key: 'active' as const, data: active },
    { key: 'inactive' as const, data: inactive },
  ].filter((section) => section.data.length > 0);
}

function createdAt(order: Order): number {
  const time = order.created ? Date.parse(order.created) : NaN;
  return Number.isNaN(time) ? 0 : time;
}
