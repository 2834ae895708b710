import type { CartItem } from '../../catalog/CartItem';
import { formatOrderDueToTime, getCartItemDepth } from './orderHelpers';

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

describe('formatOrderDueToTime', () => {
  const paris = { name: 'Bastille', timezone: 'Europe/Paris' };
  test.each([
    ['pick-up in summer', 'pickUp', '2026-07-01T10:00:00Z', paris, '12:00 - 12:15'],
    ['delivery in winter', 'delivery', '2026-01-15T11:05:00Z', paris, '12:05 - 12:20'],
    ['a window across midnight', 'pickUp', '2026-01-15T22:50:00Z', paris, '23:50 - 00:05'],
    ['eat-in alone', 'eatIn', '2026-07-01T10:00:00Z', paris, '12:00'],
    ['table alone', 'table', '2026-07-01T10:00:00Z', paris, '12:00'],
    ['a restaurant without a zone', 'pickUp', '2026-07-01T10:00:00Z', { name: 'X' }, '10:00 - 10:15'],
  ] as const)('%s', (_name, type, dueDate, restaurant, expected) => {
    expect(formatOrderDueToTime({ type, dueDate, restaurant })).toBe(expected);
  });

  test('no due date gives the empty text, not an invalid date', () => {
    expect(formatOrderDueToTime({ type: 'pickUp', dueDate: undefined })).toBe('');
  });
});
