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

/** One payment method as the card provider describes it. */
export interface AdyenPaymentMethodEntry {
  type: string;
  /** The Google Pay entry's own settings. */
  configuration?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The card provider's own data about a restaurant's methods, passed on whole. */
export interface AdyenPaymentMethodsData {
  paymentMethods?: AdyenPaymentMethodEntry[];
  cardBrands?: string[];
  [field: string]: unknown;
}

export interface PaymentStrategiesData {
  adyen?: AdyenPaymentMethodsData;
}

/** The payment methods of a restaurant. */
export interface PaymentMethodsData {
  paymentMethods: (AcceptedPaymentMethod | (string & {}))[];
  strategiesData?: PaymentStrategiesData;
}
