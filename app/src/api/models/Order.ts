import type { CartItem } from '../../catalog/CartItem';
import type { CartTotals } from '../../cart/pricing/CartTotals';
import type { DeliveryCompany } from '../enums/DeliveryCompany';
import type { OrderResultTypeAdyenActionRequired } from '../enums/OrderResultTypeAdyenActionRequired';
import type { OrderResultTypeOrder } from '../enums/OrderResultTypeOrder';
import type { OrderStatus } from '../enums/OrderStatus';
import type { OrderTraceStatus } from '../enums/OrderTraceStatus';
import type { OrderType } from '../enums/OrderType';
import type { PaymentMethod } from '../enums/PaymentMethod';
import type { AddressRequest } from './AddressRequest';
import type { CalculatedTotals } from './Cart';
import type { Item } from './Item';
import type { ItemModifier } from './ItemModifier';
import type { Restaurant } from './Restaurant';

/** The delivery company's side of a delivered order. */
export interface DeliveryOrderData {
  deliveryCompany?: DeliveryCompany | (string & {});
  /** Where the courier can be followed. */
  mapUrl?: string;
}

/** One payment of a placed order, as the server records it. */
export interface OrderPayment {
  method: PaymentMethod | (string & {});
  /** Cents this payment covered, when the record says. */
  amount?: number;
}

/** A placed order. The app reads its id, token, status and user; the rest goes to the screens. */
export interface Order {
  id: string;
  /** Gives access to the order without an account: a secret, never logged. */
  anonymousToken?: string;
  /** The number shown to the customer. */
  posOrderNumber?: string | number;
  status?: OrderStatus | (string & {});
  type?: OrderType;
  restaurantId?: string;
  restaurant?: Restaurant;
  user?: { id: string };
  items?: CartItem[];
  totals?: CartTotals;
  /** ISO 8601. */
  created?: string;
  /** ISO 8601. */
  dueDate?: string;
  tableId?: string;
  deliveryAddress?: AddressRequest;
  deliveryCompany?: DeliveryCompany | (string & {});
  deliveryOrderData?: DeliveryOrderData;
  fidelityPoints?: number;
  payments?: OrderPayment[];
  populatedItems?: Item[];
  populatedModifiers?: ItemModifier[];
}

/** A payment trace, kept to find the order of a payment whose outcome is not known yet. */
export interface OrderTrace {
  id: string;
  restaurantId: string;
  token: string;
}

export interface OrderTraceResult {
  status: OrderTraceStatus | (string & {});
  /** Present once the order exists. */
  order?: Order;
}

/** A card payment page for a new order. */
export interface PaymentLink {
  /** Later the `linkId` of the payment-link check. */
  id: string;
  url: string;
  trace: OrderTrace;
}

/** The balance check of a meal-voucher account; sent back whole with the order. */
export interface MealPaymentBalance {
  needsSecondPayment: boolean;
  [field: string]: unknown;
}

export type OrderResult =
  | { type: OrderResultTypeOrder; order: Order }
  | { type: OrderResultTypeAdyenActionRequired; trace: OrderTrace };

export interface CreateOrderUsingPaymentOutput {
  result: OrderResult;
}

export interface CheckOrderSessionOutput {
  calculatedTotals: CalculatedTotals;
}
