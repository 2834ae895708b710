// Browsers fall back to a serif face for a font they do not have: keep them on a sans-serif one.
export function fontFace(name: string): string {
  return `${name}, sans-serif`;
}
