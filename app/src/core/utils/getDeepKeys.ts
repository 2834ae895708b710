/** The dotted paths to the leaves of a record; lists, texts and numbers are leaves, null and empty records are not. */
export function getDeepKeys(record: Record<string, unknown>): string[] {
  const keys: string[] = [];
  for (const [key, raw] of Object.entries(record)) {
    const value = asDateText(raw);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      for (const inner of getDeepKeys(value as Record<string, unknown>)) keys.push(`${key}.${inner}`);
    } else if (value !== null) {
      keys.push(key);
    }
  }
  return keys;
}

/** Date-library values and dates are leaves, taken as their ISO text. */
function asDateText(value: unknown): unknown {
  let current = value;
  const toDate = (current as { toDate?: unknown } | null)?.toDate;
  if (typeof toDate === 'function') current = toDate.call(current);
  return current instanceof Date ? current.toISOString() : current;
}
