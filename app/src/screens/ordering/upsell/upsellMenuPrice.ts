import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import type { CartItem } from '../../../catalog/CartItem';

/**
 * What a menu costs beyond the product, in cents: the menu's price plus the product's price inside
 * the menu's first step that offers it (0 when none does), less the product's own price.
 */
export function upsellMenuPrice(
  menu: Pick<Item, 'price'>,
  product: Pick<Item, 'id' | 'price'>,
  menuSteps: readonly Pick<ItemModifier, 'itemIds' | 'priceOverrides'>[],
): number {
  const productPrice = product.price ?? 0;
  const step = menuSteps.find((candidate) => candidate.itemIds?.includes(product.id));
  let inside = 0;
  if (step) {
    const override = step.priceOverrides?.[product.id];
    inside = override !== undefined && override !== null ? override : productPrice;
  }
  return (menu.price ?? 0) + inside - productPrice;
}

/** The line of an item that needs no choice, as added straight to the cart. */
export function simpleCartItem(item: Pick<Item, 'id' | 'price' | 'baseItemIds'>): CartItem {
  return {
    itemId: item.id,
    baseItemIds: item.baseItemIds,
    price: item.price ?? 0,
    modifiers: [],
    quantity: 1,
  };
}
