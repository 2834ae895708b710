/**
 * Whether two records hold the same keys with identical values, one level deep. Empty values
 * (null, absent, false, 0, NaN, the empty text) never compare equal.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (!a || !b) return false;
  const keysA = Object.keys(a).sort();
  const keysB = Object.keys(b).sort();
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key, i) =>
      key === keysB[i] && (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}
