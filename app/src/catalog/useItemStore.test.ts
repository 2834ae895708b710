/*
 * Runs the item, item-modifier, item-meta and category hooks together in one rendered hook, wired
 * as they depend on each other. Tests put records into the repositories inside act and then read
 * result.current again, because the getters belong to the render they came from. They check
 * prices, lookups, loading flags and how the nesting depth follows changes in both repositories.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Item } from '../api/models/Item';
import type { ItemModifier } from '../api/models/ItemModifier';
import { useCategoryStore } from './useCategoryStore';
import { useItemMetaStore } from './useItemMetaStore';
import { useItemModifierStore } from './useItemModifierStore';
import { useItemStore } from './useItemStore';

/**
 * No test adds a modifier called 'unknown', so the sub-items of the burger also show that such an
 * id is skipped.
 */
const burger: Item = { id: 'burger', price: 900, modifierIds: ['sauces', 'unknown'], categoryIds: ['c1'] };
/**
 * The one item with a tag, and so the one expected among the special items.
 */
const ketchup: Item = { id: 'ketchup', price: 50, tags: ['new'] };
const mayo: Item = { id: 'mayo', price: 60 };
/**
 * The override of 0 has to win over mayo's own 60, and 'missing' comes first to show that an
 * unknown id leaves no gap.
 */
const sauces: ItemModifier = {
  id: 'sauces',
  priceOverrides: { mayo: 0 },
  itemIds: ['missing', 'mayo', 'ketchup'],
};

function setup() {
  // Modifiers are built first because useItemStore takes their lookup; the meta store then needs
  // both repositories.
  return renderHook(() => {
    const modifiers = useItemModifierStore();
    const items = useItemStore(modifiers);
    const meta = useItemMetaStore(items.repository, modifiers.repository);
    const categories = useCategoryStore();
    return { modifiers, items, meta, categories };
  });
}

describe('item and item-modifier stores', () => {
  test('a modifier choice is priced by the override when present, 0 included; an unknown modifier costs 0', () => {
    const { result } = setup();
    act(() => result.current.modifiers.repository.addMany([sauces]));
    const choice = {
      modifierId: 'sauces',
      items: [
        { itemId: 'mayo', price: 60, quantity: 2, modifiers: [] },
        {
          itemId: 'ketchup',
          price: 50,
          quantity: 3,
          modifiers: [{ modifierId: 'x', items: [{ itemId: 'y', price: 999, quantity: 1, modifiers: [] }] }],
        },
      ],
    };
    // Mayo gives 2 × 0 and ketchup 3 × 50, so 150; the nested line at 999 is not added.
    expect(result.current.modifiers.getCartModifierPrice(choice)).toBe(150);
    expect(result.current.modifiers.getCartModifierPrice({ ...choice, modifierId: 'gone' })).toBe(0);
    expect(result.current.modifiers.getCartModifiersPrice([choice, choice])).toBe(300);
    expect(result.current.modifiers.getCartModifiersPrice([])).toBe(0);
  });

  test('modifier items are priced copies in the modifier order, unknown ids skipped', () => {
    const { result } = setup();
    act(() => {
      result.current.modifiers.repository.addMany([sauces]);
      result.current.items.repository.addMany([burger, ketchup, mayo]);
    });
    const copies = result.current.items.modifierItems(sauces);
    // Ketchup was added before mayo, so this order can only come from the modifier's itemIds.
    expect(copies).toEqual([{ ...mayo, price: 0 }, ketchup]);
    // The override went onto a copy, and the stored mayo keeps its price.
    expect(result.current.items.itemById('mayo')!.price).toBe(60);
    expect(result.current.items.modifierItems(undefined)).toEqual([]);
    expect(result.current.items.getSubItems(burger)).toEqual(copies);
    expect(result.current.items.getSubItems(null)).toEqual([]);
  });

  test('items by category and special items follow the map order', () => {
    const { result } = setup();
    act(() => result.current.items.repository.addMany([burger, ketchup, mayo]));
    expect(result.current.items.itemsWithCategory('c1')).toEqual([burger]);
    expect(result.current.items.specialItems).toEqual([ketchup]);
  });

  test('no operation ever marks the stores as loading', () => {
    const { result } = setup();
    act(() => result.current.items.repository.addMany([burger]));
    expect([
      result.current.items.isLoading,
      result.current.modifiers.isLoading,
      result.current.categories.isLoading,
    ]).toEqual([false, false, false]);
  });
});

describe('item-meta store', () => {
  test('meta is worked out again when either repository changes, also for items added from an order', () => {
    const { result } = setup();
    act(() => result.current.items.repository.addMany([burger, ketchup, mayo]));
    // Neither modifier of the burger is in the repository yet, so nothing nests below it.
    expect(result.current.meta.itemMetaById('burger')).toEqual({ depth: 0, type: 'simple' });
    act(() => result.current.modifiers.repository.addMany([sauces]));
    // Now 'sauces' is found and its items form one level.
    expect(result.current.meta.itemMetaById('burger')).toEqual({ depth: 1, type: 'composed' });
    const menu: Item = { id: 'menu', price: 1200, modifierIds: ['mains'] };
    act(() => {
      result.current.items.repository.addMany([menu]);
      result.current.modifiers.repository.addMany([{ id: 'mains', priceOverrides: {}, itemIds: ['burger'] }]);
    });
    // The menu leads through 'mains' to the burger, and the burger through 'sauces' to its items:
    // two levels.
    expect(result.current.meta.itemMetaById('menu')).toEqual({ depth: 2, type: 'menu' });
    expect(result.current.meta.itemMetaById('')).toBeUndefined();
    expect(result.current.meta.itemMetaById('nope')).toBeUndefined();
  });
});
