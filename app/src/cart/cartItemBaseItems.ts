import type { Item } from '../api/models/Item';
import type { CartItem } from '../catalog/CartItem';

export type ItemLookup = (itemId: string) => Item | undefined;

/** Copy of the line in which every node carries its base item ids: its own list, else the catalog's. */
export function addBaseItemsToCartItem(cartItem: CartItem, itemById: ItemLookup): CartItem {
  const baseItemIds = cartItem.baseItemIds ?? itemById(cartItem.itemId)?.baseItemIds;
  return {
    ...cartItem,
    baseItemIds,
    modifiers: (cartItem.modifiers ?? []).map((modifier) => ({
      ...modifier,
      items: (modifier.items ?? []).map((item) => addBaseItemsToCartItem(item, itemById)),
    })),
  };
}

const BASE_ITEMS_MODIFIER_MARK = 'baseItems-';

/** Copy of the line without the modifiers that stand for base items, at every depth. */
export function removeBaseItemModifiersFromCartItem(cartItem: CartItem): CartItem {
  return {
    ...cartItem,
    modifiers: (cartItem.modifiers ?? [])
      .filter((modifier) => !modifier.modifierId.includes(BASE_ITEMS_MODIFIER_MARK))
      .map((modifier) => ({
        ...modifier,
        items: (modifier.items ?? []).map(removeBaseItemModifiersFromCartItem),
      })),
  };
}

/** The record's base item ids that the customer did not keep, in their order. */
export function getRemovedBaseItemIds(
  record: { baseItemIds?: readonly string[] } | undefined,
  keptItemIds: readonly string[] | undefined,
): string[] {
  if (!record?.baseItemIds || !keptItemIds) {
    return [];
  }
  const kept = new Set(keptItemIds);
  return record.baseItemIds.filter((itemId) => !kept.has(itemId));
}
