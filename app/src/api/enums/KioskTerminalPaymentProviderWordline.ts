/** Discriminator of a kiosk payment-terminal provider. */
export const KioskTerminalPaymentProviderWordline = Object.freeze({
  Wordline: 'wordline',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type KioskTerminalPaymentProviderWordline =
  (typeof KioskTerminalPaymentProviderWordline)[keyof typeof KioskTerminalPaymentProviderWordline];
