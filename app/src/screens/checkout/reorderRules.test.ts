/*
 * Pins the rules that turn a past order's lines into rows to tick and then into lines for a new
 * cart. Lines are first grouped into rows, ticks build an ordered list of ids, and that list
 * selects which lines come back, at catalog prices and without their reward status. The rules
 * receive the catalog lookup, the availability check and the price formatter as arguments, so the
 * tests share one small catalog and restaurant. Values that break a line's declared type are
 * tested as well, along with the conversion of an order's address.
 */
import type { Item } from '../../api/models/Item';
import type { Restaurant } from '../../api/models/Restaurant';
import { groupCartItems } from '../../cart/pricing/groupCartItems';
import { MAX_LINE_QUANTITY } from '../../catalog/CartItem';
import { formatPrice } from '../../components/UI/formatPrice';
import {
  isItemDisabledAt,
  isReadableReorderLine,
  isReorderLineDisabled,
  reorderDeliveryInfo,
  reorderInitialItems,
  reorderLines,
  reorderPriceText,
  toggleReorderLine,
  type ReorderLine,
} from './reorderRules';

const salad = { id: 'salad', price: 650 } as Item;
const soda = { id: 'soda', price: 300 } as Item;
/**
 * A catalog price of 0 makes the price text fall back to the order's own base price.
 */
const sauce = { id: 'sauce', price: 0 } as Item;
const catalogItems = [salad, soda, sauce];
/**
 * Soda is disabled here yet still in the catalog, which keeps "disabled" and "unknown" apart:
 * itemById finds it, while the availability check refuses it.
 */
const restaurant = { id: 'r1', disabledItemIds: ['soda'] } as unknown as Restaurant;
const itemById = (id: string) => catalogItems.find((item) => item.id === id);
const isItemDisabled = isItemDisabledAt({ restaurant, items: catalogItems }, '2026-03-02T12:00:00Z');

/**
 * The default price of 500 differs from every catalog price, so an expected 650 or 300 can only
 * come from the catalog. The extras are spread last and may replace any field, the id included.
 */
const line = (id: string, itemId: string, extra: Partial<ReorderLine> = {}): ReorderLine => ({
  id,
  itemId,
  quantity: 1,
  price: 500,
  modifiers: [],
  ...extra,
});

// The merged row keeps the id of its first line, and 1 + 2 gives 3.
test('two identical lines become one row with the summed quantity', () => {
  const rows = groupCartItems([line('a', 'salad'), line('b', 'salad', { quantity: 2 }), line('c', 'sauce')]);
  expect(rows.map((row) => [row.id, row.quantity])).toEqual([
    ['a', 3],
    ['c', 1],
  ]);
});

describe('order lines a reorder cannot read', () => {
  // Values as a server could send them, whatever the line's type says.
  const hostile = (extra: Record<string, unknown>) => line('h', 'salad', extra as Partial<ReorderLine>);
  // Puts the bad value on a sub-item inside an otherwise valid line, so only the check of nested
  // items can reject it.
  const sub = (extra: Record<string, unknown>) => ({
    modifiers: [{ modifierId: 'm', items: [hostile(extra)] }],
  });

  // A quantity must be a whole number from 1 up to MAX_LINE_QUANTITY, that maximum included, and
  // sub-items are held to the same limit. A null base price is accepted, but NaN is not.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a whole quantity and prices', {}, true],
    ['a base price left empty', { basePrice: null }, true],
    ['a negative quantity', { quantity: -3 }, false],
    ['no quantity', { quantity: 0 }, false],
    ['a fraction of a unit', { quantity: 1.5 }, false],
    ['a quantity in text', { quantity: '2' }, false],
    ['a quantity that is no number', { quantity: Number.NaN }, false],
    ['an endless quantity', { quantity: Number.POSITIVE_INFINITY }, false],
    ['the most a cart line holds', { quantity: MAX_LINE_QUANTITY }, true],
    ['a billion colas', { quantity: 1_000_000_000 }, false],
    ['a sub-item above what a line holds', sub({ quantity: MAX_LINE_QUANTITY + 1 }), false],
    ['a price that is no number', { price: Number.NaN }, false],
    ['no price', { price: undefined }, false],
    ['a price in text', { price: '5' }, false],
    ['a base price that is no number', { basePrice: Number.NaN }, false],
    ['a sub-item of negative quantity', sub({ quantity: -1 }), false],
    ['a sub-item whose price is no number', sub({ price: Number.NaN }), false],
    ['a sub-item read whole', sub({ price: 40 }), true],
  ])('%s: readable %p', (_name, extra, readable) => {
    // Salad is in the catalog, enabled and no reward, so here a disabled row can only result from
    // the line being unreadable.
    const row = hostile(extra);
    expect(isReadableReorderLine(row)).toBe(readable);
    // What cannot be read is a row that cannot be ticked and shows no figure.
    expect(isReorderLineDisabled(row, itemById, isItemDisabled)).toBe(!readable);
    if (!readable) expect(reorderPriceText(row, salad, formatPrice)).toBe('');
  });

  test('a line that cannot be read keeps a row of its own and never adds to another', () => {
    // Entries that are not objects vanish, while the bad line stays visible with its -3. Merged
    // with the other salads it would have given 1 - 3 + 2 = 0 instead of 3.
    const rows = reorderLines([
      line('a', 'salad'),
      hostile({ id: 'bad', quantity: -3 }),
      null,
      'salad',
      line('b', 'salad', { quantity: 2 }),
    ]);
    expect(rows.map((row) => [row.id, row.quantity])).toEqual([
      ['a', 3],
      ['bad', -3],
    ]);
    expect(reorderLines(undefined)).toEqual([]);
  });

  test('a line that cannot be read stays out of the cart even when ticked', () => {
    const lines = [line('a', 'salad'), hostile({ id: 'bad', quantity: -3 })];
    expect(reorderInitialItems(lines, ['bad', 'a'], itemById)).toEqual([
      { ...lines[0], price: 650, isFidelityProgramItem: false },
    ]);
  });
});

describe('isReorderLineDisabled', () => {
  // A line is disabled by its own product or by a modifier with no available item left: soda alone
  // disables it, soda beside sauce does not.
  test.each([
    ['an available product', line('a', 'salad'), false],
    ['a reward line', line('a', 'salad', { fidelityProgramOfferIds: ['offer-1'] }), true],
    ['a product that left the catalog', line('a', 'gone'), true],
    ['a product the restaurant disables', line('a', 'soda'), true],
    [
      'a modifier left without an available choice',
      line('a', 'salad', { modifiers: [{ modifierId: 'm', items: [line('s', 'soda')] }] }),
      true,
    ],
    [
      'a modifier keeping one available choice',
      line('a', 'salad', {
        modifiers: [{ modifierId: 'm', items: [line('s', 'soda'), line('t', 'sauce')] }],
      }),
      false,
    ],
  ])('%s', (_name, row, disabled) => {
    expect(isReorderLineDisabled(row, itemById, isItemDisabled)).toBe(disabled);
  });
});

describe('reorderPriceText', () => {
  const euros = (cents: number) => formatPrice(cents);
  // Amounts are in cents: 2 x 650 shows as 13,00€. For a product that left, the base price of 420
  // wins over the line's price of 500.
  test.each([
    [
      'today’s price, with the bracket above one unit',
      line('a', 'salad', { quantity: 2 }),
      salad,
      '+13,00€ (2 x 6,50€)',
    ],
    ['one unit, no bracket', line('a', 'salad'), salad, '+6,50€'],
    ['the order’s price for a product that left', line('a', 'gone', { basePrice: 420 }), undefined, '+4,20€'],
    [
      'the order’s price for a product now free',
      line('a', 'sauce', { basePrice: 50, quantity: 3 }),
      sauce,
      '+1,50€ (3 x 0,50€)',
    ],
  ])('%s', (_name, row, item, text) => {
    // Currency formatting may put non-breaking spaces in the text; both sides are reduced to plain
    // blanks so that only the figures and signs count.
    expect(reorderPriceText(row, item, euros).replace(/\s/g, ' ')).toBe(text.replace(/\s/g, ' '));
  });
});

test('the selection keeps the ticking order and unticking removes', () => {
  let selection: string[] = [];
  // The second "a" unticks the first, leaving "b" alone.
  for (const id of ['a', 'b', 'a']) selection = toggleReorderLine(selection, id);
  expect(selection).toEqual(['b']);
  expect(toggleReorderLine(selection, 'c')).toEqual(['b', 'c']);
});

test('initial lines follow the ticks, at today’s prices, never as rewards, without unknown products', () => {
  const sub = line('s', 'sauce', { price: 40 });
  const lines = [
    line('a', 'salad', { price: 100, isFidelityProgramItem: true, fidelityPointsNeeded: 30 }),
    line('b', 'gone'),
    line('c', 'soda', { quantity: 2, modifiers: [{ modifierId: 'm', items: [sub] }] }),
  ];
  // Ticks c, b, a give soda first and salad second, with the unknown product skipped. Soda comes
  // back although the restaurant disables it, since this function is given no availability check.
  // Its sub-item keeps the order's price of 40, and the salad loses its points.
  expect(reorderInitialItems(lines, ['c', 'b', 'a'], itemById)).toEqual([
    { ...lines[2], price: 300, isFidelityProgramItem: false },
    { id: 'a', itemId: 'salad', quantity: 1, price: 650, modifiers: [], isFidelityProgramItem: false },
  ]);
});

describe('reorderDeliveryInfo', () => {
  const address = {
    countryCode: 'FR',
    coordinates: [48.85, 2.37],
    zipCode: '75011',
    city: 'Paris',
    street: '12 rue de la Roquette',
    streetName: 'rue de la Roquette',
    streetNumber: '12',
    apartment: '3B',
    instructions: 'Code 1234',
  };

  test('the street keeps its name alone, so the number is not written twice', () => {
    const info = reorderDeliveryInfo(address);
    expect(info).toMatchObject({
      apartment: '3B',
      instructions: 'Code 1234',
      address: {
        street: 'rue de la Roquette',
        streetNumber: '12',
        coords: [48.85, 2.37],
        postalCode: '75011',
        city: 'Paris',
        countryCode: 'FR',
      },
    });
  });

  test('without a street name the street is kept', () => {
    // Only the street name is removed, so the full street text is the fallback.
    const { streetName: _name, ...plain } = address;
    expect(reorderDeliveryInfo(plain).address.street).toBe('12 rue de la Roquette');
  });
});

test('a past reward and a paid line of one product, both ticked, come back as one paid line', () => {
  const order = [
    line('a', 'salad', { price: 0, isFidelityProgramItem: true, fidelityPointsNeeded: 30 }),
    line('b', 'salad', { quantity: 2 }),
  ];
  const rows = groupCartItems(order);
  // The reward and the paid line are still two rows here. Once ticked, both become paid salads at
  // 650 and have to merge: 1 + 2 = 3, under the id ticked first.
  expect(rows).toHaveLength(2);
  expect(reorderInitialItems(rows, ['a', 'b'], itemById)).toEqual([
    { id: 'a', itemId: 'salad', quantity: 3, price: 650, modifiers: [], isFidelityProgramItem: false },
  ]);
});
