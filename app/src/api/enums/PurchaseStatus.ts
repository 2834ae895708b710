/** The state of the purchase in progress. */
export const PurchaseStatus = Object.freeze({
  Inactive: 'inactive',
  PrePush: 'prePush',
  Ready: 'ready',
  NeedsSecondPayment: 'needsSecondPayment',
  Purchasing: 'purchasing',
  CheckoutActionResult: 'actionResult',
  Finished: 'finished',
  Failed: 'failed',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type PurchaseStatus = (typeof PurchaseStatus)[keyof typeof PurchaseStatus];
