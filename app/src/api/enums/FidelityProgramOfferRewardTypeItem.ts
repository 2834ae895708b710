/** Kind of an offer reward: a catalog item. */
export const FidelityProgramOfferRewardTypeItem = Object.freeze({
  Item: 'item',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramOfferRewardTypeItem =
  (typeof FidelityProgramOfferRewardTypeItem)[keyof typeof FidelityProgramOfferRewardTypeItem];
