/** The state of a delivery at the courier service ("canceled" with one l). */
export const DeliveryOrderStatus = Object.freeze({
  Placed: 'placed',
  Accepted: 'accepted',
  RiderAssigned: 'rider_assigned',
  RiderArrived: 'rider_arrived',
  RiderInTransit: 'rider_in_transit',
  RiderNearby: 'rider_nearby',
  Delivered: 'delivered',
  Canceled: 'canceled',
  Rejected: 'rejected',
  Undeliverable: 'undeliverable',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type DeliveryOrderStatus = (typeof DeliveryOrderStatus)[keyof typeof DeliveryOrderStatus];
