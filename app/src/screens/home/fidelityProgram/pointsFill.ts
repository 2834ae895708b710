/**
 * The share of a points box to fill: available over required, kept in 0..1. A box that needs no
 * points is full (the ratio would have no value).
 */
export function pointsFill(
  available: number | null | undefined,
  required: number | null | undefined,
): number {
  const need = typeof required === 'number' && Number.isFinite(required) ? required : 0;
  if (need <= 0) return 1;
  const have = typeof available === 'number' && Number.isFinite(available) ? available : 0;
  return Math.min(1, Math.max(0, have / need));
}
