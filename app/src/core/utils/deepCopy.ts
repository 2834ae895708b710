/**
 * An independent copy through JSON: dates become ISO texts and what JSON cannot carry is dropped.
 * A value that cannot be serialised (a cycle) throws.
 */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}
