/** The campaign of an items discount. */
export const DiscountItemsCampaign = Object.freeze({
  FlashOffer: 'FlashOffer',
  FreeProduct: 'FreeProduct',
  Custom: 'Custom',
  Buy1Get1: 'Buy1Get1',
  GoodDeals: 'GoodDeals',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type DiscountItemsCampaign = (typeof DiscountItemsCampaign)[keyof typeof DiscountItemsCampaign];
