/*
 * Names the font face to use for each template font family at each weight. A family lists faces by
 * numeric weight plus a default entry, so Montserrat at 500, which is not listed, takes
 * Montserrat-Regular. The record type makes the compiler demand an entry for every member of
 * TemplateFontFamily, even an empty one. Object.freeze is shallow, so it guards the outer table
 * and not the tables inside it.
 */
import { TemplateFontFamily } from '../../api/enums/TemplateFontFamily';

/**
 * Where the table below gives an italic name, it equals the normal one, so asking for italics
 * there does not change the face.
 */
export interface FontFace {
  normal: string;
  italic?: string;
}

/**
 * Numbers, so that they can key the tables; Text turns them into strings for the native style.
 */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Faces by weight; a weight that is not listed takes "default". */
export type FontFaces = Partial<Record<FontWeight | 'default', FontFace>>;

/**
 * Builds a family with a single face: Livvic at 400 and at 700 both give Livvic-Bold.
 */
const only = (normal: string): FontFaces => ({ default: { normal } });

/** The font faces that ship with the app, by template family. */
export const StyledSystemFonts: Record<TemplateFontFamily, FontFaces> = Object.freeze({
  [TemplateFontFamily.Livvic]: only('Livvic-Bold'),
  [TemplateFontFamily.Eveleth]: only('EvelethW01-Light'),
  [TemplateFontFamily.HelveticaNeue]: only('HelveticaNeue-Medium'),
  [TemplateFontFamily.CitrusGothicSolid]: only('CitrusGothicSolid-Regular'),
  [TemplateFontFamily.ZillaSlab]: {
    default: { normal: 'ZillaSlab-Regular' },
    600: { normal: 'ZillaSlab-SemiBold', italic: 'ZillaSlab-SemiBold' },
    700: { normal: 'ZillaSlab-SemiBold', italic: 'ZillaSlab-SemiBold' },
    800: { normal: 'ZillaSlab-Bold', italic: 'ZillaSlab-Bold' },
    900: { normal: 'ZillaSlab-Bold', italic: 'ZillaSlab-Bold' },
  },
  [TemplateFontFamily.Poppins]: {
    default: { normal: 'Poppins-Regular' },
    600: { normal: 'Poppins-Medium', italic: 'Poppins-Medium' },
    700: { normal: 'Poppins-Bold', italic: 'Poppins-Bold' },
    800: { normal: 'Poppins-Bold', italic: 'Poppins-Bold' },
    900: { normal: 'Poppins-Bold', italic: 'Poppins-Bold' },
  },
  [TemplateFontFamily.Montserrat]: {
    default: { normal: 'Montserrat-Regular' },
    100: { normal: 'Montserrat-Light' },
    200: { normal: 'Montserrat-Light' },
    300: { normal: 'Montserrat-Light' },
    400: { normal: 'Montserrat-Regular' },
    600: { normal: 'Montserrat-SemiBold' },
    700: { normal: 'Montserrat-SemiBold' },
    800: { normal: 'Montserrat-Bold' },
    900: { normal: 'Montserrat-Bold' },
  },
  [TemplateFontFamily.Obviously]: only('Obviously-Bold'),
  [TemplateFontFamily.RoadRage]: only('RoadRage'),
  [TemplateFontFamily.Metropolis]: {
    default: { normal: 'Metropolis-Medium' },
    100: { normal: 'Metropolis-Regular' },
    200: { normal: 'Metropolis-Regular' },
    300: { normal: 'Metropolis-Regular' },
    400: { normal: 'Metropolis-Regular' },
    600: { normal: 'Metropolis-SemiBold' },
    700: { normal: 'Metropolis-SemiBold' },
    800: { normal: 'Metropolis-Bold' },
    900: { normal: 'Metropolis-Bold' },
  },
  // No faces of their own ship: the Poppins faces serve.
  [TemplateFontFamily.LemonMilk]: {},
  [TemplateFontFamily.Barlow]: {},
});
