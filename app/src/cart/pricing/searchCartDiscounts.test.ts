/*
 * Compares the discount search with a plain enumeration of the combinations, on hand-made carts
 * and on generated ones, then checks what the search keeps once its state cap stops it. Carts go
 * through the totals service, so whole results are compared and not only costs. Those results do
 * not say whether the search was exact or how many states it visited, so a recording strategy
 * service stands in where that matters, and its record has to be read before the next cart
 * overwrites it.
 */
import type { Discount } from '../../api/models/Discount';
import type { CartDiscount } from './CartDiscount';
import { CartTotalsService } from './CartTotalsService';
import { createDiscountTargetStrategies } from './createDiscountTargetStrategies';
import { DiscountTargetStrategyService } from './DiscountTargetStrategyService';
import {
  MAX_DISCOUNT_SEARCH_STATES,
  searchCartDiscounts,
  type CartDiscountSearchResult,
} from './searchCartDiscounts';
import { createCartTotalsServices } from './testSupport/exhaustiveDiscountSearch';
import {
  cartLine,
  catalogItem,
  discount,
  discountsByTarget,
  pricingInput,
} from './testSupport/pricingFixtures';
import { randomPricingInput, seededRandom } from './testSupport/randomPricingInput';

/** Keeps what the search said about the last cart. */
class RecordingStrategyService extends DiscountTargetStrategyService {
  /**
   * Undefined until a search has run, then replaced by each new one.
   */
  last: CartDiscountSearchResult | undefined;

  /**
   * When left out, the cap stays undefined and the search falls back to
   * MAX_DISCOUNT_SEARCH_STATES.
   */
  constructor(private readonly maxStates?: number) {
    super(...createDiscountTargetStrategies());
  }

  /**
   * Calls the search directly to pass the cap and keep the full result; returning its state lets
   * the totals be worked out from the combination that was recorded.
   */
  override applyDiscounts(candidates: readonly Discount[], start: CartDiscount): CartDiscount {
    this.last = searchCartDiscounts(candidates, start, (entry) => this.strategyFor(entry), {
      maxStates: this.maxStates,
    });
    return this.last.state;
  }
}

const { engine, reference } = createCartTotalsServices();

describe('discount search', () => {
  // Each cart reaches two states that share amount and unit prices by different roads; only what
  // tells them apart decides which of them leads to the cheapest cart.
  test.each([
    {
      name: 'the thresholds of the product discounts applied',
      input: pricingInput(
        { items: [catalogItem('pizza', 1000)] },
        {
          cartItems: [cartLine('pizza', 2)],
          restaurantDiscounts: discountsByTarget([
            discount('half', { target: 'item', value: 50, itemIds: ['pizza'], maxUsesPerOrder: 1 }),
            discount('half-1000', {
              target: 'item',
              value: 50,
              itemIds: ['pizza'],
              maxUsesPerOrder: 1,
              minPrice: 1000,
            }),
            discount('free-700', {
              target: 'item',
              type: 'amount',
              value: 1000,
              itemIds: ['pizza'],
              maxUsesPerOrder: 1,
              minPrice: 700,
            }),
            discount('total', { target: 'total', type: 'amount', value: 300 }),
          ]),
        },
      ),
      // After "half-1000" the total discount may not take the cart under 1000.
      expected: { subtotal: 700, discountIdsUsed: ['total', 'free-700'] },
    },
    {
      name: 'the order-type fee left',
      input: pricingInput(
        { items: [catalogItem('pizza', 1000)] },
        {
          orderType: 'delivery',
          deliveryQuote: { fees: { conditionalFees: [], default: 400 } },
          cartItems: [cartLine('pizza', 2)],
          restaurantDiscounts: discountsByTarget([
            discount('pizza-200', {
              target: 'item',
              type: 'amount',
              value: 200,
              itemIds: ['pizza'],
              minPrice: 1500,
            }),
            discount('delivery-100', { target: 'delivery', type: 'amount', value: 100, minPrice: 1500 }),
            discount('delivery-50', { target: 'delivery', type: 'amount', value: 50 }),
            discount('total', { target: 'total', value: 10 }),
          ]),
        },
      ),
      expected: { subtotal: 1600, discountIdsUsed: ['delivery-100', 'pizza-200', 'pizza-200'] },
    },
    {
      name: 'which item holds which price',
      input: pricingInput(
        { items: [catalogItem('a', 1000), catalogItem('b', 1000)] },
        {
          cartItems: [cartLine('a'), cartLine('b')],
          restaurantDiscounts: discountsByTarget([
            discount('x0', { target: 'item', type: 'amount', value: 200, itemIds: ['b'] }),
            discount('x1', {
              target: 'item',
              type: 'amount',
              value: 200,
              itemIds: ['a', 'b'],
              maxUsesPerOrder: 1,
            }),
            discount('x2', {
              target: 'item',
              type: 'amount',
              value: 100,
              itemIds: ['a', 'b'],
              minPrice: 1000,
            }),
            discount('x3', {
              target: 'item',
              type: 'amount',
              value: 900,
              itemIds: ['b'],
              maxUsesPerOrder: 1,
            }),
            discount('t', { target: 'total', type: 'amount', value: 300, minPrice: 1000 }),
          ]),
        },
      ),
      expected: { subtotal: 700 },
    },
  ])('keeps apart states that differ only in $name', ({ input, expected }) => {
    // Agreement with the enumeration comes first; the fixed figures below would still catch both
    // sides being wrong in the same way.
    const actual = engine.calculateTotals(input);
    expect(actual).toEqual(reference.calculateTotals(input));
    // The first cart ends at 700: two pizzas at 1000, less 300 from "total" and 1000 from
    // "free-700", which leaves exactly that discount's threshold of 700.
    expect(actual.totals.subtotal).toBe(expected.subtotal);
    // The last cart names no ids, so only its subtotal is pinned here.
    if (expected.discountIdsUsed) {
      expect(actual.discountIdsUsed).toEqual(expected.discountIdsUsed);
    }
  });

  // Amounts that are not whole cents make the search use text keys and put a small slack under its
  // bounds, instead of packed character codes and no slack, so fractional carts need a run of
  // their own.
  test.each([
    { seed: 7, carts: 1500, maxUnits: 7, maxUnitDiscounts: 3, crowded: false, fractional: false },
    { seed: 20260101, carts: 1500, maxUnits: 9, maxUnitDiscounts: 4, crowded: false, fractional: false },
    { seed: 99, carts: 1500, maxUnits: 6, maxUnitDiscounts: 4, crowded: true, fractional: false },
    { seed: 5, carts: 1000, maxUnits: 6, maxUnitDiscounts: 4, crowded: true, fractional: true },
  ])(
    'given $carts generated carts (seed $seed, crowded $crowded, fractional $fractional), it chooses the state the plain enumeration chooses',
    ({ seed, carts, maxUnits, maxUnitDiscounts, crowded, fractional }) => {
      // One generator feeds the whole loop, so a cart depends on all the draws before it: to
      // reproduce cart 200 of a seed, generate the carts before it too.
      const random = seededRandom(seed);
      const recording = new RecordingStrategyService();
      const engine = new CartTotalsService(recording);
      let discounted = 0;
      for (let cart = 0; cart < carts; cart += 1) {
        const input = randomPricingInput(random, { maxUnits, maxUnitDiscounts, crowded, fractional });
        const expected = reference.calculateTotals(input);
        const actual = engine.calculateTotals(input);
        // Only an exact search has to match the enumeration; a capped one may keep a dearer
        // combination, so comparing it would prove nothing.
        if (!recording.last?.exact) {
          throw new Error(`cart ${cart} of seed ${seed}: the search hit its cap`);
        }
        try {
          expect(actual).toEqual(expected);
        } catch (error) {
          // The loop hides which cart failed, so the message is wrapped with the cart number and
          // seed needed to find it again.
          throw new Error(`cart ${cart} of seed ${seed} differs: ${(error as Error).message}`);
        }
        discounted += expected.totals.priceReduction > 0 ? 1 : 0;
      }
      // The generator must exercise the search, not only carts where nothing applies.
      expect(discounted).toBeGreaterThan(carts / 2);
    },
  );

  // Carts of twelve units (or up to twelve) under six single-unit discounts, some with totals,
  // delivery and code discounts as well: the full ones are the search's hardest cases.
  test.each([
    { seed: 41, carts: 800, full: false, compared: 800 },
    { seed: 42, carts: 400, full: true, compared: 10 },
    { seed: 43, carts: 400, full: true, compared: 10 },
  ])(
    'given $carts carts of up to 12 units and 6 item discounts (full $full, seed $seed), it stays exact and agrees with the plain enumeration',
    ({ seed, carts, full, compared }) => {
      const random = seededRandom(seed);
      const recording = new RecordingStrategyService();
      const searched = new CartTotalsService(recording);
      // This reference walks the combinations depth first instead of keeping them as a list; the
      // last test of the suite checks that both forms give the same result.
      const depthFirst = createCartTotalsServices({ depthFirst: true }).reference;
      let largest = 0;
      for (let cart = 0; cart < carts; cart += 1) {
        const input = randomPricingInput(random, { maxUnits: 12, maxUnitDiscounts: 6, full });
        const actual = searched.calculateTotals(input);
        // Exactness is required of every cart in the run, including those past `compared` that are
        // not checked against the enumeration.
        if (!recording.last?.exact) {
          throw new Error(`cart ${cart} of seed ${seed}: the search hit its cap`);
        }
        largest = Math.max(largest, recording.last.visitedStates);
        // The number of combinations multiplies with each candidate, so the full runs enumerate 10
        // of their 400 carts, while the lighter run compares all 800.
        if (cart < compared) {
          try {
            expect(actual).toEqual(depthFirst.calculateTotals(input));
          } catch (error) {
            throw new Error(`cart ${cart} of seed ${seed} differs: ${(error as Error).message}`);
          }
        }
      }
      expect(largest).toBeLessThan(MAX_DISCOUNT_SEARCH_STATES);
      // Guards against the full carts becoming too easy: if none needed more than 1,000 states,
      // staying under the cap would say little.
      if (full) expect(largest).toBeGreaterThan(1_000);
    },
  );

  test('past the cap, the combination kept lists no application that takes nothing off', () => {
    // Free units under a discount of their own, and a discount worth nothing: applying either
    // costs the same as not applying it.
    const input = pricingInput(
      { items: [catalogItem('pizza', 1000), catalogItem('water', 0)] },
      {
        cartItems: [cartLine('pizza', 3), cartLine('water', 3)],
        restaurantDiscounts: discountsByTarget([
          discount('water-half', { target: 'item', value: 50, itemIds: ['water'] }),
          discount('pizza-nothing', { target: 'item', value: 0, itemIds: ['pizza'] }),
          discount('pizza-half', { target: 'item', value: 50, itemIds: ['pizza'], maxUsesPerOrder: 2 }),
          discount('total-nothing', { target: 'total', value: 0 }),
        ]),
      },
    );
    const cut: CartDiscountSearchResult[] = [];
    // Raising the cap one state at a time stops the search at different points, so the fallback is
    // tried with different partial results.
    for (let maxStates = 1; maxStates <= 40; maxStates += 1) {
      // A new service for each cap keeps a result from an earlier cap from being counted again.
      const recording = new RecordingStrategyService(maxStates);
      new CartTotalsService(recording).calculateTotals(input);
      // A search that finished within its cap never used the fallback, so it is left out.
      if (recording.last && !recording.last.exact) cut.push(recording.last);
    }

    // Without this, the loop below would pass on an empty list if no search had been cut short.
    expect(cut.length).toBeGreaterThan(10);
    for (const { state } of cut) {
      const applied = [...state.productsDiscounts, ...state.restaurantDiscounts];
      // Half of a free water is 0, so such an application leaves the cost where it was, and the
      // replay lowers the choice until the last application left takes something off.
      expect(applied.filter((entry) => entry.discountedAmount === 0)).toEqual([]);
      // A total discount is a single slot rather than a list entry, so "total-nothing" needs its
      // own check.
      expect(state.amountDiscount).toBeUndefined();
    }
  });

  test('past the cap, the choice kept is never dearer than the greedy walk down the candidates', () => {
    // Each discount at its cheapest is also the cheapest cart: 1000 + 500 for the pizzas, 3 x 200
    // for the colas. Whatever the cap, the search must not keep less than that walk finds.
    const input = pricingInput(
      { items: [catalogItem('pizza', 1000), catalogItem('cola', 300)] },
      {
        cartItems: [cartLine('pizza', 2), cartLine('cola', 3)],
        restaurantDiscounts: discountsByTarget([
          discount('pizza-half', { target: 'item', value: 50, itemIds: ['pizza'], maxUsesPerOrder: 1 }),
          discount('cola-less', { target: 'item', type: 'amount', value: 100, itemIds: ['cola'] }),
        ]),
      },
    );
    const cut: number[] = [];
    for (let maxStates = 1; maxStates <= 12; maxStates += 1) {
      const recording = new RecordingStrategyService(maxStates);
      const { totals } = new CartTotalsService(recording).calculateTotals(input);
      if (recording.last && !recording.last.exact) cut.push(totals.productsTotal);
    }
    // Makes sure several caps really cut the search short, since the comparison below would also
    // hold for an empty list.
    expect(cut.length).toBeGreaterThan(2);
    // The two discounts touch different items and have no threshold, so the greedy walk reaches
    // the lowest cost by itself. The fallback takes the cheaper of that walk and the best
    // combination found, so the cap cannot change the result. Mapping over `cut` gives an expected
    // list of the same length.
    expect(cut).toEqual(cut.map(() => 2100));
  });

  // The comparisons on carts of up to twelve units rest on the depth-first form, so it has to
  // agree with the list form used elsewhere.
  test('the plain enumeration gives the same state kept as a list or walked depth first', () => {
    const random = seededRandom(3);
    const depthFirst = createCartTotalsServices({ depthFirst: true }).reference;
    for (let cart = 0; cart < 300; cart += 1) {
      // Even-numbered carts are crowded and odd ones are not, which gives 150 of each.
      const input = randomPricingInput(random, { crowded: cart % 2 === 0 });
      expect(depthFirst.calculateTotals(input)).toEqual(reference.calculateTotals(input));
    }
  });
});
