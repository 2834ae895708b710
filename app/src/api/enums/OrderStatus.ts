/** The state of an order. The odd forms ("Cancelled", "partially-refunded") are the server's own. */
export const OrderStatus = Object.freeze({
  Waiting: 'waiting',
  Preorder: 'preorder',
  Rejected: 'rejected',
  Unpaid: 'unpaid',
  New: 'new',
  InProgress: 'inProgress',
  Delivering: 'delivering',
  Prepared: 'prepared',
  Finished: 'finished',
  Cancelled: 'Cancelled',
  Failed: 'failed',
  Refunded: 'refunded',
  PartiallyRefunded: 'partially-refunded',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];
