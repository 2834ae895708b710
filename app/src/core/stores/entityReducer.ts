/**
 * Keeps items in a map under their own id; every action gives a new map object, even when its
 * content is the same, so a comparison by reference sees a change each time.
 */
export interface Entity {
  id: string;
}

export type EntityMap<T extends Entity> = Record<string, T>;

export type EntityAction<T extends Entity> =
  | { type: 'addOne'; item: T; clear?: boolean }
  | { type: 'addMany'; items?: readonly T[] | EntityMap<T>; clear?: boolean }
  | { type: 'removeOne'; id: string }
  | { type: 'clear' };

/** Reduces a map of entities by id; the given map is never changed. */
export function entityReducer<T extends Entity>(state: EntityMap<T>, action: EntityAction<T>): EntityMap<T> {
  switch (action.type) {
    case 'addOne': {
      const next = action.clear ? {} : { ...state };
      next[action.item.id] = action.item;
      return next;
    }
    case 'addMany': {
      const next: EntityMap<T> = action.clear ? {} : { ...state };
      if (!action.items) return next;
      // The keys of a given map are not used: its items are filed again under item.id.
      const items: readonly T[] = Array.isArray(action.items)
        ? action.items
        : Object.values(action.items as EntityMap<T>);
      // An item already held under the id is replaced whole, not merged; of duplicates the last
      // wins.
      for (const item of items) next[item.id] = item;
      return next;
    }
    case 'removeOne': {
      const next = { ...state };
      delete next[action.id];
      return next;
    }
    case 'clear':
      return {};
    default:
      return { ...state };
  }
}
