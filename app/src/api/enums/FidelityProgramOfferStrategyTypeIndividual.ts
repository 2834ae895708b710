/** Kind of an offer strategy: given to the member. */
export const FidelityProgramOfferStrategyTypeIndividual = Object.freeze({
  Individual: 'individual',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramOfferStrategyTypeIndividual =
  (typeof FidelityProgramOfferStrategyTypeIndividual)[keyof typeof FidelityProgramOfferStrategyTypeIndividual];
