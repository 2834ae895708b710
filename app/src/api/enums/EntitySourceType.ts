/** The outside systems a record can come from. */
export const EntitySourceType = Object.freeze({
  Zelty: 'zelty',
  Deliverect: 'deliverect',
  Rushour: 'rushour',
  Cashpad: 'cashpad',
  OracleSimphony: 'oracle-simphony',
  Otter: 'otter',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type EntitySourceType = (typeof EntitySourceType)[keyof typeof EntitySourceType];
