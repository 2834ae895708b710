import { createContext, useCallback, useContext, useMemo, useReducer } from 'react';

import { type Entity, type EntityMap, entityReducer } from '../core/stores/entityReducer';

/** Records by id, kept in the order their ids were first added. */
export interface RepositoryStore<T extends Entity> {
  items: T[];
  itemById(id: string | null | undefined): T | undefined;
  itemsByIds(ids: readonly string[] | null | undefined): T[];
  addOne(item: T, clear?: boolean): void;
  addMany(items: readonly T[] | EntityMap<T> | null | undefined, clear?: boolean): void;
  removeOne(id: string): void;
  clear(): void;
}

function hasRecord<T extends Entity>(map: EntityMap<T>, id: string | null | undefined): id is string {
  // Own keys only: an id such as "constructor" must not reach the object's prototype.
  return !!id && Object.prototype.hasOwnProperty.call(map, id);
}

export function useRepositoryStore<T extends Entity>(): RepositoryStore<T> {
  const [map, dispatch] = useReducer(entityReducer<T>, {} as EntityMap<T>);

  const addOne = useCallback((item: T, clear = false) => dispatch({ type: 'addOne', item, clear }), []);
  const addMany = useCallback(
    (items: readonly T[] | EntityMap<T> | null | undefined, clear = false) =>
      dispatch({ type: 'addMany', items: items ?? undefined, clear }),
    [],
  );
  const removeOne = useCallback((id: string) => dispatch({ type: 'removeOne', id }), []);
  const clear = useCallback(() => dispatch({ type: 'clear' }), []);

  return useMemo(() => {
    const items = Object.values(map);
    return {
      items,
      itemById: (id: string | null | undefined) => (hasRecord(map, id) ? map[id] : undefined),
      itemsByIds: (ids: readonly string[] | null | undefined) => {
        const found: T[] = [];
        for (const id of ids ?? []) if (hasRecord(map, id)) found.push(map[id]);
        return found;
      },
      addOne,
      addMany,
      removeOne,
      clear,
    };
  }, [map, addOne, addMany, removeOne, clear]);
}

export const RepositoryStoreContext = createContext<RepositoryStore<Entity>>({
  items: [],
} as unknown as RepositoryStore<Entity>);

/** The nearest repository; call it while a view builds, as a hook. */
export function getRepositoryStore(): RepositoryStore<Entity> {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(RepositoryStoreContext);
}
