/** Whether a filter on a detail looks for items that have it, or hides them. */
export const ItemDetailFilterMode = Object.freeze({
  Positive: 'positive',
  Negative: 'negative',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ItemDetailFilterMode = (typeof ItemDetailFilterMode)[keyof typeof ItemDetailFilterMode];
