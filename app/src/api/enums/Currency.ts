/** Currencies of prices. */
export const Currency = Object.freeze({
  Eur: 'EUR',
  Chf: 'CHF',
  Gbp: 'GBP',
  Usd: 'USD',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type Currency = (typeof Currency)[keyof typeof Currency];
