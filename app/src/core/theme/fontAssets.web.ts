/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled assets */
import { PACKED_FONT_ASSETS } from './packedFontAssets';

/**
 * The browser also reads web font files, so the faces only published in that form ship on the
 * web build too.
 */
export const FONT_ASSETS: Readonly<Record<string, number>> = Object.freeze({
  ...PACKED_FONT_ASSETS,
  RoadRage: require('@fontsource/road-rage/files/road-rage-latin-400-normal.woff2'),
  'Metropolis-Regular': require('@fontsource/metropolis/files/metropolis-latin-400-normal.woff2'),
  'Metropolis-Medium': require('@fontsource/metropolis/files/metropolis-latin-500-normal.woff2'),
  'Metropolis-SemiBold': require('@fontsource/metropolis/files/metropolis-latin-600-normal.woff2'),
  'Metropolis-Bold': require('@fontsource/metropolis/files/metropolis-latin-700-normal.woff2'),
});
