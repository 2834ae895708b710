/** What a discount reduces. */
export const DiscountTarget = Object.freeze({
  Total: 'total',
  Items: 'items',
  Item: 'item',
  Delivery: 'delivery',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type DiscountTarget = (typeof DiscountTarget)[keyof typeof DiscountTarget];
