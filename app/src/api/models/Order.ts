import type { OrderResultTypeAdyenActionRequired } from '../enums/OrderResultTypeAdyenActionRequired';
import type { OrderResultTypeOrder } from '../enums/OrderResultTypeOrder';
import type { OrderStatus } from '../enums/OrderStatus';
import type { OrderTraceStatus } from '../enums/OrderTraceStatus';
import type { OrderType } from '../enums/OrderType';
import type { CalculatedTotals } from './Cart';
import type { Restaurant } from './Restaurant';

/** A placed order. */
export interface Order {
  id: string;
  type?: OrderType;
  status?: OrderStatus | (string & {});
  restaurant?: Pick<Restaurant, 'name' | 'timezone'> | null;
  /** ISO 8601 instant. */
  dueDate?: string;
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
