/*
 * Offers a delivery discount as at most one step that lowers the order-type fee. getPossibleSteps
 * sizes the reduction on the fee in the view, and applyStep subtracts that same figure from the
 * state, so both have to work from the same fee.
 */
import { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Discount } from '../../api/models/Discount';
import type { CartDiscount } from './CartDiscount';
import { addToCartDiscount, getDiscountedAmount, getDiscountMinPrice } from './discountAmounts';
import {
  BaseDiscountTargetStrategy,
  type DiscountSearchView,
  type DiscountStep,
} from './DiscountTargetStrategy';

/** A discount on the order-type fee; a state holds at most one. */
export class DiscountTargetDeliveryStrategy extends BaseDiscountTargetStrategy {
  readonly target = DiscountTarget.Delivery;

  canApply(): boolean {
    return true;
  }

  getPossibleSteps(discount: Discount, view: DiscountSearchView): DiscountStep[] {
    // The minimum is held against the view's amount, not against the fee, and a minimum equal to
    // that amount still passes.
    if (
      discount.target !== DiscountTarget.Delivery ||
      view.hasOrderTypeFeeDiscount ||
      getDiscountMinPrice(discount) > view.amount
    ) {
      return [];
    }
    return [{ kind: 'orderTypeFee', reduction: getDiscountedAmount(discount, view.orderTypeFee) }];
  }

  protected applyStep(discount: Discount, state: CartDiscount, step: DiscountStep): CartDiscount {
    return {
      ...addToCartDiscount(state, discount, step.reduction),
      orderTypeFee: state.orderTypeFee - step.reduction,
      orderTypeFeeReduction: step.reduction,
      orderTypeFeeDiscount: discount,
    };
  }
}
