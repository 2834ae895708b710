/** The kind of an order. */
export const OrderType = Object.freeze({
  PickUp: 'pickUp',
  Delivery: 'delivery',
  EatIn: 'eatIn',
  Table: 'table',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type OrderType = (typeof OrderType)[keyof typeof OrderType];
