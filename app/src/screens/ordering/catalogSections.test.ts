/*
 * Checks how discounts and catalog categories become the sections of the flat list, and how keys
 * and the marked pill are derived from those sections. `build` fills in each input with a default,
 * so a case states just the fields it is about, and all items come from one small map. The first
 * group inspects freshly built sections; the second shares one fixture that its cases read without
 * changing. Expected offsets rest on a section taking its rows plus two slots, so a change to that
 * count moves them.
 */
import type { CatalogCategory } from '../../api/models/Catalog';
import type { Discount } from '../../api/models/Discount';
import type { Item } from '../../api/models/Item';
import { CatalogSectionListType } from './CatalogSectionListType';
import { CatalogSectionType } from './CatalogSectionType';
import {
  buildCatalogSections,
  type CatalogSectionsInput,
  getCatalogListKey,
  getCatalogRowKey,
  getCatalogSectionKey,
  getCategoryIndexAtFlatIndex,
  getCatalogBarCategories,
  getSectionItemQuantity,
} from './catalogSections';

const items = new Map<string, Item>(
  ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((id) => [id, { id, price: 100 }]),
);
/**
 * The `?? []` makes `flatMap` drop an id the map lacks while keeping the requested order: `a`,
 * `unknown`, `c` gives `a`, `c`.
 */
const itemsByIds = (ids: readonly string[]) => ids.flatMap((id) => items.get(id) ?? []);
const ids = (rows: Item[][]) => rows.map((row) => row.map((item) => item.id));

/**
 * `fields` is spread last, so a `category` passed in it replaces the whole default record, name
 * included.
 */
const category = (id: string, itemIds: string[], fields: Partial<CatalogCategory> = {}): CatalogCategory => ({
  id,
  itemIds,
  category: { id, name: { fr: `Catégorie ${id}` } },
  ...fields,
});
const discount = (id: string, itemIds: string[]): Discount => ({
  id,
  target: 'item',
  type: 'percent',
  value: 10,
  itemIds,
});

function build(fields: Partial<CatalogSectionsInput>) {
  return buildCatalogSections({
    type: CatalogSectionListType.Grid,
    catalog: { categories: [] },
    discounts: [],
    itemsByIds,
    isItemDisabled: () => false,
    fromLocalizedField: (field) => field?.fr ?? '',
    ...fields,
  });
}

describe('buildCatalogSections', () => {
  // Five is odd on purpose: the grid slices at 0, 2 and 4, which leaves one item in the last row,
  // while the list slices one by one.
  test.each([
    [CatalogSectionListType.Grid, [['a', 'b'], ['c', 'd'], ['e']]],
    [CatalogSectionListType.List, [['a'], ['b'], ['c'], ['d'], ['e']]],
  ])('five items in the %s shape are cut into %j', (type, rows) => {
    const [section] = build({ type, catalog: { categories: [category('c1', ['a', 'b', 'c', 'd', 'e'])] } });
    expect(ids(section.data)).toEqual(rows);
  });

  test('the pill bar holds the visible top-level categories in catalog order', () => {
    // `c1` has no items and still gets its pill, because visibility depends on the category record
    // and its hidden flag alone.
    const catalog = {
      categories: [
        category('c1', []),
        category('hidden', [], { category: { id: 'hidden', isHidden: true } }),
        { id: 'no-record', itemIds: [] },
        category('c2', ['a']),
      ],
    };
    expect(getCatalogBarCategories(catalog).map((record) => record.id)).toEqual(['c1', 'c2']);
  });

  test('discount sections come first, then visible top-level categories, with offsets and indexes', () => {
    const sections = build({
      discounts: [discount('d1', ['a', 'b', 'c']), discount('d2', ['g'])],
      catalog: {
        categories: [
          category('c1', ['e'], { categories: [category('nested', ['f'])] }),
          category('hidden', ['f'], { category: { id: 'hidden', isHidden: true } }),
          { id: 'no-record', itemIds: ['f'] },
          category('c2', ['f', 'g', 'a']),
        ],
      },
    });
    // `d1` has 2 rows and takes 4 slots, `d2` has 1 row and takes 3, so `c1` starts at 4 + 3 = 7
    // and `c2` at 7 + 3 = 10. The index runs on from the discounts instead of restarting at the
    // first category.
    expect(
      sections.map(({ type, index, offset, categoryName, discount: d, data }) => ({
        type,
        index,
        offset,
        name: categoryName ?? d?.id,
        rows: ids(data),
      })),
    ).toEqual([
      { type: CatalogSectionType.Discount, index: 0, offset: 0, name: 'd1', rows: [['a', 'b'], ['c']] },
      { type: CatalogSectionType.Discount, index: 1, offset: 4, name: 'd2', rows: [['g']] },
      // A top-level entry shows only its own items, not those of the categories below it.
      { type: CatalogSectionType.Category, index: 2, offset: 7, name: 'Catégorie c1', rows: [['e']] },
      {
        type: CatalogSectionType.Category,
        index: 3,
        offset: 10,
        name: 'Catégorie c2',
        rows: [['f', 'g'], ['a']],
      },
    ]);
  });

  test('unknown and disabled items are left out in order; a category left empty keeps its section', () => {
    const sections = build({
      isItemDisabled: (id) => id === 'b' || id === 'e',
      discounts: [discount('d1', ['a', 'unknown', 'b', 'c'])],
      catalog: { categories: [category('c1', ['e']), category('c2', ['d'])] },
    });
    // Items are filtered before they are cut, so `a` and `c` share a row once `unknown` and `b`
    // are gone; cutting first would leave gaps.
    expect(sections.map((section) => ids(section.data))).toEqual([[['a', 'c']], [], [['d']]]);
    // The empty `c1` still takes a header and a footer slot, which moves `c2` from 3 to 5.
    expect(sections.map((section) => section.offset)).toEqual([0, 3, 5]);
    expect(sections.map(getSectionItemQuantity)).toEqual([2, 0, 1]);
  });

  test('a catalog whose top-level entries are all hidden gives the discount sections only and no pill', () => {
    const catalog = { categories: [category('h', ['a'], { category: { id: 'h', isHidden: true } })] };
    expect(build({ catalog, discounts: [discount('d1', ['a'])] }).map((s) => s.type)).toEqual([
      CatalogSectionType.Discount,
    ]);
    expect(getCatalogBarCategories(catalog)).toEqual([]);
    expect(getCatalogBarCategories(undefined)).toEqual([]);
  });
});

describe('keys and the pill in view', () => {
  // With one discount section in front, the last argument passed to `getCategoryIndexAtFlatIndex`
  // below has to be 1.
  const sections = build({
    discounts: [discount('d1', ['a', 'b', 'c'])],
    catalog: { categories: [category('c1', ['e']), category('c2', ['f', 'g'])] },
  });

  test('section and row keys', () => {
    // The section index in the key keeps two sections with the same id apart.
    expect(sections.map(getCatalogSectionKey)).toEqual(['d1-0', 'c1-1', 'c2-2']);
    expect(getCatalogRowKey(sections[0].data[0], 0)).toBe('a,b-0');
    expect(getCatalogRowKey(sections[0].data[1], 1)).toBe('c-1');
  });

  // The list's viewability reports hand it a section's header and footer as the section itself.
  test.each<[string, Parameters<typeof getCatalogListKey>[0], number | null, string]>([
    ['a row', [{ id: 'a' }, { id: 'b' }], 0, 'a,b-0'],
    ['a section header', { key: 'c1-1' }, null, 'c1-1:edge'],
    ['nothing', undefined, 3, 'section:3'],
  ])('the list key of %s', (_case, entry, position, key) => {
    expect(getCatalogListKey(entry, position)).toBe(key);
  });

  // Slots: d1 0..3 (header, 2 rows, footer), c1 4..6, c2 7..9.
  test.each<[number, number | undefined]>([
    [0, undefined],
    [3, undefined],
    [4, 0],
    [5, 0],
    [6, 0],
    [7, 1],
    [9, 1],
    [10, undefined],
    [-1, undefined],
  ])('a first slot in view at %i marks category %p', (flatIndex, categoryIndex) => {
    // Slot 5 lies in section 1, and 1 - 1 gives category 0. Slot 3 is the discount's footer, where
    // 0 - 1 is negative and marks nothing. Slot 10 is past the last footer at 7 + 3 - 1 = 9.
    expect(getCategoryIndexAtFlatIndex(sections, flatIndex, 1)).toBe(categoryIndex);
  });
});
