import { createContext, useContext, useMemo } from 'react';

import type { ItemType } from '../api/enums/ItemType';
import type { Item } from '../api/models/Item';
import type { ItemModifier } from '../api/models/ItemModifier';
import { calculateItemDepth, getItemTypeFromDepth } from './itemDepth';
import type { RepositoryStore } from './useRepositoryStore';

/** How deep an item's modifiers nest, and its kind. */
export interface ItemMeta {
  depth: number;
  type: ItemType;
}

export interface ItemMetaStore {
  itemMetaById(id: string | null | undefined): ItemMeta | undefined;
}

export const ItemMetaStoreContext = createContext<ItemMetaStore>({
  isLoading: true,
} as unknown as ItemMetaStore);

export function useItemMetaStore(
  items: Pick<RepositoryStore<Item>, 'items' | 'itemsByIds'>,
  modifiers: Pick<RepositoryStore<ItemModifier>, 'itemsByIds'>,
): ItemMetaStore {
  // Built again only when either map changes: each lookup is new with its map.
  const metaById = useMemo(() => {
    const map = new Map<string, ItemMeta>();
    for (const item of items.items) {
      const depth = calculateItemDepth(item, items.itemsByIds, modifiers.itemsByIds);
      map.set(item.id, { depth, type: getItemTypeFromDepth(depth) });
    }
    return map;
  }, [items.items, items.itemsByIds, modifiers.itemsByIds]);

  return useMemo(() => ({ itemMetaById: (id) => (id ? metaById.get(id) : undefined) }), [metaById]);
}

/** The nearest item-meta store; call it while a view builds, as a hook. */
export function getItemMetaStore(): ItemMetaStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(ItemMetaStoreContext);
}
