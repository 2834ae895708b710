/** How a loyalty wallet code reads. */
export const FidelityProgramLoginType = Object.freeze({
  Text: 'text',
  Phone: 'phone',
  Digits: 'digits',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramLoginType =
  (typeof FidelityProgramLoginType)[keyof typeof FidelityProgramLoginType];
