import type { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Discount } from '../../api/models/Discount';
import type { CartDiscount } from './CartDiscount';
import { addToCartDiscount, getDiscountedAmount, getDiscountMinPrice } from './discountAmounts';
import {
  BaseDiscountTargetStrategy,
  maxMinPrice,
  type DiscountSearchUnit,
  type DiscountSearchView,
  type DiscountStep,
} from './DiscountTargetStrategy';

export function toIdSet(ids: readonly string[] | undefined): ReadonlySet<string> {
  return new Set(ids ?? []);
}

/** Number of units whose item is among the ids. */
export function countUnitsOf(
  units: readonly DiscountSearchUnit[],
  ids: readonly string[] | undefined,
): number {
  const set = toIdSet(ids);
  let count = 0;
  for (const unit of units) {
    if (set.has(unit.itemId)) {
      count += 1;
    }
  }
  return count;
}

/**
 * Discounts on single units of listed items. Each use goes to the unit with the highest base
 * price left (earlier units first among equals); the reduction is worked out on the catalog base
 * price and never takes the base price below 0, so supplements are never reduced.
 */
export abstract class DiscountTargetUnitStrategy extends BaseDiscountTargetStrategy {
  abstract override readonly target: typeof DiscountTarget.Item | typeof DiscountTarget.Items;

  /** How many units the discount may reduce, given how many are candidates. */
  abstract getUses(discount: Discount, view: DiscountSearchView, candidates: number): number;

  getPossibleSteps(discount: Discount, view: DiscountSearchView): DiscountStep[] {
    const minPrice = getDiscountMinPrice(discount);
    if (discount.target !== this.target || minPrice > view.amount) {
      return [];
    }
    const candidates = this.getCandidates(discount, view);
    const uses = this.getUses(discount, view, candidates.length);
    const steps: DiscountStep[] = [];
    let amount = view.amount;
    let productsMinPrice = view.productsMinPrice;
    for (let use = 0; use < uses; use += 1) {
      const unitIndex = candidates[use];
      const reduction = Math.min(
        view.basePrices[unitIndex],
        getDiscountedAmount(discount, view.units[unitIndex].originalBasePrice),
      );
      const newAmount = amount - reduction;
      if (minPrice > newAmount || productsMinPrice > newAmount) {
        break;
      }
      steps.push({ kind: 'unit', reduction, unitIndex });
      amount = newAmount;
      productsMinPrice = maxMinPrice(productsMinPrice, minPrice);
    }
    return steps;
  }

  private getCandidates(discount: Discount, view: DiscountSearchView): number[] {
    const itemIds = toIdSet(discount.itemIds);
    const candidates: number[] = [];
    view.units.forEach((unit, index) => {
      if (itemIds.has(unit.itemId)) {
        candidates.push(index);
      }
    });
    // Sorting is stable: equal base prices keep unit order.
    return candidates.sort((a, b) => view.basePrices[b] - view.basePrices[a]);
  }

  protected applyStep(discount: Discount, state: CartDiscount, step: DiscountStep): CartDiscount {
    if (step.kind !== 'unit') {
      return state;
    }
    const { reduction, unitIndex } = step;
    const unit = state.cartItems[unitIndex];
    const discounted = {
      ...unit,
      basePrice: unit.basePrice - reduction,
      price: unit.price - reduction,
      discountIdsUsed: discount.id
        ? [...(unit.discountIdsUsed ?? []), discount.id]
        : [...(unit.discountIdsUsed ?? [])],
      triggered: { ...unit.triggered, [this.target]: true as const },
      originalIndex: unitIndex,
    };
    const booked = addToCartDiscount(state, discount, reduction);
    return {
      ...booked,
      productsReduction: state.productsReduction + reduction,
      productsDiscounts: [...state.productsDiscounts, { discount, discountedAmount: reduction }],
      amount: state.amount - reduction,
      cartItems: state.cartItems.map((current, index) => (index === unitIndex ? discounted : current)),
    };
  }
}
