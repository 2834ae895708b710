/**
 * Kind of a slot in the catalog's row layout table. `DiscountHeader` is never produced: discount
 * sections use `SectionHeader` too.
 */
export const CatalogRowType = Object.freeze({
  DiscountHeader: 0,
  SectionHeader: 1,
  SectionFooter: 2,
  Item: 3,
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type CatalogRowType = (typeof CatalogRowType)[keyof typeof CatalogRowType];
