/** The format of a loyalty member code. */
export const FidelityProgramCodeFormat = Object.freeze({
  Kestrum: 'Kestrum',
  Phone: 'Phone',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramCodeFormat =
  (typeof FidelityProgramCodeFormat)[keyof typeof FidelityProgramCodeFormat];
