/** The actions that move the purchase state. Some names differ from their values; the values are what the state machine compares. */
export const PurchaseAction = Object.freeze({
  Start: 'start',
  Cancel: 'cancel',
  SetReady: 'ready',
  StartImmediately: 'startImmediately',
  SetNeedsSecondsPayment: 'setNeedsSecondPayment',
  SetPurchasing: 'setPurchasing',
  SetProcessingActionResult: 'setProcessingActionResult',
  SetFinished: 'setFinished',
  SetFailed: 'setFailed',
  Reset: 'reset',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type PurchaseAction = (typeof PurchaseAction)[keyof typeof PurchaseAction];
