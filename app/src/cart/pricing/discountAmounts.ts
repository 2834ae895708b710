import { DiscountType } from '../../api/enums/DiscountType';
import type { Discount } from '../../api/models/Discount';
import type { CartDiscount } from './CartDiscount';

/** What one application of the discount takes off the base: never more than the base. */
export function getDiscountedAmount(discount: Discount, base: number): number {
  let raw = discount.type === DiscountType.Amount ? discount.value : Math.ceil(discount.value * 0.01 * base);
  if (discount.maxDiscount) {
    raw = Math.min(raw, discount.maxDiscount);
  }
  return Math.min(base, raw);
}

/** Products amount a state must reach for the discount to apply. */
export function getDiscountMinPrice(discount: Discount): number {
  return Number(discount.minPrice ?? 0);
}

/** Copy of the state with the reduction booked to the loyalty, restaurant or promotion account. */
export function addToCartDiscount(state: CartDiscount, discount: Discount, reduction: number): CartDiscount {
  const applied = { discount, discountedAmount: reduction };
  if (discount.isFidelityProgramOffer) {
    return {
      ...state,
      fidelityProgramDiscounts: [...state.fidelityProgramDiscounts, applied],
      fidelityProgramReduction: state.fidelityProgramReduction + reduction,
    };
  }
  if (discount.automatic) {
    return {
      ...state,
      restaurantDiscounts: [...state.restaurantDiscounts, applied],
      restaurantReduction: state.restaurantReduction + reduction,
    };
  }
  return { ...state, promotionDiscount: discount, promotionReduction: state.promotionReduction + reduction };
}
