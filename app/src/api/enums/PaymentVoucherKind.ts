/** The kind of a payment voucher. */
export const PaymentVoucherKind = Object.freeze({
  Discount: 'discount',
  Payment: 'payment',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type PaymentVoucherKind = (typeof PaymentVoucherKind)[keyof typeof PaymentVoucherKind];
