/** Discriminator of provider-specific records. */
export const FidelityProgramProviderComo = Object.freeze({
  Como: 'como',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramProviderComo =
  (typeof FidelityProgramProviderComo)[keyof typeof FidelityProgramProviderComo];
