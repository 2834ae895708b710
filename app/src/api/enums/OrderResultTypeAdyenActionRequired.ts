/** Kind of a create-order result: the card-payment provider needs a further action. */
export const OrderResultTypeAdyenActionRequired = Object.freeze({
  AdyenActionRequired: 'adyenActionRequired',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type OrderResultTypeAdyenActionRequired =
  (typeof OrderResultTypeAdyenActionRequired)[keyof typeof OrderResultTypeAdyenActionRequired];
