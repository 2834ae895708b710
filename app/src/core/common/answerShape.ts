import { MalformedAnswerError } from '../errors/MalformedAnswerError';

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasTexts(record: Record<string, unknown>, keys: readonly string[]): boolean {
  return keys.every((key) => typeof record[key] === 'string' && record[key] !== '');
}

function describe(keys: readonly string[], noun: string): string {
  return keys.length === 0 ? noun : `${noun} with ${keys.map((key) => `"${key}"`).join(', ')}`;
}

/**
 * The answer as a record that carries the given texts (its id by default), or a failure: a store
 * must never hold, or write to the device, a list, a null or a record it cannot key.
 */
export function checkRecord<T>(value: unknown, what: string, ids: readonly string[] = ['id']): T {
  if (!isRecord(value) || !hasTexts(value, ids))
    throw new MalformedAnswerError(what, describe(ids, 'a record'));
  return value as T;
}

/** The answer as a list of records that each carry the given texts, or a failure. */
export function checkList<T>(value: unknown, what: string, ids: readonly string[] = ['id']): T[] {
  if (!Array.isArray(value) || !value.every((entry) => isRecord(entry) && hasTexts(entry, ids))) {
    throw new MalformedAnswerError(what, describe(ids, 'a list of records'));
  }
  return value as T[];
}

/** A field that may be left out, but when sent is a list of records that each carry the given texts. */
export function checkOptionalList(
  record: object,
  key: string,
  what: string,
  ids: readonly string[] = ['id'],
): void {
  const value = (record as Record<string, unknown>)[key];
  if (value !== undefined && value !== null) checkList(value, `${what}.${key}`, ids);
}

/** A field that may be left out, but when sent is a record. */
export function checkOptionalRecord(record: object, key: string, what: string): void {
  const value = (record as Record<string, unknown>)[key];
  if (value !== undefined && value !== null) checkRecord(value, `${what}.${key}`, []);
}
