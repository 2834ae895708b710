import type { Item, ItemDefaultItem } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import type { CartItem } from '../../../catalog/CartItem';
import { getItemSelectedQuantity } from '../../../catalog/itemModifierStatus';

/** What an option sheet shows of one modifier, priced against its default-items allowance. */
export interface DishModifierExtrasValues {
  /** The modifier's options, priced as the modifier prices them. */
  itemsFromModifier: Item[];
  /** The catalog prices of the default items, each counted once. */
  defaultItemsBasePrice: number;
  /** The prices of the chosen entries' items, each entry counted once. */
  total: number;
  selectedQuantity(itemId: string | null | undefined): number;
  /** The options with their allowance-corrected unit prices. */
  items: Item[];
  /** The chosen entries carrying the corrected price of their item; entries no longer offered are left out. */
  selectionListCorrected: CartItem[];
}

export type ModifierItemsLookup = (modifier: ItemModifier) => Item[];

function priceAmong(options: readonly Item[], itemId: string): number {
  return options.find((option) => option.id === itemId)?.price ?? 0;
}

/**
 * The options paid for beyond the allowance: options taken in the modifier's order, each chosen
 * one using up what it can of the allowance; an option not chosen costs its price less what the
 * chosen ones leave free. A corrected price is the price of each unit.
 */
export function getDishModifierExtrasItems(
  allowance: number,
  total: number,
  options: readonly Item[],
  selectedQuantity: (itemId: string) => number,
): Item[] {
  let remaining = allowance;
  const free = Math.max(0, allowance - total);
  return options.map((option) => {
    if (selectedQuantity(option.id) === 0) return { ...option, price: Math.max(0, option.price - free) };
    const used = Math.min(option.price, remaining);
    remaining -= used;
    return { ...option, price: option.price - used };
  });
}

export function getDishModifierExtrasValues(
  modifier: ItemModifier,
  defaultItems: readonly ItemDefaultItem[] | null | undefined,
  list: readonly CartItem[],
  modifierItems: ModifierItemsLookup,
): DishModifierExtrasValues {
  const itemsFromModifier = modifierItems(modifier);
  const defaultItemsBasePrice = (defaultItems ?? []).reduce(
    (sum, pick) => sum + priceAmong(itemsFromModifier, pick.itemId),
    0,
  );
  const total = list.reduce((sum, entry) => sum + priceAmong(itemsFromModifier, entry.itemId), 0);
  const selectedQuantity = (itemId: string | null | undefined) =>
    itemId ? getItemSelectedQuantity(itemId, list) : 0;
  const items = getDishModifierExtrasItems(defaultItemsBasePrice, total, itemsFromModifier, selectedQuantity);
  const correctedPrices = new Map(items.map((item) => [item.id, item.price]));
  const selectionListCorrected = list.flatMap((entry) => {
    const price = correctedPrices.get(entry.itemId);
    return price === undefined ? [] : [{ ...entry, price }];
  });
  return { itemsFromModifier, defaultItemsBasePrice, total, selectedQuantity, items, selectionListCorrected };
}
