import { TemplateFontFamily } from '../../api/enums/TemplateFontFamily';
import { StyledSystemFonts, type FontFaces, type FontWeight } from './StyledSystemFonts';
import { isShippedFontFace } from '../../core/theme/isShippedFontFace';

function facesOf(family: string | undefined): FontFaces {
  const faces = family ? (StyledSystemFonts as Record<string, FontFaces | undefined>)[family] : undefined;
  return faces && Object.keys(faces).length > 0 ? faces : StyledSystemFonts[TemplateFontFamily.Poppins];
}

/** The face name for a template family and weight; unknown or face-less families use Poppins. */
export function getFontFamilyName(
  family: string | undefined = TemplateFontFamily.Poppins,
  weight: FontWeight = 500,
  italic = false,
): string {
  const faces = facesOf(family);
  const face = faces[weight] ?? faces.default ?? { normal: 'Poppins-Regular' };
  return italic && face.italic ? face.italic : face.normal;
}

/**
 * The face a text is drawn in: the table's face when its file ships on this platform, else the
 * Poppins face of the same weight, as for a family without faces.
 */
export function getShippedFontFamilyName(family: string | undefined, weight: FontWeight): string {
  const name = getFontFamilyName(family, weight);
  return isShippedFontFace(name) ? name : getFontFamilyName(TemplateFontFamily.Poppins, weight);
}
