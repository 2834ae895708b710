/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled assets */

/**
 * The font files of the web build, under the face names the texts ask for: web font files (a
 * fraction of the phones' TTF files; their latin subset covers the six languages) where a package
 * publishes them, the phones' file otherwise.
 * A face is fetched only once a text drawn in it is on screen (see `fontFace`).
 */
export const FONT_ASSETS: Readonly<Record<string, number>> = Object.freeze({
  'Livvic-Bold': require('@expo-google-fonts/livvic/700Bold/Livvic_700Bold.ttf'),
  'Poppins-Regular': require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
  'Poppins-Medium': require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
  'Poppins-Bold': require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
  'Montserrat-Light': require('@fontsource/montserrat/files/montserrat-latin-300-normal.woff2'),
  'Montserrat-Regular': require('@fontsource/montserrat/files/montserrat-latin-400-normal.woff2'),
  'Montserrat-SemiBold': require('@fontsource/montserrat/files/montserrat-latin-600-normal.woff2'),
  'Montserrat-Bold': require('@fontsource/montserrat/files/montserrat-latin-700-normal.woff2'),
  'ZillaSlab-Regular': require('@fontsource/zilla-slab/files/zilla-slab-latin-400-normal.woff2'),
  'ZillaSlab-SemiBold': require('@fontsource/zilla-slab/files/zilla-slab-latin-600-normal.woff2'),
  'ZillaSlab-Bold': require('@fontsource/zilla-slab/files/zilla-slab-latin-700-normal.woff2'),
  RoadRage: require('@fontsource/road-rage/files/road-rage-latin-400-normal.woff2'),
  'Metropolis-Regular': require('@fontsource/metropolis/files/metropolis-latin-400-normal.woff2'),
  'Metropolis-Medium': require('@fontsource/metropolis/files/metropolis-latin-500-normal.woff2'),
  'Metropolis-SemiBold': require('@fontsource/metropolis/files/metropolis-latin-600-normal.woff2'),
  'Metropolis-Bold': require('@fontsource/metropolis/files/metropolis-latin-700-normal.woff2'),
});
