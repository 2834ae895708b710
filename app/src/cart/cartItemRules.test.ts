/*
 * Exercises the rules for a cart line: whether a modifier's chosen items fit its limits, whether
 * the line can still be ordered, and how quantities and prices add up. Lines refer to items by id
 * only, so points and existence come from the small catalog through `itemById`, while the disabled
 * state comes from a separate predicate.
 */
import type { Item } from '../api/models/Item';
import type { ItemModifier } from '../api/models/ItemModifier';
import type { CartItem } from '../catalog/CartItem';
import {
  cartItemsAreValid,
  getCartItemsQuantity,
  getCartPriceWithoutSubItems,
  isCartItemAvailable,
} from './cartItemRules';

function line(itemId: string, fields: Partial<CartItem> = {}): CartItem {
  return { itemId, price: 0, quantity: 1, modifiers: [], ...fields };
}

/**
 * Fries are worth 2 points and salad 5; an item without `points` counts as 0.
 */
const catalog = new Map<string, Item>([
  ['menu', { id: 'menu', price: 1200 }],
  ['burger', { id: 'burger', price: 800 }],
  ['fries', { id: 'fries', price: 300, points: 2 }],
  ['salad', { id: 'salad', price: 350, points: 5 }],
]);
const itemById = (id: string) => catalog.get(id);

describe('modifier choice validity', () => {
  const quantity = (fields: Partial<ItemModifier>): ItemModifier => ({
    id: 'm',
    priceOverrides: {},
    limitType: 'quantity',
    ...fields,
  });
  const points = (fields: Partial<ItemModifier>): ItemModifier => ({
    id: 'm',
    priceOverrides: {},
    limitType: 'points',
    ...fields,
  });

  // Limits are inclusive and points are multiplied by quantity: 3 fries give 3 × 2 = 6, which just
  // meets the minimum of 6, while 2 salads give 10 and break the maximum of 9. One fries plus 2
  // salads is a quantity of 3, above 2. An unknown limit type passes even with a minimum of 3 and
  // nothing chosen.
  test.each([
    [
      'at least 1, no maximum, 5 chosen',
      quantity({ minSelection: 1 }),
      [line('fries', { quantity: 5 })],
      true,
    ],
    ['at least 1, no maximum, none chosen', quantity({ minSelection: 1 }), undefined, false],
    ['maximum 0 means none', quantity({ maxSelection: 0 }), [line('fries', { quantity: 9 })], true],
    [
      'above the maximum',
      quantity({ maxSelection: 2 }),
      [line('fries'), line('salad', { quantity: 2 })],
      false,
    ],
    ['points within limits', points({ minPoints: 6, maxPoints: 12 }), [line('fries', { quantity: 3 })], true],
    ['points below the minimum', points({ minPoints: 6 }), [line('salad')], false],
    ['points above the maximum', points({ maxPoints: 9 }), [line('salad', { quantity: 2 })], false],
    ['another limit type', quantity({ limitType: 'weight', minSelection: 3 }), [], true],
  ])('%s', (_name, modifier, chosen, valid) => {
    expect(cartItemsAreValid(modifier, chosen, itemById)).toBe(valid);
  });

  test('fails without a modifier', () => {
    expect(cartItemsAreValid(undefined, [line('fries')], itemById)).toBe(false);
  });
});

describe('line availability', () => {
  const disabled = new Set(['fries']);
  const isItemDisabled = (id: string) => disabled.has(id);

  // Unavailability climbs the tree: in the last case the disabled fries empty the burger's only
  // modifier, so the burger is unavailable, which leaves 'main' without a choice and fails the
  // menu. One available item in a modifier is enough to keep it, as the salad does beside the
  // fries.
  test.each([
    ['an enabled simple line', line('burger'), true],
    ['a disabled item', line('fries'), false],
    ['an item the catalog lacks', line('ghost'), false],
    [
      'a menu whose sides hold only disabled items',
      line('menu', { modifiers: [{ modifierId: 'sides', items: [line('fries')] }] }),
      false,
    ],
    [
      'a menu that keeps one available side',
      line('menu', { modifiers: [{ modifierId: 'sides', items: [line('fries'), line('salad')] }] }),
      true,
    ],
    [
      'a menu whose burger holds only disabled items',
      line('menu', {
        modifiers: [
          {
            modifierId: 'main',
            items: [line('burger', { modifiers: [{ modifierId: 'x', items: [line('fries')] }] })],
          },
        ],
      }),
      false,
    ],
  ])('%s', (_name, cartItem, available) => {
    expect(isCartItemAvailable(cartItem, itemById, isItemDisabled)).toBe(available);
  });
});

describe('quantities and prices', () => {
  test('sums quantities, with nothing as 0', () => {
    expect(getCartItemsQuantity([line('a', { quantity: 2 }), line('b', { quantity: 3 })])).toBe(5);
    expect(getCartItemsQuantity(undefined)).toBe(0);
  });

  test('takes only the first level of sub-items off the line price', () => {
    const menu = line('menu', {
      price: 1200,
      modifiers: [
        {
          modifierId: 'sides',
          items: [
            line('fries', {
              price: 150,
              quantity: 2,
              modifiers: [{ modifierId: 'sauce', items: [line('ketchup', { price: 40 })] }],
            }),
          ],
        },
      ],
    });
    // 1200 − 150 × 2 = 900. The ketchup's 40 sits one level deeper and is not subtracted.
    expect(getCartPriceWithoutSubItems(menu)).toBe(900);
  });
});
