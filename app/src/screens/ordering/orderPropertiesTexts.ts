import { OrderType } from '../../api/enums/OrderType';
import type { Restaurant } from '../../api/models/Restaurant';
import type { CartTimeSlot } from '../../cart/Cart';
import type { CartDeliveryInfo } from '../../cart/CartDeliveryInfo';
import { formatAddress, formatCartAddress } from '../../cart/addresses';
import { formatTimeSlot } from '../../catalog/dateHelpers';

type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface OrderPropertiesTexts {
  title?: string;
  subtitle?: string;
}

/** How, when and where: the two lines of the order properties bar. */
export function getOrderPropertiesTexts(
  t: Translate,
  orderType: OrderType,
  timeSlot: CartTimeSlot,
  restaurant: Pick<Restaurant, 'address'>,
  deliveryInfo: CartDeliveryInfo | undefined,
): OrderPropertiesTexts {
  const slot = formatTimeSlot(timeSlot, { separator: ':', showTo: true });
  if (orderType === OrderType.PickUp) {
    return {
      title: t('catalog.info.pickUp', { slot }),
      subtitle: restaurant.address ? formatAddress(restaurant.address) : undefined,
    };
  }
  if (orderType === OrderType.Delivery) {
    const subtitle = deliveryInfo ? deliveryInfo.name || formatCartAddress(deliveryInfo.address) : undefined;
    return { title: t('catalog.info.delivery', { slot }), subtitle };
  }
  // Eat-in and table orders (a reorder from the history) are taken at the restaurant; the table is
  // not asked here, so the bar names the type and the place.
  return {
    title: t(`order.type.${orderType}`),
    subtitle: restaurant.address ? formatAddress(restaurant.address) : undefined,
  };
}
