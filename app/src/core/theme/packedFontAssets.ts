/** The font files that phones and browsers both read, under the face names the texts ask for. */
export const PACKED_FONT_ASSETS: Readonly<Record<string, number>> = Object.freeze({
  'Livvic-Bold': require('@expo-google-fonts/livvic/700Bold/Livvic_700Bold.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-Bold': require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
  'Montserrat-Light': require('@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf'),
  'Montserrat-Regular': require('@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf'),
  'Montserrat-SemiBold': require('@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
  'Montserrat-Bold': require('@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
  'ZillaSlab-Regular': require('@expo-google-fonts/zilla-slab/400Regular/ZillaSlab_400Regular.ttf'),
  'ZillaSlab-SemiBold': require('@expo-google-fonts/zilla-slab/600SemiBold/ZillaSlab_600SemiBold.ttf'),
  'ZillaSlab-Bold': require('@expo-google-fonts/zilla-slab/700Bold/ZillaSlab_700Bold.ttf'),
});
