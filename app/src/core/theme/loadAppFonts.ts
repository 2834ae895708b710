/**
 * The browser registers a face when a text first asks for it (`fontFace`) and fetches its file
 * only when it draws such a text; the line-icon font comes with the first icon drawn from it.
 * Nothing is fetched here, so no font file competes with the scripts and the first reads.
 */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
