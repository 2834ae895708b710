/** The meal-voucher brands of the kiosk. */
export const KioskTRDBrand = Object.freeze({
  Sodexo: 'sodexo',
  Updejeuner: 'updejeuner',
  Bimpli: 'bimpli',
  Edenred: 'edenred',
  Swile: 'swile',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type KioskTRDBrand = (typeof KioskTRDBrand)[keyof typeof KioskTRDBrand];
