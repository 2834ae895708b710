/*
 * Exercises modifier status, under quantity and points limits, and the helpers that suggest items
 * or collect details, all against one small set of items. Lookup functions over plain records
 * stand where the code under test expects access to the catalog. Most status checks compare only
 * the fields they name, so other fields may change without failing them.
 */
import type { Item } from '../api/models/Item';
import type { ItemModifier } from '../api/models/ItemModifier';
import {
  extractCrossSellItemsByIds,
  extractItemDetailsFromCategories,
  extractUpsellItemsFromItem,
} from './catalogSuggestions';
import { getItemModifierStatus, getItemSelectedQuantity } from './itemModifierStatus';
import type { ItemMeta } from './useItemMetaStore';

/**
 * The free item has no points, and the menu's upsell list names an unknown id as well as the menu
 * itself; later cases rely on both.
 */
const items: Record<string, Item> = {
  three: { id: 'three', price: 0, points: 3, details: ['vegan', 'nuts'] },
  five: { id: 'five', price: 0, points: 5, details: ['vegan'] },
  free: { id: 'free', price: 0 },
  menu: { id: 'menu', price: 0, upsellItemIds: ['three', 'missing', 'menu'] },
};
const itemById = (id: string | null | undefined) => (id ? items[id] : undefined);
/**
 * Keeps the order of the ids and drops unknown ones.
 */
const itemsByIds = (ids: readonly string[]) => ids.flatMap((id) => (items[id] ? [items[id]] : []));
/**
 * The free item has no entry, so it can be found as an item while its type stays unknown.
 */
const meta: Record<string, ItemMeta> = {
  three: { depth: 0, type: 'simple' },
  five: { depth: 0, type: 'simple' },
  menu: { depth: 2, type: 'menu' },
};
const itemMetaById = (id: string | null | undefined) => (id ? meta[id] : undefined);

function line(itemId: string, quantity = 1) {
  return { itemId, quantity };
}

describe('modifier status', () => {
  const one: ItemModifier = {
    id: 'm',
    priceOverrides: {},
    limitType: 'quantity',
    minSelection: 1,
    maxSelection: 1,
  };

  test('one to choose: empty is not valid and has room; one chosen is valid and full', () => {
    expect(getItemModifierStatus(one, [])).toMatchObject({
      isValid: false,
      canAddMore: true,
      isMultiple: false,
      hasSelection: false,
      isMinMax: false,
    });
    expect(getItemModifierStatus(one, [line('free')])).toMatchObject({
      isValid: true,
      canAddMore: false,
      hasSelection: true,
    });
    // A quantity of 2 on a single line already exceeds the maximum of 1; quantities count, not
    // lines.
    expect(getItemModifierStatus(one, [line('free', 2)]).isValid).toBe(false);
  });

  test('no maximum means multiple and always room; a maximum above the minimum is a range', () => {
    // A maximum of 0 means no upper limit, so 9 are still valid.
    const open: ItemModifier = { id: 'm', priceOverrides: {}, limitType: 'quantity', maxSelection: 0 };
    expect(getItemModifierStatus(open, [line('free', 9)])).toMatchObject({
      isMultiple: true,
      canAddMore: true,
      isValid: true,
      isMinMax: false,
    });
    expect(getItemModifierStatus({ ...one, minSelection: 0, maxSelection: 3 }, []).isMinMax).toBe(true);
  });

  test('a points limit of 10: full at 10 points, over at 12', () => {
    const points: ItemModifier = { id: 'm', priceOverrides: {}, limitType: 'points', maxPoints: 10 };
    // 2 x 5 points reach the limit of 10 exactly, which is full but still valid.
    const full = getItemModifierStatus(points, [line('five', 2)], itemById);
    expect(full).toMatchObject({
      selectedTotalPoints: 10,
      canAddMore: false,
      remainingPointsToAdd: 0,
      isValid: true,
    });
    // With no points left, 3 do not fit, while 0 or unknown points cost nothing and do.
    expect(full.canAddPoints(3)).toBe(false);
    expect(full.canAddPoints(0)).toBe(true);
    expect(full.canAddPoints(undefined)).toBe(true);
    // 5 + 2 x 3 + 4 x 0 = 11 points, one over the limit, so the remainder goes negative instead of
    // stopping at 0.
    const over = getItemModifierStatus(points, [line('five'), line('three', 2), line('free', 4)], itemById);
    expect(over).toMatchObject({ selectedTotalPoints: 11, remainingPointsToAdd: -1, isValid: false });
    expect(getItemModifierStatus(points, [line('three', 4)], itemById)).toMatchObject({
      remainingPointsToAdd: -2,
      isValid: false,
    });
  });

  test('without an item lookup the points total is 0', () => {
    const withMin: ItemModifier = {
      id: 'm',
      priceOverrides: {},
      limitType: 'points',
      minPoints: 2,
      maxPoints: 10,
    };
    // Five items worth 25 points count as 0 here, which misses the minimum of 2 and leaves room
    // below 10.
    expect(getItemModifierStatus(withMin, [line('five', 5)])).toMatchObject({
      selectedTotalPoints: 0,
      isValid: false,
      canAddMore: true,
    });
    expect(getItemModifierStatus({ ...withMin, minPoints: undefined }, [line('five', 5)]).canAddMore).toBe(
      true,
    );
  });

  test('a quantity limit ignores points, a points limit ignores quantities, another limit type always passes', () => {
    const quantity: ItemModifier = {
      id: 'm',
      priceOverrides: {},
      limitType: 'quantity',
      maxSelection: 2,
      maxPoints: 1,
    };
    // 2 x 5 = 10 points against a maximum of 1 leave -9, yet the choice is valid because only the
    // maximum of 2 items is judged.
    expect(getItemModifierStatus(quantity, [line('five', 2)], itemById)).toMatchObject({
      isValid: true,
      remainingPointsToAdd: -9,
    });
    const points: ItemModifier = {
      id: 'm',
      priceOverrides: {},
      limitType: 'points',
      maxSelection: 1,
      maxPoints: 20,
    };
    // Five items exceed the maximum selection of 1, but their 0 points are within 20.
    expect(getItemModifierStatus(points, [line('free', 5)], itemById).isValid).toBe(true);
    expect(
      getItemModifierStatus({ id: 'm', priceOverrides: {}, limitType: 'other', maxSelection: 1 }, [
        line('free', 5),
      ]),
    ).toMatchObject({ isValid: true, canAddMore: true });
  });

  test('the quantity chosen of one item', () => {
    // Separate lines of the same item add up: 2 + 1 = 3.
    expect(getItemSelectedQuantity('five', [line('five', 2), line('three'), line('five')])).toBe(3);
  });
});

describe('suggestions and details', () => {
  test('upsell items found in order; with a type and meta only that type', () => {
    // The unknown id disappears, while the menu stays even though it suggests itself.
    expect(extractUpsellItemsFromItem(items.menu, undefined, itemsByIds).map((entry) => entry.id)).toEqual([
      'three',
      'menu',
    ]);
    expect(
      extractUpsellItemsFromItem(items.menu, 'menu', itemsByIds, itemMetaById).map((entry) => entry.id),
    ).toEqual(['menu']);
    expect(extractUpsellItemsFromItem(undefined, undefined, itemsByIds)).toEqual([]);
  });

  test('cross-sell keeps simple items that are known and not excluded', () => {
    // Each dropped id fails for its own reason: menu is not simple, missing is unknown, five is
    // excluded and free has no meta.
    const ids = ['menu', 'missing', 'three', 'five', 'free'];
    expect(
      extractCrossSellItemsByIds(ids, { five: true }, itemsByIds, itemMetaById).map((entry) => entry.id),
    ).toEqual(['three']);
    // Exclusions may come as a set as well as a record.
    expect(
      extractCrossSellItemsByIds(ids, new Set(['three']), itemsByIds, itemMetaById).map((entry) => entry.id),
    ).toEqual(['five']);
    expect(extractCrossSellItemsByIds(undefined, undefined, itemsByIds, itemMetaById)).toEqual([]);
  });

  test('the details of the categories items', () => {
    // Both known items are vegan, but the result is a record, so the detail appears once; the
    // unknown id adds nothing.
    expect(
      extractItemDetailsFromCategories(
        [{ itemIds: ['three'] }, { itemIds: ['five', 'missing'] }],
        itemsByIds,
      ),
    ).toEqual({ vegan: true, nuts: true });
  });
});
