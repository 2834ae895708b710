/** The unit of a total-discount reward's value. */
export const FidelityProgramTotalDiscountOfferRewardValueUnit = Object.freeze({
  Percent: 'percent',
  Amount: 'amount',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramTotalDiscountOfferRewardValueUnit =
  (typeof FidelityProgramTotalDiscountOfferRewardValueUnit)[keyof typeof FidelityProgramTotalDiscountOfferRewardValueUnit];
