/*
 * Holds items in a repository and derives from it the special items, the items of a category and
 * the priced items inside modifiers. Modifiers are looked up through the item-modifier store
 * passed in, so that hook has to run first. getSubItems goes from an item to its modifiers and
 * hands each one to modifierItems, which finds the items here and prices them.
 */
import { createContext, useContext, useMemo } from 'react';

import type { Item } from '../api/models/Item';
import type { ItemModifier } from '../api/models/ItemModifier';
import { useLoadingStore } from '../core/stores/useLoadingStore';
import { isItemSpecial } from './itemDepth';
import { modifierUnitPrice, type ItemModifierStore } from './useItemModifierStore';
import { type RepositoryStore, useRepositoryStore } from './useRepositoryStore';

export interface ItemStore {
  isLoading: boolean;
  repository: RepositoryStore<Item>;
  items: Item[];
  itemById: RepositoryStore<Item>['itemById'];
  itemsByIds: RepositoryStore<Item>['itemsByIds'];
  itemsWithCategory(categoryId: string): Item[];
  specialItems: Item[];
  /** Copies of the modifier's items, priced as the modifier prices them. */
  modifierItems(modifier: ItemModifier | null | undefined): Item[];
  getSubItems(item: Item | null | undefined): Item[];
}

export const ItemStoreContext = createContext<ItemStore>({ isLoading: true } as ItemStore);

export function useItemStore(itemModifiers: Pick<ItemModifierStore, 'itemsModifierByIds'>): ItemStore {
  const { isLoading } = useLoadingStore();
  const repository = useRepositoryStore<Item>();
  const { itemsModifierByIds } = itemModifiers;

  // Memoized apart from the store object, so a change of modifiers does not filter the items
  // again.
  const specialItems = useMemo(() => repository.items.filter(isItemSpecial), [repository.items]);

  return useMemo(() => {
    const modifierItems = (modifier: ItemModifier | null | undefined) => {
      if (!modifier) return [];
      // Follows the order of itemIds and skips unknown ids. The spread keeps the override off the
      // stored item: mayo at 60 with an override of 0 gives a copy at 0 while the repository still
      // says 60.
      return repository
        .itemsByIds(modifier.itemIds ?? [])
        .map((item) => ({ ...item, price: modifierUnitPrice(modifier, item.id, item.price) }));
    };
    return {
      isLoading,
      repository,
      items: repository.items,
      itemById: repository.itemById,
      itemsByIds: repository.itemsByIds,
      // An item without categoryIds belongs to no category.
      itemsWithCategory: (categoryId: string) =>
        repository.items.filter((item) => item.categoryIds?.includes(categoryId)),
      specialItems,
      modifierItems,
      // An item offered by two modifiers appears twice, because each modifier may price it
      // differently.
      getSubItems: (item: Item | null | undefined) =>
        item ? itemsModifierByIds(item.modifierIds ?? []).flatMap(modifierItems) : [],
    };
  }, [isLoading, repository, specialItems, itemsModifierByIds]);
}

/** The nearest item store; call it while a view builds, as a hook. */
export function getItemStore(): ItemStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(ItemStoreContext);
}
