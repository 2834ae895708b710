/** The distinct values in order of first appearance. */
export function removeDuplicates<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

/**
 * One entry per distinct value under the key, at the place of its first entry and holding its
 * last. A list with an entry that is not an object or lacks the key comes back unchanged.
 */
export function removeObjectDuplicates<T, K extends keyof T>(values: readonly T[] | undefined, key: K): T[] {
  if (!values) {
    return [];
  }
  const keyed = values.every((value) => typeof value === 'object' && value !== null && value[key] != null);
  if (!keyed) {
    return [...values];
  }
  const byKey = new Map<T[K], T>();
  for (const value of values) {
    byKey.set(value[key], value);
  }
  return [...byKey.values()];
}

type Falsy = false | 0 | '' | null | undefined;

export function isTruthy<T>(value: T): value is Exclude<T, Falsy> {
  return Boolean(value);
}

/** The entries that are not false, 0, empty, null, absent or NaN. */
export function removeNullish<T>(values: readonly T[] | null | undefined): Exclude<T, Falsy>[] {
  return (values ?? []).filter(isTruthy);
}

export function idsArrayToMap(ids: readonly string[] | null | undefined): Record<string, true> {
  return Object.fromEntries((ids ?? []).map((id) => [id, true] as const));
}
