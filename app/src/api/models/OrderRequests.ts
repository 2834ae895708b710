import type { OrderPlatform } from '../enums/OrderPlatform';
import type { OrderType } from '../enums/OrderType';
import type { CartItem } from '../../catalog/CartItem';
import type { AddressRequest } from './AddressRequest';
import type { CalculateCartTotalsRequest, UsedOffer } from './Cart';
import type { Guest } from './Guest';
import type { MealPaymentBalance } from './Order';
import type { Payment } from './Payment';
import type { PlatformData } from './PlatformData';
import type { DeliveryQuote } from './Restaurant';

/* Bodies of the order operations. A field left undefined is left out of the JSON. */

/** Fields every order-creation body shares. */
interface OrderRequestBase {
  /** Only when nobody is signed in. */
  guest?: Guest;
  orderType: OrderType;
  /** The table of a table order. */
  tableId?: string;
  /** ISO 8601 in UTC. */
  dueDate: string;
  items: CartItem[];
  /** Empty text when none. */
  note: string;
  cutlery: boolean;
  /** The promotion code. */
  discountCode?: string;
  platform?: OrderPlatform;
  platformData?: PlatformData;
  /** Loyalty wallet session id. */
  fidelitySession?: string;
  paymentVouchers?: unknown[];
  /** Values by integration name. */
  integrationData?: Record<string, unknown>;
}

export interface CreateOrderViaLinkRequest extends OrderRequestBase {
  mealPayment?: Payment;
  mealPaymentBalance?: MealPaymentBalance;
  deliveryAddress?: AddressRequest;
  deliveryQuote?: DeliveryQuote;
  fidelityProgramOffers?: UsedOffer[];
}

export interface CreateOrderUsingPaymentRequest extends CreateOrderViaLinkRequest {
  traceId?: string;
  payment: Payment;
}

export interface CreateOrderUsingCashRequest extends OrderRequestBase {
  traceId?: string;
  fidelityProgramOffers?: UsedOffer[];
}

export type CreateOrderViaURLRequest = OrderRequestBase;

export interface CheckPaymentLinkOrderRequest {
  traceId: string;
}

export interface ProcessPaymentActionResultRequest {
  traceId: string;
  /** The payment provider's action result, passed through. */
  data: unknown;
}

export interface SendOrderInvoiceRequest {
  email: string;
}

export interface CheckOrderSessionRequest {
  traceId: string;
  calculateCartTotalsParams: CalculateCartTotalsRequest;
}
