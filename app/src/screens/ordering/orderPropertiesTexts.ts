import { OrderType } from '../../api/enums/OrderType';
import type { Restaurant } from '../../api/models/Restaurant';
import type { CartTimeSlot } from '../../cart/Cart';
import type { CartDeliveryInfo } from '../../cart/CartDeliveryInfo';
import { formatAddress, formatCartAddress } from '../../cart/addresses';
import { formatTimeSlot } from '../../catalog/dateHelpers';
import { restaurantNextOpenAt, restaurantReopenAt } from '../../catalog/restaurantOpenState';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface OrderPropertiesTexts {
  title?: string;
  subtitle?: string;
}

/**
 * When a closed restaurant opens again for the order type: later today, else its next opening
 * day (with that day's name). Nothing when its hours never open.
 */
function closedText(t: Translate, restaurant: Restaurant, orderType: OrderType, language: string): string {
  const today = restaurantReopenAt(restaurant, orderType);
  const reopen = today ? { time: today } : restaurantNextOpenAt(restaurant, orderType, language);
  if (!reopen) return t('restaurant.closed');
  const { day } = reopen as { day?: string };
  return t('restaurant.closedUntil', { time: reopen.time, day, context: day ? 'day' : undefined });
}

/**
 * How, when and where: the two lines of the order properties bar. A closed restaurant has no
 * slot to promise: the title says it is closed and when it opens again.
 */
export function getOrderPropertiesTexts(
  t: Translate,
  orderType: OrderType,
  timeSlot: CartTimeSlot,
  restaurant: Restaurant,
  deliveryInfo: CartDeliveryInfo | undefined,
  closed?: { language: string },
): OrderPropertiesTexts {
  const slot = formatTimeSlot(timeSlot, { separator: ':', showTo: true });
  const [from, to] = slot.split(' - ');
  const when = closed ? closedText(t, restaurant, orderType, closed.language) : undefined;
  if (orderType === OrderType.PickUp) {
    return {
      title: when ?? t('catalog.info.pickUp', { from, to }),
      subtitle: restaurant.address ? formatAddress(restaurant.address) : undefined,
    };
  }
  if (orderType === OrderType.Delivery) {
    const subtitle = deliveryInfo ? deliveryInfo.name || formatCartAddress(deliveryInfo.address) : undefined;
    return { title: when ?? t('catalog.info.delivery', { slot, from, to }), subtitle };
  }
  // Eat-in and table orders (a reorder from the history) are taken at the restaurant; the table is
  // not asked here, so the bar names the type and the place.
  return {
    title: t(`order.type.${orderType}`),
    subtitle: restaurant.address ? formatAddress(restaurant.address) : undefined,
  };
}
