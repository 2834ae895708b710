import { OrderStatus } from '../../api/enums/OrderStatus';
import type { Order } from '../../api/models/Order';
import { formatOrderDueToTime } from '../checkout/orderHelpers';

// Orders that will never be served; the bar announces an order in progress. An unpaid order may
// still be paid, so it stays.
const CLOSED_STATUSES: ReadonlySet<string> = new Set([
  OrderStatus.Cancelled,
  OrderStatus.Failed,
  OrderStatus.Rejected,
]);

/** The order the bar shows: the first active one that is not closed. */
export function pickActiveOrderForBar<T extends Pick<Order, 'status'>>(
  activeOrders: readonly T[] | null | undefined,
): T | undefined {
  return activeOrders?.find((order) => !order.status || !CLOSED_STATUSES.has(order.status));
}

export interface ActiveOrderBarContent {
  orderId: string | undefined;
  restaurantName: string;
  /** Text key of the label over the time, by order type. */
  timeLabelKey: string;
  timeText: string;
}

export function getActiveOrderBarContent(
  order: Pick<Order, 'id' | 'type' | 'restaurant' | 'dueDate'>,
  language?: string,
): ActiveOrderBarContent {
  return {
    orderId: order.id || undefined,
    restaurantName: order.restaurant?.name ?? '',
    timeLabelKey: `order.actionBar.activeOrder.time.${order.type ?? ''}`,
    timeText: formatOrderDueToTime(order, language),
  };
}
