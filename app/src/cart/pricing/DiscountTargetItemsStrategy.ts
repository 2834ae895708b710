import { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Discount } from '../../api/models/Discount';
import type { CartItem } from '../../catalog/CartItem';
import type { DiscountSearchView } from './DiscountTargetStrategy';
import { countUnitsOf, DiscountTargetUnitStrategy, toIdSet } from './DiscountTargetUnitStrategy';

/**
 * A discount on units of listed items released by trigger units: each use needs
 * `triggerQuantity` + 1 of them (buy two, get one with a trigger quantity of 2).
 */
export class DiscountTargetItemsStrategy extends DiscountTargetUnitStrategy {
  readonly target = DiscountTarget.Items;

  canApply(discount: Discount, cartItems: readonly CartItem[]): boolean {
    if (cartItems.length === 0 || !discount.triggerItemIds || discount.triggerItemIds.length === 0) {
      return false;
    }
    const triggerIds = toIdSet(discount.triggerItemIds);
    const triggerLines = cartItems.filter((cartItem) => triggerIds.has(cartItem.itemId));
    if (triggerLines.length === 0) {
      return false;
    }
    const triggerQuantity = triggerLines.reduce((sum, cartItem) => sum + cartItem.quantity, 0);
    return !discount.triggerQuantity || triggerQuantity >= discount.triggerQuantity;
  }

  // Units already reduced still count as triggers, and a unit can be both trigger and candidate.
  // A cap sent as null reads as 0.
  getUses(discount: Discount, view: DiscountSearchView, candidates: number): number {
    const triggers = countUnitsOf(view.units, discount.triggerItemIds);
    const perUse = (discount.triggerQuantity ?? 1) + 1;
    const cap = discount.maxUsesPerOrder === undefined ? Infinity : (discount.maxUsesPerOrder ?? 0);
    return Math.min(triggers, cap, Math.floor(triggers / perUse), candidates);
  }
}
