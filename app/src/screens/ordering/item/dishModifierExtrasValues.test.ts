/*
 * Checks how the options of one modifier are repriced when its default items grant an allowance.
 * The tests share one modifier over a three-item catalog, and `values` hands the chosen entries
 * and default items to the function under test. Most cases then compare the allowance, the total
 * and the corrected prices with figures worked out by hand.
 */
import type { Item, ItemDefaultItem } from '../../../api/models/Item';
import type { ItemModifier } from '../../../api/models/ItemModifier';
import type { CartItem } from '../../../catalog/CartItem';
import { calculateCartItemPrice } from '../../../catalog/cartItemSeeds';
import { getDishModifierExtrasValues } from './dishModifierExtrasValues';

const catalog: Item[] = [
  { id: 'A', price: 300 },
  { id: 'B', price: 350 },
  { id: 'C', price: 100 },
];
const sides: ItemModifier = { id: 'sides', priceOverrides: {}, itemIds: ['A', 'B', 'C'] };
const modifierItems = (modifier: ItemModifier) =>
  catalog.filter((item) => modifier.itemIds?.includes(item.id));

/**
 * The price of 999 matches no catalog item, so a total or corrected price that came from the entry
 * instead of the option would show up at once.
 */
const entry = (itemId: string, quantity = 1, price = 999): CartItem => ({
  itemId,
  price,
  quantity,
  modifiers: [],
});

function values(list: CartItem[], defaultItems?: ItemDefaultItem[]) {
  return getDishModifierExtrasValues(sides, defaultItems, list, modifierItems);
}

const pricesOf = (items: Item[]) => items.map((item) => item.price);

describe('default-items allowance: A at 300 as the default, B at 350, C at 100', () => {
  // With B chosen the total of 350 exceeds the allowance of 300, so nothing is left free: A stays
  // at 300, B drops to 350 - 300 = 50 and C stays at 100. With C chosen, 200 stays free, so A
  // costs 100 and B 150.
  test.each<[string, string[], number, [number, number, number]]>([
    ['A', ['A'], 300, [0, 350, 100]],
    ['B', ['B'], 350, [300, 50, 100]],
    ['nothing', [], 0, [0, 50, 0]],
    ['C', ['C'], 100, [100, 150, 0]],
    ['B and C', ['B', 'C'], 450, [300, 50, 100]],
  ])('%s chosen', (_name, chosen, total, prices) => {
    const result = values(
      chosen.map((id) => entry(id)),
      [{ itemId: 'A', quantity: 1 }],
    );
    expect(result.defaultItemsBasePrice).toBe(300);
    expect(result.total).toBe(total);
    expect(pricesOf(result.items)).toEqual(prices);
    expect(result.selectionListCorrected.map((line) => [line.itemId, line.price])).toEqual(
      chosen.map((id) => [id, prices[['A', 'B', 'C'].indexOf(id)]]),
    );
  });

  test('B and C together cost their prices less the allowance', () => {
    const { selectionListCorrected } = values([entry('B'), entry('C')], [{ itemId: 'A', quantity: 1 }]);
    expect(selectionListCorrected.reduce((sum, line) => sum + calculateCartItemPrice(line), 0)).toBe(
      450 - 300,
    );
  });
});

describe('allowance edge cases', () => {
  // Nothing chosen: every option costs its price less the whole allowance.
  test.each<[string, ItemDefaultItem[] | undefined, number, [number, number, number]]>([
    ['no default items', undefined, 0, [300, 350, 100]],
    ['a default item the modifier does not offer', [{ itemId: 'Z', quantity: 1 }], 0, [300, 350, 100]],
    ['a default quantity of 2 counts once', [{ itemId: 'C', quantity: 2 }], 100, [200, 250, 0]],
    [
      'two default items',
      [
        { itemId: 'A', quantity: 1 },
        { itemId: 'C', quantity: 1 },
      ],
      400,
      [0, 0, 0],
    ],
  ])('%s', (_name, defaultItems, allowance, prices) => {
    const result = values([], defaultItems);
    expect(result.defaultItemsBasePrice).toBe(allowance);
    expect(pricesOf(result.items)).toEqual(prices);
  });

  // The total counts the entry once, 300 and not 900, while the corrected price of 0 applies to
  // each of the three units.
  test('the allowance corrects the unit price: three of a free option cost nothing', () => {
    const result = values([entry('A', 3)], [{ itemId: 'A', quantity: 1 }]);
    expect(result.total).toBe(300);
    expect(result.selectedQuantity('A')).toBe(3);
    expect(result.selectionListCorrected).toEqual([entry('A', 3, 0)]);
    expect(calculateCartItemPrice(result.selectionListCorrected[0])).toBe(0);
  });

  // An item missing from the options is priced at 0 in the total, yet its quantity is still 1
  // because that is read from the entries. B adds 350 once despite its quantity of 2.
  test('an entry whose item is no longer offered adds nothing and is left out of the list', () => {
    const result = values([entry('gone'), entry('B', 2)]);
    expect(result.total).toBe(350);
    expect(result.selectionListCorrected).toEqual([entry('B', 2, 350)]);
    expect([result.selectedQuantity('gone'), result.selectedQuantity(undefined)]).toEqual([1, 0]);
  });

  test('options keep their other fields; only the price changes', () => {
    const named: Item = { id: 'A', price: 300, name: { fr: 'Frites' }, points: 5 };
    const result = getDishModifierExtrasValues(sides, [{ itemId: 'A', quantity: 1 }], [], () => [named]);
    expect(result.items).toEqual([{ ...named, price: 0 }]);
    expect(named.price).toBe(300);
  });
});
