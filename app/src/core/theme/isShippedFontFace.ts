import { FONT_ASSETS } from './fontAssets';

/** Whether the file of a face ships on this platform. */
export function isShippedFontFace(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FONT_ASSETS, name);
}
