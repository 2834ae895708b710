/** Shape of the catalog list: two tiles a row, or one item a row. */
export const CatalogSectionListType = Object.freeze({
  Grid: 'grid',
  List: 'list',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type CatalogSectionListType = (typeof CatalogSectionListType)[keyof typeof CatalogSectionListType];
