/*
 * Tests how a catalog is cut down to what can be ordered at a given moment, and how a single
 * category is judged at that moment. One shared fixture holds an item disabled by the restaurant,
 * an item with evening hours, and a tree whose branches empty at different depths. Dates are given
 * in UTC while the periods are wall-clock seconds in the restaurant's zone, so the period cases
 * rest on the two-hour summer offset of Paris.
 */
import type { Catalog, CatalogCategory, Category } from '../api/models/Catalog';
import type { Item } from '../api/models/Item';
import type { Restaurant } from '../api/models/Restaurant';
import { categoryIsDisabledAt, getCatalogForDate } from './getCatalogForDate';

const PARIS = 'Europe/Paris';
const H = 3600;
// Wednesday 2026-06-03 12:30 in Paris.
const LUNCH = '2026-06-03T10:30:00.000Z';
const restaurant: Restaurant = { id: 'r1', timezone: PARIS, disabledItemIds: ['off'] };
/**
 * Wednesday from 11:00 to 12:30 (43200 + 1800 = 45000 seconds), so LUNCH falls exactly on the end.
 */
const lunchOnly = { wednesday: { isActive: true, hours: [{ startAt: 11 * H, endAt: 12 * H + 1800 }] } };

function node(
  id: string,
  itemIds: string[],
  categories?: CatalogCategory[],
  category: Partial<Category> = {},
): CatalogCategory {
  return { id, itemIds, categories, category: { id, ...category } };
}

function item(id: string, fields: Partial<Item> = {}): Item {
  return { id, price: 100, ...fields };
}

/**
 * Reduces a tree to pairs of id and itemIds, adding a third element only when there are children.
 * A leaf that comes back with an empty categories list therefore still compares as a plain pair.
 */
function ids(nodes: CatalogCategory[] | undefined): unknown[] {
  return (nodes ?? []).map((entry) => [
    entry.id,
    entry.itemIds,
    ...(entry.categories?.length ? [ids(entry.categories)] : []),
  ]);
}

describe('catalog for a date', () => {
  const catalog: Catalog = {
    itemIds: ['a', 'off', 'evening', 'b'],
    crossSellItemIds: ['off', 'b'],
    items: [
      item('a'),
      item('off', { upsellItemIds: [] }),
      item('evening', {
        useEnabledPeriods: true,
        enabledPeriods: { wednesday: { isActive: true, hours: [{ startAt: 18 * H, endAt: 22 * H }] } },
      }),
      item('b', { upsellItemIds: ['off'] }),
    ],
    modifiers: [{ id: 'm', priceOverrides: {}, itemIds: ['off'] }],
    allowFutureOrders: true,
    categories: [
      node(
        'top',
        ['a'],
        [
          node('emptied', ['off', 'evening']),
          node('parent', [], [node('child', ['b'])]),
          node('gone', [], [node('emptiedToo', ['off'])]),
        ],
      ),
      node('switchedOff', ['a'], [node('kept', ['b'])], { isDisabled: true }),
      { id: 'noRecord', itemIds: ['a'] },
    ],
  };

  test('disabled items leave every list but the modifiers and upsells, and emptied categories go up the tree', () => {
    // At 12:30 two items are out: 'off' through the restaurant, and 'evening' because its hours
    // start at 18:00.
    const result = getCatalogForDate(catalog, restaurant, LUNCH);
    expect(result.itemIds).toEqual(['a', 'b']);
    expect(result.crossSellItemIds).toEqual(['b']);
    expect(result.items!.map((entry) => entry.id)).toEqual(['a', 'b']);
    // An item record is kept or dropped whole, so 'b' still names 'off' among its upsells.
    expect(result.items![1].upsellItemIds).toEqual(['off']);
    expect(result.modifiers).toBe(catalog.modifiers);
    expect(result.allowFutureOrders).toBe(true);
    // A parent without items of its own keeps its child that has some; a category switched off
    // or without its record goes with its whole sub-tree.
    expect(ids(result.categories)).toEqual([['top', ['a'], [['parent', [], [['child', ['b']]]]]]]);
  });

  test('the item periods are read in the restaurant zone', () => {
    // 18:30 in Paris is 16:30 UTC.
    const evening = getCatalogForDate(catalog, restaurant, '2026-06-03T16:30:00.000Z');
    // Read as UTC, 16:30 would lie before the 18:00 start and 'evening' would be missing.
    expect(evening.itemIds).toEqual(['a', 'evening', 'b']);
  });

  test('the given catalog is left as it was', () => {
    // The fixture is shared within this block, so a changed nested list would leak into the other
    // tests.
    const copy = structuredClone(catalog);
    getCatalogForDate(catalog, restaurant, LUNCH);
    expect(catalog).toEqual(copy);
  });

  test('a catalog without cross-sell ids or categories comes back with empty lists; without items, with none', () => {
    const result = getCatalogForDate({ itemIds: ['a'] }, undefined, LUNCH);
    expect(result).toEqual({ itemIds: ['a'], categories: [], crossSellItemIds: [] });
    // toEqual treats an undefined property as absent, so the key itself is checked here.
    expect('items' in result).toBe(false);
  });

  // The end is inclusive to the second: 12:30:00 is still on, 12:30:01 is off. 2026-06-04 is a
  // Thursday, for which lunchOnly has no entry, and that counts as closed.
  test.each([
    ['inside its range', lunchOnly, '2026-06-03T09:30:00.000Z', false],
    ['exactly at its end', lunchOnly, '2026-06-03T10:30:00.000Z', false],
    ['one second past its end', lunchOnly, '2026-06-03T10:30:01.000Z', true],
    ['on a day without an entry', lunchOnly, '2026-06-04T10:30:00.000Z', true],
    ['on an inactive day', { wednesday: { isActive: false, hours: lunchOnly.wednesday.hours } }, LUNCH, true],
  ])('a category with enabled periods %s: switched off %s', (_case, enabledPeriods, date, off) => {
    const category = { id: 'c', useEnabledPeriods: true, enabledPeriods };
    expect(categoryIsDisabledAt(category, PARIS, date)).toBe(off);
    // The tree must reach the same verdict. Item 'a' stays enabled, so an empty result can come
    // only from the category.
    const tree = getCatalogForDate(
      { itemIds: ['a'], categories: [{ id: 'c', category, itemIds: ['a'] }] },
      restaurant,
      date,
    );
    expect(tree.categories).toHaveLength(off ? 0 : 1);
  });

  test('without a zone or a date the periods are not looked at; an absent category is off', () => {
    const category = { id: 'c', useEnabledPeriods: true, enabledPeriods: {} };
    // These periods have no entry for any day, which would count as closed if they were read, so
    // false shows that they were skipped.
    expect(categoryIsDisabledAt(category, undefined, LUNCH)).toBe(false);
    expect(categoryIsDisabledAt(category, PARIS, undefined)).toBe(false);
    expect(categoryIsDisabledAt(undefined, PARIS, LUNCH)).toBe(true);
    // A restaurant without a timezone gives the category check no local time, so the category
    // stays.
    const tree = getCatalogForDate(
      { itemIds: ['a'], categories: [{ id: 'c', category, itemIds: ['a'] }] },
      { id: 'r' },
      LUNCH,
    );
    expect(tree.categories).toHaveLength(1);
  });
});
