/** The payment environment of a web installation. */
export const CompanyWebInstallationPaymentConfigEnv = Object.freeze({
  Test: 'TEST',
  Live: 'LIVE',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type CompanyWebInstallationPaymentConfigEnv =
  (typeof CompanyWebInstallationPaymentConfigEnv)[keyof typeof CompanyWebInstallationPaymentConfigEnv];
