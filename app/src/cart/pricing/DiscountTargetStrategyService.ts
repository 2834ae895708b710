import type { DiscountTarget } from '../../api/enums/DiscountTarget';
import type { Discount } from '../../api/models/Discount';
import type { CartItem } from '../../catalog/CartItem';
import type { CartDiscount } from './CartDiscount';
import type { DiscountTargetStrategy } from './DiscountTargetStrategy';
import { searchCartDiscounts } from './searchCartDiscounts';

/** Runs the target strategies over the candidate discounts to find the cheapest state. */
export class DiscountTargetStrategyService {
  readonly strategies: readonly DiscountTargetStrategy[];
  private readonly strategyByTarget: ReadonlyMap<DiscountTarget | string, DiscountTargetStrategy>;

  constructor(
    total: DiscountTargetStrategy,
    delivery: DiscountTargetStrategy,
    item: DiscountTargetStrategy,
    items: DiscountTargetStrategy,
  ) {
    this.strategies = [total, delivery, item, items];
    this.strategyByTarget = new Map<string, DiscountTargetStrategy>([
      ['total', total],
      ['delivery', delivery],
      ['item', item],
      ['items', items],
    ]);
  }

  /**
   * The state in which products and order-type fee cost the least; among equal costs, the one that
   * leaves earlier candidates out. A candidate whose target has no strategy changes nothing.
   */
  applyDiscounts(candidates: readonly Discount[], start: CartDiscount): CartDiscount {
    return searchCartDiscounts(candidates, start, (discount) => this.strategyFor(discount)).state;
  }

  canApply(discount: Discount, cartItems: readonly CartItem[]): boolean | undefined {
    return this.strategyFor(discount)?.canApply(discount, cartItems);
  }

  strategyFor(discount: Discount): DiscountTargetStrategy | undefined {
    return this.strategyByTarget.get(discount.target);
  }
}
