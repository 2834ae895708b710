/** The providers of payment vouchers. */
export const PaymentVoucherProvider = Object.freeze({
  ICouponTenderVoucher: 'ICouponTenderVoucher',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type PaymentVoucherProvider = (typeof PaymentVoucherProvider)[keyof typeof PaymentVoucherProvider];
