import type { DeliveryCompany } from '../../api/enums/DeliveryCompany';
import type { OrderType } from '../../api/enums/OrderType';
import { View } from '../../components/UI/View';

/**
 * Where the order type icon box of the order summary goes; until it lands on this branch, a
 * plain box of its size keeps the card's layout.
 */
export function OrderTypeIconSlot(props: {
  type: OrderType | undefined;
  deliveryCompany: DeliveryCompany | (string & {}) | undefined;
}) {
  return <View testID={`order-type-icon-${props.type ?? ''}`} width={40} height={40} />;
}
