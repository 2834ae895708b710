/** The sources of parking-slot orders. */
export const ParkingSlotOrderSourceType = Object.freeze({
  Harnsby: 'harnsby',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ParkingSlotOrderSourceType =
  (typeof ParkingSlotOrderSourceType)[keyof typeof ParkingSlotOrderSourceType];
