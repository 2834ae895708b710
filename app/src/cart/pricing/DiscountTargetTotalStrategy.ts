import { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Discount } from '../../api/models/Discount';
import type { CartDiscount } from './CartDiscount';
import { addToCartDiscount, getDiscountedAmount, getDiscountMinPrice } from './discountAmounts';
import {
  BaseDiscountTargetStrategy,
  type DiscountSearchView,
  type DiscountStep,
} from './DiscountTargetStrategy';

/** A discount on the products amount; a state holds at most one. */
export class DiscountTargetTotalStrategy extends BaseDiscountTargetStrategy {
  readonly target = DiscountTarget.Total;

  canApply(): boolean {
    return true;
  }

  getPossibleSteps(discount: Discount, view: DiscountSearchView): DiscountStep[] {
    if (
      discount.target !== DiscountTarget.Total ||
      view.hasAmountDiscount ||
      getDiscountMinPrice(discount) > view.amount
    ) {
      return [];
    }
    const reduction = getDiscountedAmount(discount, view.amount);
    // It may not take the amount below the threshold of a product discount already applied.
    if (view.productsMinPrice > view.amount - reduction) {
      return [];
    }
    return [{ kind: 'amount', reduction }];
  }

  protected applyStep(discount: Discount, state: CartDiscount, step: DiscountStep): CartDiscount {
    return {
      ...addToCartDiscount(state, discount, step.reduction),
      amount: state.amount - step.reduction,
      amountReduction: step.reduction,
      amountDiscount: discount,
    };
  }
}
