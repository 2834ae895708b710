/** A text that changes when the value's content changes; used to decide when to recompute. */
export function getObjectDependencyKey(value: unknown): string {
  if (!value) return '<null>';
  try {
    const text = JSON.stringify(value);
    return typeof text === 'string' ? text : '<error>';
  } catch {
    return '<error>';
  }
}
