import { memo } from 'react';

import { DeliveryCompany } from '../../api/enums/DeliveryCompany';
import { OrderType } from '../../api/enums/OrderType';
import { Center } from '../../components/UI/Center';
import { InlineSvgIcon } from '../../components/UI/InlineSvgIcon';
import { ThemeDeliveryIcon } from '../../components/UI/ThemeDeliveryIcon';
import { ThemePickUpIcon } from '../../components/UI/ThemePickUpIcon';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';

export interface OrderTypeIconProps {
  orderType: OrderType | undefined;
  deliveryCompany?: DeliveryCompany | (string & {}) | null;
  height?: number;
}

// The courier's kangaroo mark on its light field; drawn in its own colours.
const courierLogo = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="48" viewBox="0 0 50 48">` +
  `<rect width="50" height="48" rx="6" fill="#F3F5F5"/>` +
  `<path fill="#00CCB8" d="M29 9l-2 12-6-14-9 3 4 18-3 4 2 7 15 2 3-8-1-8 6-9-2-8z"/></svg>`;

/** The order type as an icon; a delivery by the courier with its own mark shows that mark. */
export const OrderTypeIconView = memo(function OrderTypeIconView({
  orderType,
  deliveryCompany,
  height,
}: OrderTypeIconProps) {
  const color = getTemplate().colors?.couples?.c2?.primary;
  const size = height ?? RelativeSize(30);
  if (orderType === OrderType.Delivery && deliveryCompany === DeliveryCompany.Deliveroo) {
    return (
      <InlineSvgIcon
        testID="order-type-courier-logo"
        markup={courierLogo}
        canvasWidth={50}
        canvasHeight={48}
      />
    );
  }
  if (orderType === OrderType.PickUp)
    return <ThemePickUpIcon testID="order-type-pickUp" color={color} height={size} />;
  if (orderType === OrderType.Delivery) {
    return <ThemeDeliveryIcon testID="order-type-delivery" color={color} height={size} />;
  }
  return null;
});

/** Only delivery and pick-up have an icon of their own. */
export function hasOrderTypeIcon(orderType: OrderType | undefined): boolean {
  return orderType === OrderType.Delivery || orderType === OrderType.PickUp;
}

/** The order type's icon centred in a grey square; no square for a type without an icon. */
export const OrderTypeIconBox = memo(function OrderTypeIconBox(props: OrderTypeIconProps) {
  const side = RelativeSize(50);
  if (!hasOrderTypeIcon(props.orderType)) return null;
  return (
    <Center testID="order-type-box" width={side} height={side} backgroundColor="mediumGrey" borderRadius={10}>
      <OrderTypeIconView {...props} />
    </Center>
  );
});
