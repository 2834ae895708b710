import { OrderType } from '../../api/enums/OrderType';
import type { Restaurant, RestaurantAddress } from '../../api/models/Restaurant';
import { formatAddress } from '../../cart/addresses';
import type { CartItem } from '../../catalog/CartItem';
import { clockSeparator, formatClockTime } from '../../catalog/dateHelpers';
import {
  addMinutes,
  type DateTime,
  formatDateTime,
  getDefaultTimeZone,
  inTimeZone,
  isValidDateTime,
} from '../../catalog/dateTime';
import { getTableNameInRestaurant } from '../../catalog/restaurantLookups';

/** The parts of an address that are written out. */
interface WrittenAddress {
  street?: string;
  zipCode?: string;
  city?: string;
}

/** What the order helpers read of a placed order. */
export interface OrderHelperSource {
  type?: OrderType | (string & {});
  /** ISO 8601 instant. */
  dueDate?: string | null;
  restaurant?: (Omit<Restaurant, 'address'> & { address?: RestaurantAddress & WrittenAddress }) | null;
  deliveryAddress?: WrittenAddress | null;
  tableId?: string | null;
  items?: readonly Pick<CartItem, 'quantity'>[] | null;
}

const DUE_WINDOW_MINUTES = 15;

/**
 * The due date as the restaurant's wall clock shows it, whatever the device's zone or the
 * library's default; the default zone only serves a restaurant that names none.
 */
function dueDateAtRestaurant(order: OrderHelperSource): DateTime | undefined {
  if (!isValidDateTime(order.dueDate)) return undefined;
  return inTimeZone(order.dueDate, order.restaurant?.timezone || getDefaultTimeZone());
}

function clockTime(date: DateTime, separator: string): string {
  return `${formatDateTime(date, 'HH')}${separator}${formatDateTime(date, 'mm')}`;
}

/**
 * "12:05", or the window "12:05 - 12:20" for delivery and pick-up, with no date even past midnight;
 * with a language, in its form of the clock ("12h05" in French), as every screen of the order reads it.
 */
export function formatOrderDueToTime(order: OrderHelperSource, language?: string): string {
  const due = dueDateAtRestaurant(order);
  if (!due) return '';
  const separator = language ? clockSeparator(language) : ':';
  const start = clockTime(due, separator);
  if (order.type !== OrderType.Delivery && order.type !== OrderType.PickUp) return start;
  return `${start} - ${clockTime(addMinutes(due, DUE_WINDOW_MINUTES), separator)}`;
}

/** Any instant of the order (its creation, say) in its restaurant's zone and the language's clock. */
export function formatOrderClockTime(
  order: OrderHelperSource,
  instant: string | null | undefined,
  language: string,
): string {
  if (!isValidDateTime(instant)) return '';
  return formatClockTime(instant, language, order.restaurant?.timezone);
}

/** An instant of the order as a date in its restaurant's zone, in the date library's form `pattern`. */
export function formatOrderLocalDate(
  order: OrderHelperSource,
  instant: string | null | undefined,
  pattern: string,
  language: string,
): string {
  if (!isValidDateTime(instant)) return '';
  return formatDateTime(
    inTimeZone(instant, order.restaurant?.timezone || getDefaultTimeZone()),
    pattern,
    language,
  );
}

/** The restaurant's calendar day of the due date, DD/MM/YYYY. */
export function formatOrderDate(order: OrderHelperSource): string {
  const due = dueDateAtRestaurant(order);
  return due ? formatDateTime(due, 'DD/MM/YYYY') : '';
}

/** The due time with the separator between hours and minutes: 12h05, or 12:05 with ":". */
export function formatOrderTime(order: OrderHelperSource, separator = 'h'): string {
  const due = dueDateAtRestaurant(order);
  return due ? clockTime(due, separator) : '';
}

/** Where the order is delivered, picked up or served; empty when that is not known. */
export function getOrderDetails(order: OrderHelperSource): string {
  const { restaurant } = order;
  if (order.type === OrderType.Delivery && order.deliveryAddress) return formatAddress(order.deliveryAddress);
  if (order.type === OrderType.PickUp && restaurant?.address) return formatAddress(restaurant.address);
  if (order.type === OrderType.EatIn) {
    const tableName = order.tableId ? getTableNameInRestaurant(restaurant, order.tableId) : undefined;
    if (tableName !== undefined) return tableName;
    if (restaurant?.address) return formatAddress(restaurant.address);
  }
  return '';
}

/** Products in the order: the quantities of its top-level lines, sub-items not counted. */
export function getOrderQuantity(order: OrderHelperSource): number {
  return (order.items ?? []).reduce((sum, line) => sum + line.quantity, 0);
}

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

/** Every sub-item at every level, depth first: each item before its own sub-items, not copied. */
export function getAllSubCartItems(cartItem: CartItemTree): CartItem[] {
  const found: CartItem[] = [];
  for (const modifier of cartItem.modifiers ?? []) {
    for (const subItem of modifier.items ?? []) found.push(subItem, ...getAllSubCartItems(subItem));
  }
  return found;
}
