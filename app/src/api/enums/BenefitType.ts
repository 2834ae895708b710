/** The kinds of price benefit. */
export const BenefitType = Object.freeze({
  RestaurantDiscount: 'RestaurantDiscount',
  PromoCode: 'PromoCode',
  Voucher: 'Voucher',
  Offer: 'Offer',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type BenefitType = (typeof BenefitType)[keyof typeof BenefitType];
