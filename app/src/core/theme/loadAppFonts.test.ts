/*
 * Checks the app's font faces from two sides. After loadAppFonts resolves, a sample of face names,
 * with the two default text faces, must count as loaded in expo-font. The faces named in
 * StyledSystemFonts that isShippedFontFace turns down must match a fixed list, so a style entry
 * with an unshipped face fails here.
 */
import { isLoaded } from 'expo-font';

import { StyledSystemFonts } from '../../components/UI/StyledSystemFonts';
import { Fonts } from './Fonts';
import { isShippedFontFace } from './isShippedFontFace';
import { loadAppFonts } from './loadAppFonts';

test('every shipped face is registered under its face name, the default text face included', async () => {
  await loadAppFonts();
  for (const name of [
    'Poppins-Regular',
    'Poppins-Medium',
    'Livvic-Bold',
    'ZillaSlab-Bold',
    Fonts.Regular,
    Fonts.Bold,
  ])
    expect(isLoaded(name)).toBe(true);
});

test('the faces no package publishes are the ones that fall back', () => {
  // Several weights may name the same face, so the set keeps each name once before the sorted
  // comparison.
  const faces = new Set(
    Object.values(StyledSystemFonts).flatMap((weights) =>
      Object.values(weights).map((face) => face?.normal ?? ''),
    ),
  );
  const missing = [...faces].filter((name) => !isShippedFontFace(name)).sort();
  // Phones: no package has these in a form they read (the web build also ships RoadRage and Metropolis).
  expect(missing).toEqual([
    'CitrusGothicSolid-Regular',
    'EvelethW01-Light',
    'HelveticaNeue-Medium',
    'Metropolis-Bold',
    'Metropolis-Medium',
    'Metropolis-Regular',
    'Metropolis-SemiBold',
    'Obviously-Bold',
    'RoadRage',
  ]);
});
