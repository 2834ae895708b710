/* eslint-disable @typescript-eslint/no-redeclare -- each value and its type share the name */

// The pricing engine keeps its own copies of the vocabulary it shares with the server, so that it
// can run outside the app (the sandbox server prices carts with it). Values are the server's texts.

export const DiscountTarget = Object.freeze({
  Total: 'total',
  Items: 'items',
  Item: 'item',
  Delivery: 'delivery',
} as const);
export type DiscountTarget = (typeof DiscountTarget)[keyof typeof DiscountTarget];

export const DiscountType = Object.freeze({
  Percent: 'percent',
  Amount: 'amount',
  Credit: 'credit',
} as const);
export type DiscountType = (typeof DiscountType)[keyof typeof DiscountType];

export const FidelityProgramOfferRewardType = Object.freeze({
  Item: 'item',
  TotalDiscount: 'totalDiscount',
} as const);
export type FidelityProgramOfferRewardType =
  (typeof FidelityProgramOfferRewardType)[keyof typeof FidelityProgramOfferRewardType];

export const FidelityProgramTotalDiscountOfferRewardValueUnit = Object.freeze({
  Percent: 'percent',
  Amount: 'amount',
} as const);
export type FidelityProgramTotalDiscountOfferRewardValueUnit =
  (typeof FidelityProgramTotalDiscountOfferRewardValueUnit)[keyof typeof FidelityProgramTotalDiscountOfferRewardValueUnit];

export const FidelityProgramOfferStrategyType = Object.freeze({
  Points: 'points',
  Individual: 'individual',
} as const);
export type FidelityProgramOfferStrategyType =
  (typeof FidelityProgramOfferStrategyType)[keyof typeof FidelityProgramOfferStrategyType];

export const OrderType = Object.freeze({
  PickUp: 'pickUp',
  Delivery: 'delivery',
  EatIn: 'eatIn',
  Table: 'table',
} as const);
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export const OrderPlatform = Object.freeze({
  Kiosk: 'kiosk',
  QR: 'qr',
  App: 'app',
  AppIOS: 'app:iOS',
  AppAndroid: 'app:Android',
  Web: 'web',
  POS: 'pos',
  External: 'external',
} as const);
export type OrderPlatform = (typeof OrderPlatform)[keyof typeof OrderPlatform];

export const OrderStatus = Object.freeze({
  Waiting: 'waiting',
  PreOrder: 'preorder',
  Rejected: 'rejected',
  Unpaid: 'unpaid',
  New: 'new',
  InProgress: 'inProgress',
  Delivering: 'delivering',
  Prepared: 'prepared',
  Finished: 'finished',
  Cancelled: 'Cancelled',
  Failed: 'failed',
  Refunded: 'refunded',
  PartiallyRefunded: 'partially-refunded',
} as const);
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

export const DiscountItemsCampaign = Object.freeze({
  FlashOffer: 'FlashOffer',
  FreeProduct: 'FreeProduct',
  Custom: 'Custom',
  Buy1Get1: 'Buy1Get1',
  GoodDeals: 'GoodDeals',
} as const);
export type DiscountItemsCampaign = (typeof DiscountItemsCampaign)[keyof typeof DiscountItemsCampaign];

export const DiscountEventType = Object.freeze({
  Created: 'Discount.Created',
  Updated: 'Discount.Updated',
  Archived: 'Discount.Archived',
  ArchivedInRestaurant: 'Discount.ArchivedInRestaurant',
  Deleted: 'Discount.Deleted',
} as const);
export type DiscountEventType = (typeof DiscountEventType)[keyof typeof DiscountEventType];

export const DiscountSortField = Object.freeze({
  Name: 'name',
  Created: 'created',
} as const);
export type DiscountSortField = (typeof DiscountSortField)[keyof typeof DiscountSortField];

/** Menu type numbers of the server's legacy catalog, by order type. */
export const ORDER_TYPE_MENU_TYPE_MAP: Readonly<Record<OrderType, number>> = Object.freeze({
  delivery: 1,
  pickUp: 2,
  eatIn: 3,
  table: 3,
});

export const MENU_TYPE_ORDER_TYPE_MAP: Readonly<Record<number, OrderType>> = Object.freeze({
  1: OrderType.Delivery,
  2: OrderType.PickUp,
  3: OrderType.EatIn,
});

/** Order type names of the server's legacy endpoints. */
export const ORDER_TYPE_LEGACY_MAP: Readonly<Record<OrderType, string>> = Object.freeze({
  pickUp: 'pickup',
  delivery: 'delivery',
  eatIn: 'eatin',
  table: 'table',
});

export const ORDER_FINISH_STATUSES: readonly OrderStatus[] = Object.freeze([
  OrderStatus.PreOrder,
  OrderStatus.Finished,
]);
