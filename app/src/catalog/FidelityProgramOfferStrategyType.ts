/** How an offer is obtained. */
export const FidelityProgramOfferStrategyType = Object.freeze({
  Individual: 'individual',
  Points: 'points',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramOfferStrategyType =
  (typeof FidelityProgramOfferStrategyType)[keyof typeof FidelityProgramOfferStrategyType];
