/** How often loyalty points expire. */
export const FidelityProgramPointsExpirationPeriod = Object.freeze({
  Weekly: 'Weekly',
  Monthly: 'Monthly',
  Quarterly: 'Quarterly',
  Yearly: 'Yearly',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramPointsExpirationPeriod =
  (typeof FidelityProgramPointsExpirationPeriod)[keyof typeof FidelityProgramPointsExpirationPeriod];
