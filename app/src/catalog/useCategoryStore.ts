import { createContext, useContext, useMemo } from 'react';

import type { Category } from '../api/models/Catalog';
import { useLoadingStore } from '../core/stores/useLoadingStore';
import { type RepositoryStore, useRepositoryStore } from './useRepositoryStore';

export interface CategoryStore {
  isLoading: boolean;
  repository: RepositoryStore<Category>;
  categories: Category[];
  categoryById: RepositoryStore<Category>['itemById'];
  categoriesByIds: RepositoryStore<Category>['itemsByIds'];
}

export const CategoryStoreContext = createContext<CategoryStore>({ isLoading: true } as CategoryStore);

export function useCategoryStore(): CategoryStore {
  const { isLoading } = useLoadingStore();
  const repository = useRepositoryStore<Category>();
  return useMemo(
    () => ({
      isLoading,
      repository,
      categories: repository.items,
      categoryById: repository.itemById,
      categoriesByIds: repository.itemsByIds,
    }),
    [isLoading, repository],
  );
}

/** The nearest category store; call it while a view builds, as a hook. */
export function getCategoryStore(): CategoryStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CategoryStoreContext);
}
