/*
 * Builds a provider component from a fixed product list, so that views reading the catalogue
 * contexts find those products alone. One map by id feeds both the item store and the meta store,
 * so the two agree on which products exist. Everything is built once per call, outside the
 * returned component, and the context values keep their identity across its renders. Call it
 * outside rendering, since each call returns a new component type and React would remount the tree
 * below it.
 */
import type { ReactNode } from 'react';

import type { ItemType } from '../../../api/enums/ItemType';
import type { Item } from '../../../api/models/Item';
import { ItemMetaStoreContext, type ItemMetaStore } from '../../../catalog/useItemMetaStore';
import { ItemStoreContext, type ItemStore } from '../../../catalog/useItemStore';
import { AppStoreContext, type AppStore } from '../../../core/stores/useAppStore';

export interface CatalogProduct {
  id: string;
  name: string;
  type: ItemType;
  /** Catalogue price in cents. */
  price?: number;
}

/** Item, item-meta and app stores that know exactly the given products. */
export function catalogStandIns(products: readonly CatalogProduct[]) {
  // When two products share an id, the later one replaces the earlier.
  const byId = new Map(products.map((product) => [product.id, product]));
  const items = {
    itemById: (id: string) => {
      const product = byId.get(id);
      // A product without a price costs 0; an unknown id gives undefined.
      return product ? ({ id, price: product.price ?? 0, name: { en: product.name } } as Item) : undefined;
    },
  } as unknown as ItemStore;
  const meta: ItemMetaStore = {
    itemMetaById: (id) => {
      // A missing or empty id skips the lookup.
      const product = id ? byId.get(id) : undefined;
      return product ? { depth: 1, type: product.type } : undefined;
    },
  } as ItemMetaStore;
  // Names are stored under `en` only, so that is the one language read back.
  const app = { fromLocalizedField: (field) => field?.en ?? '' } as AppStore;
  return function CatalogStandIns({ children }: { children: ReactNode }) {
    return (
      <AppStoreContext.Provider value={app}>
        <ItemStoreContext.Provider value={items}>
          <ItemMetaStoreContext.Provider value={meta}>{children}</ItemMetaStoreContext.Provider>
        </ItemStoreContext.Provider>
      </AppStoreContext.Provider>
    );
  };
}
