import { createContext, useContext, useMemo } from 'react';

import type { ItemModifier } from '../api/models/ItemModifier';
import { useLoadingStore } from '../core/stores/useLoadingStore';
import type { CartItemModifier } from './CartItem';
import { type RepositoryStore, useRepositoryStore } from './useRepositoryStore';

export interface ItemModifierStore {
  isLoading: boolean;
  repository: RepositoryStore<ItemModifier>;
  itemModifiers: ItemModifier[];
  itemModifierById: RepositoryStore<ItemModifier>['itemById'];
  itemsModifierByIds: RepositoryStore<ItemModifier>['itemsByIds'];
  getCartModifierPrice(choice: CartItemModifier): number;
  getCartModifiersPrice(choices: readonly CartItemModifier[]): number;
}

/** The price of a chosen line inside a modifier: the override when there is one (0 included). */
export function modifierUnitPrice(modifier: ItemModifier, itemId: string, ownPrice: number): number {
  const override = modifier.priceOverrides?.[itemId];
  return override !== undefined && override !== null ? override : ownPrice;
}

export const ItemModifierStoreContext = createContext<ItemModifierStore>({
  isLoading: true,
} as ItemModifierStore);

export function useItemModifierStore(): ItemModifierStore {
  const { isLoading } = useLoadingStore();
  const repository = useRepositoryStore<ItemModifier>();

  return useMemo(() => {
    const getCartModifierPrice = (choice: CartItemModifier) => {
      const modifier = repository.itemById(choice.modifierId);
      if (!modifier) return 0;
      // The chosen lines' own sub-items are not counted here.
      return choice.items.reduce(
        (sum, line) => sum + modifierUnitPrice(modifier, line.itemId, line.price) * line.quantity,
        0,
      );
    };
    return {
      isLoading,
      repository,
      itemModifiers: repository.items,
      itemModifierById: repository.itemById,
      itemsModifierByIds: repository.itemsByIds,
      getCartModifierPrice,
      getCartModifiersPrice: (choices: readonly CartItemModifier[]) =>
        choices.reduce((sum, choice) => sum + getCartModifierPrice(choice), 0),
    };
  }, [isLoading, repository]);
}

/** The nearest item-modifier store; call it while a view builds, as a hook. */
export function getItemModifierStore(): ItemModifierStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(ItemModifierStoreContext);
}
