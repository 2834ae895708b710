/** Kind of the cross-sell screen: after a product was added, or before the checkout. */
export const CatalogCrossSellType = Object.freeze({
  Product: 'product',
  Checkout: 'checkout',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type CatalogCrossSellType = (typeof CatalogCrossSellType)[keyof typeof CatalogCrossSellType];
