/*
 * Readers of stored texts. Every parser takes any value and gives a value or
 * nothing (nothing in, nothing out); none of them ever throws.
 */

type Nothing = null | undefined;

function isNothing(value: unknown): value is Nothing {
  return value === null || value === undefined;
}

export function parseString(value: unknown): string | undefined {
  if (isNothing(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export function parseBoolean(value: unknown): boolean | undefined {
  if (isNothing(value)) return undefined;
  if (typeof value === 'string') return value === '1' || value === 'true';
  return value === true || value === 1;
}

export function parseNumber(value: unknown): number | undefined {
  if (isNothing(value)) return undefined;
  if (typeof value === 'string') return parseInt(value, 10);
  if (typeof value === 'number') return value;
  return undefined;
}

/**
 * A stored record or list. Text that is not JSON, or JSON that is neither a
 * record nor a list, reads as nothing: a damaged value must never reach a store.
 */
export function parseObject<T extends object = Record<string, unknown>>(value: unknown): T | undefined {
  if (isNothing(value)) return undefined;
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return undefined;
    }
    return typeof parsed === 'object' && parsed !== null ? (parsed as T) : undefined;
  }
  return typeof value === 'object' ? (value as T) : undefined;
}

export function parseArray(value: unknown): unknown[] | undefined {
  if (isNothing(value)) return undefined;
  if (typeof value === 'string') return value.split(',');
  return Array.isArray(value) ? value : undefined;
}
