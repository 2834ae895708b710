/** Kind of an offer reward: a discount on the total. */
export const FidelityProgramOfferRewardTypeTotalDiscount = Object.freeze({
  TotalDiscount: 'totalDiscount',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramOfferRewardTypeTotalDiscount =
  (typeof FidelityProgramOfferRewardTypeTotalDiscount)[keyof typeof FidelityProgramOfferRewardTypeTotalDiscount];
