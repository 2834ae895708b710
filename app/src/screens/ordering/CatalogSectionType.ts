/** Kind of a catalog section. */
export const CatalogSectionType = Object.freeze({
  Discount: 0,
  Category: 1,
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type CatalogSectionType = (typeof CatalogSectionType)[keyof typeof CatalogSectionType];
