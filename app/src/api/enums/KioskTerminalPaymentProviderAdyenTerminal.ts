/** Discriminator of a kiosk payment-terminal provider. */
export const KioskTerminalPaymentProviderAdyenTerminal = Object.freeze({
  AdyenTerminal: 'adyenTerminal',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type KioskTerminalPaymentProviderAdyenTerminal =
  (typeof KioskTerminalPaymentProviderAdyenTerminal)[keyof typeof KioskTerminalPaymentProviderAdyenTerminal];
