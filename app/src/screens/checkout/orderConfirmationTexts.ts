import { OrderStatus } from '../../api/enums/OrderStatus';
import type { Order } from '../../api/models/Order';
import type { HasText, TextRef } from './TextRef';

// The order is still on its way: the type's "in progress" text (with its due time) says the truth.
const ON_ITS_WAY: ReadonlySet<string> = new Set([
  OrderStatus.Waiting,
  OrderStatus.New,
  OrderStatus.Preorder,
  OrderStatus.InProgress,
  OrderStatus.Delivering,
  OrderStatus.Prepared,
]);

const STATUS = 'confirmation.status.';

/** The badge beside the order-type card. */
export function confirmationStatusBadge(status: Order['status'], hasText: HasText): TextRef {
  if (status !== undefined && hasText(`${STATUS}${status}`)) return { key: `${STATUS}${status}` };
  if (status === undefined || ON_ITS_WAY.has(status)) return { key: `${STATUS}inProgress` };
  // A cancelled or failed order must never read "In progress".
  return { key: `order.status.${status}` };
}

/**
 * The line under the title. Only an order still on its way falls back to its type's "in progress"
 * text, which promises a time; any other status reads like its badge.
 */
export function confirmationStatusLine(
  order: Pick<Order, 'type' | 'status'>,
  time: string,
  hasText: HasText,
): TextRef {
  const { type, status } = order;
  if (type !== undefined && status !== undefined && hasText(`${STATUS}${type}.${status}`)) {
    return { key: `${STATUS}${type}.${status}`, values: { time } };
  }
  const onItsWay = status === undefined || ON_ITS_WAY.has(status);
  if (type !== undefined && onItsWay && hasText(`${STATUS}${type}.inProgress`)) {
    return { key: `${STATUS}${type}.inProgress`, values: { time } };
  }
  return confirmationStatusBadge(status, hasText);
}
