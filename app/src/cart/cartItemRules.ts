/*
 * Answers questions about a cart line without changing it: whether a modifier's choice is within
 * its limits, whether the line can be ordered, and what it counts and costs. Missing lists are
 * read as empty throughout, and catalog data is reached through the lookup passed in.
 */
import type { ItemModifier } from '../api/models/ItemModifier';
import type { CartItem } from '../catalog/CartItem';
import type { ItemLookup } from './cartItemBaseItems';

/** Whether the chosen sub-items satisfy the modifier's quantity or points limits. */
export function cartItemsAreValid(
  modifier: ItemModifier | undefined,
  chosen: readonly CartItem[] | undefined,
  itemById: ItemLookup,
): boolean {
  if (!modifier) {
    return false;
  }
  const items = chosen ?? [];
  const totalQuantity = getCartItemsQuantity(items);
  const totalPoints = items.reduce(
    (sum, item) => sum + (itemById(item.itemId)?.points ?? 0) * item.quantity,
    0,
  );
  switch (modifier.limitType) {
    case 'quantity':
      // A maximum of 0 or none means unlimited, so `maxSelection: 0` accepts 9 items.
      return (
        (modifier.minSelection == null || totalQuantity >= modifier.minSelection) &&
        (!modifier.maxSelection || totalQuantity <= modifier.maxSelection)
      );
    case 'points':
      return (
        (!modifier.minPoints || totalPoints >= modifier.minPoints) &&
        (!modifier.maxPoints || totalPoints <= modifier.maxPoints)
      );
    default:
      return true;
  }
}

/** Whether the line can still be ordered: its item and, in every modifier, at least one chosen item. */
export function isCartItemAvailable(
  cartItem: CartItem,
  itemById: ItemLookup,
  isItemDisabled: (itemId: string) => boolean,
): boolean {
  if (!itemById(cartItem.itemId) || isItemDisabled(cartItem.itemId)) {
    return false;
  }
  // A line without modifiers passes, since `every` holds on an empty list, but a modifier without
  // items fails, since `some` does not.
  return (cartItem.modifiers ?? []).every((modifier) =>
    (modifier.items ?? []).some((item) => isCartItemAvailable(item, itemById, isItemDisabled)),
  );
}

export function getCartItemsQuantity(cartItems: readonly CartItem[] | undefined): number {
  return (cartItems ?? []).reduce((sum, item) => sum + item.quantity, 0);
}

/** The line's unit price without its first-level sub-items. */
export function getCartPriceWithoutSubItems(cartItem: CartItem): number {
  const subItems = (cartItem.modifiers ?? []).flatMap((modifier) => modifier.items ?? []);
  // Sub-item prices are per unit: two at 150 take 300 off.
  return cartItem.price - subItems.reduce((sum, item) => sum + item.price * item.quantity, 0);
}
