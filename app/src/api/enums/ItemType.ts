/** The kind of a catalog item by the nesting depth of its modifiers: none, one level, two or more. The server uses the same values. */
export const ItemType = Object.freeze({
  Simple: 'simple',
  Composed: 'composed',
  Menu: 'menu',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ItemType = (typeof ItemType)[keyof typeof ItemType];
