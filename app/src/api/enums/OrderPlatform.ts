/** The channel through which an order is placed; this app always sends "app". */
export const OrderPlatform = Object.freeze({
  Kiosk: 'kiosk',
  Qr: 'qr',
  App: 'app',
  AppiOs: 'app:iOS',
  AppAndroid: 'app:Android',
  Web: 'web',
  Pos: 'pos',
  External: 'external',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type OrderPlatform = (typeof OrderPlatform)[keyof typeof OrderPlatform];
