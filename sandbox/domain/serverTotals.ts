import type { Discount as AppDiscount } from '../../app/src/api/models/Discount';
import type { FidelityProgram as AppFidelityProgram } from '../../app/src/api/models/FidelityProgram';
import type { Item as AppItem } from '../../app/src/api/models/Item';
import type { ItemModifier as AppItemModifier } from '../../app/src/api/models/ItemModifier';
import type { DeliveryQuote as AppDeliveryQuote } from '../../app/src/api/models/Restaurant';
import type { CartItem as AppCartItem } from '../../app/src/catalog/CartItem';
import type { DiscountsByTarget } from '../../app/src/cart/pricing/CartDiscount';
import type {
  CalculatedTotals,
  CartTotalsInput,
  UsedFidelityProgramOfferInput,
} from '../../app/src/cart/pricing/CartTotals';
import { CartTotalsService } from '../../app/src/cart/pricing/CartTotalsService';
import { createDiscountTargetStrategies } from '../../app/src/cart/pricing/createDiscountTargetStrategies';
import { DiscountTargetStrategyService } from '../../app/src/cart/pricing/DiscountTargetStrategyService';
import {
  CartItem,
  Catalog,
  DeliveryQuote,
  Discount,
  FidelityProgram,
  FidelityProgramOffer,
  Restaurant,
} from '../data/serverRecords';

export interface ServerTotalsInput {
  restaurant: Restaurant;
  catalog: Catalog;
  orderType: string;
  platform: string;
  items: CartItem[];
  quote?: DeliveryQuote;
  /** The automatic discounts this customer may use, in the order the restaurant lists them. */
  automaticDiscounts: Discount[];
  codeDiscount?: Discount;
  fidelityProgram?: FidelityProgram;
  userFidelityPoints: number;
  offers: { id: string; offer: FidelityProgramOffer }[];
}

export type ServerCalculatedTotals = CalculatedTotals;

// The app's own engine, so that the server's totals and the phone's agree to the cent.
const pricing = new CartTotalsService(new DiscountTargetStrategyService(...createDiscountTargetStrategies()));

/* The sandbox's records carry the wire texts; the app's models type the same texts as enumerations. */
const asAppDiscount = (discount: Discount): AppDiscount => discount as unknown as AppDiscount;

function catalogLookups(catalog: Catalog) {
  const items = new Map(catalog.items.map((item) => [item.id, item as unknown as AppItem]));
  const modifiers = new Map(
    catalog.modifiers.map((modifier) => [modifier.id, modifier as unknown as AppItemModifier]),
  );
  return { itemById: (id: string) => items.get(id), itemModifierById: (id: string) => modifiers.get(id) };
}

/** The unit price of a cart line in a catalog, with its picks, as the totals count it. */
export function catalogUnitPrice(catalog: Catalog, line: CartItem): number {
  const input = {
    ...catalogLookups(catalog),
    cartItems: [],
    orderType: '',
    platformData: {},
    restaurantDiscounts: { total: [], delivery: [], item: [], items: [] },
  };
  return pricing.calculateItemTotals(input, line as unknown as AppCartItem).cartItem.price;
}

/** The server's totals of a cart, priced from the restaurant's catalog for its order type. */
export function computeServerTotals(input: ServerTotalsInput): ServerCalculatedTotals {
  return pricing.calculateTotals(engineInput(input));
}

/** A line or sub-item as the catalog prices and names it, before any discount. */
export interface PricedLine {
  price: number;
  name?: unknown;
  modifiers?: { items: PricedLine[] }[];
}

/** The unit price and name of each line and sub-item, from the catalog. */
export function pricedLines(input: ServerTotalsInput): PricedLine[] {
  return pricing.calculateItemsTotals(engineInput(input)).cartItems;
}

function engineInput(input: ServerTotalsInput): CartTotalsInput {
  const { restaurant, catalog } = input;
  const { itemById, itemModifierById } = catalogLookups(catalog);
  const restaurantDiscounts: DiscountsByTarget = { total: [], delivery: [], item: [], items: [] };
  for (const discount of input.automaticDiscounts)
    restaurantDiscounts[discount.target].push(asAppDiscount(discount));
  return {
    cartItems: input.items as unknown as AppCartItem[],
    itemById,
    itemModifierById,
    orderType: input.orderType,
    platformData: { platform: input.platform },
    deliveryFee: restaurant.delivery?.fee,
    pickUpFee: restaurant.pickUp?.fee,
    eatInFee: restaurant.eatIn?.fee,
    deliveryFeeData: restaurant.delivery?.feeData,
    pickUpFeeData: restaurant.pickUp?.feeData,
    eatInFeeData: restaurant.eatIn?.feeData,
    deliveryQuote: input.quote as unknown as AppDeliveryQuote | undefined,
    restaurantDiscounts,
    codeDiscount: input.codeDiscount ? asAppDiscount(input.codeDiscount) : undefined,
    fidelityProgramOffers: input.offers as unknown as UsedFidelityProgramOfferInput[],
    fidelityProgram: input.fidelityProgram as unknown as AppFidelityProgram | undefined,
    userFidelityPoints: input.userFidelityPoints,
  };
}
