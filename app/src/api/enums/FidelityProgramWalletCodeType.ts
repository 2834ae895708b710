/** The symbology of a wallet code. */
export const FidelityProgramWalletCodeType = Object.freeze({
  QrCode: 'QR_CODE',
  Ean13: 'EAN_13',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramWalletCodeType =
  (typeof FidelityProgramWalletCodeType)[keyof typeof FidelityProgramWalletCodeType];
