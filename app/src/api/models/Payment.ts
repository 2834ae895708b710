import type { AcceptedPaymentMethod } from '../enums/AcceptedPaymentMethod';
import type { PaymentMethod } from '../enums/PaymentMethod';

export interface PaymentData {
  /** The meal-voucher account session. */
  sessionId?: string;
}

/** How an order is paid, as order requests carry it. */
export interface Payment {
  method: PaymentMethod;
  data?: PaymentData;
}

export interface PaymentStrategiesData {
  /** The card provider's method data, passed on whole. */
  adyen?: unknown;
}

/** The payment methods of a restaurant. */
export interface PaymentMethodsData {
  paymentMethods: (AcceptedPaymentMethod | (string & {}))[];
  strategiesData?: PaymentStrategiesData;
}
