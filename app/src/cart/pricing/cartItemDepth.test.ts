/*
 * Checks how nesting depth maps to a cart item type, using trees built from bare ids. Each row is
 * run through both the depth count and the type derived from it.
 */
import type { CartItem } from '../../catalog/CartItem';
import { calculateCartItemDepth, getCartItemType } from './cartItemDepth';

/**
 * Each array after the id becomes one modifier, so `line('burger', [])` has a modifier but no
 * sub-item and stays at depth 0.
 */
function line(itemId: string, ...modifiers: CartItem[][]): CartItem {
  return {
    itemId,
    price: 0,
    quantity: 1,
    modifiers: modifiers.map((items, index) => ({ modifierId: `${itemId}-${index}`, items })),
  };
}

describe('depth and type of a cart item', () => {
  test.each([
    ['a burger without modifiers', line('burger'), 0, 'simple'],
    ['a line whose only modifier holds nothing', line('burger', []), 0, 'simple'],
    ['a burger with a sauce', line('burger', [line('sauce')]), 1, 'composed'],
    ['a menu whose sides carry no picks', line('menu', [line('fries')], [line('cola')]), 1, 'composed'],
    [
      'a menu holding a burger with a sauce',
      line('menu', [line('burger', [line('sauce')])], [line('cola')]),
      2,
      'menu',
    ],
    [
      'three levels of sub-items below the line',
      line('menu', [line('burger', [line('sauce', [line('chili')])])]),
      3,
      'invalid',
    ],
    [
      'four levels, still counted as three',
      line('menu', [line('burger', [line('sauce', [line('chili', [line('salt')])])])]),
      3,
      'invalid',
    ],
  ])('%s', (_name, cartItem, depth, type) => {
    // The count stops at level 3: menu, burger and sauce add 1 each, then chili returns 0 despite
    // its salt.
    expect(calculateCartItemDepth(cartItem)).toBe(depth);
    expect(getCartItemType(cartItem)).toBe(type);
  });
});
