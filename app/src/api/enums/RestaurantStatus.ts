/** The status of a restaurant on the platform. */
export const RestaurantStatus = Object.freeze({
  Online: 'online',
  Offline: 'offline',
  Inactive: 'inactive',
  Register: 'register',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type RestaurantStatus = (typeof RestaurantStatus)[keyof typeof RestaurantStatus];
