/** How a discount's value reads. */
export const DiscountType = Object.freeze({
  Percent: 'percent',
  Amount: 'amount',
  Credit: 'credit',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];
