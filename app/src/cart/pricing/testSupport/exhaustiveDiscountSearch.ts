// Reference for tests and benchmarks only: the plain search that keeps every state.
import type { Discount } from '../../../api/models/Discount';
import type { CartDiscount } from '../CartDiscount';
import { CartTotalsService } from '../CartTotalsService';
import { DiscountTargetDeliveryStrategy } from '../DiscountTargetDeliveryStrategy';
import { DiscountTargetItemsStrategy } from '../DiscountTargetItemsStrategy';
import { DiscountTargetItemStrategy } from '../DiscountTargetItemStrategy';
import { DiscountTargetStrategyService } from '../DiscountTargetStrategyService';
import { DiscountTargetTotalStrategy } from '../DiscountTargetTotalStrategy';

/** Every combination as a state, in counting order. */
export function enumerateCartDiscounts(
  service: DiscountTargetStrategyService,
  candidates: readonly Discount[],
  start: CartDiscount,
): CartDiscount[] {
  let states = [start];
  for (const discount of candidates) {
    const strategy = service.strategyFor(discount);
    if (!strategy) {
      continue;
    }
    states = states.flatMap((state) => strategy.getPossibleCartDiscounts(discount, state));
  }
  return states;
}

/** The first of the cheapest of every combination. */
export function exhaustiveApplyDiscounts(
  service: DiscountTargetStrategyService,
  candidates: readonly Discount[],
  start: CartDiscount,
): CartDiscount {
  return firstCheapest(enumerateCartDiscounts(service, candidates, start));
}

export function firstCheapest(states: readonly CartDiscount[]): CartDiscount {
  return states.reduce((best, state) =>
    state.amount + state.orderTypeFee < best.amount + best.orderTypeFee ? state : best,
  );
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
