/** The unit of a modifier's limits. */
export const ItemModifierLimitType = Object.freeze({
  Quantity: 'quantity',
  Points: 'points',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ItemModifierLimitType = (typeof ItemModifierLimitType)[keyof typeof ItemModifierLimitType];
