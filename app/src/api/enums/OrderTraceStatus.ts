/** The state of a payment trace kept by the server. */
export const OrderTraceStatus = Object.freeze({
  Idle: 'idle',
  Processing: 'processing',
  Finished: 'finished',
  Failed: 'failed',
  Refunded: 'refunded',
  RefundPending: 'refundPending',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type OrderTraceStatus = (typeof OrderTraceStatus)[keyof typeof OrderTraceStatus];
