// Prices a typical and a hard cart with the pricing engine and with the plain search that keeps
// every state, and prints the median time of each. Run with `npx tsx bench/pricing.bench.ts`.
import { performance } from 'node:perf_hooks';

import { MAX_LINE_QUANTITY } from '../app/src/catalog/CartItem';
import type { CalculatedTotals, CartTotalsInput } from '../app/src/cart/pricing/CartTotals';
import type { CartTotalsService } from '../app/src/cart/pricing/CartTotalsService';
import { createCartTotalsServices } from '../app/src/cart/pricing/testSupport/exhaustiveDiscountSearch';
import {
  cartLine,
  catalogItem,
  catalogModifier,
  choice,
  discount,
  discountsByTarget,
  pricingInput,
} from '../app/src/cart/pricing/testSupport/pricingFixtures';
import { median } from './median';

/**
 * Limit for the engine's median on the hard cart and on the lines at the bound; going over it
 * makes the script exit with 1.
 */
const FRAME_MS = 16;
/**
 * Untimed runs made first, so that the timed ones measure code the JavaScript engine has already
 * had a chance to optimise.
 */
const WARM_UP_RUNS = 500;

const deliveryQuote = { fees: { conditionalFees: [{ minPrice: 2500, fee: 199 }], default: 399 } };

/** 8 lines (menus with picks among them), one item, one total and one delivery discount. */
function typicalCart(): CartTotalsInput {
  const items = [
    catalogItem('burger', 950, { taxRate: 10 }),
    catalogItem('cheese', 1050, { taxRate: 10 }),
    catalogItem('menu', 1290, { taxRate: 10, defaultItems: { drinks: [{ itemId: 'cola', quantity: 1 }] } }),
    catalogItem('fries', 350, { taxRate: 10 }),
    catalogItem('cola', 300, { taxRate: 5.5 }),
    catalogItem('beer', 450, { taxRate: 20, details: ['alcohol'] }),
    catalogItem('salad', 790, { taxRate: 10 }),
    catalogItem('cookie', 250, { taxRate: 5.5 }),
    catalogItem('sauce', 50, { taxRate: 10 }),
  ];
  // Beer is in the cart twice, as the menu's pick and as a line of its own, and the 350 given here
  // differs from its 450 in the item list.
  const modifiers = [catalogModifier('drinks', { beer: 350 }), catalogModifier('sauces')];
  return pricingInput(
    { items, modifiers },
    {
      orderType: 'delivery',
      deliveryQuote,
      deliveryFeeData: { ratio: 3, min: 50, max: 250 },
      cartItems: [
        cartLine('burger', 2, { modifiers: [choice('sauces', cartLine('sauce', 2))] }),
        cartLine('cheese', 1),
        cartLine('menu', 2, { modifiers: [choice('drinks', cartLine('beer'))] }),
        cartLine('fries', 3),
        cartLine('cola', 2),
        cartLine('salad', 1),
        cartLine('cookie', 4),
        cartLine('beer', 1),
      ],
      restaurantDiscounts: discountsByTarget([
        discount('burgers', { target: 'item', value: 20, itemIds: ['burger', 'cheese'], maxUsesPerOrder: 2 }),
        discount('free-delivery', { target: 'delivery', value: 100, minPrice: 3000 }),
        discount('ten-percent', { target: 'total', value: 10, minPrice: 4000 }),
      ]),
      fidelityProgram: { pointValue: 100, maxOrderPoints: 50 },
    },
  );
}

/** 10 units of one item, 6 item discounts without a use cap, 2 total and 1 delivery discount. */
function hardCart(): CartTotalsInput {
  // Ten units at 1200 make 12000 before discounts, above the highest `minPrice` here (9000), so no
  // discount is ruled out by the undiscounted amount. All six item discounts compete for the same
  // units, which is what makes the number of combinations grow.
  return pricingInput(
    { items: [catalogItem('pizza', 1200, { taxRate: 10 })] },
    {
      orderType: 'delivery',
      deliveryQuote,
      cartItems: [cartLine('pizza', 10)],
      restaurantDiscounts: discountsByTarget([
        discount('d1', { target: 'item', value: 10, itemIds: ['pizza'] }),
        discount('d2', { target: 'item', value: 15, itemIds: ['pizza'], minPrice: 6000 }),
        discount('d3', { target: 'item', type: 'amount', value: 150, itemIds: ['pizza'] }),
        discount('d4', { target: 'item', value: 5, itemIds: ['pizza'], maxDiscount: 50 }),
        discount('d5', { target: 'item', type: 'amount', value: 80, itemIds: ['pizza'], minPrice: 4000 }),
        discount('d6', { target: 'item', value: 20, itemIds: ['pizza'], minPrice: 8000 }),
        discount('t1', { target: 'total', value: 10, minPrice: 7000 }),
        discount('t2', { target: 'total', type: 'amount', value: 900, minPrice: 9000 }),
        discount('free-delivery', { target: 'delivery', value: 100, minPrice: 5000 }),
      ]),
    },
  );
}

/** One line at the most units a line holds, under the typical cart's discounts: one frame at most. */
function lineAtBound(): CartTotalsInput {
  const typical = typicalCart();
  // The later `cartItems` replaces the one from the spread; discounts, delivery data and catalog
  // stay. Burger is named by the capped item discount and cola is not, so the two lines cover both
  // situations.
  return {
    ...typical,
    cartItems: [cartLine('cola', MAX_LINE_QUANTITY), cartLine('burger', MAX_LINE_QUANTITY)],
  };
}

/**
 * What one measured service gives back: the median over the timed runs alone, and the totals of
 * the last run, kept to compare the two services.
 */
interface Timing {
  medianMs: number;
  result: CalculatedTotals;
}

/**
 * Prices the same input again and again, timing each run separately so that the median can
 * discount outliers such as a garbage collection pause. `runs` must be at least 1: with no timed
 * run and no warm-up, `result` would stay undefined behind the cast at the end.
 */
function time(service: CartTotalsService, input: CartTotalsInput, runs: number, warmUp: boolean): Timing {
  let result: CalculatedTotals | undefined;
  // With `warmUp` false the condition fails at once and the loop is skipped; 500 extra runs of a
  // search lasting seconds would be far too long.
  for (let run = 0; warmUp && run < WARM_UP_RUNS; run += 1) {
    result = service.calculateTotals(input);
  }
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    result = service.calculateTotals(input);
    times.push(performance.now() - started);
  }
  return { medianMs: median(times), result: result as CalculatedTotals };
}

// The plain search builds every one of the hard cart's millions of states (several seconds): one
// run only, walked depth first so that it does not hold them all at once.
const { engine, reference } = createCartTotalsServices({ depthFirst: true });
/**
 * The order matters: the frame check in the loop below finds the hard cart as `cases[1]`.
 */
const cases = [
  { name: 'typical cart (8 lines, 3 discounts)', input: typicalCart(), referenceRuns: 2000, warmUp: true },
  {
    name: 'hard cart (10 units, 6 item, 2 total, 1 delivery discounts)',
    input: hardCart(),
    referenceRuns: 1,
    warmUp: false,
  },
];

let failed = false;
for (const { name, input, referenceRuns, warmUp } of cases) {
  // The engine gets the warm-up and 2,000 timed runs in both cases, even where the exhaustive
  // search runs once.
  const fast = time(engine, input, 2000, true);
  const plain = time(reference, input, referenceRuns, warmUp);
  // Compares the serialised text, so a difference in key order counts as a different result as
  // well as a difference in value.
  const same = JSON.stringify(fast.result) === JSON.stringify(plain.result);
  console.log(
    `pricing ${name}: engine ${fast.medianMs.toFixed(3)} ms, exhaustive ${plain.medianMs.toFixed(3)} ms, ` +
      `exhaustive / engine ${(plain.medianMs / fast.medianMs).toFixed(1)}, same result ${same ? 'yes' : 'NO'}`,
  );
  failed = failed || !same;
  // Compares object identity, which works because `input` is the very object held in the array.
  // The exhaustive search has no time limit.
  if (input === cases[1].input && fast.medianMs > FRAME_MS) {
    console.log(`pricing the hard cart takes more than one ${FRAME_MS} ms frame`);
    failed = true;
  }
}
/**
 * Here the engine runs alone: this checks its time at the largest quantities, not its totals
 * against the reference.
 */
const atBound = time(engine, lineAtBound(), 200, true);
console.log(
  `pricing two lines at the bound (${MAX_LINE_QUANTITY} units each): engine ${atBound.medianMs.toFixed(3)} ms`,
);
if (atBound.medianMs > FRAME_MS) {
  console.log(`pricing lines at the bound takes more than one ${FRAME_MS} ms frame`);
  failed = true;
}
// Setting `exitCode` lets the script end by itself after all results are printed. `run.ts` counts
// the non-zero status as a failed benchmark.
if (failed) {
  process.exitCode = 1;
}
