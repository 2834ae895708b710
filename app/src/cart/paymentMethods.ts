import { AcceptedPaymentMethod } from '../api/enums/AcceptedPaymentMethod';
import { PaymentMethod } from '../api/enums/PaymentMethod';
import type { Payment } from '../api/models/Payment';

/** The card-payment provider's own method names. */
export const AdyenPaymentMethod = Object.freeze({
  Card: 'card',
  ApplePay: 'applepay',
  GooglePay: 'paywithgoogle',
  PayPal: 'paypal',
  Natixis: 'mealVoucher_FR_natixis',
  Sodexo: 'mealVoucher_FR_sodexo',
  Groupeup: 'mealVoucher_FR_groupeup',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type AdyenPaymentMethod = (typeof AdyenPaymentMethod)[keyof typeof AdyenPaymentMethod];

/** Only these order payment methods have a name at the card-payment provider. */
export const PAYMENT_METHOD_TO_ADYEN_PAYMENT_METHOD_MAP: Readonly<
  Partial<Record<PaymentMethod, AdyenPaymentMethod>>
> = Object.freeze({
  [PaymentMethod.Card]: AdyenPaymentMethod.Card,
  [PaymentMethod.ApplePay]: AdyenPaymentMethod.ApplePay,
  [PaymentMethod.GooglePay]: AdyenPaymentMethod.GooglePay,
  [PaymentMethod.PayPal]: AdyenPaymentMethod.PayPal,
  [PaymentMethod.Natixis]: AdyenPaymentMethod.Natixis,
  [PaymentMethod.Sodexo]: AdyenPaymentMethod.Sodexo,
  [PaymentMethod.Groupeup]: AdyenPaymentMethod.Groupeup,
});

export const ADYEN_PAYMENT_METHOD_TO_PAYMENT_METHOD_MAP: Readonly<Record<AdyenPaymentMethod, PaymentMethod>> =
  Object.freeze(
    Object.fromEntries(
      Object.entries(PAYMENT_METHOD_TO_ADYEN_PAYMENT_METHOD_MAP).map(([method, adyen]) => [adyen, method]),
    ) as Record<AdyenPaymentMethod, PaymentMethod>,
  );

/** The meal-voucher cards of the Conecs network. */
export const CONECS_PAYMENT_METHODS: readonly AcceptedPaymentMethod[] = Object.freeze([
  AcceptedPaymentMethod.Natixis,
  AcceptedPaymentMethod.Sodexo,
  AcceptedPaymentMethod.Groupeup,
]);

/** Methods whose balance the server checks before an order is paid with them. */
export const MEAL_PAYMENT_METHODS: readonly AcceptedPaymentMethod[] = Object.freeze([
  ...CONECS_PAYMENT_METHODS,
  AcceptedPaymentMethod.Edenred,
]);

export function isMealPayment(payment: Payment | undefined): boolean {
  return !!payment && (MEAL_PAYMENT_METHODS as readonly string[]).includes(payment.method);
}
