/** How the payment screen takes the money. */
export const CheckoutPaymentMode = Object.freeze({
  /** Card payment on the page of a payment link; also the mode of an order with nothing to pay. */
  Adyen: 'adyen',
  /** The customer's meal-voucher account; a shortfall is paid by card. */
  Edenred: 'edenred',
  /** At the restaurant's counter. */
  Cash: 'cash',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type CheckoutPaymentMode = (typeof CheckoutPaymentMode)[keyof typeof CheckoutPaymentMode];

export function isCheckoutPaymentMode(value: unknown): value is CheckoutPaymentMode {
  return Object.values(CheckoutPaymentMode).includes(value as CheckoutPaymentMode);
}
