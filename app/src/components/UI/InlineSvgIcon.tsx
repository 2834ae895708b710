import { SvgXml } from 'react-native-svg';

import { safeSvgColor } from './safeSvgColor';
import type { ThemeIconProps } from './ThemeIconProps';

export interface InlineSvgIconProps extends ThemeIconProps {
  /** The icon's document with the colour written in. */
  markup: (color: string) => string;
  canvasWidth: number;
  canvasHeight: number;
  defaultColor?: string;
}

/** Draws an icon held as SVG text, at its canvas size unless a size is given. */
export function InlineSvgIcon({
  markup,
  canvasWidth,
  canvasHeight,
  defaultColor = 'black',
  color,
  width,
  height,
  ...props
}: InlineSvgIconProps) {
  return (
    <SvgXml
      {...props}
      xml={markup(safeSvgColor(color ?? defaultColor, defaultColor))}
      width={width ?? canvasWidth}
      height={height ?? canvasHeight}
    />
  );
}
