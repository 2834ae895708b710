/** What pressing a banner does. */
export const BannerActionType = Object.freeze({
  Nothing: 'nothing',
  Item: 'item',
  Category: 'category',
  Link: 'link',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type BannerActionType = (typeof BannerActionType)[keyof typeof BannerActionType];
