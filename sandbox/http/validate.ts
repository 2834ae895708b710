/*
 * Turns untyped request data into typed values, or throws a 400 that names the offending key.
 * Nothing is converted: the text "5" is not accepted as a number. The optional readers treat null
 * like a missing key and return undefined for both, while a value of the wrong type is still
 * refused.
 */
import { badRequest } from './SandboxError';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  // typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a record, or a 400 naming what was expected. */
export function requireBody(body: unknown, name: string): JsonObject {
  if (!isObject(body)) throw badRequest(`The body must be a ${name} object`);
  return body;
}

export function requireString(record: JsonObject, key: string): string {
  const value = record[key];
  // Trimming serves the check only; the value is returned with its outer blanks.
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`"${key}" must be a non-empty text`);
  return value;
}

export function optionalString(record: JsonObject, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`"${key}" must be a text`);
  return value;
}

export function optionalBoolean(record: JsonObject, key: string): boolean | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`"${key}" must be true or false`);
  // A sent false comes back as false, so callers must compare with undefined to detect absence.
  return value;
}

export function optionalNumber(record: JsonObject, key: string): number | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  // JSON.parse reads 1e999 as Infinity, which is of type number; isFinite refuses it.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`"${key}" must be a number`);
  return value;
}

export function optionalObject(record: JsonObject, key: string): JsonObject | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw badRequest(`"${key}" must be an object`);
  return value;
}

export function optionalArray(record: JsonObject, key: string): unknown[] | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw badRequest(`"${key}" must be a list`);
  return value;
}

export function requireQuery(query: URLSearchParams, key: string): string {
  // For a repeated key, get returns the first value.
  const value = query.get(key);
  if (value === null || value === '') throw badRequest(`Query parameter "${key}" is required`);
  return value;
}

/** Every value of a repeated query key, in order. */
export function queryList(query: URLSearchParams, key: string): string[] {
  // An absent key gives an empty list, not an error.
  return query.getAll(key);
}

/** A simple e-mail syntax check: one "@", a dot in the domain, no blanks. */
export function isEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}
