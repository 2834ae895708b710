/** Discriminator of provider-specific records. */
export const FidelityProgramProviderHeyPongo = Object.freeze({
  HeyPongo: 'hey-pongo',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramProviderHeyPongo =
  (typeof FidelityProgramProviderHeyPongo)[keyof typeof FidelityProgramProviderHeyPongo];
