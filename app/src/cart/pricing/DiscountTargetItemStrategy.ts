import { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Discount } from '../../api/models/Discount';
import type { CartItem } from '../../catalog/CartItem';
import { DiscountTargetUnitStrategy, toIdSet } from './DiscountTargetUnitStrategy';

/** A discount on units of listed items, up to `maxUsesPerOrder` of them. */
export class DiscountTargetItemStrategy extends DiscountTargetUnitStrategy {
  readonly target = DiscountTarget.Item;

  canApply(discount: Discount, cartItems: readonly CartItem[]): boolean {
    if (!discount.itemIds || discount.itemIds.length === 0) {
      return false;
    }
    const itemIds = toIdSet(discount.itemIds);
    return cartItems.some((cartItem) => itemIds.has(cartItem.itemId));
  }

  // A cap sent as null reads as no cap.
  getUses(discount: Discount, _view: unknown, candidates: number): number {
    return discount.maxUsesPerOrder == null ? candidates : Math.min(discount.maxUsesPerOrder, candidates);
  }
}
