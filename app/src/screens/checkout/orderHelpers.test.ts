import type { CartItem } from '../../catalog/CartItem';
import { getCartItemDepth } from './orderHelpers';

const line = (itemId: string, ...modifiers: CartItem[][]): CartItem => ({
  itemId,
  price: 0,
  quantity: 1,
  modifiers: modifiers.map((items, index) => ({ modifierId: `${itemId}-m${index}`, items })),
});

describe('getCartItemDepth', () => {
  test.each<[string, CartItem, number]>([
    ['a simple line', line('fries'), 1],
    ['a line whose modifiers hold nothing', line('burger', [], []), 1],
    ['a product with two simple options', line('burger', [line('ketchup'), line('mayo')]), 2],
    [
      'one option with an option of its own',
      line('burger', [line('ketchup'), line('sauce', [line('hot')])]),
      3,
    ],
    [
      'a menu whose step product has options, beside an empty step',
      line('meal', [], [line('drink')], [line('burger', [line('rare')])]),
      3,
    ],
    ['no upper bound', line('a', [line('b', [line('c', [line('d')])])]), 4],
  ])('%s', (_name, cartItem, depth) => {
    expect(getCartItemDepth(cartItem)).toBe(depth);
  });
});
