import { useId } from 'react';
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

/**
 * The markup with its ids (masks, clip paths) made the drawing's own: on the web every icon lies in
 * one document, where a reference to an id shared by many finds the first, perhaps inside a hidden
 * sheet, and the icon then draws without its mask.
 */
export function scopeSvgIds(xml: string, scope: string): string {
  return xml.replace(/\bid="([^"]+)"/g, `id="$1-${scope}"`).replace(/url\(#([^)]+)\)/g, `url(#$1-${scope})`);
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
  const scope = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return (
    <SvgXml
      {...props}
      xml={scopeSvgIds(markup(safeSvgColor(color ?? defaultColor, defaultColor)), scope)}
      width={width ?? canvasWidth}
      height={height ?? canvasHeight}
    />
  );
}
