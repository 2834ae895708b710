/**
 * Hex text of `bytes` random bytes from the platform's cryptographic source. There is no weaker
 * fallback: these values are bearer secrets, so a missing source is a failure.
 */
export function randomHex(bytes: number): string {
  const source = (globalThis as { crypto?: { getRandomValues?<T extends ArrayBufferView>(array: T): T } })
    .crypto;
  if (typeof source?.getRandomValues !== 'function') throw new Error('No secure random source');
  const values = source.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}
