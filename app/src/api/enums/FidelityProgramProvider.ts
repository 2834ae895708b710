/** Who runs a loyalty program; none or "kestrum" is the platform's step-based program. */
export const FidelityProgramProvider = Object.freeze({
  Kestrum: 'kestrum',
  KestrumNewVersion: 'kestrum-new-version',
  Splio: 'splio',
  Como: 'como',
  HeyPongo: 'hey-pongo',
  Zerosix: 'zerosix',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramProvider = (typeof FidelityProgramProvider)[keyof typeof FidelityProgramProvider];
