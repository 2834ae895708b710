/** Phones have no page to describe. */
export function PageHead() {
  return null;
}
