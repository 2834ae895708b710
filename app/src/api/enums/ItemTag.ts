/** The badges of a catalog item. */
export const ItemTag = Object.freeze({
  New: 'new',
  Popular: 'popular',
  SpecialEdition: 'special_edition',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ItemTag = (typeof ItemTag)[keyof typeof ItemTag];
