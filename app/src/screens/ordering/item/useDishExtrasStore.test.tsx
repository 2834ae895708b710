/*
 * Runs the dish extras hook against a small in-memory catalogue and checks what it derives from a
 * customer's choices. The tests feed the hook an item plus optional loyalty or starting-line
 * inputs, call its actions inside act, then read the fresh store from result.current. Expected
 * prices are written as sums in cents, so a failing number can be traced to one entry. The groups
 * cover price and cart line, validity, the starting selection, and the step and summary members.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import type { CartItem } from '../../../catalog/CartItem';
import { extractInitialCartItemsFromItem } from '../../../catalog/cartItemSeeds';
import { catalogStoresWrapper } from './testing/catalogStoresWrapper';
import { type DishExtrasStoreInputs, useDishExtrasStore } from './useDishExtrasStore';

/**
 * The explicit empty modifiers list matters: toEqual tells [] from a missing list, and the store's
 * entries carry [].
 */
const entry = (
  itemId: string,
  price: number,
  quantity = 1,
  modifiers: CartItem['modifiers'] = [],
): CartItem => ({
  itemId,
  price,
  quantity,
  modifiers,
});

/**
 * No minimum and no maximum, so sauces never block validity and always take more. The override of
 * 0 against ketchup's own price of 30 tells a real override of zero apart from a missing one.
 */
const sauces: ItemModifier = {
  id: 'sauces',
  limitType: 'quantity',
  repeatable: true,
  itemIds: ['ketchup', 'bbq'],
  priceOverrides: { ketchup: 0 },
};
/**
 * The minimum of 1 is what makes an unconfigured burger invalid, and the maximum of 3 gives the
 * summary its empty places.
 */
const side: ItemModifier = {
  id: 'side',
  limitType: 'quantity',
  minSelection: 1,
  maxSelection: 3,
  repeatable: true,
  itemIds: ['salad', 'fries'],
  priceOverrides: {},
};
const ketchup: Item = { id: 'ketchup', price: 30, name: { fr: 'Ketchup' }, details: ['vegan'] };
const bbq: Item = { id: 'bbq', price: 150, name: { fr: 'Barbecue' } };
const salad: Item = { id: 'salad', price: 0, modifierIds: ['dressing'] };
const fries: Item = { id: 'fries', price: 250 };
/**
 * The catalogue has no modifier called unknown, so three ids resolve to two modifiers. The order
 * here, side before sauces, sets the order of the summary. The hook does not read defaultItems; a
 * test has to turn them into a starting line first.
 */
const burger: Item = {
  id: 'burger',
  price: 900,
  modifierIds: ['side', 'sauces', 'unknown'],
  defaultItems: { side: [{ itemId: 'fries', quantity: 1 }] },
};
const water: Item = { id: 'water', price: 200 };
const catalog = [ketchup, bbq, salad, fries, burger, water];

// A salad configured in its sheet: two dressings at 50 each.
const dressedSalad = entry('salad', 0, 1, [
  { modifierId: 'dressing', items: [entry('oil', 50), entry('lemon', 50)] },
]);

/**
 * A rerender replaces the inputs as a whole, so each one must name the item again.
 */
function setup(initialInputs: DishExtrasStoreInputs) {
  return renderHook((inputs: DishExtrasStoreInputs) => useDishExtrasStore(inputs), {
    initialProps: initialInputs,
    wrapper: catalogStoresWrapper(catalog, [sauces, side]),
  });
}

/**
 * Takes the result holder and not a store, because result.current is replaced on each render. On a
 * burger this adds 2 × 150 for bbq and 0 + 50 + 50 for the salad, 400 in all.
 */
function configure(result: { current: ReturnType<typeof useDishExtrasStore> }) {
  act(() => {
    result.current.increaseItem(sauces, bbq);
    result.current.increaseItem(sauces, bbq);
    result.current.increaseCartItem(side, dressedSalad);
  });
}

describe('dish extras store: price and line', () => {
  // The choices are the same in each row, so only the base price moves: 900 + 400 = 1300 when
  // paid, 0 + 400 = 400 as a reward. The last column also tells which optional keys the line must
  // have; 0 points still writes fidelityPointsNeeded.
  test.each<[string, Partial<DishExtrasStoreInputs>, number, Partial<CartItem>]>([
    ['a plain item', {}, 1300, { isFidelityProgramItem: false }],
    [
      'a points reward',
      { fidelityPoints: 250 },
      400,
      { isFidelityProgramItem: true, fidelityPointsNeeded: 250 },
    ],
    [
      '0 points is no reward',
      { fidelityPoints: 0 },
      1300,
      { isFidelityProgramItem: false, fidelityPointsNeeded: 0 },
    ],
    [
      'a loyalty offer',
      { fidelityProgramOfferId: 'offer-1' },
      400,
      { isFidelityProgramItem: true, fidelityProgramOfferIds: ['offer-1'] },
    ],
  ])('%s: 900 + 2 × 150 + a salad with two dressings at 50', (_name, inputs, price, flags) => {
    const { result } = setup({ item: burger, ...inputs });
    configure(result);
    expect(result.current.price).toBe(price);
    expect(result.current.cartItem).toEqual({
      itemId: 'burger',
      quantity: 1,
      price,
      modifiers: [
        { modifierId: 'sauces', items: [entry('bbq', 150, 2)] },
        { modifierId: 'side', items: [dressedSalad] },
      ],
      ...flags,
    });
    // toEqual treats a key holding undefined as missing, so the absence of the key itself needs
    // its own check.
    for (const absent of ['fidelityProgramOfferIds', 'fidelityPointsNeeded', 'baseItemIds'] as const) {
      if (!(absent in flags)) expect(result.current.cartItem).not.toHaveProperty(absent);
    }
  });

  test("sub-entries are not multiplied by their entry's quantity", () => {
    const { result } = setup({ item: burger });
    configure(result);
    act(() => result.current.increaseCartItem(side, dressedSalad));
    // The second salad has the same dressings as the first, so it raises the quantity instead of
    // adding an entry.
    expect(result.current.modifierSelection('side')).toEqual([{ ...dressedSalad, quantity: 2 }]);
    // Two salads still add 100 for dressings, not 200, because only the entry's own price of 0 is
    // multiplied by 2.
    expect(result.current.price).toBe(900 + 300 + 100);
    // This sum takes each entry's unit price once, without quantity or sub-entries: bbq adds 150
    // although two are chosen.
    expect(result.current.priceWithoutDiscount).toBe(900 + 150 + 0);
  });

  test('an option with an override is stored at the override, also 0; a repeatable one counts every unit', () => {
    const { result } = setup({ item: burger });
    act(() => {
      result.current.increaseItem(sauces, ketchup);
      result.current.increaseItem(side, fries);
      result.current.increaseItem(side, fries);
      result.current.increaseItem(side, fries);
    });
    expect(result.current.modifierSelection('sauces')).toEqual([entry('ketchup', 0)]);
    expect(result.current.price).toBe(900 + 3 * 250);
  });

  test('an item without modifiers is valid at once and costs its price; no item gives no line', () => {
    const { result, rerender } = setup({ item: water });
    // With no modifiers there is nothing to check, so validity keeps its starting value of true.
    expect(result.current).toMatchObject({ isValid: true, price: 200, modifiers: [] });
    expect(result.current.cartItem).toEqual({
      itemId: 'water',
      price: 200,
      quantity: 1,
      modifiers: [],
      isFidelityProgramItem: false,
    });
    rerender({ item: undefined });
    expect(result.current).toMatchObject({ price: 0, cartItem: undefined, modifiers: [], isLastStep: false });
  });

  test('a line keeps its modifiers in first-set order, a modifier confirmed empty included', () => {
    const { result } = setup({ item: burger });
    act(() => {
      // Setting an empty list already claims the first place for sauces. Filling it after side was
      // added does not move it.
      result.current.setModifierSelection(sauces, []);
      result.current.increaseItem(side, fries);
      result.current.increaseItem(sauces, bbq);
    });
    expect(
      result.current.cartItem!.modifiers.map((modifier) => [modifier.modifierId, modifier.items.length]),
    ).toEqual([
      ['sauces', 1],
      ['side', 1],
    ]);
    // Emptying a list keeps its key, so the line can still show that the modifier was confirmed
    // with nothing in it.
    act(() => result.current.setModifierSelection(sauces, []));
    expect(result.current.cartItem!.modifiers).toEqual([
      { modifierId: 'sauces', items: [] },
      { modifierId: 'side', items: [entry('fries', 250)] },
    ]);
  });
});

describe('dish extras store: validity', () => {
  test('a modifier below its minimum makes the item invalid until chosen', () => {
    const { result } = setup({ item: burger });
    expect(result.current.isValid).toBe(false);
    act(() => result.current.increaseItem(side, fries));
    expect(result.current.isValid).toBe(true);
    act(() => result.current.clearSelection());
    expect(result.current.isValid).toBe(false);
  });

  test('a points modifier counts each entry’s points times its quantity', () => {
    const toppings: ItemModifier = {
      id: 'toppings',
      limitType: 'points',
      minPoints: 2,
      maxPoints: 4,
      repeatable: true,
      itemIds: ['egg'],
      priceOverrides: {},
    };
    const egg: Item = { id: 'egg', price: 0, points: 2 };
    const bowl: Item = { id: 'bowl', price: 800, modifierIds: ['toppings'] };
    const { result } = renderHook(() => useDishExtrasStore({ item: bowl }), {
      wrapper: catalogStoresWrapper([egg, bowl], [toppings]),
    });
    const validity = [result.current.isValid];
    // Each press gets its own act, so that a render happens before validity is read again.
    for (let press = 0; press < 3; press++) {
      act(() => result.current.increaseItem(toppings, egg));
      validity.push(result.current.isValid);
    }
    // The points run 0, 2, 4, 6 against a range of 2 to 4. The third press is accepted and shows
    // up as invalid; this store does not refuse it.
    expect(validity).toEqual([false, true, true, false]);
  });
});

describe('dish extras store: starting selection', () => {
  test('default items come in at 0, so the price starts at the base price, and count as no change', () => {
    const { result } = setup({ item: burger, initialCartItem: extractInitialCartItemsFromItem(burger) });
    // The fries cost 250 in the catalogue but are seeded at 0, since the base price of 900 covers
    // them.
    expect(result.current.modifierSelection('side')).toEqual([entry('fries', 0)]);
    expect(result.current).toMatchObject({ price: 900, isValid: true, hasChanged: false });
    act(() => result.current.increaseItem(sauces, bbq));
    expect(result.current).toMatchObject({ price: 1050, hasChanged: true });
  });

  test('a menu line seeds the lists one level down; keys beyond the modifiers stay in the line unpriced', () => {
    // Three levels deep: meal, then burger or cola, then their own choices. The step and drinks
    // lists are passed over and the side and ice lists are taken.
    const menuLine = entry('meal', 1200, 1, [
      {
        modifierId: 'step',
        items: [entry('burger', 0, 1, [{ modifierId: 'side', items: [entry('fries', 0, 1, [])] }])],
      },
      {
        modifierId: 'drinks',
        items: [entry('cola', 0, 1, [{ modifierId: 'ice', items: [entry('cubes', 40)] }])],
      },
    ]);
    const { result } = setup({ item: burger, initialCartItem: { ...menuLine } });
    expect(result.current.cartItem!.modifiers).toEqual([
      { modifierId: 'side', items: [entry('fries', 0)] },
      { modifierId: 'ice', items: [entry('cubes', 40)] },
    ]);
    // The burger has no ice modifier, so the 40 for the cubes stays out of the price while the
    // entry stays in the line.
    expect(result.current.price).toBe(900);
  });

  test('it runs again only when the line’s content changes, keeping lists the line does not name', () => {
    const seed = entry('burger', 900, 1, [{ modifierId: 'side', items: [entry('fries', 0)] }]);
    const { result, rerender } = setup({ item: burger, initialCartItem: seed });
    act(() => {
      result.current.increaseItem(sauces, bbq);
      result.current.increaseItem(side, fries);
    });
    // A new object with equal content must not seed again, or the second portion of fries would be
    // lost. That portion also kept the seeded price of 0.
    rerender({ item: burger, initialCartItem: { ...seed } });
    expect(result.current.modifierSelection('side')).toEqual([entry('fries', 0, 2)]);
    // This line names side alone, so side is emptied and the bbq survives.
    rerender({ item: burger, initialCartItem: entry('burger', 900, 1, [{ modifierId: 'side', items: [] }]) });
    expect(result.current.modifierSelection('side')).toEqual([]);
    expect(result.current.modifierSelection('sauces')).toEqual([entry('bbq', 150)]);
  });
});

describe('dish extras store: steps and members no view reads', () => {
  test('step flags, the current modifier and the summary with its empty places', () => {
    const { result } = setup({ item: burger });
    expect(result.current).toMatchObject({
      currentModifier: undefined,
      isFirstStep: false,
      isLastStep: false,
    });
    act(() => {
      result.current.setCurrentModifierIndex(0);
      result.current.increaseItem(side, fries);
      result.current.increaseItem(sauces, ketchup);
    });
    expect(result.current).toMatchObject({ currentModifier: side, isFirstStep: true, isLastStep: false });
    // One of three sides is chosen, which leaves two empty places, and they follow the current
    // modifier's entries only. Fries have no name in the catalogue, hence the empty object.
    expect(result.current.selectedExtras).toEqual([
      {
        id: 'fries',
        itemId: 'fries',
        name: {},
        itemDetails: undefined,
        price: 250,
        source: { modifierId: 'side' },
      },
      { id: 'empty-1' },
      { id: 'empty-2' },
      {
        id: 'ketchup',
        itemId: 'ketchup',
        name: { fr: 'Ketchup' },
        itemDetails: ['vegan'],
        price: 0,
        source: { modifierId: 'sauces' },
      },
    ]);
    // The last step counts the item's modifier ids, an unknown one included.
    act(() => result.current.setCurrentModifierIndex(2));
    // Index 2 is the last of three ids but lies past the two resolved modifiers, so the step is
    // last and has no modifier.
    expect(result.current).toMatchObject({ currentModifier: undefined, isLastStep: true });
  });

  test('canAddMore while some modifier takes more; actions keep their identity across choices', () => {
    const { result } = setup({ item: burger });
    const { increaseItem, decreaseItem, setModifierSelection } = result.current;
    // Side is now at its maximum of 3, so only sauces can keep canAddMore true.
    act(() => result.current.setModifierSelection(side, [entry('fries', 250, 3)]));
    expect(result.current.canAddMore).toBe(true);
    // toBe compares references: a rebuilt function would behave the same and still fail here.
    expect(result.current.increaseItem).toBe(increaseItem);
    expect(result.current.decreaseItem).toBe(decreaseItem);
    expect(result.current.setModifierSelection).toBe(setModifierSelection);
    act(() => result.current.decreaseItem(side, fries));
    expect(result.current.modifierSelection('side')).toEqual([entry('fries', 250, 2)]);
  });
});
