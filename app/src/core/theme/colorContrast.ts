import { darkenColor, relativeLuminance } from './colorShades';

/** The least contrast a control's outline needs against what lies behind it. */
export const NON_TEXT_CONTRAST = 3;

/** The least contrast small text needs against its background. */
export const TEXT_CONTRAST = 4.5;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#rgb" or "#rrggbb" in the long form, or nothing for any other colour text. */
export function longHex(color: string): string | undefined {
  if (!HEX.test(color)) return undefined;
  if (color.length === 7) return color;
  return `#${color
    .slice(1)
    .split('')
    .map((digit) => digit + digit)
    .join('')}`;
}

/** The contrast ratio of two "#rgb" or "#rrggbb" colours, from 1 (same) to 21 (black on white). */
export function contrastRatio(first: string, second: string): number {
  const a = longHex(first);
  const b = longHex(second);
  if (!a || !b) return 1;
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour itself when it stands out from the background by `ratio`, else the lightest of its darker shades that does, else `fallback`. */
function shadeWithContrast(color: string, background: string, fallback: string, ratio: number): string {
  const own = longHex(color);
  if (!own || !longHex(background)) return fallback;
  for (let percent = 0; percent < 100; percent += 10) {
    const shade = percent === 0 ? own : darkenColor(own, percent);
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  return fallback;
}

/**
 * An outline that stands out from the background: the colour itself when it does, else the
 * lightest of its darker shades that does, else the text colour. A light brand colour thus keeps
 * its hue on white.
 */
export function outlineColor(color: string, background: string, textColor: string): string {
  return shadeWithContrast(color, background, textColor, NON_TEXT_CONTRAST);
}

/** A coloured text (an error line in the brand's red) that stays readable on its background. */
export function readableTextColor(color: string, background: string, textColor: string): string {
  return shadeWithContrast(color, background, textColor, TEXT_CONTRAST);
}
