/* eslint-disable @typescript-eslint/no-redeclare -- each value and its type share the name */

import { FidelityProgramOfferRewardTypeItem } from '../../api/enums/FidelityProgramOfferRewardTypeItem';
import { FidelityProgramOfferRewardTypeTotalDiscount } from '../../api/enums/FidelityProgramOfferRewardTypeTotalDiscount';
import { FidelityProgramOfferStrategyTypeIndividual } from '../../api/enums/FidelityProgramOfferStrategyTypeIndividual';
import { FidelityProgramOfferStrategyTypePoints } from '../../api/enums/FidelityProgramOfferStrategyTypePoints';
import { OrderStatus } from '../../api/enums/OrderStatus';
import { OrderType } from '../../api/enums/OrderType';

// Vocabulary of the pricing engine, built from the api enums where the server has them; those load
// without React Native (the sandbox server prices carts with this engine).

export const FidelityProgramOfferRewardType = Object.freeze({
  ...FidelityProgramOfferRewardTypeItem,
  ...FidelityProgramOfferRewardTypeTotalDiscount,
} as const);
export type FidelityProgramOfferRewardType =
  (typeof FidelityProgramOfferRewardType)[keyof typeof FidelityProgramOfferRewardType];

export const FidelityProgramOfferStrategyType = Object.freeze({
  ...FidelityProgramOfferStrategyTypePoints,
  ...FidelityProgramOfferStrategyTypeIndividual,
} as const);
export type FidelityProgramOfferStrategyType =
  (typeof FidelityProgramOfferStrategyType)[keyof typeof FidelityProgramOfferStrategyType];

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
  OrderStatus.Preorder,
  OrderStatus.Finished,
]);
