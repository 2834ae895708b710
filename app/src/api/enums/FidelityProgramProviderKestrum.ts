/** Discriminator of records of the platform's offer-based program. */
export const FidelityProgramProviderKestrum = Object.freeze({
  KestrumNewVersion: 'kestrum-new-version',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramProviderKestrum =
  (typeof FidelityProgramProviderKestrum)[keyof typeof FidelityProgramProviderKestrum];
