/** The ordering channels of a restaurant. */
export const RestaurantOrderPlatform = Object.freeze({
  Web: 'web',
  App: 'app',
  Kiosk: 'kiosk',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type RestaurantOrderPlatform = (typeof RestaurantOrderPlatform)[keyof typeof RestaurantOrderPlatform];
