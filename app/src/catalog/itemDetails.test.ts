/*
 * Checks the item details table, its icons and the filters built from it against counts and cases
 * written out by hand, so a row that is added, dropped or given another mode fails here. The first
 * group walks the enum and the display order; the second turns records of switched-on details into
 * a filter and runs small detail lists through it. Details are mostly written as raw strings,
 * which also pins the enum's stored values.
 */
import { ItemDetail } from '../api/enums/ItemDetail';
import { ITEM_DETAIL_ICONS } from './itemDetailIcons';
import {
  createItemDetailsFiltersForActiveItemDetails,
  filterItemByDetails,
  filterItemsByDetails,
  getItemDetailProps,
  SORTED_ITEM_DETAILS,
} from './itemDetails';

/**
 * Holds only the sizes that differ from 16 by 16, the default used for any detail not listed.
 */
const VIEW_BOXES: Record<string, [number, number]> = {
  lupin_seeds: [12, 11],
  celery: [6, 12],
  mustard: [6, 12],
  mollusc: [12, 10],
  peanuts: [14, 14],
  almonds: [16, 14],
  do_not_freeze: [17, 18],
};

describe('item details table', () => {
  test('every detail has a row: six positive, seventeen negative', () => {
    // The assertion hides a missing row from the type checker; such a row then throws when its
    // mode is read.
    const rows = Object.values(ItemDetail).map((detail) => getItemDetailProps(detail)!);
    expect(rows.filter((row) => row.filterMode === 'positive')).toHaveLength(6);
    expect(rows.filter((row) => row.filterMode === 'negative')).toHaveLength(17);
    expect(rows.every((row) => /^#[0-9A-F]{6}$/.test(row.color))).toBe(true);
    expect(getItemDetailProps('milk')!.color).toBe('#000000');
    expect(getItemDetailProps('gluten')!.color).toBe(getItemDetailProps('gluten_free')!.color);
  });

  test.each(Object.values(ItemDetail))('the %s icon is a white drawing sized to its view box', (detail) => {
    const icon = ITEM_DETAIL_ICONS[detail];
    const [width, height] = VIEW_BOXES[detail] ?? [16, 16];
    // The dot does not match a line break, so the markup has to stay on one line.
    expect(icon).toMatch(
      new RegExp(
        `^<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">.+</svg>$`,
      ),
    );
    // Attributes such as stroke-width are not captured, since the equals sign must follow
    // directly. The root always contributes "none", hence the separate check that white occurs.
    const colours = [...icon.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((match) => match[1]);
    expect(colours.every((colour) => colour === 'none' || colour === 'white')).toBe(true);
    expect(colours).toContain('white');
  });

  test('a value outside the table has no row', () => {
    expect(getItemDetailProps('caffeine')).toBeUndefined();
    // A plain object would find this inherited name; the Map behind the lookup does not.
    expect(getItemDetailProps('constructor')).toBeUndefined();
  });

  test('the display order lists 21 details, without gluten and do_not_freeze', () => {
    // The 23 rows less the two that are left out.
    expect(SORTED_ITEM_DETAILS).toHaveLength(21);
    expect(SORTED_ITEM_DETAILS).not.toContain('gluten');
    expect(SORTED_ITEM_DETAILS).not.toContain('do_not_freeze');
    expect(SORTED_ITEM_DETAILS.slice(0, 6)).toEqual([
      'vegan',
      'vegetarian',
      'spicy',
      'halal',
      'gluten_free',
      'alcohol',
    ]);
    expect(SORTED_ITEM_DETAILS.at(-1)).toBe('cereals');
  });
});

describe('item detail filters', () => {
  // Builds one filter and returns a verdict for each detail list, in order.
  const pass = (active: Record<string, boolean>, details: string[][]) => {
    const filters = createItemDetailsFiltersForActiveItemDetails(active);
    return details.map((entry) => filterItemByDetails({ details: entry }, filters));
  };

  // With vegan and nuts on, a milk-only item fails for want of a positive match. With gluten_free
  // and vegan on, gluten_free alone passes, as one positive is enough, but vegan alone fails
  // because gluten_free is mandatory.
  test.each<[string, Record<string, boolean>, string[][], boolean[]]>([
    ['vegan', { vegan: true }, [['vegan'], ['vegetarian'], []], [true, false, false]],
    ['nuts (all negative)', { nuts: true }, [['nuts', 'milk'], ['milk'], []], [false, true, true]],
    [
      'vegan and nuts',
      { vegan: true, nuts: true },
      [['vegan'], ['vegan', 'nuts'], ['nuts'], ['milk']],
      [true, false, false, false],
    ],
    [
      'gluten_free',
      { gluten_free: true },
      [['gluten_free'], ['gluten_free', 'gluten'], ['vegan']],
      [true, false, false],
    ],
    [
      'gluten_free and vegan',
      { gluten_free: true, vegan: true },
      [['vegan'], ['gluten_free'], ['gluten_free', 'vegan']],
      [false, true, true],
    ],
    [
      'gluten_free and milk',
      { gluten_free: true, milk: true },
      [['gluten_free'], ['gluten_free', 'milk']],
      [true, false],
    ],
  ])('active %s', (_name, active, details, expected) => {
    expect(pass(active, details)).toEqual(expected);
  });

  test('a record without any detail switched on gives no filter, and every item passes', () => {
    expect(createItemDetailsFiltersForActiveItemDetails({ vegan: false, nuts: false })).toBeUndefined();
    expect(createItemDetailsFiltersForActiveItemDetails({ caffeine: true })).toBeUndefined();
    const items = [{ details: ['nuts'] }, {}];
    // No filter hands back the very same array.
    expect(filterItemsByDetails(items, undefined)).toBe(items);
    // An item without details carries nothing to exclude, so it passes.
    expect(filterItemsByDetails(items, createItemDetailsFiltersForActiveItemDetails({ nuts: true }))).toEqual(
      [{}],
    );
  });

  test('the filter keeps the modes in the record order and says when all are negative', () => {
    expect(createItemDetailsFiltersForActiveItemDetails({ milk: true, vegan: true, egg: false })).toEqual({
      itemDetails: { milk: 'negative', vegan: 'positive' },
      allNegative: false,
    });
    expect(createItemDetailsFiltersForActiveItemDetails({ milk: true })!.allNegative).toBe(true);
  });
});
