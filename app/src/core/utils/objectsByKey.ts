/**
 * A lookup record by key. Only text keys are kept, since server ids are texts; a later element
 * with the same key replaces an earlier one.
 */
export function objectsByKey<T>(
  list: readonly T[] | null | undefined,
  key: keyof T | ((element: T) => unknown) = 'id' as keyof T,
): Record<string, T> {
  const result: Record<string, T> = {};
  if (!list) return result;
  for (const element of list) {
    const value = typeof key === 'function' ? key(element) : (element as Record<PropertyKey, unknown>)[key];
    if (typeof value === 'string') result[value] = element;
  }
  return result;
}
