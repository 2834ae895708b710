/*
 * Pins the exact text of cart line keys and which differences between two lines change it. The
 * cases build lines from a minimal paid one and compare them with a literal key or with each
 * other. The literal text matters because `cartItemsReducer` compares the keys of loaded carts
 * with freshly built ones and rebuilds the map when they differ.
 */
import type { CartItem } from '../catalog/CartItem';
import { getCartItemKey } from './getCartItemKey';

/**
 * `fields` is spread last, so a case can override any default; without it the line is no reward.
 */
function line(itemId: string, fields: Partial<CartItem> = {}): CartItem {
  return { itemId, price: 0, quantity: 1, modifiers: [], ...fields };
}

describe('cart item keys', () => {
  test('spell the item, its base items and its modifier choices in order', () => {
    const burger = line('12', {
      baseItemIds: ['3', '4'],
      modifiers: [{ modifierId: '7', items: [line('40')] }],
    });
    // A chosen item goes through `getCartItemKey` again, so item 40 is spelt out in full inside
    // modifier 7, empty parts included.
    expect(getCartItemKey(burger)).toBe(
      'item[12][baseItems(3,4)]>modifiers(modifier[7]>items(item[40][baseItems()]>modifiers()))',
    );
    expect(getCartItemKey(line('5'))).toBe('item[5][baseItems()]>modifiers()');
  });

  // The flag or a non-empty offer list is enough, and both together still give a single
  // `[fidelity]`.
  test.each([
    ['a loyalty offer', line('5', { fidelityProgramOfferIds: ['offer'] })],
    ['a points reward', line('5', { isFidelityProgramItem: true, fidelityPointsNeeded: 30 })],
    [
      'an offer and the reward flag',
      line('5', { isFidelityProgramItem: true, fidelityProgramOfferIds: ['o'] }),
    ],
  ])('mark a line that holds %s', (_name, reward) => {
    expect(getCartItemKey(reward)).toBe('item[5][fidelity][baseItems()]>modifiers()');
  });

  // An offer list of length 0 makes no reward, and neither does `fidelityPointsNeeded` without the
  // flag.
  test.each([
    ['an empty offer list and no list', line('5', { fidelityProgramOfferIds: [] }), line('5')],
    [
      'another price, quantity and points',
      line('5', { price: 990, quantity: 4, fidelityPointsNeeded: 30 }),
      line('5', { price: 100, quantity: 1, isFidelityProgramItem: false }),
    ],
    [
      'other offer ids',
      line('5', { fidelityProgramOfferIds: ['a', 'b'] }),
      line('5', { fidelityProgramOfferIds: ['c'] }),
    ],
  ])('are equal for lines that differ only in %s', (_name, first, second) => {
    expect(getCartItemKey(first)).toBe(getCartItemKey(second));
  });

  // Lists are joined in the order given, never sorted: `['3', '4']` gives `baseItems(3,4)` and
  // `['4', '3']` gives `baseItems(4,3)`, two separate lines.
  test.each([
    [
      'swapped modifiers',
      line('1', {
        modifiers: [
          { modifierId: 'sauce', items: [line('ketchup')] },
          { modifierId: 'drink', items: [line('cola')] },
        ],
      }),
      line('1', {
        modifiers: [
          { modifierId: 'drink', items: [line('cola')] },
          { modifierId: 'sauce', items: [line('ketchup')] },
        ],
      }),
    ],
    [
      'a reward and a paid line',
      line('5', { price: 0, isFidelityProgramItem: true }),
      line('5', { price: 350 }),
    ],
    [
      'base items in another order',
      line('1', { baseItemIds: ['3', '4'] }),
      line('1', { baseItemIds: ['4', '3'] }),
    ],
  ])('differ for %s', (_name, first, second) => {
    expect(getCartItemKey(first)).not.toBe(getCartItemKey(second));
  });
});
