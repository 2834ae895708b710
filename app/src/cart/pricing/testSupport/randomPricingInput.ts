// Seeded random carts for property tests: small enough for the plain search, varied enough to
// hit thresholds, caps, loyalty lines and ties.
import type { Discount } from '../../../api/models/Discount';
import type { FidelityProgramOffer } from '../../../api/models/FidelityProgram';
import type { Item } from '../../../api/models/Item';
import type { CartItem } from '../../../catalog/CartItem';
import type { CartTotalsInput } from '../CartTotals';
import { catalogModifier, discountsByTarget, pricingInput } from './pricingFixtures';

/**
 * Turns a stream of numbers from 0 up to but not including 1 into a complete `CartTotalsInput`.
 * `randomPricingInput` draws the catalog first, then cart lines, discounts, loyalty offers and
 * fees, all from the one generator passed in. Every draw advances that generator, so adding,
 * removing or reordering one changes everything drawn after it for a given seed. The options
 * change the value pools and sizes, and with them the sequence of draws.
 */
export type Random = () => number;

/** A small fast generator; the same seed gives the same sequence. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    // The shift by zero wraps the sum back to an unsigned 32-bit integer, so the state never
    // outgrows exact integer range.
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // The result is made unsigned before dividing by 2 to the power 32; a negative value would
    // break the range that `pick` and `count` rely on for their indexes.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Needs a non-empty list, since an empty one yields undefined despite the return type. Repeating a
 * value raises its odds: 800 appears twice among the ten `PRICES`, so it comes up two times in
 * ten.
 */
function pick<T>(random: Random, values: readonly T[]): T {
  return values[Math.floor(random() * values.length)];
}

function chance(random: Random, probability: number): boolean {
  return random() < probability;
}

/**
 * Whole number from 0 to `max`, both included: with `max` 3, a draw of 0.99 gives floor(3.96) = 3.
 */
function count(random: Random, max: number): number {
  return Math.floor(random() * (max + 1));
}

const PRICES = [0, 100, 250, 300, 450, 500, 800, 800, 1000, 1200];
const PERCENTS = [5, 7, 10, 20, 25, 35, 50, 100];
const AMOUNTS = [50, 100, 150, 200, 300, 500, 1000];
const MIN_PRICES = [undefined, undefined, 0, 500, 1000, 1500, 2000, 3000];

export interface RandomPricingOptions {
  /**
   * Caps the summed line quantities, 7 by default; modifier items are not counted.
   */
  maxUnits?: number;
  maxUnitDiscounts?: number;
  /** Few distinct prices and values, so that different combinations often meet in equal states. */
  crowded?: boolean;
  /** Amounts and thresholds in fractions of a cent now and then. */
  fractional?: boolean;
  /** Carts of exactly `maxUnits` units and `maxUnitDiscounts` single-unit discounts: the search's hard cases. */
  full?: boolean;
}

/**
 * Round values that coincide easily: 10 percent of 1000 is the same as the flat amount 100.
 */
const CROWDED_PRICES = [500, 1000, 1000];
const CROWDED_PERCENTS = [10, 20, 50];
const CROWDED_AMOUNTS = [100, 200, 300, 900];
const CROWDED_MIN_PRICES = [undefined, 0, 700, 1500, 1800, 2500];

export function randomPricingInput(random: Random, options: RandomPricingOptions = {}): CartTotalsInput {
  const maxUnits = options.maxUnits ?? 7;
  const prices = options.crowded ? CROWDED_PRICES : PRICES;
  const percents = options.crowded ? CROWDED_PERCENTS : PERCENTS;
  const amounts = options.crowded ? CROWDED_AMOUNTS : AMOUNTS;
  const minPrices = options.crowded ? CROWDED_MIN_PRICES : MIN_PRICES;
  // Keeps one to four ids. The sauce is added only to the catalog, so no cart line or discount
  // list ever picks it directly.
  const itemIds = ['a', 'b', 'c', 'd'].slice(0, 1 + count(random, 3));
  const items: Item[] = [
    ...itemIds.map((id) => ({
      id,
      price: pick(random, prices),
      taxRate: pick(random, [undefined, 5.5, 10, 20]),
      details: chance(random, 0.2) ? ['alcohol'] : undefined,
    })),
    { id: 'sauce', price: 50, taxRate: 10 },
  ];

  const cartItems: CartItem[] = [];
  let units = 0;
  const lines = options.full ? maxUnits : 1 + count(random, 3);
  for (let line = 0; line < lines && units < maxUnits; line += 1) {
    // In a full cart each line takes at least one unit, so `maxUnits` lines are enough to reach
    // the cap; with 7 units, draws of 3, 3 and 3 become 3, 3 and 1. Otherwise a quantity of 0 is
    // possible, and that line stays in the cart.
    const quantity = Math.min(options.full ? 1 + count(random, 2) : count(random, 3), maxUnits - units);
    units += quantity;
    const cartItem: CartItem = { itemId: pick(random, itemIds), quantity, price: 0, modifiers: [] };
    if (chance(random, 0.25)) {
      cartItem.modifiers = [
        { modifierId: 'sauces', items: [{ itemId: 'sauce', quantity: 1, price: 0, modifiers: [] }] },
      ];
    }
    if (chance(random, 0.1)) {
      cartItem.isFidelityProgramItem = true;
      cartItem.fidelityPointsNeeded = 10;
    } else if (chance(random, 0.1)) {
      // No generated offer has this id, as those are named `offer0` and `offer1`.
      cartItem.fidelityProgramOfferIds = ['offer-line'];
    }
    cartItems.push(cartItem);
  }

  // Without `fractional` the condition stops before `chance`, so no number is drawn.
  const fraction = () => (options.fractional && chance(random, 0.4) ? pick(random, [0.5, 0.1, 0.33]) : 0);
  const randomDiscount = (id: string, target: Discount['target']): Discount => {
    // Drawn first because the type and the value pool both depend on it. Roughly 40 percent are
    // amounts, 40 percent percents and 20 percent credits, which share the percent pool.
    const isAmount = chance(random, 0.4);
    const discount: Discount = {
      id,
      target,
      type: isAmount ? 'amount' : pick(random, ['percent', 'percent', 'credit']),
      value: (isAmount ? pick(random, amounts) : pick(random, percents)) + fraction(),
      minPrice: pick(random, minPrices),
      automatic: chance(random, 0.8),
    };
    if (chance(random, 0.25)) {
      discount.maxDiscount = pick(random, [0, 100, 200, 400]) + fraction();
    }
    // Skips undefined, where adding would give NaN, and leaves a threshold of 0 exactly 0.
    if (discount.minPrice) {
      discount.minPrice += fraction();
    }
    if (target === 'item' || target === 'items') {
      // Each id is kept independently, so the list can come out empty.
      discount.itemIds = itemIds.filter(() => chance(random, 0.6));
      if (chance(random, 0.5)) {
        // Together with the skipped branch, this covers a missing, null, zero and positive limit.
        discount.maxUsesPerOrder = pick(random, [null, 0, 1, 2, 3]);
      }
    }
    if (target === 'items') {
      discount.triggerItemIds = itemIds.filter(() => chance(random, 0.6));
      if (chance(random, 0.6)) {
        discount.triggerQuantity = pick(random, [null, 0, 1, 2]);
      }
    }
    return discount;
  };

  const discounts: Discount[] = [];
  const maxUnitDiscounts = options.maxUnitDiscounts ?? 3;
  const unitDiscounts = options.full ? maxUnitDiscounts : count(random, maxUnitDiscounts);
  for (let index = 0; index < unitDiscounts; index += 1) {
    // A full cart takes only `item` targets here and makes no draw for the choice.
    const target = options.full || chance(random, 0.6) ? 'item' : 'items';
    discounts.push(randomDiscount(`u${index}`, target));
  }
  // The total is drawn once in the initialiser; in the loop condition it would be drawn again on
  // every pass.
  for (let index = 0, total = count(random, 2); index < total; index += 1) {
    discounts.push(randomDiscount(`d${index}`, 'delivery'));
  }
  for (let index = 0, total = count(random, 3); index < total; index += 1) {
    // Equal ids now and then: the booking must follow the winning candidate, not its id.
    discounts.push(randomDiscount(chance(random, 0.1) ? 't0' : `t${index}`, 'total'));
  }
  // The spread comes first so that `automatic: false` replaces the drawn value.
  const codeDiscount = chance(random, 0.3)
    ? {
        ...randomDiscount('code', pick(random, ['item', 'items', 'delivery', 'total'] as const)),
        automatic: false,
      }
    : undefined;

  const offers: FidelityProgramOffer[] = [];
  for (let index = 0, total = count(random, 2); index < total; index += 1) {
    const percent = chance(random, 0.5);
    offers.push({
      id: `offer${index}`,
      reward: {
        type: chance(random, 0.8) ? 'totalDiscount' : 'item',
        valueUnit: percent ? 'percent' : 'amount',
        value: percent ? pick(random, percents) : pick(random, amounts),
        minAmount: pick(random, minPrices),
      },
    });
  }

  // Drawn once and reused, so a delivery order always has a quote and a pick-up order never does.
  // The pick-up fee data is drawn separately and can accompany either.
  const delivery = chance(random, 0.5);
  return pricingInput(
    { items, modifiers: [catalogModifier('sauces')] },
    {
      cartItems,
      orderType: delivery ? 'delivery' : 'pickUp',
      deliveryQuote: delivery
        ? { fees: { conditionalFees: [{ minPrice: 1500, fee: pick(random, [0, 199]) }], default: 399 } }
        : undefined,
      pickUpFeeData: chance(random, 0.5) ? { ratio: 5, min: 50, max: 300 } : undefined,
      restaurantDiscounts: discountsByTarget(discounts),
      codeDiscount,
      fidelityProgramOffers: offers.map((offer) => ({ id: offer.id, offer })),
      fidelityProgram: chance(random, 0.5) ? { pointValue: 100 } : undefined,
    },
  );
}
