/*
 * Drives the cart reducer through its actions and checks the map of lines it returns. The map is
 * keyed by `getCartItemKey`, and its insertion order matters: the comparisons on `Object.values`
 * and `Object.keys` also fix the place of each line. The central rules are that equal
 * configurations merge, that free reward lines stay apart from paid ones, that quantities are
 * bounded, and that an action never alters the map it was given.
 */
import { type CartItem, MAX_LINE_QUANTITY } from '../catalog/CartItem';
import { type CartItemsAction, type CartItemsMap, cartItemsReducer } from './cartItemsReducer';
import { getCartItemKey } from './getCartItemKey';

const line = (itemId: string, quantity = 1, extra: Partial<CartItem> = {}): CartItem => ({
  itemId,
  modifiers: [],
  price: 100,
  quantity,
  ...extra,
});

/**
 * Builds the map through the 'set' action, so the reducer itself chooses the keys. Unlike `add`,
 * this does not sum equal lines.
 */
function mapOf(...lines: CartItem[]): CartItemsMap {
  return cartItemsReducer({}, { type: 'set', cartItems: lines });
}

const add = (map: CartItemsMap, cartItem: CartItem, removeKey?: string) =>
  cartItemsReducer(map, { type: 'addCartItem', cartItem, removeKey });

describe('adding lines', () => {
  test('the same configuration twice is one line with the summed quantity, the later fields winning', () => {
    // Quantities add up to 1 + 2 = 3, while the price is the later line's 120.
    const map = add(add({}, line('fries', 1)), line('fries', 2, { price: 120 }));
    expect(Object.values(map)).toEqual([line('fries', 3, { price: 120 })]);
  });

  test('lines with an offer merge by concatenating their offer ids; a line without offers stays apart', () => {
    // Each added unit brings its own offer id, so 'X' appears twice for a quantity of 2. The plain
    // fries get an entry of their own, so a paid unit never joins the free line.
    const reward = line('fries', 1, { price: 0, fidelityProgramOfferIds: ['X'] });
    const map = add(add(add({}, reward), reward), line('fries'));
    expect(Object.values(map).map((entry) => [entry.quantity, entry.fidelityProgramOfferIds])).toEqual([
      [2, ['X', 'X']],
      [1, undefined],
    ]);
  });

  test('a reward paid with points stays a reward when its item is added again: the new units are a paid line', () => {
    const reward = line('fries', 1, { price: 0, isFidelityProgramItem: true, fidelityPointsNeeded: 30 });
    const map = add(add(add({}, reward), line('fries', 1, { price: 350 })), line('fries', 1, { price: 350 }));
    // The reward keeps quantity 1 and price 0, and only the two paid additions merge, 1 + 1 = 2.
    // Had they shared a key, the later price of 350 would have replaced the reward's 0.
    expect(Object.values(map)).toEqual([reward, line('fries', 2, { price: 350 })]);
  });

  test('removeKey replaces an entry; the new key goes last, a replaced key keeps its place', () => {
    const medium = line('burger', 1, { modifiers: [{ modifierId: 'cooking', items: [line('medium')] }] });
    const well = line('burger', 1, { modifiers: [{ modifierId: 'cooking', items: [line('well')] }] });
    // The medium burger's entry is removed and the well-done one is added under a new key, so it
    // lands after the fries instead of in the old place.
    const map = add(mapOf(medium, line('fries')), well, getCartItemKey(medium));
    expect(Object.keys(map)).toEqual([getCartItemKey(line('fries')), getCartItemKey(well)]);
    // Adding fries again writes to a key that already exists, which leaves the order of the keys
    // as it was.
    expect(Object.keys(add(map, line('fries', 4)))).toEqual(Object.keys(map));
  });
});

describe('a cart stored before rewards had keys of their own', () => {
  // Its points reward lies under the key that a paid line of fries has today.
  const reward = line('fries', 1, { price: 0, isFidelityProgramItem: true, fidelityPointsNeeded: 30 });
  // The key a paid line has today; the stored cart below holds the reward under it, so loading
  // must move the reward to its own key.
  const paidKey = getCartItemKey(line('fries'));
  // The JSON round trip gives plain data as storage would, and a fresh object for each call.
  const stored = (): CartItemsMap =>
    JSON.parse(JSON.stringify({ [paidKey]: reward, 'item[cola][baseItems()]>modifiers()': line('cola') }));

  test('reads with its reward under the reward key, in its place; more fries are a paid line beside it', () => {
    const loaded = cartItemsReducer({}, { type: 'load', items: stored() });
    // The reward is still first, so loading rebuilds the map in its old order and does not append
    // the moved line at the end.
    expect(Object.keys(loaded)).toEqual([getCartItemKey(reward), getCartItemKey(line('cola'))]);
    const more = add(loaded, line('fries', 2, { price: 350 }));
    expect(Object.values(more)).toEqual([reward, line('cola'), line('fries', 2, { price: 350 })]);
    // The reward has a single unit, so the decrease removes its line and leaves the 2 paid fries
    // alone.
    const less = cartItemsReducer(more, { type: 'decreaseCartItem', cartItemKey: getCartItemKey(reward) });
    expect(Object.values(less)).toEqual([line('cola'), line('fries', 2, { price: 350 })]);
  });

  test("lines that fall on one key are one line; a map under today's keys loads as it is", () => {
    const offer = line('fries', 1, { price: 0, isFidelityProgramItem: true, fidelityProgramOfferIds: ['X'] });
    // Two stored entries, one under the old key and one under today's, both belong to the reward
    // key once loaded.
    const items = { [paidKey]: reward, [getCartItemKey(offer)]: offer };
    const loaded = cartItemsReducer({}, { type: 'load', items });
    // The merge sums 1 + 1 = 2, keeps the points fields of the first line and takes over the offer
    // id of the second.
    expect(Object.values(loaded)).toEqual([{ ...reward, quantity: 2, fidelityProgramOfferIds: ['X'] }]);
    const current = mapOf(reward, line('cola'));
    // `toBe` demands the same object: when no line needs a new key or quantity, loading makes no
    // copy.
    expect(cartItemsReducer({}, { type: 'load', items: current })).toBe(current);
  });
});

describe('changing quantities', () => {
  // Both lines are the same item with different cooking, so an action by item id has two
  // candidates while an action by key has one.
  const medium = line('burger', 1, { modifiers: [{ modifierId: 'cooking', items: [line('medium')] }] });
  const well = line('burger', 2, { modifiers: [{ modifierId: 'cooking', items: [line('well')] }] });

  test('increase and decrease act on the first line of the item only', () => {
    const start = mapOf(medium, well);
    const more = cartItemsReducer(start, { type: 'increaseItemQuantity', itemId: 'burger' });
    // The medium line goes from 1 to 2; the other was 2 from the start and is untouched.
    expect(Object.values(more).map((entry) => entry.quantity)).toEqual([2, 2]);
    const less = cartItemsReducer(start, { type: 'decreaseItemQuantity', itemId: 'burger' });
    // The medium line had one unit, so it is dropped, and the decrease does not carry over to the
    // second line.
    expect(Object.values(less)).toEqual([well]);
  });

  test.each([
    ['paid with points', { isFidelityProgramItem: true, fidelityPointsNeeded: 30 }],
    ['of a wallet offer', { fidelityProgramOfferIds: ['X'] }],
  ])('by item, a reward %s added first gives way to the paid line', (_, rewardFields) => {
    const reward = line('fries', 1, { price: 0, ...rewardFields });
    const paid = line('fries', 2, { price: 350 });
    // The reward goes in first on purpose: by position alone it would be the line changed, so the
    // result shows that paid lines are preferred over map order.
    const start = add(add({}, reward), paid);
    const less = cartItemsReducer(start, { type: 'decreaseItemQuantity', itemId: 'fries' });
    expect(Object.values(less)).toEqual([reward, { ...paid, quantity: 1 }]);
    const more = cartItemsReducer(start, { type: 'increaseItemQuantity', itemId: 'fries' });
    expect(Object.values(more)).toEqual([reward, { ...paid, quantity: 3 }]);
    // Once no paid unit is left, the reward is what a minus takes.
    const paidGone = cartItemsReducer(less, { type: 'decreaseItemQuantity', itemId: 'fries' });
    // `less` holds the reward and one paid unit. The first decrease removes the paid line, the
    // second falls back to the reward, and the map ends up empty.
    expect(cartItemsReducer(paidGone, { type: 'decreaseItemQuantity', itemId: 'fries' })).toEqual({});
  });

  test('increasing a line by its key changes that line only', () => {
    const start = mapOf(medium, well);
    const next = cartItemsReducer(start, { type: 'increaseCartItem', cartItemKey: getCartItemKey(well) });
    expect(Object.values(next)).toEqual([medium, { ...well, quantity: 3 }]);
  });

  test('decreasing by item drops the first offer id of a line that stays', () => {
    const map = mapOf(line('fries', 2, { fidelityProgramOfferIds: ['X', 'Y'] }));
    const next = cartItemsReducer(map, { type: 'decreaseItemQuantity', itemId: 'fries' });
    // The ids are taken from the front: ['X', 'Y'] becomes ['Y'] as the quantity goes from 2 to 1.
    expect(Object.values(next)[0]).toMatchObject({ quantity: 1, fidelityProgramOfferIds: ['Y'] });
  });

  // With an offer id given, all its occurrences go even though only one unit does, so ['X', 'X']
  // becomes empty at quantity 1. Without one, a single id goes from the front.
  test.each([
    ['by offer X: every X leaves', 'X', ['X', 'X'], 1, []],
    ['without an offer: the first id leaves', undefined, ['X', 'Y'], 1, ['Y']],
  ])('decreasing a line %s', (_, offerId, ids, quantity, remaining) => {
    const reward = line('fries', 2, { fidelityProgramOfferIds: ids });
    const key = getCartItemKey(reward);
    const next = cartItemsReducer(mapOf(reward), { type: 'decreaseCartItem', cartItemKey: key, offerId });
    expect(next[key]).toMatchObject({ quantity, fidelityProgramOfferIds: remaining });
  });

  test('decreasing a line of quantity 1 removes it, whatever its offers', () => {
    const reward = line('fries', 1, { fidelityProgramOfferIds: ['X', 'Y'] });
    // Offer 'Z' is not on the line, yet the last unit still goes: the offer id only affects which
    // ids remain on a line that stays.
    const next = cartItemsReducer(mapOf(reward), {
      type: 'decreaseCartItem',
      cartItemKey: getCartItemKey(reward),
      offerId: 'Z',
    });
    expect(next).toEqual({});
  });
});

describe('the most units a line holds', () => {
  const full = line('cola', MAX_LINE_QUANTITY);
  // Each case is a function, so the reducer runs inside the test and not while the table is built.
  // Every way to raise a quantity is covered: for instance, one below the bound plus 5 must stop
  // at the bound.
  test.each<[string, () => CartItemsMap]>([
    ['adding past it', () => add(add({}, line('cola', MAX_LINE_QUANTITY - 1)), line('cola', 5))],
    ['adding a huge line', () => add({}, line('cola', 1_000_000_000))],
    ['setting a huge line (a reorder)', () => mapOf(line('cola', 1_000_000_000))],
    [
      'one more by item at it',
      () => cartItemsReducer(mapOf(full), { type: 'increaseItemQuantity', itemId: 'cola' }),
    ],
    [
      'one more by key at it',
      () => cartItemsReducer(mapOf(full), { type: 'increaseCartItem', cartItemKey: getCartItemKey(full) }),
    ],
    [
      'loading a stored cart above it',
      () => cartItemsReducer({}, { type: 'load', items: { [getCartItemKey(full)]: line('cola', 5000) } }),
    ],
  ])('%s leaves the line at the bound', (_label, result) => {
    expect(Object.values(result())).toEqual([full]);
  });
});

describe('whole-map actions', () => {
  test('"set" keys each line; of two equal lines only the second stays', () => {
    // The quantity is 5 and not 6: 'set' overwrites a line with the same key, where 'addCartItem'
    // would sum the two.
    expect(Object.values(mapOf(line('fries', 1), line('fries', 5)))).toEqual([line('fries', 5)]);
  });

  test.each<[string, CartItemsAction]>([
    ['an unknown action', { type: 'explode' } as unknown as CartItemsAction],
    ['an increase of an item without a line', { type: 'increaseItemQuantity', itemId: 'ghost' }],
    ['a decrease of an item without a line', { type: 'decreaseItemQuantity', itemId: 'ghost' }],
    ['a decrease of a key without a line', { type: 'decreaseCartItem', cartItemKey: 'item[ghost]' }],
    ['an increase of a key without a line', { type: 'increaseCartItem', cartItemKey: 'item[ghost]' }],
  ])('%s gives the same map back', (_, action) => {
    const map = mapOf(line('fries'));
    // Identity, not just equality: an action that finds nothing to change returns the given map
    // and no copy of it.
    expect(cartItemsReducer(map, action)).toBe(map);
  });

  test('no action changes the map it is given', () => {
    const map = mapOf(line('fries', 2, { fidelityProgramOfferIds: ['X'] }));
    // The text snapshot also covers nested offer ids and key order, so a change made in place at
    // any depth would show. The results of the actions are dropped, since only the input matters
    // here.
    const frozen = JSON.stringify(map);
    add(map, line('fries', 1, { fidelityProgramOfferIds: ['X'] }));
    cartItemsReducer(map, { type: 'increaseItemQuantity', itemId: 'fries' });
    cartItemsReducer(map, { type: 'decreaseItemQuantity', itemId: 'fries' });
    cartItemsReducer(map, { type: 'clear' });
    expect(JSON.stringify(map)).toBe(frozen);
  });
});
