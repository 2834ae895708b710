/*
 * Checks the store behind one modifier's option sheet: corrected prices, the list to confirm,
 * limits and how many rows redraw. Most tests drive the hook directly through a catalogue wrapper,
 * and the last group renders a real list of memoised rows. Choices are made with uncorrected or
 * corrected items alike, and the expected lists show the correction the store applies when they
 * are read back.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { memo } from 'react';

import type { Item } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import type { CartItem } from '../../../catalog/CartItem';
import { catalogStoresWrapper } from './testing/catalogStoresWrapper';
import {
  type DishModifierExtrasStore,
  type DishModifierExtrasStoreInputs,
  useDishModifierExtrasStore,
} from './useDishModifierExtrasStore';

/**
 * Defaults to one unit with an empty modifiers list, which toEqual would not accept as equal to a
 * missing one.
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

const fries: Item = { id: 'fries', price: 300 };
const potatoes: Item = { id: 'potatoes', price: 350 };
const salad: Item = { id: 'salad', price: 100 };
/**
 * Not repeatable, with room for 2. Salad's override of 120 differs from its own price of 100, so a
 * test can see which of the two was used.
 */
const sides: ItemModifier = {
  id: 'sides',
  limitType: 'quantity',
  maxSelection: 2,
  itemIds: ['fries', 'potatoes', 'salad'],
  priceOverrides: { salad: 120 },
};

/**
 * The modifier under test comes in through the inputs; the items must include its options, or the
 * hook has nothing to offer.
 */
function setup(
  inputs: DishModifierExtrasStoreInputs,
  items: Item[] = [fries, potatoes, salad],
  modifiers = [sides],
) {
  return renderHook((props: DishModifierExtrasStoreInputs) => useDishModifierExtrasStore(props), {
    initialProps: inputs,
    wrapper: catalogStoresWrapper(items, modifiers),
  });
}

const prices = (store: DishModifierExtrasStore) => store.items.map((item) => `${item.id} ${item.price}`);

describe('modifier extras store: options and allowance', () => {
  test('without default items every option costs its own price, the override when the modifier has one', () => {
    const { result } = setup({ modifier: sides });
    expect(prices(result.current)).toEqual(['fries 300', 'potatoes 350', 'salad 120']);
    // Index 2 is the salad, as the options keep the order of the modifier's itemIds.
    act(() => result.current.increaseItem(result.current.items[2]));
    expect(result.current.selectionList).toEqual([entry('salad', 120)]);
  });

  test('with the fries as default, picking potatoes instead costs the difference', () => {
    const { result } = setup({ modifier: sides, defaultItems: [{ itemId: 'fries', quantity: 1 }] });
    // The fries give an allowance of 300: fries 300 − 300 = 0, potatoes 350 − 300 = 50, and salad
    // 120 − 300 stops at 0.
    expect(prices(result.current)).toEqual(['fries 0', 'potatoes 50', 'salad 0']);
    act(() => result.current.increaseItem(potatoes));
    // The potatoes have used up the allowance, so the unchosen options are back at full price,
    // while the potatoes stay at the 50 they were picked for.
    expect(prices(result.current)).toEqual(['fries 300', 'potatoes 50', 'salad 120']);
    expect(result.current.selectionList).toEqual([entry('potatoes', 50)]);
    // Without a starting list nothing is initialised, whatever the customer does.
    expect(result.current).toMatchObject({ hasChanged: true, initialized: false });
    expect(result.current.selectedQuantity('potatoes')).toBe(1);
  });
});

describe('modifier extras store: starting list', () => {
  test('a copy of the starting list comes in; entries no longer offered are left out of the list to confirm', () => {
    const start = [entry('fries', 0), entry('onion-rings', 400)];
    const { result } = setup({ modifier: sides, initialSelection: start });
    expect(result.current).toMatchObject({ initialized: true, hasChanged: false });
    // The starting price of 0 is not kept. There are no default items here, so the fries are
    // corrected to 300, and the onion rings drop out because the modifier does not offer them.
    expect(result.current.selectionList).toEqual([entry('fries', 300)]);
    act(() => result.current.decreaseItem(fries));
    expect(result.current.selectionList).toEqual([]);
    // The edit above must not reach the caller's array, which the item screen still uses.
    expect(start).toEqual([entry('fries', 0), entry('onion-rings', 400)]);
  });

  test('a new list with the same content keeps the edits; other content starts again', () => {
    const { result, rerender } = setup({ modifier: sides, initialSelection: [entry('fries', 0)] });
    act(() => result.current.increaseItem(salad));
    // A new array with equal content, as a redrawn parent would pass; the salad has to survive it.
    rerender({ modifier: sides, initialSelection: [entry('fries', 0)] });
    expect(result.current.selectionList.map((line) => line.itemId)).toEqual(['fries', 'salad']);
    // Different content replaces the whole list, so the added salad goes too.
    rerender({ modifier: sides, initialSelection: [entry('potatoes', 0)] });
    expect(result.current.selectionList.map((line) => line.itemId)).toEqual(['potatoes']);
  });

  test('setItems puts a list in without counting as a change', () => {
    const { result } = setup({ modifier: sides });
    act(() => result.current.setItems([entry('salad', 0, 1)]));
    // The price of 0 that was put in reads back as 120, the override, because correction happens
    // on reading.
    expect(result.current).toMatchObject({ hasChanged: false, selectionList: [entry('salad', 120)] });
  });
});

describe('modifier extras store: limits', () => {
  const toppings: ItemModifier = {
    id: 'toppings',
    limitType: 'points',
    maxPoints: 100,
    repeatable: true,
    itemIds: ['egg', 'bacon', 'herbs', 'cheese'],
    priceOverrides: {},
  };
  const egg: Item = { id: 'egg', price: 0, points: 30 };
  const bacon: Item = { id: 'bacon', price: 0, points: 50 };
  const herbs: Item = { id: 'herbs', price: 0, points: 0 };
  const cheese: Item = { id: 'cheese', price: 0, points: 40 };

  test('with 40 points left an option of 50 is refused, one of 40 fits, one of 0 always does', () => {
    const { result } = setup({ modifier: toppings }, [egg, bacon, herbs, cheese], [toppings]);
    act(() => {
      result.current.increaseItem(egg);
      result.current.increaseItem(egg);
    });
    expect(result.current.status.remainingPointsToAdd).toBe(40);
    // Two eggs use 60 of 100 points, so 50 more would make 110. The refused press leaves the list
    // as it was and raises no error.
    act(() => result.current.increaseItem(bacon));
    expect(result.current.selectedQuantity('bacon')).toBe(0);
    act(() => {
      result.current.increaseItem(cheese);
      result.current.increaseItem(herbs);
      // Herbs cost 0 points, so they still go in after the cheese has brought the total to exactly
      // 100.
      result.current.increaseItem(herbs);
    });
    expect(result.current.selectionList.map((line) => `${line.itemId}×${line.quantity}`)).toEqual([
      'egg×2',
      'cheese×1',
      'herbs×2',
    ]);
    // Exactly at the maximum is valid. canAddMore is false here even though an option of 0 points
    // would still be accepted.
    expect(result.current.status).toMatchObject({
      selectedTotalPoints: 100,
      isValid: true,
      canAddMore: false,
    });
  });

  test('presses in one batch are checked against the list as it grows', () => {
    const { result } = setup({ modifier: toppings }, [egg, bacon, herbs, cheese], [toppings]);
    // All three presses happen before the next render. A check against the rendered list would see
    // 0 points each time and let in 150; checking inside the reducer stops at 100.
    act(() => {
      result.current.increaseItem(bacon);
      result.current.increaseItem(bacon);
      result.current.increaseItem(bacon);
    });
    expect(result.current.selectedQuantity('bacon')).toBe(2);
  });

  // Each case starts with one portion of fries. In the second there is room for another option, so
  // the refusal comes from not being repeatable; the last is repeatable, so its refusal comes from
  // the maximum of 1.
  test.each<[string, Partial<ItemModifier>, string, boolean]>([
    ['not repeatable, not chosen', {}, 'potatoes', true],
    ['not repeatable, chosen', {}, 'fries', false],
    ['repeatable, chosen', { repeatable: true }, 'fries', true],
    ['full', { maxSelection: 1, repeatable: true }, 'potatoes', false],
  ])('canAddMore: %s', (_name, limits, itemId, expected) => {
    const { result } = setup({ modifier: { ...sides, ...limits }, initialSelection: [entry('fries', 0)] });
    expect(result.current.canAddMore(itemId)).toBe(expected);
  });

  test('a composed option configured twice alike is one entry of 2, differently two entries', () => {
    const burgers: ItemModifier = {
      id: 'burgers',
      repeatable: true,
      itemIds: ['burger'],
      priceOverrides: {},
    };
    const burger: Item = { id: 'burger', price: 0, modifierIds: ['cooking'] };
    // Builds a new object on each call, so two equal burgers can only be merged by content, not by
    // reference.
    const cooked = (cooking: string) =>
      entry('burger', 0, 1, [{ modifierId: 'cooking', items: [entry(cooking, 0)] }]);
    const { result } = setup({ modifier: burgers }, [burger], [burgers]);
    act(() => {
      result.current.increaseCartItem(cooked('rare'));
      result.current.increaseCartItem(cooked('rare'));
    });
    expect(result.current.selectionList).toEqual([{ ...cooked('rare'), quantity: 2 }]);
    act(() => result.current.increaseCartItem(cooked('done')));
    // The different cooking makes a second entry; the first keeps its quantity of 2 and its place.
    expect(result.current.selectionList).toEqual([{ ...cooked('rare'), quantity: 2 }, cooked('done')]);
  });
});

describe('modifier extras store: redraws of a 50-option sheet', () => {
  // 48 free sauces, a default one at 300 and an extra at 200.
  const options: Item[] = Array.from({ length: 50 }, (_, index) => ({
    id: `o${index}`,
    price: index === 48 ? 300 : index === 49 ? 200 : 0,
  }));
  const sauces: ItemModifier = {
    id: 'sauces',
    limitType: 'quantity',
    itemIds: options.map((item) => item.id),
    priceOverrides: {},
  };
  // Counts draws by option id and is shared by both cases, so it has to be cleared before each
  // measurement.
  const renders = new Map<string, number>();
  // memo compares all three props, including the two the body does not use. A row is drawn again
  // if its item object, quantity or handler changes, so each must keep its identity when nothing
  // about that row changed.
  const Row = memo(function Row({ item }: { item: Item; quantity: number; onIncrease(item: Item): void }) {
    renders.set(item.id, (renders.get(item.id) ?? 0) + 1);
    return null;
  });
  let store: DishModifierExtrasStore;
  function Sheet() {
    // The default items are a new array on each render, as in a careless parent, so the hook must
    // compare them by content.
    store = useDishModifierExtrasStore({ modifier: sauces, defaultItems: [{ itemId: 'o48', quantity: 1 }] });
    return store.items.map((item) => (
      <Row
        key={item.id}
        item={item}
        quantity={store.selectedQuantity(item.id)}
        onIncrease={store.increaseItem}
      />
    ));
  }

  // A free sauce uses none of the allowance, so no price moves. The extra at 200 does use it,
  // which raises the price of o48; o49 itself redraws because its quantity goes from 0 to 1.
  test.each<[string, string, string[]]>([
    ['a free sauce: its row alone', 'o5', ['o5']],
    ['the extra: its row and the default, whose corrected price rose', 'o49', ['o48', 'o49']],
  ])('%s', (_name, pressed, redrawn) => {
    render(<Sheet />, { wrapper: catalogStoresWrapper(options, [sauces]) });
    expect(store.items).toHaveLength(50);
    // Drops the 50 first draws, so that only rows redrawn by the press are counted.
    renders.clear();
    act(() => store.increaseItem(options.find((item) => item.id === pressed)!));
    expect([...renders.keys()].sort()).toEqual(redrawn);
  });
});
