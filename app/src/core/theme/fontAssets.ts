import { PACKED_FONT_ASSETS } from './packedFontAssets';

/** The font files that ship with the app, under the face names the texts ask for. */
export const FONT_ASSETS: Readonly<Record<string, number>> = PACKED_FONT_ASSETS;
