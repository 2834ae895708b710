import { OrderType } from '../../api/enums/OrderType';
import type { Order } from '../../api/models/Order';
import type { Restaurant } from '../../api/models/Restaurant';
import type { CartItem } from '../../catalog/CartItem';
import { addMinutes, inTimeZone, isValidDateTime } from '../../catalog/dateTime';

type CartItemTree = Pick<CartItem, 'modifiers'>;

/**
 * Levels of a line tree: 1 for a simple line, 2 for a product with options, 3 for a menu whose
 * products carry options. Modifiers that hold nothing add no level, so such a line counts as
 * simple rather than 0.
 */
export function getCartItemDepth(cartItem: CartItemTree): number {
  let deepest = 0;
  for (const modifier of cartItem.modifiers ?? []) {
    for (const subItem of modifier.items ?? []) deepest = Math.max(deepest, getCartItemDepth(subItem));
  }
  return 1 + deepest;
}

const DUE_WINDOW_MINUTES = 15;

/**
 * The due time in the restaurant's own zone ("12:05"), or the window "12:05 - 12:20" for
 * delivery and pick-up. Without a due date that parses, the empty text.
 */
export function formatOrderDueToTime(
  order: Pick<Order, 'dueDate' | 'type'> & { restaurant?: Pick<Restaurant, 'name' | 'timezone'> | null },
): string {
  if (!order.dueDate || !isValidDateTime(order.dueDate)) return '';
  const start = inTimeZone(order.dueDate, order.restaurant?.timezone);
  const startText = start.format('HH:mm');
  if (order.type !== OrderType.Delivery && order.type !== OrderType.PickUp) return startText;
  return `${startText} - ${addMinutes(start, DUE_WINDOW_MINUTES).format('HH:mm')}`;
}
