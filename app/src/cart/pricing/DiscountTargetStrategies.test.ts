/*
 * Runs carts through the real pricing service and compares the discount state it picks with a
 * plain enumeration of the combinations. A recording strategy service sits between the two: it
 * notes the candidates and start state the pricing code built, and the enumeration then works from
 * exactly those. The recorder and the pricing service are shared by the whole file, and each
 * pricing call overwrites the recording, so it has to be read before the next call. Other cases go
 * straight to the reduction formula, the applicability check, the conversion of loyalty offers and
 * the capped search.
 */
import type { Discount } from '../../api/models/Discount';
import type { CartItem } from '../../catalog/CartItem';
import type { CartDiscount } from './CartDiscount';
import type { CartTotalsInput } from './CartTotals';
import { CartTotalsService } from './CartTotalsService';
import { createDiscountTargetStrategies } from './createDiscountTargetStrategies';
import { getDiscountedAmount } from './discountAmounts';
import { DiscountTargetStrategyService } from './DiscountTargetStrategyService';
import { searchCartDiscounts } from './searchCartDiscounts';
import { enumerateCartDiscounts, exhaustiveApplyDiscounts } from './testSupport/exhaustiveDiscountSearch';
import {
  cartLine,
  catalogItem,
  catalogModifier,
  choice,
  discount,
  discountsByTarget,
  pricingInput,
} from './testSupport/pricingFixtures';

/** Keeps the candidates and the start state of the last search. */
class RecordingStrategyService extends DiscountTargetStrategyService {
  candidates: readonly Discount[] = [];
  start: CartDiscount | undefined;

  constructor() {
    super(...createDiscountTargetStrategies());
  }

  /**
   * Records first and then delegates, so the production search still decides the result and the
   * arguments stay available even if it throws.
   */
  override applyDiscounts(candidates: readonly Discount[], start: CartDiscount): CartDiscount {
    this.candidates = candidates;
    this.start = start;
    return super.applyDiscounts(candidates, start);
  }
}

const strategies = new RecordingStrategyService();
const service = new CartTotalsService(strategies);

/** The chosen state, and every state of the plain enumeration with its cost. */
function search(input: CartTotalsInput) {
  // The products total has to come first: it selects the delivery fee and is also the starting
  // amount of the discount search.
  const { total, cartItems } = service.calculateItemsTotals(input);
  const chosen = service.calculateCartDiscount(
    cartItems,
    service.calculateOrderTypeFeeWithoutDiscount(input, total),
    total,
    input.restaurantDiscounts,
    input.codeDiscount,
    input.externalDiscounts,
    service.getOffersAsDiscount(input),
  );
  // The cast holds because calculateCartDiscount has just called applyDiscounts synchronously,
  // which set the start state.
  const start = strategies.start as CartDiscount;
  const states = enumerateCartDiscounts(strategies, strategies.candidates, start);
  // A cost is the products amount plus the order-type fee, without any service fee. The costs keep
  // the order of the enumeration, in which the undiscounted cart comes first, so the expectations
  // below depend on that order.
  return {
    chosen,
    start,
    candidates: strategies.candidates,
    costs: states.map((state) => state.amount + state.orderTypeFee),
    reference: exhaustiveApplyDiscounts(strategies, strategies.candidates, start),
  };
}

/**
 * Two burgers at 800 and one fries at 300 make the 1900 that many expectations start from. The
 * given fields are spread last, so a test can also replace the cart lines.
 */
const burgersAndFries = (fields: Partial<CartTotalsInput>) =>
  pricingInput(
    { items: [catalogItem('burger', 800), catalogItem('fries', 300)] },
    { cartItems: [cartLine('burger', 2), cartLine('fries')], ...fields },
  );
/**
 * With a single use allowed it takes 400 from one burger only, which brings the 1900 cart to 1500.
 */
const halfBurger = discount('half-burger', {
  target: 'item',
  value: 50,
  itemIds: ['burger'],
  maxUsesPerOrder: 1,
});

describe('choosing discounts', () => {
  test('weighs every combination and keeps the cheapest', () => {
    const tenOff = discount('ten-off', { target: 'total', value: 10, minPrice: 1500 });
    const { chosen, costs, reference } = search(
      burgersAndFries({ restaurantDiscounts: discountsByTarget([halfBurger, tenOff]) }),
    );
    // In order: no discount, ten-off alone (1900 - 190), half-burger alone (1900 - 400), then
    // both. In the last one ten percent is taken of the 1500 left, giving 1350, and the minimum of
    // 1500 is met exactly.
    expect(costs).toEqual([1900, 1710, 1500, 1350]);
    expect(chosen).toMatchObject({
      amount: 1350,
      productsReduction: 400,
      amountReduction: 150,
      amountDiscount: tenOff,
    });
    // Compares the whole state, so a search that reached the right amount with different
    // bookkeeping would still fail.
    expect(chosen).toEqual(reference);
  });

  test('between total discounts that take the same, the later candidate wins', () => {
    const tenOff = discount('ten-off', { target: 'total', value: 10 });
    // The value of 190 equals ten percent of 1900, which creates the tie on purpose.
    const code = discount('code', { target: 'total', type: 'amount', value: 190, automatic: false });
    const { chosen, costs } = search(
      burgersAndFries({ restaurantDiscounts: discountsByTarget([tenOff]), codeDiscount: code }),
    );
    // There is no fourth cost with both reductions, because a state takes only one total discount.
    expect(costs).toEqual([1900, 1710, 1710]);
    expect(chosen).toMatchObject({
      promotionReduction: 190,
      restaurantReduction: 0,
      promotionDiscount: code,
    });
  });

  // All three discounts take 190, so only their place among the candidates decides: automatic
  // total discounts, then loyalty offers, then the code. Changing that order in
  // calculateCartDiscount would change which discount the customer sees as used.
  test('a loyalty offer wins over an automatic discount and the code over the offer', () => {
    const tenOff = discount('ten-off', { target: 'total', type: 'amount', value: 190 });
    const offer = {
      id: 'offer',
      offer: { id: 'offer', reward: { type: 'totalDiscount', valueUnit: 'amount', value: 190 } },
    };
    const withOffer = burgersAndFries({
      restaurantDiscounts: discountsByTarget([tenOff]),
      fidelityProgramOffers: [offer],
    });
    expect(search(withOffer).chosen).toMatchObject({ fidelityProgramReduction: 190, restaurantReduction: 0 });
    const code = discount('code', { target: 'total', type: 'amount', value: 190, automatic: false });
    expect(search({ ...withOffer, codeDiscount: code }).chosen).toMatchObject({
      promotionReduction: 190,
      fidelityProgramReduction: 0,
    });
  });

  test('a total discount may not take the amount under the threshold of a product discount applied', () => {
    const input = pricingInput(
      { items: [catalogItem('menu', 1500)] },
      {
        cartItems: [cartLine('menu')],
        restaurantDiscounts: discountsByTarget([
          discount('hundred', {
            target: 'item',
            type: 'amount',
            value: 100,
            itemIds: ['menu'],
            minPrice: 1200,
          }),
          discount('three-hundred', { target: 'total', type: 'amount', value: 300 }),
        ]),
      },
    );
    const { chosen, costs } = search(input);
    // Both together would leave 1100, under the 1200 minimum of the product discount, so that
    // state is missing. The remaining choice is 300 off for 1200 or 100 off for 1400.
    expect(costs).toEqual([1500, 1200, 1400]);
    expect(chosen).toMatchObject({ amount: 1200, amountReduction: 300, productsReduction: 0 });
  });

  test('a delivery discount on a fee of 0 is never reported as used', () => {
    // The conditional fee is reached from a total of 0, so the delivery fee is 0 and the default
    // of 400 does not come into play.
    const input = burgersAndFries({
      orderType: 'delivery',
      deliveryQuote: { fees: { conditionalFees: [{ minPrice: 0, fee: 0 }], default: 400 } },
      restaurantDiscounts: discountsByTarget([discount('free-delivery', { target: 'delivery', value: 100 })]),
    });
    const { chosen, costs } = search(input);
    // The enumeration does hold a state with the delivery discount, at the same cost as the start.
    // Unlike the tie between total discounts, this one must not go to the later state, or a
    // discount that took nothing would be listed as used.
    expect(costs).toEqual([1900, 1900]);
    expect(chosen.orderTypeFeeDiscount).toBeUndefined();
    expect(service.calculateTotals(input).discountIdsUsed).toEqual([]);
  });

  test('external discounts replace every other discount', () => {
    const external = discount('external', { target: 'total', type: 'amount', value: 50 });
    const input = burgersAndFries({
      restaurantDiscounts: discountsByTarget([halfBurger]),
      codeDiscount: discount('code', { target: 'total', value: 50, automatic: false }),
      fidelityProgramOffers: [
        { id: 'o', offer: { id: 'o', reward: { type: 'totalDiscount', valueUnit: 'percent', value: 50 } } },
      ],
      externalDiscounts: [undefined, external, null],
    });
    // The nullish entries are dropped before the list is tested for being empty. The 50 % code
    // alone would bring 1900 down to 950, yet the result is 1850: a cheaper discount outside the
    // external list is not considered.
    const { chosen, candidates } = search(input);
    expect(candidates).toEqual([external]);
    expect(chosen.amount).toBe(1850);
  });

  test('without a candidate the start state comes back as it is', () => {
    const { chosen, start } = search(burgersAndFries({}));
    // Checks identity, not equality: the search hands back the very object it was given, so
    // callers must not assume a fresh copy.
    expect(chosen).toBe(start);
    expect(start).toMatchObject({
      amount: 1900,
      originalAmount: 1900,
      productsDiscounts: [],
      orderTypeFee: 0,
    });
  });

  test('weighs product discounts before delivery and total ones, the code after each group', () => {
    const item = discount('item', { target: 'item', value: 10, itemIds: ['fries'] });
    const items = discount('items', {
      target: 'items',
      value: 10,
      itemIds: ['fries'],
      triggerItemIds: ['burger'],
    });
    const delivery = discount('delivery', { target: 'delivery', value: 10 });
    const total = discount('total', { target: 'total', value: 10 });
    // The cast gets a target past the type that is none of the four the service looks for.
    const odd = {
      ...discount('odd', { target: 'total', value: 10 }),
      target: 'shipping',
    } as unknown as Discount;
    const offer = {
      id: 'o',
      offer: { id: 'o', reward: { type: 'totalDiscount', valueUnit: 'percent', value: 5 } },
    };
    // The restaurant discounts are passed in reverse, so the expected order can only come from the
    // grouping by target.
    const ids = (code: Discount) =>
      search(
        burgersAndFries({
          restaurantDiscounts: discountsByTarget([total, delivery, items, item]),
          codeDiscount: code,
          fidelityProgramOffers: [offer],
        }),
      ).candidates.map((candidate) => candidate.id);
    // An item code follows the item group but precedes the items group, while a total code comes
    // last of all, after the loyalty offer.
    expect(ids({ ...item, id: 'code' })).toEqual(['item', 'code', 'items', 'delivery', 'total', 'o']);
    expect(ids({ ...total, id: 'code' })).toEqual(['item', 'items', 'delivery', 'total', 'o', 'code']);
    // A code whose target matches no group is left out without an error, before the search starts.
    expect(ids(odd)).toEqual(['item', 'items', 'delivery', 'total', 'o']);
  });
});

describe('item discounts', () => {
  // Each entry of the state's cart is a single unit, shown as its base price beside its price with
  // supplements.
  const units = (state: CartDiscount) => state.cartItems.map((unit) => [unit.basePrice, unit.price]);

  test('a capped percentage takes at most its cap from each unit', () => {
    const input = pricingInput(
      { items: [catalogItem('pizza', 1000)] },
      {
        cartItems: [cartLine('pizza', 3)],
        restaurantDiscounts: discountsByTarget([
          discount('half', { target: 'item', value: 50, maxDiscount: 200, itemIds: ['pizza'] }),
        ]),
      },
    );
    const { chosen, costs } = search(input);
    // Half of 1000 would be 500, but the cap of 200 applies to each unit separately, not to the
    // discount as a whole. Zero to three uses therefore give four states, 200 apart.
    expect(costs).toEqual([3000, 2800, 2600, 2400]);
    expect(chosen.productsDiscounts.map((applied) => applied.discountedAmount)).toEqual([200, 200, 200]);
  });

  test('an amount never takes more than the base price, and never the supplements', () => {
    const input = pricingInput(
      {
        items: [catalogItem('burger', 300), catalogItem('bacon', 100)],
        modifiers: [catalogModifier('extras')],
      },
      {
        cartItems: [cartLine('burger', 1, { modifiers: [choice('extras', cartLine('bacon'))] })],
        restaurantDiscounts: discountsByTarget([
          discount('five-hundred', { target: 'item', type: 'amount', value: 500, itemIds: ['burger'] }),
        ]),
      },
    );
    const { chosen } = search(input);
    // The unit costs 300 plus 100 of bacon. The amount of 500 is limited to the base of 300, which
    // leaves a base of 0 and the 100 supplement still to pay.
    expect(units(chosen)).toEqual([[0, 100]]);
    expect(chosen.productsReduction).toBe(300);
  });

  test('a second discount on a unit is worked out on its catalog price and limited to what is left', () => {
    const input = pricingInput(
      { items: [catalogItem('pizza', 1000)] },
      {
        cartItems: [cartLine('pizza')],
        restaurantDiscounts: discountsByTarget([
          discount('half', { target: 'item', value: 50, itemIds: ['pizza'] }),
          discount('sixty', { target: 'item', value: 60, itemIds: ['pizza'] }),
        ]),
      },
    );
    const { chosen } = search(input);
    // Sixty percent is worked out on the catalog price of 1000, not on the 500 left, so it asks
    // for 600 and is limited to 500. Worked out on the remainder it would take only 300.
    expect(chosen.productsDiscounts.map((applied) => applied.discountedAmount)).toEqual([500, 500]);
    expect(chosen.cartItems[0]).toMatchObject({ basePrice: 0, discountIdsUsed: ['half', 'sixty'] });
  });

  test('uses go to the highest base prices first, earlier units first among equals', () => {
    const input = pricingInput(
      { items: [catalogItem('small', 500), catalogItem('large', 900)] },
      {
        cartItems: [cartLine('small'), cartLine('large', 2)],
        restaurantDiscounts: discountsByTarget([
          discount('two', {
            target: 'item',
            type: 'amount',
            value: 100,
            itemIds: ['small', 'large'],
            maxUsesPerOrder: 2,
          }),
        ]),
      },
    );
    const { chosen } = search(input);
    // The two uses go to the units at 900, in positions 1 and 2. The 500 unit comes first in the
    // cart but is not reduced and carries no original index.
    expect(chosen.cartItems.map((unit) => unit.originalIndex)).toEqual([undefined, 1, 2]);
  });

  test('a loyalty unit takes nothing but still counts as a use', () => {
    const input = pricingInput(
      { items: [catalogItem('pizza', 1000)] },
      {
        cartItems: [cartLine('pizza', 1, { isFidelityProgramItem: true }), cartLine('pizza')],
        restaurantDiscounts: discountsByTarget([
          discount('ten', {
            target: 'item',
            type: 'amount',
            value: 100,
            itemIds: ['pizza'],
            maxUsesPerOrder: 2,
          }),
        ]),
      },
    );
    // The loyalty line has a base price of 0, so the two pizzas start at 1000 instead of 2000.
    const { costs } = search(input);
    // The full-price unit goes first; the loyalty one adds a use of 0.
    expect(costs).toEqual([1000, 900, 900]);
  });

  // Each use takes 400 from an 800 burger, and each number of uses up to the cap is a state of its
  // own. A cap of 0 leaves only the undiscounted cart, while null means no cap, the opposite of
  // its meaning on an items discount.
  test.each([
    ['absent', undefined, [1600, 1200, 800]],
    ['null', null, [1600, 1200, 800]],
    ['0', 0, [1600]],
    ['1', 1, [1600, 1200]],
  ])('a use cap %s on an item discount', (_name, maxUsesPerOrder, costs) => {
    const input = pricingInput(
      { items: [catalogItem('burger', 800)] },
      {
        cartItems: [cartLine('burger', 2)],
        restaurantDiscounts: discountsByTarget([
          discount('half', { target: 'item', value: 50, itemIds: ['burger'], maxUsesPerOrder }),
        ]),
      },
    );
    expect(search(input).costs).toEqual(costs);
  });
});

describe('items discounts', () => {
  // Burgers are both trigger and reduced item, so one free burger needs three in the cart: the
  // trigger quantity of 2 plus one.
  const freeBurger = (fields: Partial<Discount> = {}) =>
    discount('free-burger', {
      target: 'items',
      value: 100,
      itemIds: ['burger'],
      triggerItemIds: ['burger'],
      triggerQuantity: 2,
      ...fields,
    });
  const burgers = (quantity: number, fields: Partial<Discount> = {}) =>
    search(
      pricingInput(
        { items: [catalogItem('burger', 800), catalogItem('fries', 300)] },
        {
          cartItems: [cartLine('burger', quantity)],
          restaurantDiscounts: discountsByTarget([freeBurger(fields)]),
        },
      ),
    );

  // Five burgers allow floor(5 / 3) = 1 free one, and six allow 2, so both cost 3200. An undefined
  // trigger quantity overrides the 2 and falls back to 1, so six burgers give 6 / 2 = 3 free ones
  // and cost 2400. A null cap counts as 0 uses, which leaves the full 4800.
  test.each([
    [5, {}, 3200],
    [6, {}, 3200],
    [6, { triggerQuantity: undefined }, 2400],
    [6, { maxUsesPerOrder: 1 }, 4000],
    [6, { maxUsesPerOrder: null }, 4800],
  ])('%d burgers with %j cost %d', (quantity, fields, amount) => {
    expect(burgers(quantity, fields).chosen.amount).toBe(amount);
  });

  test('marks the units it reduced', () => {
    // Three burgers allow exactly one use, and among equal prices it goes to the first unit.
    expect(burgers(3).chosen.cartItems[0]).toMatchObject({
      triggered: { items: true },
      discountIdsUsed: ['free-burger'],
    });
  });
});

describe('reductions', () => {
  // Rounding up acts on a floating-point product: 0.07 * 100 comes out just above 7, hence the 8.
  // Credit would take 10 if read as an amount, not 100. A maximum discount of 0 means no limit,
  // whereas a use cap of 0 blocks the discount.
  test.each([
    ['an amount', { type: 'amount', value: 500 }, 1000, 500],
    ['an amount above the base', { type: 'amount', value: 500 }, 300, 300],
    ['a percentage rounded up', { type: 'percent', value: 7 }, 100, 8],
    ['35 % of 1000', { type: 'percent', value: 35 }, 1000, 351],
    ['a credit read as a percentage', { type: 'credit', value: 10 }, 1000, 100],
    ['a capped percentage', { type: 'percent', value: 50, maxDiscount: 200 }, 1000, 200],
    ['a cap of 0 sets none', { type: 'percent', value: 50, maxDiscount: 0 }, 1000, 500],
  ] as [string, Partial<Discount>, number, number][])('%s', (_name, fields, base, reduction) => {
    expect(getDiscountedAmount(discount('d', { target: 'total', ...fields }), base)).toBe(reduction);
  });
});

describe('whether a discount can apply', () => {
  // These are cart lines with quantities, not single units, so triggers are counted by summing
  // quantities.
  const lines: CartItem[] = [cartLine('burger', 2), cartLine('fries', 1)];

  // An answer of true does not promise a reduction. Two burgers satisfy a trigger quantity of 2
  // here, yet a use needs three of them, so the search would find none. Minimum prices play no
  // part in this check either, which is why the delivery discount applies to an empty cart.
  test.each([
    ['total', discount('t', { target: 'total' }), [], true],
    ['delivery', discount('d', { target: 'delivery' }), [], true],
    ['item on a listed item', discount('i', { target: 'item', itemIds: ['fries'] }), lines, true],
    ['item on an empty list', discount('i', { target: 'item', itemIds: [] }), lines, false],
    ['item without a list', discount('i', { target: 'item' }), lines, false],
    ['item on no line', discount('i', { target: 'item', itemIds: ['fries'] }), [], false],
    [
      'items with enough triggers',
      discount('s', { target: 'items', triggerItemIds: ['burger'], triggerQuantity: 2 }),
      lines,
      true,
    ],
    [
      'items with too few triggers',
      discount('s', { target: 'items', triggerItemIds: ['fries'], triggerQuantity: 2 }),
      lines,
      false,
    ],
    ['items without triggers', discount('s', { target: 'items', triggerItemIds: [] }), lines, false],
    [
      'items with triggers not in the cart',
      discount('s', { target: 'items', triggerItemIds: ['salad'] }),
      lines,
      false,
    ],
  ] as [string, Discount, CartItem[], boolean][])('%s', (_name, candidate, cartItems, answer) => {
    expect(strategies.canApply(candidate, cartItems)).toBe(answer);
  });

  test('has no answer for a target without a strategy', () => {
    // The answer is undefined and not false, so a caller can tell an unknown target from a
    // discount that does not apply.
    expect(
      strategies.canApply(
        { ...discount('x', { target: 'total' }), target: 'other' } as unknown as Discount,
        lines,
      ),
    ).toBeUndefined();
  });
});

describe('loyalty offers as discounts', () => {
  test('only total-discount rewards become total discounts, one per use', () => {
    // The cast lets each reward carry just the fields its case needs.
    const offer = (id: string, reward: object) => ({ id, offer: { id, reward: reward as never } });
    const input = pricingInput(
      { items: [] },
      {
        fidelityProgramOffers: [
          offer('p', { type: 'totalDiscount', valueUnit: 'percent', value: 10, minAmount: 1000 }),
          offer('i', { type: 'item', itemId: 'fries' }),
          offer('a', { type: 'totalDiscount', valueUnit: 'amount', value: 300 }),
          offer('p', { type: 'totalDiscount', valueUnit: 'percent', value: 10, minAmount: 1000 }),
        ],
      },
    );
    const { total } = service.getOffersAsDiscount(input);
    // Offer p was given twice and stays twice, in input order, since duplicates are not merged;
    // the item reward is skipped. The minimum amount of the reward becomes the minimum price of
    // the discount.
    expect(total).toEqual([
      { id: 'p', target: 'total', type: 'percent', value: 10, minPrice: 1000, isFidelityProgramOffer: true },
      {
        id: 'a',
        target: 'total',
        type: 'amount',
        value: 300,
        minPrice: undefined,
        isFidelityProgramOffer: true,
      },
      { id: 'p', target: 'total', type: 'percent', value: 10, minPrice: 1000, isFidelityProgramOffer: true },
    ]);
    // Without offers the result has no total key at all, rather than an empty list.
    expect(service.getOffersAsDiscount(pricingInput({ items: [] }))).toEqual({});
  });
});

describe('the search itself', () => {
  test('a candidate whose target has no strategy changes nothing', () => {
    const odd = {
      ...discount('odd', { target: 'total', type: 'amount', value: 100 }),
      target: 'shipping',
    } as unknown as Discount;
    // The odd discount goes in as an external one because that list is not filtered by target; as
    // a code it would be dropped before reaching the search. Only the 50 is taken from 1900.
    const input = burgersAndFries({
      externalDiscounts: [odd, discount('t', { target: 'total', type: 'amount', value: 50 })],
    });
    expect(search(input).chosen.amount).toBe(1850);
  });

  test('past its cap it keeps the best state it found and says so', () => {
    // Six pizzas make 7200, which clears all five minimums (0 to 6000), and no discount has a use
    // cap. The combinations far exceed the 30 states allowed below.
    const input = pricingInput(
      { items: [catalogItem('pizza', 1200)] },
      {
        cartItems: [cartLine('pizza', 6)],
        restaurantDiscounts: discountsByTarget(
          [10, 15, 5, 20, 25].map((value, index) =>
            discount(`d${index}`, { target: 'item', value, itemIds: ['pizza'], minPrice: 1500 * index }),
          ),
        ),
      },
    );
    const { candidates, start, reference } = search(input);
    // Calls the search directly on the recorded input, since the state limit and the exact flag
    // belong to its own interface.
    const capped = searchCartDiscounts(candidates, start, (entry) => strategies.strategyFor(entry), {
      maxStates: 30,
    });
    expect(capped.exact).toBe(false);
    // A search that stops early may miss the cheapest state, so its amount is only bounded: no
    // better than the reference, yet better than no discount.
    expect(capped.state.amount).toBeGreaterThanOrEqual(reference.amount);
    expect(capped.state.amount).toBeLessThan(start.amount);
    // Without options the default limit is high enough for this cart, so the result must match the
    // enumeration in full.
    const full = searchCartDiscounts(candidates, start, (entry) => strategies.strategyFor(entry));
    expect(full.exact).toBe(true);
    expect(full.state).toEqual(reference);
  });

  test('discounts that raise the price are still weighed like the plain enumeration does', () => {
    // One use of the surcharge lifts 1900 to 2000 and so opens the 200 off, for 1800; ten percent
    // off the plain cart gives 1710. A search that took every step to lower the amount could
    // wrongly discard states whose minimum is met only after a rise.
    const input = burgersAndFries({
      restaurantDiscounts: discountsByTarget([
        discount('surcharge', { target: 'item', type: 'amount', value: -100, itemIds: ['burger'] }),
        discount('minimum', { target: 'total', type: 'amount', value: 200, minPrice: 2000 }),
        discount('ten', { target: 'total', value: 10 }),
      ]),
    });
    const { chosen, reference } = search(input);
    expect(chosen).toEqual(reference);
  });
});
