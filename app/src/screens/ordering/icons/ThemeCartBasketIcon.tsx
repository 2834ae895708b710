import { SvgXml } from 'react-native-svg';

import { safeSvgColor } from '../../../components/UI/safeSvgColor';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';
import { fontFace } from '../../../core/theme/fontFace';
import { Fonts } from '../../../core/theme/Fonts';

export interface ThemeCartBasketIconProps extends ThemeIconProps {
  quantity: number;
  textColor?: string;
}

// The count in the kit's font: left unnamed, a browser draws a text in a vector image in its serif.
const COUNT_FONT = fontFace(Fonts.Regular);

// A shopping bag with a curved handle, the count written on it.
const markup = (color: string, textColor: string, quantity: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 37"><path fill="none" stroke="${color}" stroke-width="2.4" d="M8 12V7a6 6 0 0 1 12 0v5"/><path fill="${color}" d="M2 11h24l2 26H0z"/><text x="14" y="29" text-anchor="middle" font-family="${COUNT_FONT}" font-size="13" font-weight="500" fill="${textColor}">${quantity}</text></svg>`;

export function ThemeCartBasketIcon({
  quantity,
  color,
  textColor,
  width,
  height,
  ...props
}: ThemeCartBasketIconProps) {
  // The count is a number: nothing else reaches the markup.
  const count = String(Number.isFinite(quantity) ? Math.trunc(quantity) : 0);
  return (
    <SvgXml
      {...props}
      xml={markup(
        safeSvgColor(color ?? 'black', 'black'),
        safeSvgColor(textColor ?? 'white', 'white'),
        count,
      )}
      width={width ?? 28}
      height={height ?? 37}
    />
  );
}
