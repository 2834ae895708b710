// Reference for tests and benchmarks only: the plain search that keeps every state.
import type { Discount } from '../../../api/models/Discount';
import type { CartDiscount } from '../CartDiscount';
import { CartTotalsService } from '../CartTotalsService';
import { DiscountTargetDeliveryStrategy } from '../DiscountTargetDeliveryStrategy';
import { DiscountTargetItemsStrategy } from '../DiscountTargetItemsStrategy';
import { DiscountTargetItemStrategy } from '../DiscountTargetItemStrategy';
import { DiscountTargetStrategyService } from '../DiscountTargetStrategyService';
import { DiscountTargetTotalStrategy } from '../DiscountTargetTotalStrategy';

/** Every combination as a state, in counting order; the first of the cheapest wins. */
export function exhaustiveApplyDiscounts(
  service: DiscountTargetStrategyService,
  candidates: readonly Discount[],
  start: CartDiscount,
): CartDiscount {
  let states = [start];
  for (const discount of candidates) {
    const strategy = service.strategyFor(discount);
    if (!strategy) {
      continue;
    }
    states = states.flatMap((state) => strategy.getPossibleCartDiscounts(discount, state));
  }
  return firstCheapest(states);
}

export function firstCheapest(states: readonly CartDiscount[]): CartDiscount {
  return states.reduce((best, state) =>
    state.amount + state.orderTypeFee < best.amount + best.orderTypeFee ? state : best,
  );
}

/**
 * Number of states the plain search would build, all candidates together, counted without
 * building them (depth first).
 */
export function countExhaustiveStates(
  service: DiscountTargetStrategyService,
  candidates: readonly Discount[],
  start: CartDiscount,
): number {
  const walk = (state: CartDiscount, level: number): number => {
    if (level === candidates.length) {
      return 0;
    }
    const strategy = service.strategyFor(candidates[level]);
    const options = strategy ? strategy.getPossibleCartDiscounts(candidates[level], state) : [state];
    return options.reduce((sum, option) => sum + 1 + walk(option, level + 1), 0);
  };
  return 1 + walk(start, 0);
}

export class ExhaustiveDiscountTargetStrategyService extends DiscountTargetStrategyService {
  override applyDiscounts(candidates: readonly Discount[], start: CartDiscount): CartDiscount {
    return exhaustiveApplyDiscounts(this, candidates, start);
  }
}

export function createStrategyService(): DiscountTargetStrategyService {
  return new DiscountTargetStrategyService(
    new DiscountTargetTotalStrategy(),
    new DiscountTargetDeliveryStrategy(),
    new DiscountTargetItemStrategy(),
    new DiscountTargetItemsStrategy(),
  );
}

export function createExhaustiveStrategyService(): ExhaustiveDiscountTargetStrategyService {
  return new ExhaustiveDiscountTargetStrategyService(
    new DiscountTargetTotalStrategy(),
    new DiscountTargetDeliveryStrategy(),
    new DiscountTargetItemStrategy(),
    new DiscountTargetItemsStrategy(),
  );
}

export function createCartTotalsServices(): { engine: CartTotalsService; reference: CartTotalsService } {
  return {
    engine: new CartTotalsService(createStrategyService()),
    reference: new CartTotalsService(createExhaustiveStrategyService()),
  };
}
