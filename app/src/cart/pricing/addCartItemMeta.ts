/*
 * Walks a priced cart item recursively and returns a new tree, leaving the input objects
 * unmodified. Both catalog lookups are handed down unchanged, so sub-items resolve exactly as the
 * top item does.
 */
import type { CartDiscountItem } from './CartDiscountItem';
import type { ItemByIdLookup, ItemModifierByIdLookup } from './catalogLookups';

/** Copy of the priced item with the catalog's names, descriptions and VAT rate, at every depth. */
export function addCartItemMeta(
  cartItem: CartDiscountItem,
  itemById: ItemByIdLookup,
  itemModifierById: ItemModifierByIdLookup,
): CartDiscountItem {
  // An id unknown to the lookup gives undefined, which overwrites any name, description or rate
  // already on the item.
  const item = itemById(cartItem.itemId);
  return {
    ...cartItem,
    name: item?.name,
    description: item?.description,
    taxRate: item?.taxRate,
    modifiers: (cartItem.modifiers ?? []).map((modifier) => {
      const itemModifier = itemModifierById(modifier.modifierId);
      return {
        ...modifier,
        name: itemModifier?.name,
        description: itemModifier?.description,
        items: (modifier.items ?? []).map((subItem) => addCartItemMeta(subItem, itemById, itemModifierById)),
      };
    }),
  };
}
