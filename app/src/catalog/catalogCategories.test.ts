/*
 * Checks how a category tree is flattened into keyed entries, which of them show for a given
 * selection, and how leaves are found. Most cases share one small tree, whose flat list and lookup
 * by id are built once and only read by the tests.
 */
import type { Catalog, CatalogCategory } from '../api/models/Catalog';
import {
  getCatalogCategories,
  getCatalogCategoryShouldBeVisible,
  getCatalogLeafCategories,
  getFirstCatalogLeafCategory,
} from './catalogCategories';

/**
 * Always attaches a category record. The orphan in the tree below is written out by hand because
 * it must lack one.
 */
function node(id: string, itemIds: string[] = [], categories?: CatalogCategory[]): CatalogCategory {
  return { id, itemIds, categories, category: { id } };
}

// a with children b (with child c) and d.
const catalog: Catalog = {
  itemIds: [],
  categories: [
    node('a', [], [node('b', ['x'], [node('c', ['y'])]), node('d', ['z'])]),
    { id: 'orphan', itemIds: ['x'] },
  ],
};

describe('flat category tree', () => {
  const flat = getCatalogCategories(catalog);
  const byId = Object.fromEntries(flat.map((entry) => [entry.id, entry]));

  test('depth first, each node before its descendants, with its keys', () => {
    // The orphan is absent since it has no record. Ancestor keys run from the outermost inwards.
    expect(flat.map((entry) => [entry.id, entry.hierarchyKey, entry.parentKey, entry.parentsKeys])).toEqual([
      ['a', 'a', '', []],
      ['b', 'a_b', 'a', ['a']],
      ['c', 'a_b_c', 'a_b', ['a', 'a_b']],
      ['d', 'a_d', 'a', ['a']],
    ]);
    // An entry's categories hold all its descendants, not just its children: c is listed under a
    // although it sits below b.
    expect(byId.a.categories.map((entry) => entry.id)).toEqual(['b', 'c', 'd']);
    expect(byId.b.categories).toEqual([byId.c]);
  });

  test('ids join as they stand, and a node under two parents gives two entries', () => {
    const shared = node('s_1');
    const twice = getCatalogCategories({
      itemIds: [],
      categories: [node('p', [], [shared]), node('q', [], [shared])],
    });
    // The id itself contains the joining underscore, so a key cannot be split back into ids; it
    // still tells the two entries apart.
    expect(twice.filter((entry) => entry.id === 's_1').map((entry) => entry.hierarchyKey)).toEqual([
      'p_s_1',
      'q_s_1',
    ]);
    expect(getCatalogCategories(undefined)).toEqual([]);
  });

  // Selecting b shows its ancestor a, itself, its child c and its sibling d. Selecting c drops d,
  // which is only a sibling of c's parent.
  test.each([
    ['c', ['a', 'b', 'c']],
    ['b', ['a', 'b', 'c', 'd']],
    ['a', ['a', 'b', 'd']],
  ])('with %s selected, %j are shown', (selected, shown) => {
    expect(
      flat
        .filter((entry) => getCatalogCategoryShouldBeVisible(entry, byId[selected]))
        .map((entry) => entry.id),
    ).toEqual(shown);
  });

  test('without a selection only the top level is shown', () => {
    expect(
      flat.filter((entry) => getCatalogCategoryShouldBeVisible(entry, undefined)).map((entry) => entry.id),
    ).toEqual(['a']);
  });
});

describe('leaf categories', () => {
  test('nodes with a record and items, whether or not they have children', () => {
    // Here a is left out for having no items, while b counts despite its child c.
    expect(getCatalogLeafCategories(catalog).map((entry) => entry.id)).toEqual(['b', 'c', 'd']);
    expect(getCatalogLeafCategories(null)).toEqual([]);
  });

  test('the first leaf is found depth first under nodes without items', () => {
    const deep = node('top', [], [node('empty', [], [node('grandchild', ['x'])]), node('later', ['y'])]);
    // The search goes down through the itemless node before it looks at the sibling that has
    // items.
    expect(getFirstCatalogLeafCategory(deep)?.id).toBe('grandchild');
    expect(getFirstCatalogLeafCategory(node('none'))).toBeUndefined();
  });
});
