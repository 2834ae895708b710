/** The point-of-sale systems known to the platform. */
export const POS = Object.freeze({
  Zelty: 'zelty',
  Kestrum: 'kestrum',
  Zeshop: 'zeshop',
  Dominos: 'dominos',
  Deliverect: 'deliverect',
  Rushour: 'rushour',
  Cashpad: 'cashpad',
  OracleSimphony: 'oracle-simphony',
  Otter: 'otter',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type POS = (typeof POS)[keyof typeof POS];
