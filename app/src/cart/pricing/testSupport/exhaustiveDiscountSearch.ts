// Reference for tests and benchmarks only: the plain search that keeps every state.
import type { Discount } from '../../../api/models/Discount';
import type { CartDiscount } from '../CartDiscount';
import { CartTotalsService } from '../CartTotalsService';
import { createDiscountTargetStrategies } from '../createDiscountTargetStrategies';
import { DiscountTargetStrategyService } from '../DiscountTargetStrategyService';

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

/**
 * The same enumeration walked depth first, in the same order, holding one road at a time: every
 * state is still built, but memory stays small enough for carts of millions of states.
 */
export function exhaustiveApplyDiscountsDepthFirst(
  service: DiscountTargetStrategyService,
  candidates: readonly Discount[],
  start: CartDiscount,
): CartDiscount {
  let best = start;
  const walk = (state: CartDiscount, level: number) => {
    if (level === candidates.length) {
      if (state.amount + state.orderTypeFee < best.amount + best.orderTypeFee) {
        best = state;
      }
      return;
    }
    const strategy = service.strategyFor(candidates[level]);
    const options = strategy ? strategy.getPossibleCartDiscounts(candidates[level], state) : [state];
    for (const option of options) {
      walk(option, level + 1);
    }
  };
  walk(start, 0);
  return best;
}

export function firstCheapest(states: readonly CartDiscount[]): CartDiscount {
  return states.reduce((best, state) =>
    state.amount + state.orderTypeFee < best.amount + best.orderTypeFee ? state : best,
  );
}

export class ExhaustiveDiscountTargetStrategyService extends DiscountTargetStrategyService {
  constructor(private readonly depthFirst = false) {
    super(...createDiscountTargetStrategies());
  }

  override applyDiscounts(candidates: readonly Discount[], start: CartDiscount): CartDiscount {
    return this.depthFirst
      ? exhaustiveApplyDiscountsDepthFirst(this, candidates, start)
      : exhaustiveApplyDiscounts(this, candidates, start);
  }
}

export function createStrategyService(): DiscountTargetStrategyService {
  return new DiscountTargetStrategyService(...createDiscountTargetStrategies());
}

/** The engine, and the same service on the plain search (kept as a list, or walked depth first). */
export function createCartTotalsServices(options: { depthFirst?: boolean } = {}): {
  engine: CartTotalsService;
  reference: CartTotalsService;
} {
  return {
    engine: new CartTotalsService(createStrategyService()),
    reference: new CartTotalsService(new ExhaustiveDiscountTargetStrategyService(options.depthFirst)),
  };
}
