/*
 * Builds a wrapper component that creates both catalog stores, provides them through context and
 * fills them in an effect. Children therefore render once before the records are there.
 */
import { type ReactNode, useEffect } from 'react';

import type { Item } from '../../../../api/models/Item';
import type { ItemModifier } from '../../../../api/models/ItemModifier';
import { ItemModifierStoreContext, useItemModifierStore } from '../../../../catalog/useItemModifierStore';
import { ItemStoreContext, useItemStore } from '../../../../catalog/useItemStore';

/** A render wrapper holding the real item and item-modifier stores, filled with the given records. */
export function catalogStoresWrapper(items: readonly Item[], modifiers: readonly ItemModifier[]) {
  // Each call makes a new component type, so a wrapper should be created once per render tree;
  // another one would remount the children with fresh stores.
  return function CatalogStores({ children }: { children: ReactNode }) {
    const modifierStore = useItemModifierStore();
    const itemStore = useItemStore(modifierStore);
    const addModifiers = modifierStore.repository.addMany;
    const addItems = itemStore.repository.addMany;
    useEffect(() => {
      addModifiers(modifiers);
      addItems(items);
    }, [addModifiers, addItems]);
    return (
      <ItemModifierStoreContext.Provider value={modifierStore}>
        <ItemStoreContext.Provider value={itemStore}>{children}</ItemStoreContext.Provider>
      </ItemModifierStoreContext.Provider>
    );
  };
}
