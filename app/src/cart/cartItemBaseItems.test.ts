/*
 * Checks how base items are filled in, listed as removed and stripped from a cart line, then how
 * nodes with base items are located and replaced inside it. The tests share one nested menu and
 * one small catalog reached through `itemById`. Because the menu is shared, the functions must
 * return new lines and leave it untouched, which several assertions confirm.
 */
import type { Item } from '../api/models/Item';
import type { CartItem } from '../catalog/CartItem';
import {
  addBaseItemsToCartItem,
  getRemovedBaseItemIds,
  removeBaseItemModifiersFromCartItem,
} from './cartItemBaseItems';
import {
  getCartItemFromSource,
  getCartItemHasBaseItems,
  getCartItemSourcesFromCartItemsWithBaseItems,
  updateCartItemAtSource,
} from './CartItemSource';

/**
 * `fields` is spread last, so a test's own values win over the defaults.
 */
function line(itemId: string, fields: Partial<CartItem> = {}): CartItem {
  return { itemId, price: 0, quantity: 1, modifiers: [], ...fields };
}

/**
 * The menu and the fries carry no `baseItemIds`, so they show what happens when neither the line
 * nor the catalog has a list.
 */
const catalog = new Map<string, Item>([
  ['menu', { id: 'menu', price: 1200 }],
  ['burger', { id: 'burger', price: 800, baseItemIds: ['bun', 'pickles'] }],
  ['salad', { id: 'salad', price: 350, baseItemIds: ['tomato'] }],
  ['fries', { id: 'fries', price: 300 }],
]);
const itemById = (id: string) => catalog.get(id);

// A menu with a burger and a salad side: both have base items, at two depths.
const menu = line('menu', {
  modifiers: [
    { modifierId: 'main', items: [line('burger')] },
    { modifierId: 'sides', items: [line('fries'), line('salad', { baseItemIds: [] })] },
  ],
});

describe('base items', () => {
  test('every node takes its own list, else the catalog one', () => {
    const filled = addBaseItemsToCartItem(menu, itemById);
    expect(filled.baseItemIds).toBeUndefined();
    expect(filled.modifiers[0].items[0].baseItemIds).toEqual(['bun', 'pickles']);
    expect(filled.modifiers[1].items[0].baseItemIds).toBeUndefined();
    // An empty list of its own is kept.
    expect(filled.modifiers[1].items[1].baseItemIds).toEqual([]);
    // The burger of the shared menu still has no list, so the ids were written to a copy.
    expect(menu.modifiers[0].items[0].baseItemIds).toBeUndefined();
  });

  test('lists the base items left out, in their order', () => {
    expect(getRemovedBaseItemIds({ baseItemIds: ['bun', 'pickles', 'onion'] }, ['pickles'])).toEqual([
      'bun',
      'onion',
    ]);
    expect(getRemovedBaseItemIds(undefined, ['bun'])).toEqual([]);
    // An undefined kept list means the choice is unknown, so nothing counts as removed. An empty
    // kept list would instead return 'bun'.
    expect(getRemovedBaseItemIds({ baseItemIds: ['bun'] }, undefined)).toEqual([]);
  });

  test('drops the base-item modifiers at every depth', () => {
    // The mark 'baseItems-' is looked for anywhere in the modifier id: it opens 'baseItems-menu'
    // and sits in the middle of 'burger-baseItems-1'.
    const withBaseModifiers = line('menu', {
      modifiers: [
        { modifierId: 'baseItems-menu', items: [line('x')] },
        {
          modifierId: 'main',
          items: [
            line('burger', { modifiers: [{ modifierId: 'burger-baseItems-1', items: [line('bun')] }] }),
          ],
        },
      ],
    });
    const cleaned = removeBaseItemModifiersFromCartItem(withBaseModifiers);
    expect(cleaned.modifiers.map((modifier) => modifier.modifierId)).toEqual(['main']);
    expect(cleaned.modifiers[0].items[0].modifiers).toEqual([]);
  });
});

describe('sources of base items', () => {
  test('point at each node whose catalog item has base items, depth first', () => {
    const sources = getCartItemSourcesFromCartItemsWithBaseItems(menu, itemById);
    // The menu has no catalog base items, so it is no source itself. The salad is listed although
    // its own list is empty, since the catalog's list decides, and its index 1 still counts the
    // fries before it.
    expect(sources).toEqual([
      { indices: [{ modifierIndex: 0, cartItemIndex: 0 }], itemId: 'burger' },
      { indices: [{ modifierIndex: 1, cartItemIndex: 1 }], itemId: 'salad' },
    ]);
    expect(getCartItemHasBaseItems(menu, itemById)).toBe(true);
    expect(getCartItemHasBaseItems(line('fries'), itemById)).toBe(false);
  });

  test('skip a node the catalog lacks, with its whole subtree', () => {
    // The burger inside would be a source on its own, so the empty result shows that the walk
    // stops at the unknown parent.
    const unknown = line('ghost', { modifiers: [{ modifierId: 'main', items: [line('burger')] }] });
    expect(getCartItemSourcesFromCartItemsWithBaseItems(unknown, itemById)).toEqual([]);
  });

  test('read and replace the node they point at, leaving the line unchanged', () => {
    const source = { indices: [{ modifierIndex: 1, cartItemIndex: 1 }], itemId: 'salad' };
    expect(getCartItemFromSource(menu, source)?.itemId).toBe('salad');
    // An empty path points at the line itself and hands back the same object.
    expect(getCartItemFromSource(menu, { indices: [], itemId: 'menu' })).toBe(menu);
    expect(
      getCartItemFromSource(menu, { indices: [{ modifierIndex: 5, cartItemIndex: 0 }], itemId: 'x' }),
    ).toBeUndefined();

    const updated = updateCartItemAtSource(menu, line('salad', { baseItemIds: ['tomato'] }), source);
    expect(updated.modifiers[1].items[1].baseItemIds).toEqual(['tomato']);
    // The modifier off the path is shared with the old line, not copied.
    expect(updated.modifiers[0]).toBe(menu.modifiers[0]);
    expect(menu.modifiers[1].items[1].baseItemIds).toEqual([]);
  });

  test('replace nothing through a path that leads nowhere', () => {
    const nowhere = { indices: [{ modifierIndex: 1, cartItemIndex: 9 }], itemId: 'x' };
    // `toEqual` compares content only: index 9 matches none of the two sides, so nothing changes.
    expect(updateCartItemAtSource(menu, line('x'), nowhere)).toEqual(menu);
    // With an empty path the replacement takes the place of the whole line.
    expect(updateCartItemAtSource(menu, line('x'), { indices: [], itemId: 'x' })).toEqual(line('x'));
  });
});
