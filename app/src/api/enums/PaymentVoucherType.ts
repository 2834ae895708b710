/** How a payment voucher's value reads. */
export const PaymentVoucherType = Object.freeze({
  Percent: 'percent',
  Amount: 'amount',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type PaymentVoucherType = (typeof PaymentVoucherType)[keyof typeof PaymentVoucherType];
