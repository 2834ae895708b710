/**
 * Computes the next state of a string-keyed map from an action, returning a new object from each
 * branch so that the given state stays as it was. With clear, an add starts from an empty object
 * instead of a copy, so the old entries are gone.
 */
export type ValueMap<T = unknown> = Record<string, T>;

export type MapAction<T = unknown> =
  | { type: 'addOne'; key: string; value: T; clear?: boolean }
  | { type: 'addMany'; items?: ValueMap<T>; clear?: boolean }
  | { type: 'removeOne'; key: string }
  | { type: 'clear' };

/** Reduces a map of plain values; the given map is never changed. */
export function mapReducer<T>(state: ValueMap<T>, action: MapAction<T>): ValueMap<T> {
  switch (action.type) {
    case 'addOne': {
      const next = action.clear ? {} : { ...state };
      next[action.key] = action.value;
      return next;
    }
    case 'addMany': {
      const next = action.clear ? {} : { ...state };
      // Items overwrite entries under the same key: { x: 1 } with { x: 3, z: 4 } gives { x: 3, z:
      // 4 }. Without items, clear still decides between an empty map and a copy.
      return action.items ? Object.assign(next, action.items) : next;
    }
    case 'removeOne': {
      const next = { ...state };
      delete next[action.key];
      return next;
    }
    case 'clear':
      return {};
    default:
      return { ...state };
  }
}
