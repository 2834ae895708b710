/** How a kiosk order is called out. */
export const OrderClientIdentifier = Object.freeze({
  Name: 'Name',
  Buzzer: 'Buzzer',
  Easel: 'Easel',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type OrderClientIdentifier = (typeof OrderClientIdentifier)[keyof typeof OrderClientIdentifier];
