/** Who carries a delivery order. */
export const DeliveryCompany = Object.freeze({
  Personal: 'personal',
  Deliveroo: 'deliveroo',
  Uber: 'uber',
  Stuart: 'stuart',
  Ziticity: 'ziticity',
  Dominos: 'dominos',
  Zelty: 'zelty',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type DeliveryCompany = (typeof DeliveryCompany)[keyof typeof DeliveryCompany];
