/** Kind of a create-order result: the order was created. */
export const OrderResultTypeOrder = Object.freeze({
  Order: 'order',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type OrderResultTypeOrder = (typeof OrderResultTypeOrder)[keyof typeof OrderResultTypeOrder];
