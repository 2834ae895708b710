/** Kind of an offer strategy: bought with points. */
export const FidelityProgramOfferStrategyTypePoints = Object.freeze({
  Points: 'points',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramOfferStrategyTypePoints =
  (typeof FidelityProgramOfferStrategyTypePoints)[keyof typeof FidelityProgramOfferStrategyTypePoints];
