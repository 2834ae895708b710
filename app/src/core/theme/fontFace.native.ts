/** Phones name a packed font by its face name alone. */
export function fontFace(name: string): string {
  return name;
}
