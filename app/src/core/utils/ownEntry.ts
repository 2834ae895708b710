/**
 * The record's own value under the key. Keys come from the server or the user, so an inherited
 * member ("constructor", "toString") must never be taken for an entry.
 */
export function ownEntry<T>(
  record: Readonly<Partial<Record<string, T>>> | null | undefined,
  key: string | null | undefined,
): T | undefined {
  return record && key && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
