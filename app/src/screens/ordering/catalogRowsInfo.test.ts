/*
 * Checks the arithmetic that tells the catalog list where its slots lie. A slot is a section
 * header, a row or a section footer, numbered in one flat sequence. Fixtures go through
 * buildCatalogSections, calculateRowsInfo turns the sections into a table of lengths and offsets,
 * and lookups by slot or by category add the list header's height. The earlier groups compare
 * these functions with hand-worked figures; the last drives useCatalogRowsLayout through rerenders
 * and measurements, where the table's object identity shows whether it was rebuilt.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CatalogCategory } from '../../api/models/Catalog';
import type { Item } from '../../api/models/Item';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { CatalogRowType } from './CatalogRowType';
import { CatalogSectionListType } from './CatalogSectionListType';
import { CATALOG_CATEGORY_BAR_HEIGHT } from './catalogListMetrics';
import {
  calculateRowsInfo,
  type CatalogLayoutState,
  createCatalogLayoutState,
  getCatalogItemLayout,
  getCategoryScrollTarget,
  INITIAL_SLOT_DEFAULTS,
  type MeasuredSlot,
  nextSlotDefaults,
} from './catalogRowsInfo';
import { buildCatalogSections, type CatalogSection } from './catalogSections';
import { useCatalogRowsLayout } from './useCatalogRowsLayout';

const { SectionHeader: HEADER, Item: ROW, SectionFooter: FOOTER } = CatalogRowType;
/**
 * Given as the third argument of calculateRowsInfo it starts the table at -r, so a scroll to a
 * slot's offset leaves the bar's height free above it. Tests that pass 0 instead get plain sums.
 */
const r = CATALOG_CATEGORY_BAR_HEIGHT;

const allItems = new Map<string, Item>(
  ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => [id, { id, price: 100 }]),
);
const category = (id: string, itemIds: string[]): CatalogCategory => ({ id, itemIds, category: { id } });

/**
 * Builds grid sections from item ids. With discountItemIds a discount section comes first, so
 * category 0 is section 1; without them category 0 is section 0. Items listed in disabled get no
 * place in the rows.
 */
function sectionsOf(
  categories: CatalogCategory[],
  discountItemIds?: string[],
  disabled: string[] = [],
): CatalogSection[] {
  return buildCatalogSections({
    type: CatalogSectionListType.Grid,
    catalog: { categories },
    discounts: discountItemIds
      ? [{ id: 'd', target: 'item', type: 'percent', value: 10, itemIds: discountItemIds }]
      : [],
    // Ids without an item drop out, because flatMap flattens the empty array to nothing.
    itemsByIds: (ids) => ids.flatMap((id) => allItems.get(id) ?? []),
    isItemDisabled: (id) => disabled.includes(id),
    fromLocalizedField: () => '',
  });
}

const rowSlot = (key: string, height: number): MeasuredSlot => ({ type: ROW, key, height });
const headerSlot = (key: string, height: number): MeasuredSlot => ({ type: HEADER, key, height });

const rowsOf = (table: { type: number; length: number; offset: number }[]) =>
  table.map(({ type, length, offset }) => [type, length, offset]);

/**
 * Indexes, types and lengths must match exactly; offsets get a tolerance because they are sums
 * involving r, which may be fractional.
 */
function expectTable(actual: ReturnType<typeof calculateRowsInfo>, expected: [number, number, number][]) {
  expect(actual.map((entry) => entry.index)).toEqual(expected.map((_, index) => index));
  expect(actual.map((entry) => [entry.type, entry.length])).toEqual(
    expected.map(([type, length]) => [type, length]),
  );
  actual.forEach((entry, index) => expect(entry.offset).toBeCloseTo(expected[index][2], 9));
}

describe('the worked layout: one discount of 3 items, one category of 1, grid, nothing measured', () => {
  const sections = sectionsOf([category('c1', ['e'])], ['a', 'b', 'c']);
  const layout = createCatalogLayoutState();
  const table = calculateRowsInfo(sections, layout, r);

  test('the category bar height is RelativeSize(60) of the theme', () => {
    expect(r).toBe(RelativeSize(60));
  });

  // Three items in pairs make two rows. An offset is the previous offset plus the previous length:
  // -r + 74 gives 74 - r, then 370 - r, then 666 - r. The footer and the next header share 666 - r
  // because the footer's length is 0.
  test('table offsets, figure for figure', () => {
    expectTable(table, [
      [HEADER, 74, -r],
      [ROW, 296, 74 - r],
      [ROW, 296, 370 - r],
      [FOOTER, 0, 666 - r],
      [HEADER, 74, 666 - r],
      [ROW, 296, 740 - r],
      [FOOTER, 0, 1036 - r],
    ]);
  });

  // Slot 2, for example, lies at 370 - r in the table, and 185 more gives 555 - r.
  test('layout offsets add the list header height of 185', () => {
    const layoutOffsets = table.map((_, index) => getCatalogItemLayout(table, layout, index).offset);
    [185, 259, 555, 851, 851, 925, 1221].forEach((figure, index) =>
      expect(layoutOffsets[index]).toBeCloseTo(figure - r, 9),
    );
  });

  test('the pill of category 0 scrolls to section 1, flat index 4', () => {
    const target = getCategoryScrollTarget(sections, table, layout, 1, 0);
    expect(target).toMatchObject({ sectionIndex: 1, itemIndex: 0, flatIndex: 4 });
    expect(target?.offset).toBeCloseTo(851 - r, 9);
    // With one section ahead of the categories, category 1 would be section 2, which does not
    // exist here.
    expect(getCategoryScrollTarget(sections, table, layout, 1, 1)).toBeUndefined();
  });
});

describe('calculateRowsInfo', () => {
  test('rows [2, 2, 1] of a five-item grid category', () => {
    const table = calculateRowsInfo(
      sectionsOf([category('c1', ['a', 'b', 'c', 'd', 'e'])]),
      createCatalogLayoutState(),
      0,
    );
    expectTable(table, [
      [HEADER, 74, 0],
      [ROW, 296, 74],
      [ROW, 296, 370],
      [ROW, 296, 666],
      [FOOTER, 0, 962],
    ]);
  });

  // The empty category still takes two slots, both of length 0 at 370. Categories thus keep their
  // section index, and c3 starts at 370 as if c2 took no room.
  test('a category whose items are all disabled keeps a header slot of 0 and its footer', () => {
    const sections = sectionsOf(
      [category('c1', ['a']), category('c2', ['b']), category('c3', ['c'])],
      undefined,
      ['b'],
    );
    expectTable(calculateRowsInfo(sections, createCatalogLayoutState(), 0), [
      [HEADER, 74, 0],
      [ROW, 296, 74],
      [FOOTER, 0, 370],
      [HEADER, 0, 370],
      [FOOTER, 0, 370],
      [HEADER, 74, 370],
      [ROW, 296, 444],
      [FOOTER, 0, 740],
    ]);
  });

  test('the first row measured at 310 becomes the default of every row not yet measured', () => {
    const sections = sectionsOf([category('c1', ['a', 'b', 'c', 'd', 'e'])]);
    const measuredHeights = new Map([[1, rowSlot('a,b-0', 310)]]);
    const defaults = nextSlotDefaults(INITIAL_SLOT_DEFAULTS, ROW, 310);
    expect(defaults).toEqual({ sectionHeaderHeight: 74, rowHeight: 310 });
    const table = calculateRowsInfo(sections, { ...defaults, measuredHeights }, 0);
    // Only slot 1 was measured, yet slots 2 and 3 also take 310: 74 + 310 = 384, then 694, then
    // 1004.
    expect(rowsOf(table)).toEqual([
      [HEADER, 74, 0],
      [ROW, 310, 74],
      [ROW, 310, 384],
      [ROW, 310, 694],
      [FOOTER, 0, 1004],
    ]);
    // Another row of 296 measured later keeps its own height while the default stays 310.
    measuredHeights.set(2, rowSlot('c,d-1', 296));
    expect(calculateRowsInfo(sections, { ...defaults, measuredHeights }, 0)[2].length).toBe(296);
  });

  test('a measured header height replaces the header default; a height equal to a default changes nothing', () => {
    const headers = nextSlotDefaults(INITIAL_SLOT_DEFAULTS, HEADER, 80);
    expect(headers).toEqual({ sectionHeaderHeight: 80, rowHeight: 296 });
    // toBe asks for the very same object, so a caller can tell by identity that no default
    // changed.
    expect(nextSlotDefaults(headers, HEADER, 80)).toBe(headers);
    expect(nextSlotDefaults(headers, ROW, 296)).toBe(headers);
  });
});

describe('getCatalogItemLayout beyond the table', () => {
  test('the measured heights of smaller indexes, and the default row height for the slot', () => {
    const layout: CatalogLayoutState = {
      ...createCatalogLayoutState(),
      listHeaderHeight: 200,
      measuredHeights: new Map([
        [0, headerSlot('c1-0', 70)],
        [1, rowSlot('a-0', 300)],
        [5, rowSlot('e-0', 1000)],
      ]),
    };
    // With an empty table the offset is summed from the measurements: 200 + 70 + 300 = 570. Slot 2
    // has none and adds nothing, and slot 3 itself falls back to the default length of 296.
    expect(getCatalogItemLayout([], layout, 3)).toEqual({ length: 296, offset: 570, index: 3 });
    // Slots 2 to 4 are unmeasured, so the offset is 570 again; the slot's own 1000 is its length
    // and does not count towards its offset.
    expect(getCatalogItemLayout([], layout, 5)).toEqual({ length: 1000, offset: 570, index: 5 });
  });
});

describe('useCatalogRowsLayout', () => {
  // In this layout c1 has its header at slot 0, rows at 1 and 2 and a footer at 3, which puts c2's
  // header at 4. Without 'c' one row goes and c2's header moves to 3.
  const before = sectionsOf([category('c1', ['a', 'b', 'c']), category('c2', ['d'])]);
  // At the new due date 'c' is disabled: still two sections, but the first loses a row.
  const after = sectionsOf([category('c1', ['a', 'b', 'c']), category('c2', ['d'])], undefined, ['c']);

  test('a due-date change that keeps the number of sections rebuilds the table and moves the pill target', () => {
    const { result, rerender } = renderHook(
      ({ sections }: { sections: CatalogSection[] }) => useCatalogRowsLayout(sections),
      {
        initialProps: { sections: before },
      },
    );
    expect(result.current.getScrollTarget(0, 1)?.offset).toBeCloseTo(185 - r + 74 + 296 * 2, 9);

    rerender({ sections: after });
    expect(result.current.table).toHaveLength(6);
    expect(result.current.getScrollTarget(0, 1)).toMatchObject({ flatIndex: 3 });
    expect(result.current.getScrollTarget(0, 1)?.offset).toBeCloseTo(185 - r + 74 + 296, 9);
    expect(result.current.getItemLayout(null, 3).offset).toBeCloseTo(185 - r + 74 + 296, 9);
  });

  test('measurements: a new row height rebuilds, an equal one does not, the list header only shifts lookups', () => {
    const { result } = renderHook(() => useCatalogRowsLayout(before));
    const first = result.current.table;

    act(() => result.current.onSlotLayout(1, rowSlot('a,b-0', 296)));
    expect(result.current.table).toBe(first);

    // 310 becomes the row default, so the unmeasured rows at slots 2 and 5 grow together with slot
    // 1.
    act(() => result.current.onSlotLayout(1, rowSlot('a,b-0', 310)));
    expect(result.current.table).not.toBe(first);
    expect(result.current.table.filter((entry) => entry.type === ROW).map((entry) => entry.length)).toEqual([
      310, 310, 310,
    ]);

    const rebuilt = result.current.table;
    // The list header's height is kept apart from the table: slot 0 stays at -r there, and the
    // lookup adds the new 250.
    act(() => result.current.onListHeaderLayout(250));
    expect(result.current.table).toBe(rebuilt);
    expect(result.current.getItemLayout(null, 0).offset).toBeCloseTo(250 - r, 9);
  });

  test('heights measured before a rebuild only size the same header or row at its new place', () => {
    const three = (disabled: string[]) =>
      sectionsOf(
        [category('c1', ['a', 'b', 'c']), category('c2', ['d']), category('c3', ['e'])],
        undefined,
        disabled,
      );
    const { result, rerender } = renderHook(
      ({ sections }: { sections: CatalogSection[] }) => useCatalogRowsLayout(sections),
      { initialProps: { sections: three([]) } },
    );
    act(() => {
      result.current.onSlotLayout(0, headerSlot('c1-0', 50));
      result.current.onSlotLayout(1, rowSlot('a,b-0', 296));
      result.current.onSlotLayout(4, headerSlot('c2-1', 50));
    });

    // 'c' goes: c2's header moves from slot 4 to 3, and slot 4 now holds c2's row.
    rerender({ sections: three(['c']) });
    const table = result.current.table;
    expect(table[4]).toMatchObject({ type: ROW, length: 296 });
    // The sum runs over c1's header of 50, its one row of 296, c2's header of 50 and c2's row of
    // 296. Were heights applied by slot number alone, slot 4 would keep the 50 of c2's old header
    // and the target would fall 246 short.
    expect(result.current.getScrollTarget(0, 2)?.offset).toBeCloseTo(185 - r + 50 + 296 + 50 + 296, 9);
  });
});
