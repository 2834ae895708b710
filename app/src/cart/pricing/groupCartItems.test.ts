/*
 * Checks which units merge into one line, whose figures the merged line shows, and that sub-items
 * follow the same rule without the input being altered.
 */
import type { CartDiscountItem } from './CartDiscountItem';
import { groupCartItems, groupCartItemsByUnitPrice } from './groupCartItems';

/**
 * The originals stay at 800 whatever the price, so unit('burger', 400) is a reduced unit; `fields`
 * is spread last and overrides any default.
 */
function unit(itemId: string, price: number, fields: Partial<CartDiscountItem> = {}): CartDiscountItem {
  return {
    itemId,
    quantity: 1,
    price,
    basePrice: price,
    originalBasePrice: 800,
    originalPrice: 800,
    modifiers: [],
    ...fields,
  };
}

describe('grouping cart items', () => {
  test.each([
    ['the reduced unit first', [unit('burger', 400), unit('burger', 800)], 400],
    ['the full-price unit first', [unit('burger', 800), unit('burger', 400)], 800],
  ])('units of one line make one line with the first unit figures: %s', (_name, units, price) => {
    // Price is no part of this grouping, so 400 then 800 gives quantity 2 at 400, and the reverse
    // order gives 800.
    expect(groupCartItems(units)).toEqual([{ ...units[0], quantity: 2, price }]);
  });

  test('by unit price, the units a discount left at another price are a group of their own', () => {
    const full = unit('fries', 350, { originalPrice: 350 });
    const free = unit('fries', 0, { originalPrice: 350 });
    const grouped = groupCartItemsByUnitPrice([full, free, full, free, full]);
    expect(grouped).toEqual([
      { ...full, quantity: 3 },
      { ...free, quantity: 2 },
    ]);
  });

  test('a unit holding a loyalty offer stays apart from one without', () => {
    const grouped = groupCartItems([
      unit('burger', 0, { fidelityProgramOfferIds: ['offer'] }),
      unit('burger', 800),
      unit('burger', 0, { fidelityProgramOfferIds: ['other'] }),
    ]);
    // Different offer ids do not split a line: both are collected on it, in input order.
    expect(grouped.map((line) => [line.quantity, line.fidelityProgramOfferIds])).toEqual([
      [2, ['offer', 'other']],
      [1, undefined],
    ]);
  });

  test('sub-items are grouped the same way, and nothing given is changed', () => {
    const sauce = unit('sauce', 0);
    const units = [
      unit('menu', 1000, { modifiers: [{ modifierId: 'sauces', items: [sauce, { ...sauce }] }] }),
      unit('fries', 300),
    ];
    // A deep copy is needed to notice a change made inside the nested sub-items.
    const copy = structuredClone(units);
    const grouped = groupCartItems(units);
    expect(grouped[0].modifiers[0].items).toEqual([{ ...sauce, quantity: 2 }]);
    expect(units).toEqual(copy);
  });
});
