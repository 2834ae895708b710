import type { Order } from '../../api/models/Order';
import { OrderStatus } from '../../api/enums/OrderStatus';
import { isValidDateTime } from '../../catalog/dateTime';
import { formatOrderClockTime, formatOrderDueToTime, formatOrderLocalDate } from './orderHelpers';
import { isUnitCount } from './reorderRules';

/**
 * The card's time: the due window of an active order, else the due or creation date and time. The
 * window and the times are those of every other screen of the order (confirmation, home bar,
 * details): the restaurant's wall clock, in the language's form of it.
 */
export function orderCardTime(
  order: Pick<Order, 'status' | 'dueDate' | 'created' | 'type' | 'restaurant'>,
  isActive: boolean,
  language: string,
): { window?: string; date?: string } {
  if (isActive) {
    if (!isValidDateTime(order.dueDate)) return {};
    return { window: formatOrderDueToTime(order, language) };
  }
  const when = order.status === OrderStatus.Finished ? order.dueDate : order.created;
  if (!isValidDateTime(when)) return {};
  const day = formatOrderLocalDate(order, when, 'LL', language);
  return { date: `${day} - ${formatOrderClockTime(order, when, language)}` };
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
