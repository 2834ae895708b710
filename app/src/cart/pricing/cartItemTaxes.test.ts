/*
 * Pins down how VAT is extracted from tax-included prices, first for a bare amount, then for a
 * unit, then for sums over units. Expected values are whole numbers because rounding happens per
 * taxed amount, before anything is added up. The helpers build units against a small catalog,
 * whose prices matter only when a menu's price has to be spread over its sub-items.
 */
import type { Item } from '../../api/models/Item';
import type { CartDiscountItem } from './CartDiscountItem';
import {
  addTaxInformationToCartDiscountItem,
  addTaxInformationToCartDiscountItems,
  calculateItemsTaxes,
  calculateItemsTaxesByRate,
  calculateTaxes,
} from './cartItemTaxes';

/**
 * Water has no rate on purpose, to cover untaxed units. No `menu` entry exists, so the menu helper
 * sets its own rate.
 */
const catalog = new Map<string, Item>([
  ['burger', { id: 'burger', price: 800, taxRate: 10 }],
  ['beer', { id: 'beer', price: 400, taxRate: 20 }],
  ['water', { id: 'water', price: 200 }],
  ['sauce', { id: 'sauce', price: 50, taxRate: 10 }],
]);
const itemById = (id: string) => catalog.get(id);

/**
 * One price fills all four price fields; `fields` is spread last and can override any of them, the
 * rate included.
 */
function unit(itemId: string, price: number, fields: Partial<CartDiscountItem> = {}): CartDiscountItem {
  return {
    itemId,
    quantity: 1,
    price,
    basePrice: price,
    originalBasePrice: price,
    originalPrice: price,
    modifiers: [],
    taxRate: catalog.get(itemId)?.taxRate,
    ...fields,
  };
}

/**
 * The sub-items sit in a single modifier. At least one needs a sub-item of its own, since a depth
 * of 1 counts as composed and would be taxed as a whole.
 */
function menu(price: number, ...subItems: CartDiscountItem[]): CartDiscountItem {
  return unit('menu', price, { taxRate: 5.5, modifiers: [{ modifierId: 'choice', items: subItems }] });
}

describe('VAT included in a price', () => {
  test.each([
    [1000, 10, 91],
    [1100, 10, 100],
    [999, 20, 167], // 166.5 goes up
    [1250, 5.5, 65],
    [1000, 0, 0],
    [0, 20, 0],
  ])('%d at %d %% carries %d', (price, rate, taxes) => {
    // The tax is the part already inside the price: 1000 at 10 % gives 1000 × 10 / 110 = 90.9, so
    // 91.
    expect(calculateTaxes(price, rate)).toBe(taxes);
  });

  test('of a share of the price', () => {
    // The share scales the price before rounding: 800 × 1000 / 1200 = 666.67, which holds 60.6 of
    // VAT, so 61.
    expect(calculateTaxes(800, 10, 1000 / 1200)).toBe(61);
  });
});

describe('tax information of a unit', () => {
  test('a simple unit is taxed at its own rate on its whole price', () => {
    expect(addTaxInformationToCartDiscountItem(itemById, unit('burger', 800))).toMatchObject({
      taxes: 73,
      taxesByTaxRate: { '10': 73 },
    });
  });

  test('a composed unit is taxed on its price, supplements included, at the item rate', () => {
    // The beer's own 20 % rate must not show up: all 900 is taxed at the burger's 10 %, giving
    // 81.8, so 82.
    const burger = unit('burger', 900, { modifiers: [{ modifierId: 'sauces', items: [unit('beer', 100)] }] });
    expect(addTaxInformationToCartDiscountItem(itemById, burger)).toMatchObject({
      taxes: 82,
      taxesByTaxRate: { '10': 82 },
    });
  });

  test('a unit without a rate carries no tax', () => {
    expect(addTaxInformationToCartDiscountItem(itemById, unit('water', 200))).toEqual(unit('water', 200));
  });

  test('a menu spreads its price over its items by catalog price, each at its own rate', () => {
    // The sauce makes this a menu by depth, yet its catalog price of 50 stays out of the 1400 sum.
    const burger = unit('burger', 0, { modifiers: [{ modifierId: 'sauces', items: [unit('sauce', 0)] }] });
    const taxed = addTaxInformationToCartDiscountItem(
      itemById,
      menu(1000, burger, unit('beer', 0), unit('water', 0)),
    );
    // Water counts in the catalog sum (1400) but adds no tax; the menu's own rate plays no part.
    expect(taxed.taxesByTaxRate).toEqual({
      '10': calculateTaxes(800, 10, 1000 / 1400),
      '20': calculateTaxes(400, 20, 1000 / 1400),
    });
    // The burger's share is 571.43 with 52 of VAT, the beer's 285.71 with 48.
    expect(taxed.taxes).toBe(52 + 48);
  });

  test('the worked menu: 1000 with a burger at 800 and a beer at 400', () => {
    const withSauce = unit('burger', 0, { modifiers: [{ modifierId: 'sauces', items: [unit('sauce', 0)] }] });
    const taxed = addTaxInformationToCartDiscountItem(itemById, menu(1000, withSauce, unit('beer', 0)));
    expect(taxed).toMatchObject({ taxes: 117, taxesByTaxRate: { '10': 61, '20': 56 } });
    expect(taxed.taxRate).toBeGreaterThan(0);
  });

  test('a menu with two beers weighs each sub-item by its quantity, in the spread and in the tax', () => {
    const withSauce = unit('burger', 0, { modifiers: [{ modifierId: 'sauces', items: [unit('sauce', 0)] }] });
    // Rounding comes before the multiplication by quantity: 41.67 becomes 42, then 84, whereas
    // taxing both beers together as 500 would give 83.
    const taxed = addTaxInformationToCartDiscountItem(
      itemById,
      menu(1000, withSauce, unit('beer', 0, { quantity: 2 })),
    );
    // Catalog sum 800 + 2 x 400 = 1600: the burger's share is 500 (45 of VAT), each beer's 250 (42).
    expect(taxed).toMatchObject({ taxes: 45 + 84, taxesByTaxRate: { '10': 45, '20': 84 } });
  });

  test('a free menu carries no tax', () => {
    const withSauce = unit('burger', 0, { modifiers: [{ modifierId: 'sauces', items: [unit('sauce', 0)] }] });
    // Both rates keep their key with a 0, and the resulting rate is 0 instead of the menu's 5.5.
    expect(addTaxInformationToCartDiscountItem(itemById, menu(0, withSauce, unit('beer', 0)))).toMatchObject({
      taxes: 0,
      taxesByTaxRate: { '10': 0, '20': 0 },
      taxRate: 0,
    });
  });

  test('an invalid unit (sub-items three levels deep) is left as it is', () => {
    const deep = menu(
      1000,
      unit('burger', 0, { modifiers: [{ modifierId: 's', items: [menu(0, unit('sauce', 0))] }] }),
    );
    // `toBe` compares references, so the very same object has to come back, not an equal copy.
    expect(addTaxInformationToCartDiscountItem(itemById, deep)).toBe(deep);
  });
});

describe('tax sums', () => {
  test('add up the units and their rates', () => {
    const units = addTaxInformationToCartDiscountItems(itemById, [
      unit('burger', 800),
      unit('burger', 400),
      unit('beer', 400),
      unit('water', 200),
    ]);
    // The two burgers are rounded separately, 72.7 to 73 and 36.4 to 36, and the water adds
    // nothing to either sum.
    expect(calculateItemsTaxes(units)).toBe(73 + 36 + 67);
    expect(calculateItemsTaxesByRate(units)).toEqual({ '10': 109, '20': 67 });
  });
});
