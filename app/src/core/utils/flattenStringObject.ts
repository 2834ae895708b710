/** A nested record of texts (lists count as records keyed by index) as a flat record of dotted paths. */
export function flattenStringObject(tree: unknown, prefix?: string): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof tree !== 'object' || tree === null) return result;
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') {
      result[path] = value;
    } else if (typeof value === 'object' && value !== null) {
      Object.assign(result, flattenStringObject(value, path));
    }
  }
  return result;
}
